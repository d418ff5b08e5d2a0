import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Arrow } from './Arrow';
import type { BackNavigation } from './BackNavigation';
import { FitText } from './FitText';
import { ScreenHeading } from './ScreenHeading';
import { Colors, MIN_TOUCH } from './theme';
import { useText } from './useTextPack';

export type HeaderBarProps = {
  /**
   * May be left out where the back button is hidden; a press without it does nothing.
   */
  navigation?: BackNavigation;
  hideBackBtn?: boolean;
  /**
   * A text key. Without it the button shows the arrow alone and is announced as "Back".
   */
  backLabel?: string;
  rightContent?: ReactNode;
  /** A logo picture shown in place of the title, which then stands as the logo's name. */
  logoTitleURL?: string | null;
  /** Text key of the screen's title: its heading, and what the browser's title says. */
  title?: string;
};

export function HeaderBar({
  navigation,
  hideBackBtn = false,
  backLabel,
  rightContent,
  logoTitleURL,
  title,
}: HeaderBarProps) {
  const t = useText();
  const backText = backLabel ? t(backLabel) : '';
  return (
    <View style={styles.bar}>
      {/* The side slots share the width equally, so the centre stays centred whatever they hold. */}
      <View style={styles.side} testID="header-left">
        {hideBackBtn ? null : (
          <Pressable
            onPress={() => navigation?.goBack()}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={backText || 'Back'}
            testID="header-back"
          >
            <Arrow direction="left" color={Colors.nearBlack} />
            {backText ? <FitText text={backText} size={14} minSize={10} style={styles.backText} /> : null}
          </Pressable>
        )}
      </View>
      <View style={styles.centre}>
        <HeaderTitle title={title ? t(title) : ''} logoTitleURL={logoTitleURL} />
      </View>
      <View style={[styles.side, styles.right]}>{rightContent}</View>
    </View>
  );
}

function HeaderTitle({ title, logoTitleURL }: { title: string; logoTitleURL?: string | null }) {
  const logo = logoTitleURL ? (
    <Image
      source={{ uri: logoTitleURL }}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel="logo"
    />
  ) : null;
  if (!title) return logo;
  // A screen with a logo slot never draws its title there, even while it has no logo to show.
  const drawn =
    logoTitleURL !== undefined ? (
      logo
    ) : (
      <FitText text={title} size={17} minSize={11} style={styles.title} centred />
    );
  return (
    <ScreenHeading title={title} style={styles.heading}>
      {drawn}
    </ScreenHeading>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.yellow,
  },
  side: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  centre: { flex: 2, alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 4 },
  // The whole left slot takes the touch; a long back label takes a smaller font, then is cut short.
  back: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', minWidth: MIN_TOUCH },
  backText: { marginLeft: 6, color: Colors.nearBlack },
  heading: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  title: { fontWeight: 'bold', color: Colors.nearBlack },
  logo: { width: 120, height: 34, tintColor: Colors.nearBlack },
});

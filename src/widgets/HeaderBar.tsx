import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FindLanguage } from '../config';
import { Arrow } from './Arrow';
import type { BackNavigation } from './BackNavigation';
import { Colors } from './theme';
import { useTextPack } from './useTextPack';

export type HeaderBarProps = {
  navigation?: BackNavigation;
  hideBackBtn?: boolean;
  backLabel?: string;
  rightContent?: ReactNode;
  /** A logo picture shown in place of the title. */
  logoTitleURL?: string | null;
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
  const pack = useTextPack();
  const backText = backLabel ? FindLanguage(backLabel, pack) : '';
  return (
    <View style={styles.bar}>
      {/* The side slots share the width equally, so the centre stays centred whatever they hold. */}
      <View style={styles.side} testID="header-left">
        {hideBackBtn ? null : (
          <Pressable
            onPress={() => navigation?.goBack()}
            style={styles.back}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={backText || 'Back'}
            testID="header-back"
          >
            <Arrow direction="left" color={Colors.nearBlack} />
            {backText ? (
              <Text style={styles.backText} numberOfLines={1}>
                {backText}
              </Text>
            ) : null}
          </Pressable>
        )}
      </View>
      <View style={styles.centre}>
        {logoTitleURL ? (
          <Image
            source={{ uri: logoTitleURL }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="logo"
          />
        ) : title ? (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {FindLanguage(title, pack)}
          </Text>
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>{rightContent}</View>
    </View>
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
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  centre: { flex: 2, alignItems: 'center' },
  // A long back label is cut short rather than running under the title.
  back: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  backText: { flexShrink: 1, marginLeft: 6, fontSize: 14, color: Colors.nearBlack },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.nearBlack },
  logo: { width: 120, height: 34, tintColor: Colors.nearBlack },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../navigation/navigation';
import { HeaderBar, LoadingOverlay, ScreenStyles } from '../../../widgets';

type FrameProps = {
  /** Text key of the header's title. */
  readonly title: string;
  /** A request runs: the overlay covers the form. */
  readonly busy?: boolean;
  readonly children: ReactNode;
};

/** The profile and contact screens' frame: the header back to the personal centre, a scrolling body. */
export function AccountScreenFrame({ title, busy = false, children }: FrameProps) {
  const navigation = useAppNavigation();
  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <HeaderBar navigation={navigation} backLabel="PersonalCenter" title={title} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  submit: { marginTop: 24 },
  gap: { marginTop: 10 },
});

const styles = StyleSheet.create({
  body: { padding: 16, gap: 10 },
});

import type { ReactNode } from 'react';
import { type KeyboardTypeOptions, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { HeaderBar, LoadingOverlay, ScreenStyles } from '../../../widgets';
import { Colors, rowStyles } from '../../../widgets/theme';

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

type InputProps = {
  readonly placeholder: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly secure?: boolean;
  /** Several lines, 100 high, text from the top. */
  readonly multiline?: boolean;
  /** Something before the input, such as the chosen calling code. */
  readonly prefix?: ReactNode;
  /** Something at the right end, such as the code button. */
  readonly accessory?: ReactNode;
};

/** A dark input row; nothing typed is capitalised or corrected. */
export function FormInput({
  placeholder,
  value,
  onChangeText,
  keyboardType,
  secure,
  multiline,
  prefix,
  accessory,
}: InputProps) {
  return (
    <View style={[rowStyles.darkRow, styles.row, multiline && styles.tall]}>
      {prefix}
      <TextInput
        style={[styles.input, multiline && styles.multiline]}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        secureTextEntry={secure}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        accessibilityLabel={placeholder}
      />
      {accessory}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  submit: { marginTop: 24 },
  gap: { marginTop: 10 },
});

const styles = StyleSheet.create({
  body: { padding: 16, gap: 10 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.rowBorder },
  tall: { height: 100, alignItems: 'flex-start' },
  input: { flex: 1, paddingVertical: 10, fontSize: 14, color: Colors.lightGrey },
  multiline: { height: 100 },
});

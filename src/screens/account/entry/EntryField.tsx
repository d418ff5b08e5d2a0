import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconGlyph } from '../../../widgets/IconGlyph';
import { Colors, rowStyles } from '../../../widgets/theme';

type Props = {
  /** The placeholder, also the field's accessible name. */
  readonly placeholder: string;
  readonly value: string | undefined;
  readonly onChangeText?: (text: string) => void;
  readonly secret?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly editable?: boolean;
  /** Selects the whole text when the field gains focus. */
  readonly selectOnFocus?: boolean;
  /** A FontAwesome glyph shown before the input. */
  readonly icon?: 'user' | 'lock';
  /** Shown at the right end, such as a code button. */
  readonly accessory?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** The keyboard's return key (Enter in the browser) sends the form. */
  readonly onSubmit?: () => void;
};

/** One dark input row of the sign-in, registration and recovery forms; never capitalises or corrects. */
export function EntryField({
  placeholder,
  value,
  onChangeText,
  secret = false,
  keyboardType,
  editable = true,
  selectOnFocus = false,
  icon,
  accessory,
  style,
  onSubmit,
}: Props) {
  return (
    <View style={[rowStyles.darkRow, styles.row, style]}>
      {icon ? (
        <View style={styles.icon}>
          <IconGlyph name={icon} size={18} color={Colors.grey} />
        </View>
      ) : null}
      <TextInput
        style={[styles.input, !editable && rowStyles.faded]}
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey}
        accessibilityLabel={placeholder}
        secureTextEntry={secret}
        keyboardType={keyboardType}
        editable={editable}
        selectTextOnFocus={selectOnFocus}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        returnKeyType={onSubmit ? 'go' : undefined}
        onSubmitEditing={onSubmit}
      />
      {accessory}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 4, borderRadius: 4 },
  icon: { width: 24, marginRight: 6, alignItems: 'center' },
  // May shrink below its placeholder's width, so that a button beside it stays inside the row.
  input: { flex: 1, minWidth: 0, minHeight: 40, fontSize: 14, color: Colors.lightGrey },
});

import type { ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { IconGlyph } from '../../../widgets/IconGlyph';
import { TextField } from '../../../widgets/TextField';
import { Colors, rowStyles } from '../../../widgets/theme';

type Props = {
  /** The placeholder, also the field's accessible name. */
  readonly placeholder: string;
  readonly value: string | undefined;
  readonly onChangeText?: (text: string) => void;
  /**
   * `rounded`: the sign-in, registration and recovery forms' row; `underlined`: the profile and
   * contact forms' row, a hairline below it.
   */
  readonly look?: 'rounded' | 'underlined';
  readonly secret?: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly editable?: boolean;
  /** Selects the whole text when the field gains focus. */
  readonly selectOnFocus?: boolean;
  /** Several lines, 100 high, text from the top. */
  readonly multiline?: boolean;
  /** A FontAwesome glyph shown before the input. */
  readonly icon?: 'user' | 'lock';
  /** Something before the input, such as the chosen calling code. */
  readonly prefix?: ReactNode;
  /** Shown at the right end, such as a code button. */
  readonly accessory?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** The keyboard's return key (Enter in the browser) sends the form. */
  readonly onSubmit?: () => void;
};

/** One dark input row of the account forms; never capitalises or corrects. */
export function InputRow({
  placeholder,
  value,
  onChangeText,
  look = 'rounded',
  secret = false,
  keyboardType,
  editable = true,
  selectOnFocus = false,
  multiline,
  icon,
  prefix,
  accessory,
  style,
  onSubmit,
}: Props) {
  const underlined = look === 'underlined';
  return (
    <View
      style={[
        rowStyles.darkRow,
        underlined ? styles.underlinedRow : styles.roundedRow,
        multiline && styles.tall,
        style,
      ]}
    >
      {icon ? (
        <View style={styles.icon}>
          <IconGlyph name={icon} size={18} color={Colors.grey} />
        </View>
      ) : null}
      {prefix}
      <TextField
        style={[
          underlined ? styles.underlinedInput : styles.roundedInput,
          multiline && styles.multiline,
          !editable && rowStyles.faded,
        ]}
        value={value ?? ''}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.grey}
        accessibilityLabel={placeholder}
        secureTextEntry={secret}
        keyboardType={keyboardType}
        editable={editable}
        selectTextOnFocus={selectOnFocus}
        multiline={multiline}
        textAlignVertical={underlined ? (multiline ? 'top' : 'center') : undefined}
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
  roundedRow: { marginVertical: 4, borderRadius: 4 },
  underlinedRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.rowBorder },
  tall: { height: 100, alignItems: 'flex-start' },
  icon: { width: 24, marginRight: 6, alignItems: 'center' },
  // May shrink below its placeholder's width, so that a button beside it stays inside the row.
  roundedInput: { flex: 1, minWidth: 0, minHeight: 40, fontSize: 14, color: Colors.lightGrey },
  underlinedInput: { flex: 1, paddingVertical: 10, fontSize: 14, color: Colors.lightGrey },
  multiline: { height: 100 },
});

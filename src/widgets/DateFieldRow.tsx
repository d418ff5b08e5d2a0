import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { nameShowing } from './accessibleName';
import { Arrow } from './Arrow';
import { FieldText } from './FieldText';
import { MIN_TOUCH, rowStyles } from './theme';

export type DateFieldProps = {
  /** The date as shown, written in `format`; nothing while none is set. */
  date?: string | null;
  mode?: 'date' | 'datetime';
  placeholder?: string;
  /** Pattern of DD, MM, YYYY, HH and mm, such as "DD/MM/YYYY HH:mm". */
  format: string;
  minDate?: Date;
  maxDate?: Date;
  confirmBtnText: string;
  cancelBtnText: string;
  /** Receives the chosen moment written in `format`. */
  onDateChange?: (date: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type DateFieldRowProps = Pick<DateFieldProps, 'date' | 'placeholder' | 'style' | 'testID'> & {
  onPress: () => void;
};

/** What the date field shows on every platform; the picker it opens differs. */
export function DateFieldRow({ date, placeholder, style, testID, onPress }: DateFieldRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[rowStyles.darkRow, styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={nameShowing(placeholder, date)}
      accessibilityValue={date ? { text: date } : undefined}
      testID={testID}
    >
      <FieldText value={date} placeholder={placeholder} />
      <Arrow direction="down" faded />
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { minHeight: MIN_TOUCH } });

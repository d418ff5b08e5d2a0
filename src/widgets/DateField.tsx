/*
 * Shows a pressable date row, opens the device's picker from it and reports the chosen moment as
 * text. A press works out a starting moment from the current text, then opens Android's dialogs
 * or, elsewhere, mounts a sheet with a wheel. Both routes end in `pick`, which closes the sheet,
 * limits the moment and formats it for `onDateChange`. The field keeps no chosen date of its own:
 * the row shows the `date` prop, so the parent has to pass the new text back.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { clampDate, formatDate, parseDate } from './dateFormat';
import { DateFieldRow, type DateFieldProps } from './DateFieldRow';
import { Colors } from './theme';
import { useAlive } from './useAlive';

export type { DateFieldProps } from './DateFieldRow';

type PickerRequest = {
  initial: Date;
  mode: 'date' | 'datetime';
  minDate?: Date;
  maxDate?: Date;
  confirmBtnText: string;
  cancelBtnText: string;
  onPick: (moment: Date) => void;
};

export function DateField({
  date,
  mode = 'date',
  placeholder,
  format,
  minDate,
  maxDate,
  confirmBtnText,
  cancelBtnText,
  onDateChange,
  style,
  testID,
}: DateFieldProps) {
  const alive = useAlive();
  // The picker's starting moment while the iOS sheet is open.
  const [sheetStart, setSheetStart] = useState<Date | null>(null);

  const pick = (moment: Date) => {
    setSheetStart(null);
    // An Android dialog can still answer after the screen closed.
    if (alive()) onDateChange?.(formatDate(clampDate(moment, minDate, maxDate), format));
  };

  const open = () => {
    // No text, or text for which `parseDate` gives null, starts the picker at the current moment.
    // The limits apply to that fallback too: with a `maxDate` of yesterday the picker opens on
    // yesterday.
    const initial = clampDate((date ? parseDate(date, format) : null) ?? new Date(), minDate, maxDate);
    if (Platform.OS === 'android') {
      openAndroidDialogs({ initial, mode, minDate, maxDate, confirmBtnText, cancelBtnText, onPick: pick });
    } else {
      setSheetStart(initial);
    }
  };

  return (
    <>
      <DateFieldRow date={date} placeholder={placeholder} style={style} testID={testID} onPress={open} />
      {sheetStart ? (
        <IosSheet
          initial={sheetStart}
          mode={mode}
          minDate={minDate}
          maxDate={maxDate}
          confirmBtnText={confirmBtnText}
          cancelBtnText={cancelBtnText}
          onPick={pick}
          onCancel={() => setSheetStart(null)}
        />
      ) : null}
    </>
  );
}

// Android has no combined date-and-time dialog: "datetime" asks for the day, then the time of
// day. Its dialogs are opened imperatively, as the library advises, since a rendered picker
// reopens its dialog whenever its handlers change.
function openAndroidDialogs({
  initial,
  mode,
  minDate,
  maxDate,
  confirmBtnText,
  cancelBtnText,
  onPick,
}: PickerRequest) {
  const buttons = { positiveButton: { label: confirmBtnText }, negativeButton: { label: cancelBtnText } };
  DateTimePickerAndroid.open({
    ...buttons,
    mode: 'date',
    value: initial,
    minimumDate: minDate,
    maximumDate: maxDate,
    // In "datetime" mode the day alone is not reported: `onPick` runs only from the second
    // dialog's answer, so leaving that one drops the day already chosen.
    onValueChange: (_event, day) => {
      if (mode === 'date') return onPick(day);
      DateTimePickerAndroid.open({
        ...buttons,
        mode: 'time',
        value: day,
        is24Hour: true,
        // The day comes from the first answer and the time from this one: 10 March, then 09:30,
        // gives 10 March 09:30 with zero seconds. This dialog is given no limits, so the result
        // can fall outside them (with a `minDate` of 10 March 14:00, say), and the clamp in `pick`
        // has to bring it back.
        onValueChange: (_timeEvent, time) =>
          onPick(
            new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes()),
          ),
      });
    },
  });
}

// The iOS picker is a wheel inside the screen, so it sits in a sheet with the two buttons.
function IosSheet({
  initial,
  mode,
  minDate,
  maxDate,
  confirmBtnText,
  cancelBtnText,
  onPick,
  onCancel,
}: PickerRequest & { onCancel: () => void }) {
  // Holds the wheel's position until the confirm button hands it on; confirming an untouched wheel
  // returns `initial`. That prop is read only on mount, which is enough because closing the sheet
  // unmounts it.
  const [moment, setMoment] = useState(initial);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={cancelBtnText} />
      <View style={styles.sheet}>
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} hitSlop={8} accessibilityRole="button">
            <Text style={styles.cancel}>{cancelBtnText}</Text>
          </Pressable>
          <Pressable onPress={() => onPick(moment)} hitSlop={8} accessibilityRole="button">
            <Text style={styles.confirm}>{confirmBtnText}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={moment}
          mode={mode}
          display="spinner"
          minimumDate={minDate}
          maximumDate={maxDate}
          themeVariant="dark"
          textColor={Colors.lightGrey}
          onValueChange={(_event, picked) => setMoment(picked)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.shade },
  sheet: { paddingBottom: 24, backgroundColor: Colors.row },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rowBorder,
  },
  cancel: { fontSize: 16, color: Colors.grey },
  confirm: { fontSize: 16, fontWeight: 'bold', color: Colors.yellow },
});

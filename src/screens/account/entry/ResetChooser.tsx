/*
 * Shows a sheet with two ways to reset a password and a cancel row, below a dimmed area that
 * closes it too. It keeps no state: the parent decides through `visible` whether it is open, and
 * learns of a tap through the two callbacks.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Backdrop, DialogRows } from '../../../widgets/DialogParts';
import { Colors } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';

/**
 * Nothing in here hides the sheet. Both `onClose` and `onChoose` must lead the parent to set
 * `visible` to false, or the sheet stays over the screen that was opened.
 */
type Props = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly onChoose: (route: 'ResetByEmail' | 'ResetByPhone') => void;
};

/** The sheet that asks how to reset a forgotten password; closing it leaves the login fields alone. */
export function ResetChooser({ visible, onClose, onChoose }: Props) {
  const t = useText();
  // `key` is the text to look up and also the React key, while the argument of `onChoose` is a
  // route name. They differ for the phone, so renaming one must not change the other.
  const rows = [
    { key: 'ResetByEmail', onPress: () => onChoose('ResetByEmail') },
    { key: 'ResetByPhoneNumber', onPress: () => onChoose('ResetByPhone') },
    { key: 'CANCEL', onPress: onClose },
  ];
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      // The Android back button does nothing while the sheet is open.
      onRequestClose={() => {}}
      aria-label={t('ForgetPassword')}
    >
      <View style={styles.sheet}>
        <Backdrop style={styles.cover} onPress={onClose} testID="reset-chooser-cover" />
        <DialogRows onClose={onClose} style={styles.list}>
          {rows.map(({ key, onPress }) => {
            const text = t(key);
            return (
              <Pressable
                key={key}
                style={styles.row}
                onPress={onPress}
                accessibilityRole="button"
                accessibilityLabel={text}
              >
                <Text style={styles.rowText}>{text}</Text>
              </Pressable>
            );
          })}
        </DialogRows>
      </View>
    </Modal>
  );
}

/**
 * The cover and the list share the height 2.5 to 1: of 700 points, 500 are dimmed and 200 go to
 * the rows, which split them evenly.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  cover: { flex: 2.5, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  list: { flex: 1, backgroundColor: Colors.row },
  row: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.rowBorder,
  },
  rowText: { fontSize: 16, color: Colors.lightGrey },
});

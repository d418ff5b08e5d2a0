import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { Colors } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';

/** The choices in panel order: label key and language code. */
const LANGUAGE_CHOICES: readonly { readonly label: string; readonly code: string }[] = [
  { label: 'strZH', code: 'zh' },
  { label: 'strEN', code: 'en' },
  { label: 'strTH', code: 'th' },
  { label: 'strID', code: 'id' },
  { label: 'strVN', code: 'vn' },
];

export type LanguagePanelProps = {
  readonly visible: boolean;
  /** A chosen language's pack is on its way: the rows wait. */
  readonly busy: boolean;
  /** The language in use, marked in the list. */
  readonly code: string;
  readonly onClose: () => void;
  readonly onChoose: (code: string) => void;
};

/** The language choices over a dimmed layer, the current one marked; a press outside closes it. */
export function LanguagePanel({ visible, busy, code, onClose, onChoose }: LanguagePanelProps) {
  const t = useText();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <View style={styles.panel} testID="language-panel">
        <Pressable
          style={styles.dimmed}
          onPress={onClose}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
        />
        <View style={styles.choices}>
          {[...LANGUAGE_CHOICES, { label: 'CANCEL', code: '' }].map((choice) => {
            const text = t(choice.label);
            return (
              <Pressable
                key={choice.label}
                style={styles.row}
                disabled={busy}
                onPress={choice.code ? () => onChoose(choice.code) : onClose}
                accessibilityRole="button"
                accessibilityLabel={text}
                accessibilityState={{ disabled: busy, selected: choice.code === code }}
              >
                <Text style={[styles.rowText, choice.code === code && styles.current]}>{text}</Text>
              </Pressable>
            );
          })}
          {busy ? <LoadingOverlay /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  dimmed: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  choices: { backgroundColor: Colors.row },
  row: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.rowBorder,
  },
  rowText: { color: Colors.lightGrey, fontSize: 15 },
  current: { color: Colors.yellow, fontWeight: 'bold' },
});

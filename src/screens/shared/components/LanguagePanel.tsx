/*
 * Draws a sliding modal list of the languages and reports presses through callbacks, keeping no
 * state of its own. Visibility, the busy flag and the marked code come in as props, so the owner
 * decides when the panel goes: a pressed row calls `onChoose` and leaves it open. While `busy` is
 * true the backdrop, the rows and the cancel button are disabled and a loading overlay is drawn.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Backdrop, Listbox, Option } from '../../../widgets/DialogParts';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { Colors } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';
import { LANGUAGE_CHOICES } from './languageChoices';

export type LanguagePanelProps = {
  readonly visible: boolean;
  /** A chosen language's pack is on its way: the rows wait. */
  readonly busy: boolean;
  /** The language in use, marked in the list. */
  readonly code: string;
  /**
   * Can be called while `busy` is true, because the modal's close request is not tied to that
   * flag; the owner must cope with a close during a running request.
   */
  readonly onClose: () => void;
  /**
   * Gets the choice's code, not its label: the row labelled from `strTH` passes 'th'.
   */
  readonly onChoose: (code: string) => void;
};

/**
 * The language choices over a dimmed layer, the current one marked; a press outside, Escape or the
 * "CANCEL" row below the choices closes it.
 */
export function LanguagePanel({ visible, busy, code, onClose, onChoose }: LanguagePanelProps) {
  const t = useText();
  const name = t('Language');
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
      aria-label={name}
    >
      <View style={styles.panel} testID="language-panel">
        <Backdrop style={styles.dimmed} onPress={onClose} disabled={busy} />
        <View style={styles.choices} aria-busy={busy}>
          <Listbox label={name} onClose={onClose}>
            {LANGUAGE_CHOICES.map((choice) => {
              // One looked-up text serves as both the option's label and the drawn text, so the
              // two cannot differ.
              const text = t(choice.label);
              return (
                <Option
                  key={choice.code}
                  label={text}
                  selected={choice.code === code}
                  disabled={busy}
                  onPress={() => onChoose(choice.code)}
                  style={styles.row}
                >
                  <Text style={[styles.rowText, choice.code === code && styles.current]}>{text}</Text>
                </Option>
              );
            })}
          </Listbox>
          <Pressable
            style={styles.row}
            disabled={busy}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('CANCEL')}
            accessibilityState={{ disabled: busy }}
          >
            <Text style={styles.rowText}>{t('CANCEL')}</Text>
          </Pressable>
          {busy ? <LoadingOverlay /> : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimmed layer's `flex: 1` takes the height left over, which pushes the choices to the bottom;
 * five languages and the cancel row at 48 each come to 288.
 */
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

import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';

import { Listbox, Option } from '../../widgets/DialogParts';
import { Colors } from '../../widgets/theme';
import { useText } from '../../widgets/useTextPack';
import type { Choice } from './catalogue.rules';
import { ChoiceIcon } from './ChoiceIcon';

type SelectionDialogProps = {
  readonly visible: boolean;
  /** The name of the dialog: the bar that opened it reads the same. */
  readonly label: string;
  /** The code of the choice shown now, marked in the list. */
  readonly selected: string;
  readonly choices: readonly Choice[];
  readonly onChoose: (choice: Choice) => void;
  readonly onClose: () => void;
};

/** The list of choices over a dark layer; choosing one or the device's back action closes it. */
export function SelectionDialog({
  visible,
  label,
  selected,
  choices,
  onChoose,
  onClose,
}: SelectionDialogProps) {
  const t = useText();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
      aria-label={label}
    >
      <View style={styles.layer} testID="selection-dialog">
        <Listbox label={label} onClose={onClose} style={styles.choices}>
          <FlatList
            data={choices}
            keyExtractor={(choice, index) => `${index}-${choice.code}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => {
              const caption = t(item.code);
              return (
                <Option
                  style={styles.row}
                  onPress={() => onChoose(item)}
                  label={caption}
                  selected={item.code === selected}
                >
                  <ChoiceIcon choice={item} color={Colors.nearBlack} />
                  <Text style={styles.caption}>{caption}</Text>
                </Option>
              );
            }}
          />
        </Listbox>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  // Shrinks to the layer when the choices are more than fit, so that the list scrolls.
  choices: { flexShrink: 1 },
  list: { paddingHorizontal: 30, paddingVertical: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Colors.yellow,
  },
  caption: { marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: Colors.nearBlack },
});

import { FlatList, Modal, StyleSheet, Text, useWindowDimensions, type ViewStyle } from 'react-native';

import type { DropdownItem, DropdownOffset, DropdownPickerProps } from './DropdownPicker';
import { Backdrop, Listbox, Option } from './DialogParts';
import { Colors } from './theme';

/**
 * Used for both the row style and the list height; if they differ, the height no longer matches
 * the number of rows.
 */
const ROW_HEIGHT = 40;
const MIN_LIST_WIDTH = 120;

export type Frame = { x: number; y: number; width: number; height: number };

export type DropdownListProps = {
  /** The field's label: the list's name. */
  label: string | undefined;
  items: readonly DropdownItem[];
  selected: DropdownPickerProps['value'];
  selectedColor: string;
  itemCount: number;
  /** Where the field sits in the window; until it has been measured the list sits mid-screen. */
  frame: Frame | null;
  offset: DropdownOffset;
  onChoose: (item: DropdownItem) => void;
  onClose: () => void;
};

/**
 * The modal layer starts at the window's top left, where the field was measured: the list goes
 * `offset` below the field, kept inside the window.
 */
function placeBelow(
  frame: Frame,
  offset: DropdownOffset,
  height: number,
  window: { width: number; height: number },
): ViewStyle {
  const width = Math.max(frame.width, MIN_LIST_WIDTH);
  // In a window 800 high, a 160 high list under a field at 700 with height 40 and offset 8 would
  // start at 748, so it is moved up to 640. The outer Math.max keeps the top edge visible when the
  // list is taller than the window.
  return {
    width,
    top: Math.max(0, Math.min(frame.y + frame.height + offset.top, window.height - height)),
    left: Math.max(0, Math.min(frame.x + offset.left, window.width - width)),
  };
}

/** The open list of a dropdown field, over the screen in a modal layer. */
export function DropdownList({
  label,
  items,
  selected,
  selectedColor,
  itemCount,
  frame,
  offset,
  onChoose,
  onClose,
}: DropdownListProps) {
  const window = useWindowDimensions();
  const height = Math.min(itemCount, items.length) * ROW_HEIGHT;
  const place = frame ? placeBelow(frame, offset, height, window) : styles.centred;

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={label}
    >
      <Backdrop style={StyleSheet.absoluteFill} onPress={onClose} />
      <Listbox label={label} onClose={onClose} style={[styles.list, { height }, place]}>
        <FlatList
          data={items}
          keyExtractor={(item, index) => `${index}:${item.value}`}
          renderItem={({ item }) => {
            const isSelected = item.value === selected;
            return (
              <Option
                label={String(item.label)}
                selected={isSelected}
                onPress={() => onChoose(item)}
                style={styles.item}
              >
                <Text style={[styles.itemText, isSelected && { color: selectedColor }]} numberOfLines={1}>
                  {item.label}
                </Text>
              </Option>
            );
          }}
        />
      </Listbox>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.rowBorder,
    backgroundColor: Colors.row,
    elevation: 4,
  },
  centred: { left: 20, right: 20, top: '30%' },
  item: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  itemText: { fontSize: 14, color: Colors.lightGrey },
});

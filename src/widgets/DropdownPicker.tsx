import { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '../config';
import { nameShowing } from './accessibleName';
import { Arrow } from './Arrow';
import { FieldText } from './FieldText';
import { Colors, MIN_TOUCH, rowStyles } from './theme';
import { Spinner } from './Spinner';
import { SpinnerWithReload } from './SpinnerWithReload';

export type DropdownValue = string | number;
export type DropdownItem = { value: DropdownValue; label: string | number };
export type DropdownOffset = { top: number; left: number };

export type DropdownPickerProps = {
  /** Choice at the right of a labelled row. */
  type1?: boolean;
  /** Phone prefix. */
  type2?: boolean;
  data?: readonly DropdownItem[] | null;
  value?: DropdownValue | null;
  label?: string;
  onChangeText?: (value: DropdownValue) => void;
  isLoading?: boolean;
  /** Asks for `data` again: while `isLoading`, the spinner offers it (after its delay). */
  onReload?: () => void;
  /** How many rows the open list shows before it scrolls. */
  itemCount?: number;
  /** Style of the shown text. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  selectedColor?: string;
  dropdownOffset?: DropdownOffset;
  testID?: string;
};

const ROW_HEIGHT = 40;
const MIN_LIST_WIDTH = 120;
const DEFAULT_OFFSET: DropdownOffset = { top: 8, left: 0 };

function isChosen(value: DropdownValue | null | undefined): value is DropdownValue {
  return value !== undefined && value !== null && value !== '';
}

function matchingItem(data: DropdownPickerProps['data'], value: DropdownPickerProps['value']) {
  return isChosen(value) ? data?.find((item) => item.value === value) : undefined;
}

/** The label of the item holding `value`; the default calling code when the list has none. */
export function findLabel(
  data: DropdownPickerProps['data'],
  value: DropdownPickerProps['value'],
): string | number {
  return matchingItem(data, value)?.label ?? AppConfig.DEFAULT_COUNTRY_CALLING_CODE;
}

export function DropdownPicker(props: DropdownPickerProps) {
  const { data, value, label, onChangeText, containerStyle, dropdownOffset = DEFAULT_OFFSET, testID } = props;
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<Frame | null>(null);
  const hasData = data !== undefined && data !== null && data.length > 0;
  const shown = matchingItem(data, value)?.label;
  // What the field draws: the phone prefix falls back to the default calling code.
  const drawn = props.type2 && isChosen(value) ? findLabel(data, value) : shown;

  const openList = () => {
    setOpen(true);
    field.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  };
  const choose = (item: DropdownItem) => {
    setOpen(false);
    onChangeText?.(item.value);
  };

  const look = props.type1 ? (
    <RowChoice {...props} shown={shown ?? label} hasData={hasData} />
  ) : props.type2 ? (
    <PhonePrefix {...props} />
  ) : (
    <PlainField {...props} shown={shown} hasData={hasData} />
  );

  return (
    <View ref={field} collapsable={false} style={containerStyle}>
      {props.isLoading && props.onReload ? (
        // Not a button itself while it holds the reload button: one control inside another is
        // neither pressable nor readable.
        <View style={styles.touch} accessibilityLabel={label} testID={testID}>
          {look}
        </View>
      ) : (
        <Pressable
          onPress={openList}
          disabled={!hasData}
          style={styles.touch}
          accessibilityRole="button"
          accessibilityLabel={nameShowing(label, props.isLoading ? undefined : drawn)}
          accessibilityValue={shown !== undefined ? { text: String(shown) } : undefined}
          testID={testID}
        >
          {look}
        </Pressable>
      )}
      {open && hasData ? (
        <DropdownList
          items={data}
          selected={value}
          selectedColor={props.selectedColor ?? Colors.yellow}
          itemCount={props.itemCount ?? 4}
          frame={frame}
          offset={dropdownOffset}
          onChoose={choose}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

type LookProps = DropdownPickerProps & { shown?: string | number; hasData: boolean };

function Busy({ onReload }: { onReload?: () => void }) {
  return onReload ? (
    <SpinnerWithReload size="small" onPressReload={onReload} testID="dropdown-loading" />
  ) : (
    <Spinner size="small" color={Colors.yellow} testID="dropdown-loading" />
  );
}

function RowChoice({ shown, isLoading, onReload, hasData, style }: LookProps) {
  return (
    <View style={styles.rowChoice}>
      {isLoading ? (
        <Busy onReload={onReload} />
      ) : (
        <Text style={[styles.rowChoiceText, style]} numberOfLines={1}>
          {shown}
        </Text>
      )}
      <Arrow direction="right" faded={!hasData} />
    </View>
  );
}

function PhonePrefix({ data, value, label, isLoading, onReload, style }: DropdownPickerProps) {
  return (
    <View style={[rowStyles.darkRow, styles.field]}>
      {isLoading ? (
        <Busy onReload={onReload} />
      ) : (
        <FieldText
          value={isChosen(value) ? findLabel(data, value) : null}
          placeholder={label}
          style={style}
        />
      )}
      <Arrow direction="right" faded />
    </View>
  );
}

function PlainField({ shown, label, isLoading, onReload, hasData, selectedColor, style }: LookProps) {
  return (
    <View style={[rowStyles.darkRow, styles.field, !hasData && rowStyles.faded]}>
      <FieldText value={shown} placeholder={label} color={selectedColor} style={style} />
      {isLoading ? <Busy onReload={onReload} /> : <Arrow direction="down" faded />}
    </View>
  );
}

type Frame = { x: number; y: number; width: number; height: number };

type DropdownListProps = {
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
  return {
    width,
    top: Math.max(0, Math.min(frame.y + frame.height + offset.top, window.height - height)),
    left: Math.max(0, Math.min(frame.x + offset.left, window.width - width)),
  };
}

function DropdownList({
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
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close list" />
      <View style={[styles.list, { height }, place]}>
        <FlatList
          data={items}
          keyExtractor={(item, index) => `${index}:${item.value}`}
          renderItem={({ item }) => {
            const isSelected = item.value === selected;
            return (
              <Pressable
                onPress={() => onChoose(item)}
                style={styles.item}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: isSelected }}
              >
                <Text style={[styles.itemText, isSelected && { color: selectedColor }]} numberOfLines={1}>
                  {item.label}
                </Text>
              </Pressable>
            );
          }}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The drawn field is 40 high (or one line in a labelled row): the touch area is a little larger.
  touch: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  rowChoice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowChoiceText: { flexShrink: 1, marginRight: 8, fontSize: 14, textAlign: 'right', color: Colors.grey },
  field: { height: 40 },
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

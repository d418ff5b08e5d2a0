import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '../config';
import { whenIdle } from '../platform/whenIdle';
import { nameShowing } from './accessibleName';
import { Arrow } from './Arrow';
import { deferredPiece, WaitingDialog } from './deferredPiece';
import type { DropdownListProps, Frame } from './DropdownList';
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

const DEFAULT_OFFSET: DropdownOffset = { top: 8, left: 0 };

// The open list comes once the app is idle after the first field is shown, not with the app; a
// spinner over the field stands in should it be opened before its code is there.
const List = deferredPiece<DropdownListProps>(
  () => import('./DropdownList').then(({ DropdownList }) => DropdownList),
  ({ onClose }) => <WaitingDialog visible onClose={onClose} />,
);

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
  useEffect(() => whenIdle(List.preload), []);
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
        <List.Piece
          label={label}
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

const styles = StyleSheet.create({
  // The drawn field is 40 high (or one line in a labelled row): the touch area is a little larger.
  touch: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  rowChoice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rowChoiceText: { flexShrink: 1, marginRight: 8, fontSize: 14, textAlign: 'right', color: Colors.grey },
  field: { height: 40 },
});

import { useRef } from 'react';
import { View } from 'react-native';

import { clampDate, formatDate, parseDate } from './dateFormat';
import { DateFieldRow, type DateFieldProps } from './DateFieldRow';

export type { DateFieldProps } from './DateFieldRow';

// The browser's own picker stands in for the device's, through a hidden input laid over the
// row (beside the row's button, not inside it, since a button may not hold an input). The
// picker keeps the browser's button texts; the input speaks its own fixed patterns.
const INPUTS = {
  date: { type: 'date', pattern: 'YYYY-MM-DD' },
  datetime: { type: 'datetime-local', pattern: 'YYYY-MM-DDTHH:mm' },
} as const;

export function DateField({
  date,
  mode = 'date',
  placeholder,
  format,
  minDate,
  maxDate,
  onDateChange,
  style,
  testID,
}: DateFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const { type, pattern } = INPUTS[mode];
  const shown = date ? parseDate(date, format) : null;

  const open = () => {
    const element = input.current;
    if (!element) return;
    try {
      element.showPicker();
    } catch {
      // Browsers without showPicker open it from the focused input.
      element.focus();
    }
  };

  return (
    <View style={style}>
      <DateFieldRow date={date} placeholder={placeholder} testID={testID} onPress={open} />
      <input
        ref={input}
        type={type}
        tabIndex={-1}
        aria-hidden
        data-testid="date-input"
        value={shown ? formatDate(shown, pattern) : ''}
        min={minDate ? formatDate(minDate, pattern) : undefined}
        max={maxDate ? formatDate(maxDate, pattern) : undefined}
        onChange={(event) => {
          const picked = parseDate(event.target.value, pattern);
          if (picked) onDateChange?.(formatDate(clampDate(picked, minDate, maxDate), format));
        }}
        style={hiddenInput}
      />
    </View>
  );
}

const hiddenInput = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 0,
  padding: 0,
  pointerEvents: 'none',
} as const;

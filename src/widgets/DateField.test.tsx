/*
 * Drives DateField from the press that opens its picker to the text it hands to onDateChange, with
 * the native picker mocked on both platforms. The iOS tests talk to the props the wheel last
 * received, the Android tests to the arguments recorded for each dialog opened. Parsing, clamping
 * and formatting are the real ones, so the expected strings cover the whole path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateField } from './DateField';
import type { DateFieldProps } from './DateFieldRow';
import { fieldName } from '../testing/fieldName';

// The picker is native: the iOS wheel is replaced by a component that keeps its props, the
// Android dialogs by a record of what was opened.
type PickerProps = { value: Date; mode: string; onValueChange: (event: unknown, date: Date) => void };
/**
 * Jest lifts jest.mock above these declarations and lets its factory refer to outer variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
const mockWheel: { props: PickerProps | null } = { props: null };
const mockOpenDialog = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps) => {
    mockWheel.props = props;
    return null;
  },
  DateTimePickerAndroid: { open: (...args: unknown[]) => mockOpenDialog(...args), dismiss: jest.fn() },
}));

const event = { nativeEvent: { timestamp: 0, utcOffset: 0 } };
const baseProps = { placeholder: 'DOB', confirmBtnText: 'OK', cancelBtnText: 'CANCEL' };

/**
 * Renders the field and presses it, so the picker is already open when a test gets the result.
 */
async function renderField(props: Partial<DateFieldProps> & Pick<DateFieldProps, 'format'>) {
  const onDateChange = jest.fn();
  const view = await render(<DateField {...baseProps} onDateChange={onDateChange} {...props} />);
  await fireEvent.press(screen.getByRole('button', { name: fieldName('DOB') }));
  return { onDateChange, view };
}

describe('DateField on iOS', () => {
  beforeEach(() => {
    mockWheel.props = null;
  });
  // Calls the handler from the latest render, as a turn of the wheel would; act lets the new
  // moment reach state before OK is pressed.
  const spin = (date: Date) => act(async () => mockWheel.props?.onValueChange(event, date));

  it.each([
    { mode: 'date', format: 'DD/MM/YYYY', expected: '05/03/2024' },
    { mode: 'datetime', format: 'DD/MM/YYYY HH:mm', expected: '05/03/2024 09:07' },
  ] as const)(
    '$mode: confirm reports the wheel’s moment as $expected',
    async ({ mode, format, expected }) => {
      const { onDateChange } = await renderField({ mode, format });
      expect(mockWheel.props?.mode).toBe(mode);
      // Months count from 0, so 2 is March, giving 05/03/2024.
      await spin(new Date(2024, 2, 5, 9, 7));
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(onDateChange).toHaveBeenCalledWith(expected);
    },
  );

  it('cancel reports nothing', async () => {
    const { onDateChange } = await renderField({ format: 'DD/MM/YYYY' });
    await spin(new Date(2024, 2, 5));
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  // With a latest date of 1 January 2006, a shown 07/11/2010 is pulled back to that date, while
  // 07/11/1990 without a limit opens unchanged.
  it.each([
    { case: 'the shown date', date: '07/11/1990', maxDate: undefined, start: new Date(1990, 10, 7) },
    {
      case: 'the latest date when none is shown',
      date: null,
      maxDate: new Date(2006, 0, 1),
      start: new Date(2006, 0, 1),
    },
    {
      case: 'the latest date when the shown one is later',
      date: '07/11/2010',
      maxDate: new Date(2006, 0, 1),
      start: new Date(2006, 0, 1),
    },
  ])('opens on $case', async ({ date, maxDate, start }) => {
    await renderField({ date, maxDate, format: 'DD/MM/YYYY' });
    expect(mockWheel.props?.value).toEqual(start);
  });
});

describe('DateField on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockOpenDialog.mockClear();
  });
  // Puts Platform.OS back so that the replacement does not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  // Index 0 is the first dialog opened, the date one; in datetime mode index 1 is the time dialog
  // that its answer opens.
  const dialog = (index: number) => mockOpenDialog.mock.calls[index][0];
  const answer = (index: number, date: Date) => act(async () => dialog(index).onValueChange(event, date));

  it('date mode: one date dialog with the given button texts', async () => {
    const { onDateChange } = await renderField({ format: 'DD/MM/YYYY' });
    expect(dialog(0)).toMatchObject({
      mode: 'date',
      positiveButton: { label: 'OK' },
      negativeButton: { label: 'CANCEL' },
    });
    await answer(0, new Date(2024, 2, 5));
    expect(onDateChange).toHaveBeenCalledWith('05/03/2024');
    expect(mockOpenDialog).toHaveBeenCalledTimes(1);
  });

  it.each([
    { case: 'the day, then the time', maxDate: undefined, expected: '05/03/2024 09:07' },
    // The time dialog cannot hold the latest moment; the result is held to it.
    { case: 'held to the latest moment', maxDate: new Date(2024, 2, 5, 0, 0), expected: '05/03/2024 00:00' },
  ])('datetime mode: $case', async ({ maxDate, expected }) => {
    const { onDateChange } = await renderField({ mode: 'datetime', maxDate, format: 'DD/MM/YYYY HH:mm' });
    await answer(0, new Date(2024, 2, 5));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(dialog(1)).toMatchObject({ mode: 'time', is24Hour: true });
    // The answer's own day, 1 January 2000, must be dropped: only 09:07 is joined to the day
    // chosen before.
    await answer(1, new Date(2000, 0, 1, 9, 7));
    expect(onDateChange).toHaveBeenCalledWith(expected);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const { onDateChange, view } = await renderField({ format: 'DD/MM/YYYY' });
    // The dialog's handler outlives the component, so it can still be called after unmounting.
    await view.unmount();
    await answer(0, new Date(2024, 2, 5));
    expect(onDateChange).not.toHaveBeenCalled();
  });
});

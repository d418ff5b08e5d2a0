/*
 * Checks what a dropdown field shows and announces in its three looks, then that choosing a row
 * reports the item's value, and that loading with a reload replaces the field's button by a
 * delayed Reload one. The looks share the opening and choosing logic, so the last two tables run
 * the same steps for each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DropdownPicker, type DropdownPickerProps } from './DropdownPicker';

/**
 * Holds no +65, so that text can only come from the default calling code.
 */
const phoneCodes = [
  { value: '+60', label: 'MY +60' },
  { value: '+66', label: 'TH +66' },
];
const wallets = [
  { value: 'MASTER', label: 'Main wallet' },
  { value: 'SLOT', label: 'Slots' },
];

describe('DropdownPicker', () => {
  // A type2 field with a chosen value that the list lacks falls back to the default code, while
  // one with nothing chosen shows its label. The other looks go back to the label in both cases.
  it.each<{ case: string; props: DropdownPickerProps; shown: string }>([
    {
      case: 'type2, value not in the list',
      props: { type2: true, data: phoneCodes, value: '+99' },
      shown: '+65',
    },
    { case: 'type2, no list', props: { type2: true, data: null, value: '+60' }, shown: '+65' },
    {
      case: 'type2, value in the list',
      props: { type2: true, data: phoneCodes, value: '+66' },
      shown: 'TH +66',
    },
    { case: 'type2, nothing chosen', props: { type2: true, data: phoneCodes, label: 'Code' }, shown: 'Code' },
    {
      case: 'type1, nothing chosen',
      props: { type1: true, data: wallets, label: 'TransferIn' },
      shown: 'TransferIn',
    },
    {
      case: 'type1, value not in the list',
      props: { type1: true, data: wallets, value: 'GONE', label: 'TransferIn' },
      shown: 'TransferIn',
    },
    {
      case: 'type1, value in the list',
      props: { type1: true, data: wallets, value: 'SLOT' },
      shown: 'Slots',
    },
    {
      case: 'plain, value in the list',
      props: { data: wallets, value: 'MASTER', label: 'Wallet' },
      shown: 'Main wallet',
    },
  ])('$case shows $shown, and the field is named with what it shows', async ({ props, shown }) => {
    await render(<DropdownPicker {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    const name = String(screen.getByRole('button').props.accessibilityLabel);
    // Checking both ends works for a name with label and value as well as for one where the shown
    // text is the label itself.
    expect(name.endsWith(shown)).toBe(true);
    if (props.label) expect(name.startsWith(props.label)).toBe(true);
  });

  it.each([{ look: { type1: true } }, { look: { type2: true } }, { look: {} }])(
    'reports the chosen item’s value and closes the list ($look)',
    async ({ look }) => {
      const onChangeText = jest.fn();
      await render(<DropdownPicker {...look} data={wallets} label="Wallet" onChangeText={onChangeText} />);
      await fireEvent.press(screen.getByRole('button', { name: 'Wallet' }));
      await fireEvent.press(screen.getByText('Slots'));
      expect(onChangeText).toHaveBeenCalledWith('SLOT');
      // No value was passed, so the field goes on showing its label and 'Slots' can only be found
      // in the open list.
      expect(screen.queryByText('Slots')).toBeNull();
    },
  );

  it.each([{ look: { type1: true } }, { look: { type2: true } }, { look: {} }])(
    'while loading with a reload: no button of its own, the reload after 6 s ($look)',
    async ({ look }) => {
      // Set before rendering so that the spinner's delay runs on the fake clock.
      jest.useFakeTimers();
      const onReload = jest.fn();
      await render(<DropdownPicker {...look} data={null} label="Currency" isLoading onReload={onReload} />);
      expect(screen.queryByRole('button', { name: 'Currency' })).toBeNull();
      expect(screen.queryByText('Reload')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(6000));
      await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      expect(onReload).toHaveBeenCalledTimes(1);
      jest.useRealTimers();
    },
  );
});

/*
 * Checks that the code field filters its typing, hides the digits and reports only a full code.
 */
import { render, screen } from '@testing-library/react-native';

import { CodeInput } from './CodeInput';
import { enterCode, filledCells } from '../../../testing/scanner';

describe('CodeInput', () => {
  it('draws a dot per digit, never the digit, and drops what is not a digit', async () => {
    const onFulfill = jest.fn();
    await render(<CodeInput onFulfill={onFulfill} />);
    // The letter is dropped, leaving '01': two dots, and two digits short of a report.
    await enterCode('0a1');
    expect(filledCells()).toBe(2);
    expect(screen.queryByText(/\d/)).toBeNull();
    expect(onFulfill).not.toHaveBeenCalled();
  });

  // '0-1 2x3' shrinks to '0123'. '1230' has the right digits in the wrong order, so it is reported
  // as no match, while '123' is never reported.
  it.each([
    { compareWith: undefined, typed: '0-1 2x3', code: '0123', matches: undefined },
    { compareWith: '0123', typed: '0123', code: '0123', matches: true },
    { compareWith: '0123', typed: '1230', code: '1230', matches: false },
    { compareWith: '0123', typed: '123', code: null, matches: undefined },
  ])('compare with $compareWith, typed "$typed" → $code, matches $matches', async (row) => {
    const onFulfill = jest.fn();
    await render(<CodeInput onFulfill={onFulfill} compareWith={row.compareWith} />);
    await enterCode(row.typed);
    expect(onFulfill.mock.calls).toEqual(row.code === null ? [] : [[row.code, row.matches]]);
  });
});

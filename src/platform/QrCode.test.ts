/*
 * Checks the path text qrPath builds, using a symbol whose size divides evenly: 210 over 21
 * modules gives 10 each, so coordinates stay whole numbers.
 */
import { qrPath } from './QrCode';

// A version-1 symbol (21 modules) for a short text: its rows begin with the finder patterns.
describe('qrPath', () => {
  const { path, module } = qrPath('PAY|DE5', 210);

  it('draws modules of the size the picture is divided into', () => {
    expect(module).toBe(10);
  });

  it.each([
    ['the top row: the two finder patterns, seven modules each', 0, 'M0 5L70 5', 'M140 5L210 5'],
    ['the finder rings: their dark edge modules', 1, 'M0 15L10 15', 'M200 15L210 15'],
  ])('%s', (_case, row, left, right) => {
    // A row's line runs through its middle, so row 1 lies at y = 1 * 10 + 5 = 15.
    const runs = path.match(new RegExp(`M[\\d.]+ ${row * 10 + 5}L[\\d.]+ ${row * 10 + 5}`, 'g')) ?? [];
    expect(runs[0]).toBe(left);
    expect(runs.at(-1)).toBe(right);
  });

  it('refuses a text longer than the largest symbol holds', () => {
    expect(() => qrPath('x'.repeat(2400), 200)).toThrow();
  });
});

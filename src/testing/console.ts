// Declares the console lines a test means to print. Any other error or warning fails the test;
// other info lines are dropped (the guard lives in jest.setup.js). A string matches as a substring.

type Pattern = RegExp | string;
type Declared = { pattern: Pattern; required: boolean; seen: number };

function declared(): Declared[] {
  const guard = (globalThis as { __consoleGuard?: { declared: Declared[] } }).__consoleGuard;
  if (!guard) throw new Error('The console guard of jest.setup.js is not installed');
  return guard.declared;
}

// The test fails unless at least one line matching the pattern is printed.
export function expectLog(pattern: Pattern): void {
  declared().push({ pattern, required: true, seen: 0 });
}

// A line matching the pattern may be printed (rows of one table that differ in whether they log).
export function allowLog(pattern: Pattern): void {
  declared().push({ pattern, required: false, seen: 0 });
}

// Every benchmark states its figures against a floor measured in the same run and fails (exit
// code 1) when a figure misses its goal.

export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let missed = 0;

/** Prints one figure against its goal; a miss makes the run fail. */
export function check(label: string, value: number, goal: number, unit = '×'): boolean {
  const ok = Number.isFinite(value) && value <= goal;
  if (!ok) missed++;
  console.log(`${ok ? 'ok  ' : 'MISS'} ${label}: ${value.toFixed(2)}${unit} (goal ≤ ${goal}${unit})`);
  return ok;
}

/** Prints one figure that must reach its goal (a score, higher is better); a miss makes the run fail. */
export function atLeast(label: string, value: number, goal: number, unit = ''): boolean {
  const ok = Number.isFinite(value) && value >= goal;
  if (!ok) missed++;
  console.log(`${ok ? 'ok  ' : 'MISS'} ${label}: ${value.toFixed(0)}${unit} (goal ≥ ${goal}${unit})`);
  return ok;
}

/** Ends the benchmark: exit code 1 when any figure missed its goal. */
export function finish(name: string) {
  console.log(missed === 0 ? `${name}: every goal met` : `${name}: ${missed} goal(s) missed`);
  process.exitCode = missed === 0 ? 0 : 1;
}

export function fail(error: unknown) {
  console.error(error);
  process.exit(1);
}

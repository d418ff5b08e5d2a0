/**
 * A field's name for screen readers and voice control: what it is, then what it shows when that
 * differs, so that the name always holds the visible text ("Currency *, SGD").
 */
export function nameShowing(label: string | undefined, shown: string | number | null | undefined) {
  const text = shown === undefined || shown === null ? '' : String(shown);
  if (text === '' || text === label) return label;
  return label ? `${label}, ${text}` : text;
}

/** The languages in panel order: the key of the language's own name, and its code. */
export const LANGUAGE_CHOICES: readonly { readonly label: string; readonly code: string }[] = [
  { label: 'strZH', code: 'zh' },
  { label: 'strEN', code: 'en' },
  { label: 'strTH', code: 'th' },
  { label: 'strID', code: 'id' },
  { label: 'strVN', code: 'vn' },
];

/** The key of a language's own name; the code itself for a language not in the panel. */
export const languageNameKey = (code: string) =>
  LANGUAGE_CHOICES.find((choice) => choice.code === code)?.label ?? code;

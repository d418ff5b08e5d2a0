import type { TextPack } from '../../config';

export type LanguagePickerProps = { readonly pack: TextPack };

/** The language button and its choice panel (being built: draws nothing yet). */
export function LanguagePicker(_props: LanguagePickerProps) {
  return null;
}

import { en } from './en';
import { id } from './id';
import { th } from './th';
import { vn } from './vn';
import { zh } from './zh';

// A language's own texts over the English ones: a key it has no text for reads in English rather
// than as a guess.
const OWN: Record<string, Record<string, string>> = { zh, en, th, id, vn };

/** Every text of a language, English where it has none of its own; English for an unknown one. */
export const textsOf = (lang: string): Record<string, string> => ({ ...en, ...(OWN[lang] ?? {}) });

export const LANGUAGES = Object.keys(OWN);

import type { TextPack } from '../config';
import { textsOf, type Text } from '../widgets/useTextPack';

/** The reader a screen would hand its rules, over a fixture pack (none: the keys). */
export const textReader = (pack: TextPack = null): Text => textsOf(pack);

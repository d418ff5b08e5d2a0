import { readResult } from '../../../api';
import { isRecord, textOf } from '../../shared';
import type { Text } from '../../../widgets/useTextPack';

/** The category strip in order: value sent, caption key, position given to the selection. */
export const PROMOTION_CATEGORIES = [
  { value: 'all', caption: 'All', position: 1 },
  { value: 'sportbook', caption: 'PromoSportsbook', position: 2 },
  { value: 'casino', caption: 'PromoLiveCasino', position: 3 },
  { value: 'lottery', caption: 'PromoLottery', position: 4 },
  { value: 'slot', caption: 'PromoSlot', position: 5 },
  { value: 'others', caption: 'Others', position: 6 },
] as const;

export type StripLayout = {
  readonly gap: number;
  readonly diameter: number;
  readonly selectedDiameter: number;
};

/** Five circles and their gaps fill the window: G = W/40, D = (W − 11·G)/5; the selected one is D + G. */
export function stripLayout(width: number): StripLayout {
  const gap = width / 40;
  const diameter = (width - 11 * gap) / 5;
  return { gap, diameter, selectedDiameter: diameter + gap };
}

/** Where the strip scrolls for a selected position: an offset, or one of its ends. */
export function stripScroll(position: number, { gap, diameter }: StripLayout): number | 'end' {
  if (position < 3) return 0;
  if (position > 4) return 'end';
  return (2 * gap + diameter) * (position - 3);
}

export type Promotion = {
  readonly key: string;
  readonly title: string;
  readonly subTitle: string;
  readonly dateText: string;
  readonly image: string;
  readonly content: string;
};

/** The promotions of a reply; a result that is not a list shows none. */
export function readPromotions(body: unknown): Promotion[] {
  const result = readResult(body);
  if (!Array.isArray(result)) return [];
  return result.filter(isRecord).map((item, index) => ({
    key: `${index}:${textOf(item.PromotionId)}`,
    title: textOf(item.Title),
    subTitle: textOf(item.SubTitle),
    dateText: textOf(item.PromoDateText),
    image: textOf(item.Image),
    content: textOf(item.Content),
  }));
}

/**
 * "DD/MM/YYYY" as two lines: the year, then the month and the day as the pack orders them (the key
 * itself reads month "Month" day "Day"). A text of any other shape is shown as it is on the first line.
 */
export function promotionDateLines(dateText: string, t: Text): [string, string] {
  const parts = dateText.split('/');
  if (parts.length !== 3) return [dateText, ''];
  const [day, month, year] = parts;
  return [year, t('{month}Month {day}Day', { '{month}': month, '{day}': day })];
}

/**
 * A caption that may wrap where a new word starts inside a run-together text ("PromoSportsbook"),
 * never inside a word: a zero-width space goes before each capital that follows a small letter.
 */
export const captionLines = (caption: string) => caption.replace(/(\p{Ll})(?=\p{Lu})/gu, '$1\u200b');

/** The terms in the detail colour. */
export const termsFragment = (content: string) => `<div style='color: #d2b86a;'>${content}</div>`;

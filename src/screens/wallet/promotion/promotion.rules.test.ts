/*
 * Checks the functions that turn promotion data into what is displayed, without rendering
 * anything: caption wrapping, the size and scroll target of the category strip, reading a reply,
 * and splitting a date into two lines. Most cases are tables of an input and its expected output.
 * The text source is the one state they share: it stays 'keys' except while one case switches it
 * to 'pack'.
 */
import {
  captionLines,
  promotionDateLines,
  readPromotions,
  stripLayout,
  stripScroll,
  termsFragment,
} from './promotion.rules';
import { textReader } from '../../../testing/textReader';

/**
 * The name has to begin with "mock": jest lifts jest.mock above the declarations and lets its
 * factory refer only to outside variables named so. The getter reads the variable at each access,
 * so a test can switch the source after the modules have loaded.
 */
let mockTextSource = 'keys';
jest.mock('../../../config/AppConfig', () => {
  const { AppConfig } = jest.requireActual('../../../config/AppConfig');
  return {
    AppConfig: Object.defineProperty({ ...AppConfig }, 'TEXT_SOURCE', { get: () => mockTextSource }),
  };
});

describe('category captions wrap between words only', () => {
  it.each([
    ['PromoSportsbook', 'Promo\u200bSportsbook'],
    ['PromoLiveCasino', 'Promo\u200bLive\u200bCasino'],
    ['All', 'All'],
    ['Live Casino', 'Live Casino'],
    ['VNPAY', 'VNPAY'],
    ['', ''],
  ])('%j → %j', (caption, shown) => expect(captionLines(caption)).toBe(shown));
});

describe('category strip', () => {
  // W = 400: G = 10, D = (400 − 110) / 5 = 58; one cell and two gaps = 78.
  const layout = stripLayout(400);

  it('sizes the circles from the window width', () => {
    expect(layout).toEqual({ gap: 10, diameter: 58, selectedDiameter: 68 });
  });

  // Only position 4 gives a computed offset other than zero: (4 − 3) · 78.
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 0],
    [4, 78],
    [5, 'end'],
    [6, 'end'],
  ])('position %i scrolls to %j', (position, target) => expect(stripScroll(position, layout)).toBe(target));
});

describe('promotion texts', () => {
  it.each([
    ['05/12/2025', ['2025', '12Month 05Day']],
    ['2025', ['2025', '']],
    ['05/12', ['05/12', '']],
    ['', ['', '']],
    ['1/2/3/4', ['1/2/3/4', '']],
  ])('the date %j shows as %j', (text, lines) =>
    expect(promotionDateLines(text, textReader())).toEqual(lines),
  );

  it.each([
    ['{day}/{month}', '05/12'],
    ['{month}月{day}日', '12月05日'],
  ])("a pack's order %j reads the day and the month in their places: %j", (text, line) => {
    mockTextSource = 'pack';
    expect(promotionDateLines('05/12/2025', textReader({ '{month}Month {day}Day': text }))).toEqual([
      '2025',
      line,
    ]);
    mockTextSource = 'keys';
  });

  it('reads a reply defensively: every shown field is text', () => {
    // The bare 3 is filtered out before keys are made, and the key joins the list index with the
    // id, hence "0:7".
    expect(
      readPromotions({
        result: [
          { PromotionId: 7, Title: 'T', SubTitle: null, PromoDateText: 5, Image: {}, Content: 'x' },
          3,
        ],
      }),
    ).toEqual([{ key: '0:7', title: 'T', subTitle: '', dateText: '5', image: '', content: 'x' }]);
    expect(readPromotions({ result: 'none' })).toEqual([]);
  });

  it('wraps the terms in the detail colour', () => {
    expect(termsFragment('Plain terms')).toBe("<div style='color: #d2b86a;'>Plain terms</div>");
  });
});

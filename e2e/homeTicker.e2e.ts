import { expect, test, type Page } from '@playwright/test';

import { nativeUrl } from './support/login';

// The announcement ticker in the browser: the compositor slides it (one running animation on its
// row), so idle Home re-renders nothing; its timing is the strip's own.

type Slide = {
  duration: number;
  iterations: number;
  easing: string | undefined;
  passEnd: number | null | undefined;
  moves: string[];
};

/** The row's running animations, read from the page. */
const slidesOf = (page: Page) =>
  page.getByTestId('ticker-row').evaluate((row) =>
    row.getAnimations().map((animation): Slide => {
      const effect = animation.effect as KeyframeEffect;
      const keyframes = effect.getKeyframes();
      return {
        duration: Number(effect.getTiming().duration),
        iterations: Number(effect.getTiming().iterations),
        easing: keyframes[0]?.easing,
        passEnd: keyframes[1]?.computedOffset,
        moves: keyframes.map((frame) => String(frame.transform)),
      };
    }),
  );

async function openHomeWith(page: Page, contents: readonly string[]) {
  await page.route('**/api/annoucements', (route) =>
    route.fulfill({ json: { sts: 0, msg: '', result: contents.map((Content) => ({ Content })) } }),
  );
  await page.goto(nativeUrl());
  await expect(page.getByTestId('ticker-text')).toHaveText(contents.join(''));
}

test('a long announcement slides 40 ms per character, eased, then pauses and loops', async ({ page }) => {
  const contents = [
    'Welcome to the demo backend. ',
    'WWBET is under maintenance tonight from 02:00 to 04:00. ',
    'Deposits made during the maintenance are credited when it ends. ',
  ];
  const characters = contents.join('').length;
  await openHomeWith(page, contents);
  await expect.poll(() => slidesOf(page).then((slides) => slides.length)).toBe(1);
  const [slide] = await slidesOf(page);
  const pass = 40 * characters;
  expect(slide).toMatchObject({ duration: pass + 1500, iterations: Infinity, easing: 'ease-in-out' });
  expect(slide.passEnd).toBeCloseTo(pass / (pass + 1500), 5);
  expect(slide.moves[0]).toBe('translateX(0px)');
  expect(slide.moves[1]).toMatch(/^translateX\(-\d+(\.\d+)?px\)$/);
  expect(slide.moves[2]).toBe(slide.moves[1]);
});

test('an announcement that fits stays still', async ({ page }) => {
  await openHomeWith(page, ['Hi']);
  await page.waitForTimeout(300);
  expect(await slidesOf(page)).toEqual([]);
});

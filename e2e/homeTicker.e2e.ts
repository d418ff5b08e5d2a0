import { expect, test, type Page } from './support/test';

import { nativeUrl } from './support/login';

// The announcement ticker in the browser: the compositor slides it (one running animation on its
// row), so idle Home re-renders nothing; its timing is the strip's own.

type Slide = { duration: number; iterations: number };

/** The row's running animations, read from the page. */
const slidesOf = (page: Page) =>
  page.getByTestId('ticker-row').evaluate((row) =>
    row.getAnimations().map((animation): Slide => ({
      duration: Number(animation.effect?.getTiming().duration),
      iterations: Number(animation.effect?.getTiming().iterations),
    })),
  );

/** Where the row stands (px) at each of `times` (ms into the loop), and how far it has to go. */
const positionsAt = (page: Page, times: readonly number[]) =>
  page.getByTestId('ticker-row').evaluate((row, times) => {
    const [animation] = row.getAnimations();
    animation.pause();
    const at = times.map((time) => {
      animation.currentTime = time;
      return new DOMMatrixReadOnly(getComputedStyle(row).transform).m41;
    });
    const text = row.querySelector('[data-testid="ticker-text"]')!.getBoundingClientRect().width;
    return { at, distance: text - row.parentElement!.getBoundingClientRect().width };
  }, times);

async function openHomeWith(page: Page, contents: readonly string[]) {
  await page.route('**/api/annoucements', (route) =>
    route.fulfill({ json: { sts: 0, msg: '', result: contents.map((Content) => ({ Content })) } }),
  );
  await page.goto(nativeUrl());
  await expect(page.getByTestId('ticker-text')).toHaveText(contents.join(''));
}

// A short overflow moves under a pixel a frame (drawn a pixel at a time), a long one faster.
const SLIDING = [
  ['Welcome to the demo backend. ', 'WWBET is under maintenance tonight from 02:00 to 04:00. '],
  [
    'Welcome to the demo backend. ',
    'WWBET is under maintenance tonight from 02:00 to 04:00. ',
    'Deposits made during the maintenance are credited when it ends. ',
  ],
];

for (const contents of SLIDING)
  test(`${contents.join('').length} characters slide 40 ms each, eased, then pause and loop`, async ({
    page,
  }) => {
    const characters = contents.join('').length;
    await openHomeWith(page, contents);
    await expect.poll(() => slidesOf(page).then((slides) => slides.length)).toBe(1);
    const pass = 40 * characters;
    expect(await slidesOf(page)).toEqual([{ duration: pass + 1500, iterations: Infinity }]);
    const { at, distance } = await positionsAt(page, [
      0,
      pass / 4,
      pass / 2,
      (3 * pass) / 4,
      pass,
      pass + 1400,
    ]);
    expect(distance).toBeGreaterThan(10);
    const [start, quarter, half, threeQuarters, end, paused] = at;
    expect(start).toBeCloseTo(0, 5);
    // Eased in and out: slow at both ends, half the way at half the time (to a device pixel).
    expect(-quarter).toBeLessThan(distance / 4);
    expect(Math.abs(half + distance / 2)).toBeLessThanOrEqual(1);
    expect(-threeQuarters).toBeGreaterThan((3 * distance) / 4);
    // The end shows at the end of the pass and stays through the pause.
    expect(Math.abs(end + distance)).toBeLessThanOrEqual(1);
    expect(Math.abs(paused + distance)).toBeLessThanOrEqual(1);
  });

test('an announcement that fits stays still', async ({ page }) => {
  await openHomeWith(page, ['Hi']);
  await page.waitForTimeout(300);
  expect(await slidesOf(page)).toEqual([]);
});

test('the pointer over the sliding text, or a finger on it, holds it where it is until it goes', async ({
  page,
}) => {
  await openHomeWith(page, SLIDING[0]);
  const state = () =>
    page.getByTestId('ticker-row').evaluate((row) => row.getAnimations().map((slide) => slide.playState));
  await expect.poll(state).toEqual(['running']);

  await page.getByTestId('ticker-text').hover();
  await expect.poll(state).toEqual(['paused']);
  const heldAt = await page
    .getByTestId('ticker-row')
    .evaluate((row) => Number(row.getAnimations()[0].currentTime));
  await page.mouse.move(0, 0);
  await expect.poll(state).toEqual(['running']);
  // It goes on from where it was held, not from the left.
  expect(
    await page.getByTestId('ticker-row').evaluate((row) => Number(row.getAnimations()[0].currentTime)),
  ).toBeGreaterThanOrEqual(heldAt);

  const box = page.getByTestId('ticker-row').locator('..');
  await box.dispatchEvent('pointerdown', { pointerType: 'touch' });
  await expect.poll(state).toEqual(['paused']);
  await box.dispatchEvent('pointerup', { pointerType: 'touch' });
  await expect.poll(state).toEqual(['running']);
});

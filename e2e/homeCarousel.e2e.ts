import { expect, test } from './support/test';

import { nativeUrl } from './support/login';

// The banner carousel's own turns in the browser: the next page slides into place on the
// compositor, and the page hears one scroll (the jump), not one for every frame of a slide.

test('a timed turn shows the next banner, with one scroll event and a slide of the pages', async ({
  page,
}) => {
  await page.goto(nativeUrl());
  const strip = page.getByTestId('banner-strip');
  const dots = strip.locator('[data-testid^="banner-dot"]');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'banner-dot-current');
  await strip.getByRole('region', { name: 'Banners' }).evaluate((scroller) => {
    const seen = { scrolls: 0, slides: 0 };
    (window as unknown as { turn: typeof seen }).turn = seen;
    scroller.addEventListener('scroll', () => seen.scrolls++);
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      if (this === scroller.firstElementChild) seen.slides++;
      return animate.apply(this, args);
    };
  });

  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'banner-dot-current', { timeout: 8_000 });
  // Once the slide is over, the second banner fills the strip.
  const placed = () =>
    strip.getByRole('region', { name: 'Banners' }).evaluate((scroller) => ({
      left: scroller.scrollLeft - scroller.clientWidth,
      sliding: scroller.firstElementChild?.getAnimations().length,
    }));
  await expect.poll(placed).toEqual({ left: 0, sliding: 0 });
  const turn = await page.evaluate(() => (window as unknown as { turn: object }).turn);
  expect(turn).toEqual({ scrolls: 1, slides: 1 });
});

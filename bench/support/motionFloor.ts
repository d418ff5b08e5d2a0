import type { Page } from 'playwright-core';

import { NAME_HELPER } from './pageScripts';

// The idle floor's motion, copied from the member's Home as it stands: the ticker's slide (its text,
// box, keyframes and timing, as one Web Animation), a carousel of the same banners turning every
// 5 s with the same 300 ms slide, and every other picture Home shows, the same files at the same
// size and place. Put on the blank app, it is what the browser pays for that motion with no app
// around it.

/** Home's carousel: a turn every 5 s, the pages sliding 300 ms into place (ease-in-out). */
const TURN_MS = 5_000;
const SLIDE_MS = 300;

type Placed = { url: string; left: number; top: number; width: number; height: number };

export type Motion = {
  ticker: {
    text: string;
    box: Omit<Placed, 'url'>;
    rowWidth: number;
    keyframes: Keyframe[];
    timing: { duration: number; iterations: number };
  } | null;
  carousel: { box: Omit<Placed, 'url'>; banners: string[] } | null;
  pictures: Placed[];
};

/** Reads the motion and pictures of the page shown (the member's Home). */
export async function readMotion(page: Page): Promise<Motion> {
  await page.evaluate(NAME_HELPER);
  return page.evaluate(() => {
    const boxOf = (element: Element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      return { left, top, width, height };
    };
    const row = document.querySelector<HTMLElement>('[data-testid="ticker-row"]');
    const text = document.querySelector<HTMLElement>('[data-testid="ticker-text"]');
    const [slide] = row?.getAnimations() ?? [];
    const effect = slide?.effect as KeyframeEffect | undefined;
    const ticker =
      row && text && row.parentElement && effect
        ? {
            text: text.textContent ?? '',
            box: boxOf(row.parentElement),
            rowWidth: row.getBoundingClientRect().width,
            keyframes: effect
              .getKeyframes()
              .map(({ offset, transform, easing }) => ({ offset, transform, easing }) as Keyframe),
            timing: {
              duration: Number(effect.getTiming().duration),
              iterations: Number(effect.getTiming().iterations),
            },
          }
        : null;
    const strip = document.querySelector('[data-testid="banner-strip"]');
    const shown = (image: HTMLImageElement) =>
      image.currentSrc !== '' && !image.currentSrc.startsWith('data:');
    const banners = strip
      ? [...strip.querySelectorAll('img')].filter(shown).map((image) => image.currentSrc)
      : [];
    const pictures = [...document.images]
      .filter((image) => shown(image) && !strip?.contains(image))
      .map((image) => ({ url: image.currentSrc, ...boxOf(image) }))
      .filter(({ width, height }) => width > 0 && height > 0);
    return {
      ticker,
      carousel: strip && banners.length > 0 ? { box: boxOf(strip), banners } : null,
      pictures,
    };
  });
}

/** The page script that puts `motion` on the blank app. */
export const motionFloor = (motion: Motion) => `(() => {
  const motion = ${JSON.stringify(motion)};
  const place = (element, { left, top, width, height }) =>
    Object.assign(element.style, {
      position: 'fixed', left: left + 'px', top: top + 'px', width: width + 'px', height: height + 'px',
      overflow: 'hidden',
    });
  const picture = (url, width, height) => {
    const image = new Image();
    image.src = url;
    Object.assign(image.style, { width: width + 'px', height: height + 'px', objectFit: 'cover', flex: 'none' });
    return image;
  };
  for (const { url, ...box } of motion.pictures) {
    const image = picture(url, box.width, box.height);
    place(image, box);
    document.body.append(image);
  }
  if (motion.carousel) {
    const { box, banners } = motion.carousel;
    const strip = document.createElement('div');
    place(strip, box);
    const pages = document.createElement('div');
    pages.style.cssText = 'display:flex;will-change:transform';
    for (const url of banners) pages.append(picture(url, box.width, box.height));
    strip.append(pages);
    document.body.append(strip);
    let shown = 0;
    setInterval(() => {
      const from = -shown * box.width;
      shown = (shown + 1) % banners.length;
      const to = -shown * box.width;
      pages.style.transform = 'translateX(' + to + 'px)';
      pages.animate(
        [{ transform: 'translateX(' + from + 'px)' }, { transform: 'translateX(' + to + 'px)' }],
        { duration: ${SLIDE_MS}, easing: 'ease-in-out' },
      );
    }, ${TURN_MS});
  }
  if (motion.ticker) {
    const { text, box, rowWidth, keyframes, timing } = motion.ticker;
    const line = document.createElement('div');
    place(line, box);
    const row = document.createElement('div');
    row.style.cssText = 'white-space:nowrap;font-size:10px;line-height:' + box.height + 'px;width:' + rowWidth + 'px';
    row.textContent = text;
    line.append(row);
    document.body.append(line);
    row.animate(keyframes, { ...timing, iterations: timing.iterations === null ? Infinity : timing.iterations, fill: 'forwards' });
  }
})();`;

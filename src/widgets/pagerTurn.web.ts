import type { ScrollView } from 'react-native';

import type { PagerTurn } from './pagerTurn';

/** How long the pages take to slide into place. */
const SLIDE_MS = 300;

/** What the member does to a pager by hand: its pages snap into place again from then on. */
const BY_HAND = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

type WebScrollView = ScrollView & {
  getScrollableNode(): HTMLElement | null;
  getInnerViewNode(): HTMLElement | null;
};

const prepared = new WeakSet<HTMLElement>();

/**
 * The pages keep a compositing layer of their own, so that a slide neither starts nor ends with the
 * page's layers worked out again. Moving pages carry their snap points along, so the browser would
 * snap the scroll again, with a scroll event, on every frame of a slide; the snap is off from the
 * first turn and comes back when the member takes the pager in hand.
 */
function prepare(scroller: HTMLElement, pages: HTMLElement) {
  if (prepared.has(scroller)) return;
  prepared.add(scroller);
  pages.style.willChange = 'transform';
  const byHand = () => {
    for (const slide of pages.getAnimations()) slide.finish();
    scroller.style.scrollSnapType = '';
  };
  for (const type of BY_HAND) scroller.addEventListener(type, byHand, { passive: true });
}

/**
 * Calls `onHand` when the member takes the pager in hand: a pointer, a finger, a wheel or a key that
 * scrolls (Tab only moves the focus). Gives the call that ends it.
 */
export function followHands(list: ScrollView, onHand: () => void): () => void {
  const scroller = (list as WebScrollView).getScrollableNode();
  if (scroller === null) return () => {};
  const heard = (event: Event) => {
    if (!(event instanceof KeyboardEvent) || event.key !== 'Tab') onHand();
  };
  for (const type of BY_HAND) scroller.addEventListener(type, heard, { passive: true });
  return () => {
    for (const type of BY_HAND) scroller.removeEventListener(type, heard);
  };
}

/**
 * A smooth scroll would send the page a scroll event, and run the scroll view's handlers, on every
 * frame of the slide: for a carousel that turns by itself, every few seconds for as long as it
 * shows. The browser jumps to the page at once instead (one scroll event) and the compositor slides
 * the pages from where they stood. A turn the member asks for scrolls as the browser does, so that
 * what lies on the page is where it seems at once.
 */
export function turnPager(list: ScrollView, x: number, { animated, turnsByItself }: PagerTurn): void {
  if (!turnsByItself) {
    list.scrollTo({ x, animated });
    return;
  }
  const view = list as WebScrollView;
  const scroller = view.getScrollableNode();
  const pages = view.getInnerViewNode();
  const from = scroller?.scrollLeft ?? x;
  if (!animated || scroller === null || pages === null || from === x || typeof pages.animate !== 'function') {
    list.scrollTo({ x, animated: false });
    return;
  }
  prepare(scroller, pages);
  scroller.style.scrollSnapType = 'none';
  list.scrollTo({ x, animated: false });
  pages.animate([{ transform: `translateX(${x - from}px)` }, { transform: 'translateX(0px)' }], {
    duration: SLIDE_MS,
    easing: 'ease-in-out',
  });
}

import type { ScrollView } from 'react-native';

/** How long the pages take to slide into place. */
const SLIDE_MS = 300;

type WebScrollView = ScrollView & {
  getScrollableNode(): HTMLElement | null;
  getInnerViewNode(): HTMLElement | null;
};

/**
 * A smooth scroll would send the page a scroll event, and run the scroll view's handlers, on every
 * frame of the slide. The browser jumps to the page at once instead (one scroll event) and the
 * compositor slides the pages from where they stood.
 */
export function turnPager(list: ScrollView, x: number, animated: boolean): void {
  const view = list as WebScrollView;
  const from = view.getScrollableNode()?.scrollLeft ?? x;
  list.scrollTo({ x, animated: false });
  const pages = view.getInnerViewNode();
  if (!animated || pages === null || from === x || typeof pages.animate !== 'function') return;
  pages.animate([{ transform: `translateX(${x - from}px)` }, { transform: 'translateX(0px)' }], {
    duration: SLIDE_MS,
    easing: 'ease-in-out',
  });
}

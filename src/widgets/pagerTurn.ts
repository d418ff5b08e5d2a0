import type { ScrollView } from 'react-native';

export type PagerTurn = {
  /** Slides to the page rather than jumping there. */
  readonly animated: boolean;
  /** A turn of the pager's own timer rather than one the member asked for. */
  readonly turnsByItself: boolean;
};

/** Devices: the native scroll view slides to the page itself, off the JavaScript thread. */
export function turnPager(list: ScrollView, x: number, { animated }: PagerTurn): void {
  list.scrollTo({ x, animated });
}

/** Devices: the member's touches reach the pager's own touch handlers; nothing to add. */
export function followHands(_list: ScrollView, _onHand: () => void): () => void {
  return () => {};
}

import type { ScrollView } from 'react-native';

/** Devices: the native scroll view slides to the page itself, off the JavaScript thread. */
export function turnPager(list: ScrollView, x: number, animated: boolean): void {
  list.scrollTo({ x, animated });
}

import { useMemo, useSyncExternalStore } from 'react';

import { FindLanguage, fillText, onRootTextPack, rootTextPack, type TextPack } from '../config';

// The texts come from one place: the pack the root read at start and takes anew (a first pack that
// came late, a new language). Nothing here reads the store; a shown widget follows each new pack.
const subscribe = (changed: () => void) => {
  const stop = onRootTextPack(changed);
  return () => void stop();
};

/** The pack the texts come from. */
export function useTextPack(): TextPack {
  return useSyncExternalStore(subscribe, rootTextPack);
}

/** Shows a text key, its `{name}` placeholders filled (the first of each) with the values given. */
export type Text = (key: string | number, values?: Readonly<Record<string, string | number>>) => string;

/** The texts of one pack, looked up as every screen shows them. */
export function textsOf(pack: TextPack): Text {
  return (key, values) => {
    const text = String(FindLanguage(key, pack));
    return values ? fillText(text, values) : text;
  };
}

/** The one way a screen or widget shows a text: `t('Pleaseenterdepositminmax', { '{min}': 50 })`. */
export function useText(): Text {
  const pack = useTextPack();
  return useMemo(() => textsOf(pack), [pack]);
}

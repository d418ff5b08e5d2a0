import { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

/** What a screen last asked to be read out; `count` tells a repeat of the same words from no change. */
export type Announced = { text: string; count: number };

/** A screen's announcer: `announce(text)` has the screen reader read `text` once more. */
export function useAnnouncer(): [Announced, (text: string) => void] {
  const [announced, setAnnounced] = useState<Announced>({ text: '', count: 0 });
  const announce = useCallback(
    (text: string) => setAnnounced((last) => ({ text, count: last.count + 1 })),
    [],
  );
  return [announced, announce];
}

type AnnouncementProps = {
  of: Announced;
  /** Errors interrupt what is being read; everything else waits its turn. */
  assertive?: boolean;
};

/**
 * A live region that draws nothing. It is on screen from the start, as readers only follow
 * regions they already know; a repeat gets a zero-width space so that its content still changes.
 */
export function Announcement({ of, assertive = false }: AnnouncementProps) {
  const { text, count } = of;
  useEffect(() => {
    // iOS has no live regions: it reads what it is told.
    if (text !== '' && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text, count]);
  const politeness = assertive ? 'assertive' : 'polite';
  return (
    <Text
      role={assertive ? 'alert' : 'status'}
      aria-live={politeness}
      accessibilityLiveRegion={politeness}
      style={styles.hidden}
      testID="announcement"
    >
      {text === '' ? '' : text + (count % 2 === 0 ? '\u200b' : '')}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

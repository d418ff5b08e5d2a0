import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient, readMessage } from '../../api';
import { IconGlyph, SpinnerWithReload, TickerText } from '../../widgets';
import { Colors } from '../../widgets/theme';
import { showRefusal, useReplyRounds } from '../shared';
import { askContent } from './askContent';
import { tickerDuration, tickerText } from './home.rules';
import { useCurrent } from '../shared/hooks/useCurrent';
import { useText } from '../../widgets/useTextPack';

export const ANNOUNCEMENT_REFRESH_MS = 60_000;

/** The yellow announcement bar: every announcement in one line that slides, asked again every minute. */
export function AnnouncementStrip() {
  const begin = useReplyRounds();
  const textNow = useCurrent(useText());
  const [shown, setShown] = useState({ loading: true, text: '' });
  // The minute's refresh repeats a refusal: the member is told once, not every minute.
  const lastRefusal = useRef<string | null>(null);

  const request = useCallback(
    () =>
      askContent('Announcements', ApiClient.GetAnnouncementRequest, {
        current: begin(),
        onRefusal: (body) => {
          const message = readMessage(body);
          if (message !== lastRefusal.current) showRefusal(body, textNow());
          lastRefusal.current = message;
        },
        onResult: (result) => {
          lastRefusal.current = null;
          setShown({ loading: false, text: tickerText(result) });
        },
      }),
    [begin, textNow],
  );

  // Every refresh passes through the loading state, so the ticker starts again from the left.
  const refresh = useCallback(() => {
    setShown((before) => ({ ...before, loading: true }));
    request();
  }, [request]);

  useEffect(() => {
    request();
    const timer = setInterval(refresh, ANNOUNCEMENT_REFRESH_MS);
    return () => clearInterval(timer);
  }, [request, refresh]);

  return (
    <View style={styles.bar} testID="announcement-strip">
      <IconGlyph name="bullhorn" size={12} color={Colors.nearBlack} />
      {shown.loading ? (
        <SpinnerWithReload
          size="small"
          color={Colors.nearBlack}
          onPressReload={refresh}
          style={styles.fill}
        />
      ) : (
        <TickerText text={shown.text} duration={tickerDuration(shown.text)} style={styles.text} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows with larger text, and with the whole text standing still when motion is reduced.
  bar: {
    minHeight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 6,
    backgroundColor: Colors.yellow,
  },
  fill: { flex: 1 },
  text: { fontSize: 10, color: Colors.nearBlack },
});

import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { StorageKeys } from '../config';
import { KeyValueStore, Log } from '../platform';
import { IsAuth } from '../session';
import { useAlive } from '../widgets/useAlive';
import { EventBus } from '../session/events';
import { Colors } from '../widgets/theme';

type Props = { iconPath: ImageSourcePropType };

/** A tab picture; it looks the same whether the tab is selected or not. */
export function TabIcon({ iconPath, children }: Props & { children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <Image source={iconPath} style={styles.picture} resizeMode="contain" />
      {children}
    </View>
  );
}

const toCount = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

/** The unread inbox count: stored for a logged-in member, then as `notificationCount` events tell. */
function useUnreadCount(): number {
  const [unread, setUnread] = useState(0);
  const alive = useAlive();

  useEffect(() => {
    // An event is newer than anything stored, so a stored count that arrives after one is dropped.
    let heardEvent = false;
    const subscription = EventBus.subscribe('notificationCount', (payload) => {
      heardEvent = true;
      setUnread(toCount(payload?.unread_count));
    });
    (async () => {
      try {
        // A count left over from an earlier session is not shown while nobody is logged in.
        if (!(await IsAuth())) return;
        const stored = await KeyValueStore.get(StorageKeys.NOTIFICATION_COUNT);
        if (alive() && !heardEvent) setUnread(toCount(stored));
      } catch (error) {
        Log.info('Reading the unread count failed', error);
      }
    })();
    return () => EventBus.unsubscribe(subscription);
  }, [alive]);

  return unread;
}

const UnreadCount = createContext(0);

/**
 * Reads the unread count once for the whole tab bar: the bar draws each icon
 * twice (a focused and an unfocused copy), and each copy would otherwise ask
 * for the session, read the store and subscribe on its own.
 */
export function UnreadCountProvider({ children }: { children: ReactNode }) {
  return <UnreadCount.Provider value={useUnreadCount()}>{children}</UnreadCount.Provider>;
}

/** The count the tab bar shows now. */
export const useUnreadCountShown = () => useContext(UnreadCount);

/** The Account tab picture with the unread inbox count over it. */
export function BadgedTabIcon({ iconPath }: Props) {
  const unread = useUnreadCountShown();

  return (
    <TabIcon iconPath={iconPath}>
      {unread > 0 && (
        <View style={styles.badge}>
          <Text style={styles.count} testID="tab-badge">
            {unread}
          </Text>
        </View>
      )}
    </TabIcon>
  );
}

const styles = StyleSheet.create({
  box: { width: 28, height: 28, alignItems: 'center' },
  picture: { width: 22, height: 26, marginTop: 3 },
  badge: {
    position: 'absolute',
    top: 2,
    left: 16,
    minWidth: 12,
    paddingHorizontal: 2,
    borderRadius: 6,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.white, fontSize: 9, textAlign: 'center' },
});

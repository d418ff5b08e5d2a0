import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient, isSuccess, readReply, readResult } from '../../../api';
import { credentialsOf } from '../../../session/credentials';
import { useAppNavigation } from '../../../navigation/navigation';
import emptyInboxPicture from '../../../images/revamp/empty-inbox.png';
import { Log } from '../../../platform';
import {
  HeaderBar,
  IconGlyph,
  PullRefresh,
  ScreenStyles,
  SpinnerWithReload,
  useRefresh,
} from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { Colors } from '../../../widgets/theme';
import { showRefusal, useReplyRounds, useReload, useSessionCheck } from '../../shared';
import { type InboxMessage, inboxMessages, rowText } from './inbox.rules';
import { MessageView } from './MessageView';
import { lowerUnreadCount } from './unreadCount';
import { useCurrent } from '../../shared/hooks/useCurrent';

/** The member's messages; the first opening of an unread one marks it read and lowers the unread count. */
export function InboxScreen() {
  const navigation = useAppNavigation();
  const textNow = useCurrent(useText());
  const { session, latest } = useSessionCheck();
  const begin = useReplyRounds();
  const { attempt, reload } = useReload();
  // None while loading; a refused or failed list keeps the loading view, with its reload.
  const [messages, setMessages] = useState<InboxMessage[] | null>(null);
  const [shown, setShown] = useState<InboxMessage | null>(null);
  // Places of the messages marked read in this visit: two taps in one frame send one request.
  const markedRead = useRef(new Set<number>());

  /** Asks for the messages; ends once the reply was dealt with. The list shown stays until then. */
  const load = useCallback(() => {
    const record = latest();
    if (!record) return Promise.resolve();
    const current = begin();
    return ApiClient.GetInboxRequest(credentialsOf(record))
      .then(readReply)
      .then(
        (read) => {
          if (!current()) return;
          if (!read.ok) Log.info('Inbox: unreadable reply');
          // A reply of JSON null is an empty inbox.
          else if (read.body === null || isSuccess(read.body)) {
            // The places of a new list are other messages' places.
            markedRead.current.clear();
            setMessages(inboxMessages(readResult(read.body)));
          } else showRefusal(read.body, textNow());
        },
        (error: unknown) => Log.info(`Inbox failed: ${String(error)}`),
      );
  }, [begin, latest, textNow]);
  const refresh = useRefresh(load);

  useEffect(() => {
    if (session) void load();
  }, [load, session, attempt]);

  const markRead = async (message: InboxMessage) => {
    const record = latest();
    if (!record) return;
    try {
      const read = await readReply(await ApiClient.SetReadInbox(credentialsOf(record), message.Id));
      // Whatever the reply says, the message counts as read once the backend has answered. The count
      // is the device's, not this screen's: it is lowered even when the screen has closed meanwhile.
      if (read.ok) await lowerUnreadCount(record.MemberAccount);
      else Log.info('Mark read: unreadable reply');
    } catch (error) {
      Log.info(`Mark read failed: ${String(error)}`);
    }
  };

  const openMessageDetail = (message: InboxMessage, place: number) => {
    if (message.unread && !markedRead.current.has(place)) {
      markedRead.current.add(place);
      setMessages(
        (list) => list && list.map((entry, i) => (i === place ? { ...entry, unread: false } : entry)),
      );
      void markRead(message);
    }
    setShown(message);
  };

  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <HeaderBar navigation={navigation} backLabel="PersonalCenter" title="Inbox" />
      {messages === null ? (
        <SpinnerWithReload size="large" style={styles.spinner} onPressReload={reload} />
      ) : (
        <FlatList
          testID="inbox-list"
          refreshControl={<PullRefresh {...refresh} />}
          data={messages}
          keyExtractor={(_message, place) => String(place)}
          renderItem={({ item, index }) => (
            <MessageRow
              message={item}
              dark={index % 2 === 0}
              onPress={() => openMessageDetail(item, index)}
            />
          )}
          ItemSeparatorComponent={Rule}
          ListFooterComponent={messages.length > 0 ? Rule : null}
          // In the list, so that an empty inbox can be pulled too.
          ListEmptyComponent={<EmptyInbox />}
        />
      )}
      <Modal
        visible={shown !== null}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => setShown(null)}
      >
        {shown ? <MessageView message={shown} onClose={() => setShown(null)} /> : null}
      </Modal>
    </View>
  );
}

function MessageRow({
  message,
  dark,
  onPress,
}: {
  message: InboxMessage;
  dark: boolean;
  onPress: () => void;
}) {
  const title = rowText(message);
  return (
    <Pressable
      style={[styles.row, dark && styles.darkRow]}
      onPress={onPress}
      // Named by what it shows, title then date, the envelope glyph left out.
      accessibilityRole="button"
    >
      {message.unread ? (
        <IconGlyph name="envelope" color="#ff0a15" />
      ) : (
        <IconGlyph name="envelope-open" color="#3e3e3e" />
      )}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.date}>{message.CreatedText}</Text>
    </Pressable>
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

function EmptyInbox() {
  const t = useText();
  return (
    <View style={styles.empty}>
      <Image source={emptyInboxPicture} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{t('EmptyInbox')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  // 38 high as drawn by design, one unit apart: rows this close cannot take a larger touch area.
  row: { height: 38, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  darkRow: { backgroundColor: Colors.row },
  title: { flex: 1, fontSize: 14, color: Colors.lightGrey },
  date: { fontSize: 12, color: Colors.grey },
  rule: { height: 1, backgroundColor: Colors.rowBorder },
  empty: { alignItems: 'center', marginTop: 80 },
  emptyPicture: { width: 142, height: 137 },
  emptyText: { marginTop: 16, fontSize: 15, textAlign: 'center', color: Colors.grey },
});

/*
 * Draws one inbox message as a box over a shaded background and hands closing back to its owner.
 * It keeps no state: the message comes in as a property, and the button calls `onClose`. A missing
 * title leaves the bar empty, whereas a list row would show the content there.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../../widgets';
import { Colors } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';
import type { InboxMessage } from './inbox.rules';

type Props = { message: InboxMessage; onClose: () => void };

/** One message over a dimmed screen: its title in a yellow bar, its text, and the way back. */
export function MessageView({ message, onClose }: Props) {
  const t = useText();
  return (
    <View style={styles.shade}>
      <View style={styles.box} accessibilityRole="alert">
        <View style={styles.bar}>
          <Text style={styles.title} numberOfLines={1} testID="message-title">
            {message.Title ?? ''}
          </Text>
        </View>
        <ScrollView style={styles.body}>
          <Text style={styles.content}>{message.Content}</Text>
        </ScrollView>
        <ActionButton value={t('Back')} onPress={onClose} style={styles.back} />
      </View>
    </View>
  );
}

/**
 * The box grows with its text up to 80% of the height. `flexGrow: 0` keeps the scrolling part from
 * stretching, so a short message gets a small box and a long one scrolls above the button.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 50,
    backgroundColor: Colors.shade,
  },
  box: { maxHeight: '80%', borderRadius: 6, overflow: 'hidden', backgroundColor: '#898686' },
  bar: { height: 35, justifyContent: 'center', paddingHorizontal: 8, backgroundColor: Colors.yellow },
  title: { textAlign: 'center', fontSize: 15, fontWeight: 'bold', color: Colors.nearBlack },
  body: { flexGrow: 0 },
  content: { padding: 12, fontSize: 14, lineHeight: 20, color: Colors.white },
  back: { alignSelf: 'center', width: 75, marginBottom: 12 },
});

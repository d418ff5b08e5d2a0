import { StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '../../../widgets/IconGlyph';
import { Colors } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';

/** The empty view of a list or a search that found nothing: the empty picture and "EmptyRecord". */
export function EmptyRecord() {
  const t = useText();
  return (
    <View style={styles.empty} testID="empty-record">
      <IconGlyph name="file-text-o" size={64} color={Colors.grey} />
      <Text style={styles.emptyText}>{t('EmptyRecord')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.grey, fontSize: 14, marginTop: 8 },
});

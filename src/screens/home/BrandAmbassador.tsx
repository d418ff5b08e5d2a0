import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import ambassadorPicture from '../../images/revamp/ambassador.png';
import { Colors } from '../../widgets/theme';
import { useText } from '../../widgets/useTextPack';

/** The brand ambassador: a short text beside the picture. */
export function BrandAmbassador() {
  const t = useText();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="brand-ambassador">
      <View style={styles.texts}>
        <Text style={styles.title}>{t('BrandAmb')}</Text>
        <Text style={styles.description}>{t('BrandAmbDesc1')}</Text>
      </View>
      <Image
        source={ambassadorPicture}
        style={{ width: width / 2, height: width / 2 }}
        resizeMode="contain"
        accessibilityLabel={t('BrandAmb')}
      />
    </View>
  );
}

// Beside the picture the text takes what is left; where that is too narrow for its words (large
// text, a narrow window) the picture goes under it.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
    gap: 10,
  },
  texts: { flexGrow: 1, flexBasis: 0, minWidth: 120 },
  title: { color: Colors.grey, fontWeight: 'bold', fontSize: 14, marginBottom: 6 },
  description: { color: Colors.grey, fontSize: 12, textAlign: 'justify' },
});

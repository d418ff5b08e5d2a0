/*
 * Fills its parent with a near-black background and centres a logo above a large spinner; it takes
 * no props and holds no state, so its parent decides when it goes.
 */
import { Image, StyleSheet, View } from 'react-native';

import logo from '../images/logo.png';
import { Spinner } from '../widgets/Spinner';
import { Colors } from '../widgets/theme';

export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="logo" />
      <Spinner size="large" color="#b79422" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.nearBlack, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 160 },
});

/*
 * Shows the lock page and offers three ways past it: fingerprint, passcode or logout. Two flags
 * choose what is drawn: the passcode page replaces the whole page, while the scan pop-up lies over
 * it. Both child views report straight to the opener's authenticate, and the gate itself reports
 * only a completed logout. It does not hide itself after a pass; the opener has to remove it.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import fingerprintPicture from '../../../images/icons/fingerprint.png';
import { Fingerprint, Log } from '../../../platform';
import { HeaderBar } from '../../../widgets/HeaderBar';
import { ScreenStyles } from '../../../widgets/ScreenStyles';
import { Colors } from '../../../widgets/theme';
import { useAlive } from '../../../widgets/useAlive';
import { StoredLogo } from '../../../widgets/StoredLogo';
import { useText } from '../../../widgets/useTextPack';
import { FingerprintScanView } from './FingerprintScanView';
import { PasscodeEntryView } from './PasscodeEntryView';
import { Logout } from '../../../session/SessionStore';

export type LockGateProps = {
  /** true: the member passed (or logged out); false: an attempt failed and the gate stays. */
  authenticate: (passed: boolean) => void;
};

// The welcome-back page laid over the app until the member proves presence.
// Must never happen: authenticate(true) while the member neither passed nor
// is logged out.
export function LockGate({ authenticate }: LockGateProps) {
  const t = useText();
  const alive = useAlive();
  // Starts true, so the scan begins with the first render and needs no press.
  const [popupShowed, setPopupShowed] = useState(true);
  const [usePasscode, setUsePasscode] = useState(false);
  // Null until a check reports the sensor unavailable. Only null or not null matters here: the
  // text is not displayed, and even an empty message would disable the picture.
  const [sensorError, setSensorError] = useState<string | null>(null);

  // Runs beside the scan that the open pop-up has already started. Its result affects the
  // fingerprint picture alone and does not close the pop-up.
  useEffect(() => {
    void Fingerprint.sensorAvailable().then((sensor) => {
      if (alive() && !sensor.available) setSensorError(sensor.message);
    });
  }, [alive]);

  // Used by the "Logout" button and by the passcode page after too many misses. The opener hears
  // true only after Logout resolves, and the alive check drops the report if the gate was
  // unmounted in the meantime.
  const logout = async () => {
    try {
      await Logout();
    } catch (error) {
      // The session may still be there: the gate stays.
      Log.info('Logout from the lock failed', error);
      return;
    }
    if (alive()) authenticate(true);
  };

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. Switching pages also unmounts a pop-up that is showing, which releases its scan;
  // popupShowed keeps its value for the return through cancelFn.
  if (usePasscode) {
    return (
      <PasscodeEntryView
        authenticate={authenticate}
        cancelFn={() => setUsePasscode(false)}
        logout={() => void logout()}
      />
    );
  }

  const fingerprintText = t('LoginByFingerprint');
  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <HeaderBar hideBackBtn title="WelcomeBack" />
      <View style={styles.body}>
        <StoredLogo style={styles.logo} />
        <Pressable
          onPress={() => setPopupShowed(true)}
          disabled={sensorError !== null}
          accessibilityRole="button"
          accessibilityLabel={fingerprintText}
          style={sensorError !== null && styles.faded}
        >
          <Image source={fingerprintPicture} style={styles.picture} />
        </Pressable>
        <Text style={styles.fingerprintText}>{fingerprintText}</Text>
      </View>
      <View style={styles.choices}>
        <Pressable onPress={() => void logout()} accessibilityRole="button" style={styles.choice}>
          <Text style={styles.choiceText}>{t('Logout')}</Text>
        </Pressable>
        <Pressable onPress={() => setUsePasscode(true)} accessibilityRole="button" style={styles.choice}>
          <Text style={styles.choiceText}>{t('LoginByPassword')}</Text>
        </Pressable>
      </View>
      {popupShowed ? (
        <FingerprintScanView authenticate={authenticate} handlePopupDismissed={() => setPopupShowed(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 60, marginBottom: 40 },
  picture: { width: 96, height: 96, tintColor: Colors.yellow },
  faded: { opacity: 0.4 },
  fingerprintText: { marginTop: 16, fontSize: 16, color: Colors.white },
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  choice: { padding: 12 },
  choiceText: { fontSize: 16, color: Colors.yellow },
});

/*
 * Runs a fingerprint scan for as long as the pop-up is mounted and passes the outcome to its
 * opener. A failed attempt reports false and leaves the pop-up open, while a pass or a rejected
 * scan dismisses it first and reports afterwards. "Back" only dismisses, so it reports no result.
 * Closing relies on the opener unmounting the view in handlePopupDismissed, since the unmount is
 * what releases the scanner.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import fingerprintPicture from '../../../images/icons/fingerprint.png';
import { Fingerprint } from '../../../platform';
import { ActionButton } from '../../../widgets/ActionButton';
import { Colors } from '../../../widgets/theme';
import { useAlive } from '../../../widgets/useAlive';
import { useText } from '../../../widgets/useTextPack';

export type FingerprintScanViewProps = {
  authenticate: (passed: boolean) => void;
  /** Closes the pop-up; the scan stops when the view goes. */
  handlePopupDismissed: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A promise can reject with something other than an Error, so such a value is turned into text
 * instead of being read for a message it may lack.
 */
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function FingerprintScanView({ authenticate, handlePopupDismissed, style }: FingerprintScanViewProps) {
  const t = useText();
  const alive = useAlive();
  const [message, setMessage] = useState<string | null>(null);

  // An effect event sees the latest props without being a dependency of the effect. The opener
  // passes new callbacks on re-render, and as dependencies those would release the running scan
  // and start another.
  const attemptFailed = useEffectEvent((attemptMessage: string) => {
    setMessage(attemptMessage);
    authenticate(false);
  });
  const scanPassed = useEffectEvent(() => {
    handlePopupDismissed();
    authenticate(true);
  });
  const scanTexts = useEffectEvent(() => ({ message: t('ScanYourFinger'), cancelLabel: t('CANCEL') }));
  const scanGivenUp = useEffectEvent((error: unknown) => {
    setMessage(reason(error));
    handlePopupDismissed();
    authenticate(false);
  });

  // One scan per showing. What settles after the view closed (the release
  // itself cancels the scan) is dropped.
  useEffect(() => {
    Fingerprint.authenticate((attemptMessage) => {
      if (alive()) attemptFailed(attemptMessage);
    }, scanTexts()).then(
      () => {
        if (alive()) scanPassed();
      },
      (error: unknown) => {
        if (alive()) scanGivenUp(error);
      },
    );
    return () => {
      // Runs on unmount, whichever way the pop-up was closed, so a later showing starts its own
      // scan.
      void Fingerprint.release();
    };
  }, [alive]);

  return (
    <View style={styles.backdrop}>
      <View style={[styles.box, style]}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('Fingerprint')}
        </Text>
        <Image source={fingerprintPicture} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.message}>{message ?? t('ScanYourFinger')}</Text>
        <ActionButton value={t('Back')} onPress={handlePopupDismissed} style={styles.back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: { width: '80%', alignItems: 'center', padding: 20, borderRadius: 8, backgroundColor: Colors.white },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.nearBlack },
  picture: { width: 72, height: 72, marginVertical: 16, tintColor: Colors.nearBlack },
  message: { fontSize: 14, color: Colors.nearBlack, textAlign: 'center', marginBottom: 16 },
  back: { alignSelf: 'stretch' },
});

import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StorageKeys } from '../../../config';
import { Log } from '../../../platform';
import { ScreenStyles } from '../../../widgets/ScreenStyles';
import { Colors } from '../../../widgets/theme';
import { useAlive } from '../../../widgets/useAlive';
import { useText } from '../../../widgets/useTextPack';
import {
  MISSES_BEFORE_LOGOUT,
  clearMisses,
  missed,
  readMisses,
  storeMisses,
  waitLeft,
  type PasscodeMisses,
} from '../../../session/passcodeMisses';
import { PasscodePrompt } from './PasscodePrompt';
import { PasscodeWait } from './PasscodeWait';
import { SessionStorage } from '../../../session/sessionStorage';

export type PasscodeEntryViewProps = {
  authenticate: (passed: boolean) => void;
  /** Back to the welcome-back page. */
  cancelFn: () => void;
  /** Ends the session as the gate's own "Logout" does: after the last wrong entry allowed. */
  logout: () => void;
};

const TICK_MS = 1000;

async function storedPasscode(): Promise<string | null> {
  try {
    return await SessionStorage.get(StorageKeys.PASSCODE);
  } catch (error) {
    Log.info('Passcode not read', error);
    return null;
  }
}

export function PasscodeEntryView({ authenticate, cancelFn, logout }: PasscodeEntryViewProps) {
  const t = useText();
  const alive = useAlive();
  const [isPasscodesNotMatched, setIsPasscodesNotMatched] = useState(false);
  const [clearSignal, setClearSignal] = useState(0);
  // Null until the stored misses are read: no entry is taken before.
  const [misses, setMisses] = useState<PasscodeMisses | null>(null);
  const [now, setNow] = useState(() => Date.now());
  // One entry checked at a time, so two entries cannot both count from the same misses.
  const checking = useRef(false);

  const leftMs = misses === null ? 0 : waitLeft(misses, now);
  const waiting = leftMs > 0;

  const overLimit = useEffectEvent(() => logout());
  useEffect(() => {
    void readMisses().then((stored) => {
      if (!alive()) return;
      setNow(Date.now());
      setMisses(stored);
      // The last miss was counted but the session outlived it (closed in between, or the logout failed).
      if (stored.count >= MISSES_BEFORE_LOGOUT) overLimit();
    });
  }, [alive]);

  useEffect(() => {
    if (!waiting) return;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [waiting]);

  // Read at each entry, so the passcode stored now is the one that counts.
  // Compared as text: "0123" is not 123.
  const check = async (code: string, counted: PasscodeMisses) => {
    if (counted.count >= MISSES_BEFORE_LOGOUT) {
      logout();
      return;
    }
    const passcode = await storedPasscode();
    if (!alive()) return;
    if (code === passcode) {
      await clearMisses();
      if (alive()) authenticate(true);
      return;
    }
    const next = missed(counted, Date.now());
    setNow(Date.now());
    setMisses(next);
    setIsPasscodesNotMatched(true);
    setClearSignal((signal) => signal + 1);
    await storeMisses(next);
    if (alive() && next.count >= MISSES_BEFORE_LOGOUT) logout();
  };

  const onFulfill = (code: string) => {
    if (misses === null || checking.current) return;
    checking.current = true;
    void check(code, misses).finally(() => {
      checking.current = false;
    });
  };

  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      {waiting ? (
        <PasscodeWait leftMs={leftMs} />
      ) : misses === null ? (
        <View style={styles.reading} />
      ) : (
        <PasscodePrompt
          title={t('EnterYourPasscode')}
          mismatchText={isPasscodesNotMatched ? t('PasscodeNotMatch') : undefined}
          onFulfill={onFulfill}
          clearSignal={clearSignal}
        />
      )}
      <Pressable onPress={cancelFn} accessibilityRole="button" style={styles.cancel}>
        <Text style={styles.cancelText}>{t('CANCEL')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  reading: { flex: 1 },
  cancel: { alignSelf: 'center', padding: 16, marginBottom: 24 },
  cancelText: { fontSize: 16, color: Colors.yellow },
});

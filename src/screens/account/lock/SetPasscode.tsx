import { useState } from 'react';
import { View } from 'react-native';

import { Log } from '../../../platform';
import { ScreenStyles } from '../../../widgets/ScreenStyles';
import { useAlive } from '../../../widgets/useAlive';
import { useText } from '../../../widgets/useTextPack';
import { PasscodePrompt } from './PasscodePrompt';
import { storePasscode } from '../../../session/passcodeMisses';

export type SetPasscodeProps = {
  navigation: { goBack(): void };
  route: { params?: { setPasscodeSuccess?: () => void } };
};

// The passcode is stored only when two entries agree, and only through the
// session storage (it is a secret), with the misses of an earlier one cleared.
// Leaving before the second entry matched stores nothing.
export function SetPasscode({ navigation, route }: SetPasscodeProps) {
  const t = useText();
  const alive = useAlive();
  // The first entry while confirming; null during the first entry.
  const [passcode, setPasscode] = useState<string | null>(null);
  const [isPasscodesNotMatched, setIsPasscodesNotMatched] = useState(false);
  const [clearSignal, setClearSignal] = useState(0);
  const [storing, setStoring] = useState(false);

  const startOver = () => {
    setPasscode(null);
    setClearSignal((signal) => signal + 1);
  };

  const store = async (code: string) => {
    setStoring(true);
    try {
      await storePasscode(code);
    } catch (error) {
      // Not stored: the lock must not be switched on without its passcode.
      Log.info('Passcode not stored', error);
      if (!alive()) return;
      setStoring(false);
      startOver();
      return;
    }
    // Once stored, the opener is told even if the screen was closed meanwhile:
    // it turns the lock on, so the passcode never stands without its lock.
    route.params?.setPasscodeSuccess?.();
    if (alive()) navigation.goBack();
  };

  const onFulfill = (code: string, matches?: boolean) => {
    if (storing) return;
    if (passcode === null) {
      setPasscode(code);
      setClearSignal((signal) => signal + 1);
    } else if (matches) {
      void store(code);
    } else {
      setIsPasscodesNotMatched(true);
      startOver();
    }
  };

  const isPasscodeFilled = passcode !== null;
  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <PasscodePrompt
        title={t(isPasscodeFilled ? 'VerifyYourPasscode' : 'EnterYourPasscode')}
        mismatchText={isPasscodesNotMatched ? t('PasscodeNotMatch') : undefined}
        compareWith={passcode ?? undefined}
        onFulfill={onFulfill}
        clearSignal={clearSignal}
      />
    </View>
  );
}

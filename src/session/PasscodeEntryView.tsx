/*
 * Asks for the passcode and passes the member when the entry equals the stored one. A full entry
 * goes from the prompt to onFulfill, which reads the passcode and either calls authenticate(true)
 * or shows the mismatch text and clears the cells. The parent is not told of a mismatch.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FindLanguage, StorageKeys } from '../config';
import { Log } from '../platform';
import { ScreenStyles } from '../widgets/ScreenStyles';
import { Colors } from '../widgets/theme';
import { useAlive } from '../widgets/useAlive';
import { useTextPack } from '../widgets/useTextPack';
import { PasscodePrompt } from './PasscodePrompt';
import { SessionStorage } from './sessionStorage';

export type PasscodeEntryViewProps = {
  authenticate: (passed: boolean) => void;
  /** Back to the welcome-back page. */
  cancelFn: () => void;
};

/**
 * A failed read gives null, the same as no passcode. An entry is a string and never equals null,
 * so in both cases the member stays locked out.
 */
async function storedPasscode(): Promise<string | null> {
  try {
    // The await matters: without it a rejected read would leave the function past this catch.
    return await SessionStorage.get(StorageKeys.PASSCODE);
  } catch (error) {
    Log.info('Passcode not read', error);
    return null;
  }
}

export function PasscodeEntryView({ authenticate, cancelFn }: PasscodeEntryViewProps) {
  const pack = useTextPack();
  const alive = useAlive();
  const [isPasscodesNotMatched, setIsPasscodesNotMatched] = useState(false);
  const [clearSignal, setClearSignal] = useState(0);

  // Read at each entry, so the passcode stored now is the one that counts.
  // Compared as text: "0123" is not 123.
  const onFulfill = async (code: string) => {
    const passcode = await storedPasscode();
    // The member may have pressed "CANCEL" during the read; a late match must not open the gate
    // from a page that is gone.
    if (!alive()) return;
    if (code === passcode) {
      authenticate(true);
      return;
    }
    setIsPasscodesNotMatched(true);
    // CodeInput ties its digits to the signal they were typed under, so going from 0 to 1 empties
    // the cells. The same wrong code typed again then counts as a new entry.
    setClearSignal((signal) => signal + 1);
  };

  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <PasscodePrompt
        title={FindLanguage('EnterYourPasscode', pack)}
        mismatchText={isPasscodesNotMatched ? FindLanguage('PasscodeNotMatch', pack) : undefined}
        onFulfill={onFulfill}
        clearSignal={clearSignal}
      />
      <Pressable onPress={cancelFn} accessibilityRole="button" style={styles.cancel}>
        <Text style={styles.cancelText}>{FindLanguage('CANCEL', pack)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cancel: { alignSelf: 'center', padding: 16, marginBottom: 24 },
  cancelText: { fontSize: 16, color: Colors.yellow },
});

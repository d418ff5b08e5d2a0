/*
 * Collects what a reset needs and hands it to the second step as route parameters; the reset
 * request itself is made there. The code button and "Submit" run different check lists over the
 * same fields, so a code can be asked for before one is typed. The code is not compared with
 * anything here, so a wrong one shows up only when the reset is refused.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '../../../api';
import { useAppNavigation } from '../../../navigation/navigation';
import { ActionButton, HeaderBar, ScreenStyles } from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { CODE_OUTCOME_UNKNOWN, CodeButton, passesChecks, useCodeRequest } from '../../shared';
import { InputRow } from '../../shared/components/InputRow';
import {
  codeRequestChecks,
  RECOVERY,
  type RecoveryKind,
  resetStartChecks,
  type ResetStartFields,
} from './Recovery.rules';

const sendCode = (kind: RecoveryKind, address: string) =>
  kind === 'email' ? ApiClient.GetSendOtpEmailRequest(address) : ApiClient.GetSendOtpSMSRequest(address);

/**
 * The first step of a recovery: the address, the code button and the code typed. It stays below the
 * second step, so a refused reset comes back to it with its entries and countdown as they were.
 */
export function ResetBy({ kind }: { kind: RecoveryKind }) {
  const t = useText();
  const navigation = useAppNavigation();
  const code = useCodeRequest();
  const [fields, setFields] = useState<ResetStartFields>({});
  // For "phone" this gives the label "Phone", the route "ForgotPasswordByPhone" and the parameter
  // "Phone".
  const { label, next, param } = RECOVERY[kind];

  const getOTP = () => {
    if (!passesChecks(codeRequestChecks(kind), fields, t)) return;
    // The check above has already refused a missing or empty address; the fallback only satisfies
    // the type.
    const address = fields.address ?? '';
    void code.request(`Reset code by ${kind}`, () => sendCode(kind, address), CODE_OUTCOME_UNKNOWN);
  };

  const submitVerification = () => {
    if (!passesChecks(resetStartChecks(kind), fields, t)) return;
    // The second step reads these parameters by the same names, so for "phone" it gets { Phone:
    // "812", OTP: "1" }. A name changed here must change there too.
    navigation.navigate(next, { [param]: fields.address, OTP: fields.OTP });
  };

  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <HeaderBar navigation={navigation} backLabel="LoginSignUp" title="ForgotPassword" />
      <View style={styles.form}>
        <InputRow
          placeholder={t(label)}
          value={fields.address}
          onChangeText={(address) => setFields((shown) => ({ ...shown, address }))}
          keyboardType={kind === 'email' ? 'email-address' : 'default'}
        />
        <InputRow
          placeholder={t('verificationCode')}
          value={fields.OTP}
          onChangeText={(OTP) => setFields((shown) => ({ ...shown, OTP }))}
          accessory={<CodeButton code={code} onPress={getOTP} />}
        />
        <ActionButton value={t('Submit')} onPress={submitVerification} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * Shared with the second step, so a change shows on both screens.
 */
export const formStyles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 20 },
  button: { width: 230, maxWidth: '100%', alignSelf: 'center', marginTop: 24 },
});
/**
 * Set after the component but before it first renders, as rendering happens once the module has
 * loaded.
 */
const styles = formStyles;

import { useState } from 'react';
import { View } from 'react-native';

import { ApiClient, isSuccess } from '../../../api';
import { useAppNavigation } from '../../../navigation/navigation';
import { ActionButton, HeaderBar, LoadingOverlay, ScreenStyles } from '../../../widgets';
import { useAlive } from '../../../widgets/useAlive';
import { useText } from '../../../widgets/useTextPack';
import { passesChecks, sendForOutcome, showRefusal, useSubmitOnce } from '../../shared';
import { InputRow } from '../../shared/components/InputRow';
import {
  afterResetRoutes,
  type NewPasswordFields,
  newPasswordChecks,
  RECOVERY,
  type RecoveryKind,
} from './Recovery.rules';
import { formStyles as styles } from './ResetBy';
import { paramText } from '../entry/valueChecks';

/** What the member is told when the reset's reply was lost, failed or came too late. */
export const RESET_OUTCOME_UNKNOWN =
  'We could not confirm the new password. It may have been set: try logging in with it before asking for a new code.';

const resetPassword = (kind: RecoveryKind, address: string, code: string, password: string) =>
  kind === 'email'
    ? ApiClient.GetForgotPasswordEmailRequest(address, code, password)
    : ApiClient.GetForgotPasswordPhoneRequest(address, code, password);

/** The second step of a recovery: the new password twice, sent with the first step's address and code. */
export function ForgotPasswordBy({ kind, params }: { kind: RecoveryKind; params: unknown }) {
  const t = useText();
  const alive = useAlive();
  const navigation = useAppNavigation();
  const { busy, submit } = useSubmitOnce();
  const [fields, setFields] = useState<NewPasswordFields>({});

  const submitForgotPassword = () => {
    if (!passesChecks(newPasswordChecks, fields, t)) return;
    const address = paramText(params, RECOVERY[kind].param);
    const code = paramText(params, 'OTP');
    const password = fields.NewPassword ?? '';
    submit(async () => {
      // The transport ends a wait for this request after 20 seconds; the screen then stays as it is.
      const outcome = await sendForOutcome(
        'Password reset',
        () => resetPassword(kind, address, code, password),
        t,
        RESET_OUTCOME_UNKNOWN,
      );
      if (!outcome.known || !alive()) return;
      if (isSuccess(outcome.body)) return navigation.reset(afterResetRoutes(navigation.stack));
      // Back to the first step, where the code can be corrected or asked for again.
      navigation.goBack();
      showRefusal(outcome.body, t);
    });
  };

  const change = (field: keyof NewPasswordFields) => (typed: string) =>
    setFields((shown) => ({ ...shown, [field]: typed }));

  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <HeaderBar navigation={navigation} backLabel="Back" title="ForgotPassword" />
      <View style={styles.form}>
        <InputRow
          placeholder={t('NewPassword')}
          value={fields.NewPassword}
          onChangeText={change('NewPassword')}
          secret
        />
        <InputRow
          placeholder={t('ConfirmPassword')}
          value={fields.ConfirmPassword}
          onChangeText={change('ConfirmPassword')}
          secret
        />
        <ActionButton value={t('Submit')} onPress={submitForgotPassword} style={styles.button} />
      </View>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

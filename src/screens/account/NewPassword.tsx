/*
 * Finishes a password recovery for either kind of contact. The address and the code arrive as
 * route params from the first step, and the member types the new password here twice. A passed
 * check leads to one request, whose outcome decides the route: success resets the stack, a refusal
 * goes back one screen with its message, and a lost or unreadable reply leaves the form as it is.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ApiClient, isSuccess, readReply } from '../../api';
import { useAppNavigation } from '../../app/navigation';
import { FindLanguage } from '../../config';
import { Log } from '../../platform';
import { ActionButton, HeaderBar, LoadingOverlay, ScreenStyles } from '../../widgets';
import { useAlive } from '../../widgets/useAlive';
import { useTextPack } from '../../widgets/useTextPack';
import { passesChecks, showRefusal, useSubmitOnce } from '../shared';
import { EntryField } from './EntryField';
import {
  afterResetRoutes,
  type NewPasswordFields,
  newPasswordChecks,
  RECOVERY,
  type RecoveryKind,
} from './Recovery.rules';
import { formStyles as styles } from './ResetStart';
import { paramText } from './valueChecks';

const resetPassword = (kind: RecoveryKind, address: string, code: string, password: string) =>
  kind === 'email'
    ? ApiClient.GetForgotPasswordEmailRequest(address, code, password)
    : ApiClient.GetForgotPasswordPhoneRequest(address, code, password);

/** The second step of a recovery: the new password twice, sent with the first step's address and code. */
export function NewPassword({ kind, params }: { kind: RecoveryKind; params: unknown }) {
  const pack = useTextPack();
  const alive = useAlive();
  const navigation = useAppNavigation();
  const { busy, submit } = useSubmitOnce();
  const [fields, setFields] = useState<NewPasswordFields>({});

  const submitForgotPassword = () => {
    if (!passesChecks(newPasswordChecks, fields, pack)) return;
    // The name of the address param depends on the kind, so RECOVERY supplies it; the code is
    // under 'OTP' for both.
    const address = paramText(params, RECOVERY[kind].param);
    const code = paramText(params, 'OTP');
    const password = fields.NewPassword ?? '';
    submit(async () => {
      let read;
      // Sending and reading share this try, so a failure in either ends here, without a message to
      // the member.
      try {
        read = await readReply(await resetPassword(kind, address, code, password));
      } catch (error) {
        // No reply: the screen stays as it is.
        Log.info(`Password reset failed: ${String(error)}`);
        return;
      }
      // The reply can arrive after the member has left; going on would then move or alert over
      // another screen.
      if (!alive()) return;
      if (!read.ok) return Log.info('Password reset: unreadable reply');
      if (isSuccess(read.body)) return navigation.reset(afterResetRoutes(navigation.stack));
      // Back to the first step, where the code can be corrected or asked for again.
      navigation.goBack();
      // Comes after goBack, so the message belongs to the first step.
      showRefusal(read.body, pack);
    });
  };

  // Merging into the latest state keeps the other field: typing in ConfirmPassword leaves
  // NewPassword as it was.
  const change = (field: keyof NewPasswordFields) => (typed: string) =>
    setFields((shown) => ({ ...shown, [field]: typed }));

  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <HeaderBar navigation={navigation} backLabel="Back" title="ForgotPassword" />
      <View style={styles.form}>
        <EntryField
          placeholder={String(FindLanguage('NewPassword', pack))}
          value={fields.NewPassword}
          onChangeText={change('NewPassword')}
          secret
        />
        <EntryField
          placeholder={String(FindLanguage('ConfirmPassword', pack))}
          value={fields.ConfirmPassword}
          onChangeText={change('ConfirmPassword')}
          secret
        />
        <ActionButton
          value={String(FindLanguage('Submit', pack))}
          onPress={submitForgotPassword}
          style={styles.button}
        />
      </View>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

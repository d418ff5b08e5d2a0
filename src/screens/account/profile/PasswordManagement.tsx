/*
 * Collects the old password and the new one twice, checks them together and sends the change.
 * `useAccountChange` runs the request and reports refusals and lost replies; this screen handles
 * only the success, where it shows the reply's text, if there is one, and goes back. While the
 * request runs the overlay covers the form and the button is disabled.
 */
import { useState } from 'react';

import { ApiClient } from '../../../api';
import { useAppNavigation } from '../../../navigation/navigation';
import { Alerts } from '../../../platform';
import { ActionButton } from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { passesChecks } from '../../shared';
import { PASSWORD_OUTCOME_UNKNOWN, useAccountChange } from './accountChange';
import { AccountScreenFrame, formStyles } from './AccountFormParts';
import { changedText, passwordChecks } from './passwordManagement.rules';
import { InputRow } from '../../shared/components/InputRow';

// Passwords stay in this screen's state: they are sent once and never logged or stored.
export function PasswordManagement() {
  const navigation = useAppNavigation();
  // `announce` is off here, whereas the contact forms turn it on. The unknown outcome has a text
  // of its own for passwords.
  const { busy, change } = useAccountChange({ unknownText: PASSWORD_OUTCOME_UNKNOWN, announce: false });
  const [OldPassword, setOldPassword] = useState('');
  const [NewPassword, setNewPassword] = useState('');
  const [ConfirmPassword, setConfirmPassword] = useState('');
  const text = useText();

  const submitPasswordChange = () => {
    // The confirmation is used in this check alone; the request below takes only the old and the
    // new password.
    if (!passesChecks(passwordChecks, { OldPassword, NewPassword, ConfirmPassword }, text)) return;
    change(
      'Password change',
      (member) => ApiClient.GetChangePasswordRequest(member, OldPassword, NewPassword),
      (body) => {
        // A reply with the result 'PasswordChanged' leads to that text in an alert. When nothing
        // is found to show, the alert is skipped.
        const done = changedText(body);
        if (done) Alerts.show({ message: text(done) });
        // Outside the condition, so the member leaves the form after a success even without a
        // message.
        navigation.goBack();
      },
    );
  };

  return (
    <AccountScreenFrame title="PasswordManagement" busy={busy}>
      <InputRow
        look="underlined"
        placeholder={text('OldPassword')}
        value={OldPassword}
        onChangeText={setOldPassword}
        secret
      />
      <InputRow
        look="underlined"
        placeholder={text('NewPassword')}
        value={NewPassword}
        onChangeText={setNewPassword}
        secret
      />
      <InputRow
        look="underlined"
        placeholder={text('ConfirmPassword')}
        value={ConfirmPassword}
        onChangeText={setConfirmPassword}
        secret
      />
      <ActionButton
        value={text('Done')}
        onPress={submitPasswordChange}
        disabled={busy}
        style={formStyles.submit}
      />
    </AccountScreenFrame>
  );
}

/*
 * Lets a logged-in member swap the e-mail address on the account. The typed address and code live
 * here, while ContactChangeForm draws them. One press asks the backend to send a code to the new
 * address; the other sends address and code together and, on success, moves to
 * MailManagementSuccess.
 */
import { useState } from 'react';

import { ApiClient } from '../../api';
import { useAppNavigation } from '../../app/navigation';
import { FindLanguage } from '../../config';
import { useTextPack } from '../../widgets/useTextPack';
import { passesChecks, useCodeRequest } from '../shared';
import { accountOf, CHANGE_OUTCOME_UNKNOWN, useAccountChange } from './accountChange';
import { FormInput } from './AccountFormParts';
import { ContactChangeForm } from './ContactChangeForm';
import { mailChangeChecks, mailCodeChecks, type MailForm } from './contactManagement.rules';

/** Binds a new e-mail address with an e-mailed code. */
export function MailManagement() {
  const pack = useTextPack();
  const navigation = useAppNavigation();
  const { busy, session, change } = useAccountChange({
    pack,
    unknownText: CHANGE_OUTCOME_UNKNOWN,
    announce: true,
  });
  const code = useCodeRequest();
  const [Email, setEmail] = useState('');
  const [OTP, setOTP] = useState('');

  const form: MailForm = { Email, OTP };
  const getOTP = () => {
    const member = session();
    // The form is checked first, so a wrong entry is reported even when there is no session;
    // without a member nothing is requested.
    if (!passesChecks(mailCodeChecks, form, pack) || !member) return;
    void code.request(
      'E-mail code',
      () => ApiClient.GetAccountSendOtpEmailNewRequest(accountOf(member), member.Token, Email),
      pack,
    );
  };

  const submitEmailEdit = () => {
    if (!passesChecks(mailChangeChecks, form, pack)) return;
    // The success step runs as a callback of `change`. It replaces the stack with Root and the
    // success screen, so going back from there does not reopen this form.
    change(
      'E-mail change',
      (member) => ApiClient.GetUpdateEmailRequest(accountOf(member), member.Token, Email, OTP),
      () => navigation.reset([{ name: 'Root' }, { name: 'MailManagementSuccess', params: { Email } }]),
    );
  };

  return (
    <ContactChangeForm
      title="ChangeEmail"
      pack={pack}
      busy={busy}
      otp={OTP}
      onOtpChange={setOTP}
      code={code}
      onGetCode={getOTP}
      onSubmit={submitEmailEdit}
      contact={
        <FormInput
          placeholder={String(FindLanguage('Email', pack))}
          value={Email}
          onChangeText={setEmail}
          keyboardType="email-address"
        />
      }
    />
  );
}

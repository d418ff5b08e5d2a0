/*
 * Holds the typed address and joins it with the shared contact form, which owns the code, the busy
 * state and the requests. Asking for a code and submitting each run their own checks first, and a
 * failed check ends the action before anything is sent.
 */
import { useState } from 'react';

import { ApiClient } from '../../../api';
import { useAppNavigation } from '../../../navigation/navigation';
import { useText } from '../../../widgets/useTextPack';
import { passesChecks } from '../../shared';
import { ContactChangeForm, useContactForm } from './ContactChangeForm';
import { mailChangeChecks, mailCodeChecks, type MailForm } from './contactManagement.rules';
import { InputRow } from '../../shared/components/InputRow';

/** Binds a new e-mail address with an e-mailed code. */
export function MailManagement() {
  const navigation = useAppNavigation();
  const t = useText();
  const form = useContactForm();
  const { OTP } = form;
  const [Email, setEmail] = useState('');
  // Built anew on each render from two owners, the address here and the code in the shared form,
  // so the checks see the latest input.
  const fields: MailForm = { Email, OTP };

  const getOTP = () => {
    if (!passesChecks(mailCodeChecks, fields, t)) return;
    form.requestCode('E-mail code', (member) => ApiClient.GetAccountSendOtpEmailNewRequest(member, Email));
  };

  const submitEmailEdit = () => {
    if (!passesChecks(mailChangeChecks, fields, t)) return;
    // The last callback runs on success only. It uses the address of the render that was
    // submitted, so the success screen shows what was sent even if the field was edited meanwhile.
    form.change(
      'E-mail change',
      (member) => ApiClient.GetUpdateEmailRequest(member, Email, OTP),
      () => navigation.reset([{ name: 'Root' }, { name: 'MailManagementSuccess', params: { Email } }]),
    );
  };

  return (
    <ContactChangeForm
      title="ChangeEmail"
      form={form}
      onGetCode={getOTP}
      onSubmit={submitEmailEdit}
      contact={
        <InputRow
          look="underlined"
          placeholder={t('Email')}
          value={Email}
          onChangeText={setEmail}
          keyboardType="email-address"
        />
      }
    />
  );
}

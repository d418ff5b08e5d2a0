import { type ReactNode, useState } from 'react';

import type { MemberCredentials } from '../../../api';
import { credentialsOf } from '../../../session/credentials';
import { ActionButton } from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { CODE_OUTCOME_UNKNOWN, CodeButton, type CodeRequest, useCodeRequest } from '../../shared';
import { type AccountChange, CHANGE_OUTCOME_UNKNOWN, useAccountChange } from './accountChange';
import { AccountScreenFrame, formStyles } from './AccountFormParts';
import { InputRow } from '../../shared/components/InputRow';

export type ContactForm = AccountChange & {
  /** The code the member typed; never logged or kept. */
  readonly OTP: string;
  readonly setOTP: (text: string) => void;
  readonly code: CodeRequest;
  /**
   * Asks for a code to the new contact (its checks passed). The code endpoints have no time-out of
   * their own: a reply not there within the bound tells the member a code may still come.
   */
  readonly requestCode: (what: string, request: (member: MemberCredentials) => Promise<Response>) => void;
};

/** The state a phone or e-mail change shares: the typed code, its button, the change request. */
export function useContactForm(): ContactForm {
  const account = useAccountChange({ unknownText: CHANGE_OUTCOME_UNKNOWN, announce: true });
  const code = useCodeRequest();
  const [OTP, setOTP] = useState('');
  const requestCode: ContactForm['requestCode'] = (what, request) => {
    const session = account.session();
    if (session) void code.request(what, () => request(credentialsOf(session)), CODE_OUTCOME_UNKNOWN);
  };
  return { ...account, OTP, setOTP, code, requestCode };
}

type Props = {
  readonly title: string;
  readonly form: ContactForm;
  /** The contact being bound: the phone rows or the e-mail input. */
  readonly contact: ReactNode;
  readonly onGetCode: () => void;
  readonly onSubmit: () => void;
};

/** A new phone or e-mail, the code sent to it with its button, and the submit button. */
export function ContactChangeForm({ title, form, contact, onGetCode, onSubmit }: Props) {
  const t = useText();
  return (
    <AccountScreenFrame title={title} busy={form.busy}>
      {contact}
      <InputRow
        look="underlined"
        placeholder={t('verificationCode')}
        value={form.OTP}
        onChangeText={form.setOTP}
        keyboardType="number-pad"
        accessory={<CodeButton code={form.code} onPress={onGetCode} />}
      />
      <ActionButton value={t('Submit')} onPress={onSubmit} disabled={form.busy} style={formStyles.submit} />
    </AccountScreenFrame>
  );
}

import type { ReactNode } from 'react';

import { FindLanguage, type TextPack } from '../../config';
import { ActionButton } from '../../widgets';
import { CodeButton, type CodeRequest } from '../shared';
import { AccountScreenFrame, FormInput, formStyles } from './AccountFormParts';

type Props = {
  readonly title: string;
  readonly pack: TextPack;
  readonly busy: boolean;
  /** The contact being bound: the phone rows or the e-mail input. */
  readonly contact: ReactNode;
  readonly otp: string;
  readonly onOtpChange: (text: string) => void;
  readonly code: CodeRequest;
  readonly onGetCode: () => void;
  readonly onSubmit: () => void;
};

/** A new phone or e-mail, the code sent to it with its button, and the submit button. */
export function ContactChangeForm({
  title,
  pack,
  busy,
  contact,
  otp,
  onOtpChange,
  code,
  onGetCode,
  onSubmit,
}: Props) {
  return (
    <AccountScreenFrame title={title} busy={busy}>
      {contact}
      <FormInput
        placeholder={String(FindLanguage('verificationCode', pack))}
        value={otp}
        onChangeText={onOtpChange}
        keyboardType="number-pad"
        accessory={<CodeButton code={code} onPress={onGetCode} pack={pack} />}
      />
      <ActionButton
        value={String(FindLanguage('Submit', pack))}
        onPress={onSubmit}
        disabled={busy}
        style={formStyles.submit}
      />
    </AccountScreenFrame>
  );
}

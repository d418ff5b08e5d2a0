/*
 * Shows the form that moves a member to a new phone number: a calling code picker, a number field
 * and the SMS code supplied by the contact form hook. The picked code and the number are state of
 * this component, while OTP belongs to the hook; each render joins the three in one record that
 * both taps check before they send. Asking for the SMS code sends code and number as one string,
 * and the final change sends them apart, together with OTP.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ApiClient, readReply } from '../../../api';
import { useAppNavigation } from '../../../navigation/navigation';
import { AppConfig } from '../../../config';
import { Log } from '../../../platform';
import { DropdownPicker } from '../../../widgets';
import { Colors } from '../../../widgets/theme';
import { useAlive } from '../../../widgets/useAlive';
import { useText } from '../../../widgets/useTextPack';
import { callingCodeChoices, passesChecks } from '../../shared';
import { ContactChangeForm, useContactForm } from './ContactChangeForm';
import {
  phoneChangeChecks,
  phoneCodeChecks,
  type PhoneForm,
  reportedCallingCode,
  withoutLeadingZeros,
} from './contactManagement.rules';
import { InputRow } from '../../shared/components/InputRow';

const DEFAULT_CODE = AppConfig.DEFAULT_COUNTRY_CALLING_CODE;

/** Binds a new phone number with an SMS code. */
export function PhoneManagement() {
  const alive = useAlive();
  const navigation = useAppNavigation();
  const t = useText();
  const form = useContactForm();
  const { OTP } = form;
  const phoneCodes = useMemo(() => callingCodeChoices('named', t), [t]);
  // Only a CHINA build starts with a code. A PUBLIC build gets one from the location lookup below;
  // in other builds it stays empty until the member picks one.
  const [selectedPhoneCode, setSelectedPhoneCode] = useState(
    AppConfig.COUNTRY === 'CHINA' ? DEFAULT_CODE : '',
  );
  const [PhoneNumber, setPhoneNumber] = useState('');
  // A code the member picked is not replaced by a location answer that comes later.
  const picked = useRef(false);

  useEffect(() => {
    if (AppConfig.COUNTRY !== 'PUBLIC') return;
    const apply = (found: string | null) => {
      // The ref is read when the answer arrives, so a pick made after the request left still
      // counts. A null answer, from a failed lookup or a reply without a usable code, falls back
      // to DEFAULT_CODE.
      if (alive() && !picked.current) setSelectedPhoneCode(found ?? DEFAULT_CODE);
    };
    ApiClient.GetLocation()
      .then(readReply)
      .then(
        (read) => apply(reportedCallingCode(read.body)),
        (error: unknown) => {
          Log.info(`Location lookup failed: ${String(error)}`);
          apply(null);
        },
      );
  }, [alive]);

  const fields: PhoneForm = { selectedPhoneCode, PhoneNumber, OTP };
  const getOTP = () => {
    // These checks let an empty OTP pass, since the member is only now asking for it.
    if (!passesChecks(phoneCodeChecks, fields, t)) return;
    // Code "+65" and number "8123" go out as "+65 8123", with a space; the success screen gets
    // them joined without one.
    const phone = `${selectedPhoneCode} ${PhoneNumber}`;
    form.requestCode('Phone code', (member) => ApiClient.GetAccountSendOtpSMSNewRequest(member, phone));
  };

  const submitPhoneEdit = () => {
    if (!passesChecks(phoneChangeChecks, fields, t)) return;
    form.change(
      'Phone change',
      (member) => ApiClient.GetUpdatePhoneRequest(member, selectedPhoneCode, PhoneNumber, OTP),
      () =>
        navigation.reset([
          { name: 'Root' },
          { name: 'PhoneManagementSuccess', params: { Phone: `${selectedPhoneCode}${PhoneNumber}` } },
        ]),
    );
  };

  const phoneText = t('Phone');
  return (
    <ContactChangeForm
      title="ChangePhoneNumber"
      form={form}
      onGetCode={getOTP}
      onSubmit={submitPhoneEdit}
      contact={
        <>
          <DropdownPicker
            label={t('PhoneCode')}
            data={phoneCodes}
            value={selectedPhoneCode}
            onChangeText={(value) => {
              picked.current = true;
              setSelectedPhoneCode(String(value));
            }}
          />
          <InputRow
            look="underlined"
            placeholder={phoneText}
            value={PhoneNumber}
            onChangeText={(text) => setPhoneNumber(withoutLeadingZeros(text))}
            keyboardType="phone-pad"
            prefix={selectedPhoneCode ? <Text style={styles.prefix}>{selectedPhoneCode}</Text> : null}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ prefix: { marginRight: 8, fontSize: 14, color: Colors.yellow } });

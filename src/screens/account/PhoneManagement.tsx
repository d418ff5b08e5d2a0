/*
 * Lets a member swap the phone number on the account. The number is held in two parts, calling
 * code and local number, next to the typed SMS code. The calling code starts from the build's
 * country, may be filled in by a location lookup, and can be picked by hand. ContactChangeForm
 * draws the fields; one press requests a code for the new number, the other submits the change and
 * moves to PhoneManagementSuccess.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ApiClient, readReply } from '../../api';
import { useAppNavigation } from '../../app/navigation';
import { AppConfig, FindLanguage } from '../../config';
import { Log } from '../../platform';
import { DropdownPicker } from '../../widgets';
import { Colors } from '../../widgets/theme';
import { useAlive } from '../../widgets/useAlive';
import { useTextPack } from '../../widgets/useTextPack';
import { CallingCodeCountries } from '../shared/callingCodes';
import { passesChecks, useCodeRequest } from '../shared';
import { accountOf, CHANGE_OUTCOME_UNKNOWN, useAccountChange } from './accountChange';
import { FormInput } from './AccountFormParts';
import { ContactChangeForm } from './ContactChangeForm';
import {
  phoneChangeChecks,
  phoneChoices,
  phoneCodeChecks,
  type PhoneForm,
  reportedCallingCode,
  withoutLeadingZeros,
} from './contactManagement.rules';

const DEFAULT_CODE = AppConfig.DEFAULT_COUNTRY_CALLING_CODE;

/** Binds a new phone number with an SMS code. */
export function PhoneManagement() {
  const pack = useTextPack();
  const alive = useAlive();
  const navigation = useAppNavigation();
  const { busy, session, change } = useAccountChange({
    pack,
    unknownText: CHANGE_OUTCOME_UNKNOWN,
    announce: true,
  });
  const code = useCodeRequest();
  const phoneCodes = useMemo(() => phoneChoices(CallingCodeCountries, pack), [pack]);
  // Outside 'CHINA' the code starts empty, and the number field shows no prefix until a lookup or
  // the member supplies one.
  const [selectedPhoneCode, setSelectedPhoneCode] = useState(
    AppConfig.COUNTRY === 'CHINA' ? DEFAULT_CODE : '',
  );
  const [PhoneNumber, setPhoneNumber] = useState('');
  const [OTP, setOTP] = useState('');
  // A code the member picked is not replaced by a location answer that comes later.
  const picked = useRef(false);

  useEffect(() => {
    if (AppConfig.COUNTRY !== 'PUBLIC') return;
    const apply = (found: string | null) => {
      // This closure lives on from an earlier render, so it asks the ref rather than state for a
      // pick made meanwhile. A lookup that found nothing falls back to the default code.
      if (alive() && !picked.current) setSelectedPhoneCode(found ?? DEFAULT_CODE);
    };
    // Both handlers sit in one `then`, so the second covers a failed request or read, and `apply`
    // runs at most once per lookup.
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

  const form: PhoneForm = { selectedPhoneCode, PhoneNumber, OTP };
  const getOTP = () => {
    const member = session();
    if (!passesChecks(phoneCodeChecks, form, pack) || !member) return;
    // Here the number goes as one text with a space, '+65' and '81234567' giving '+65 81234567';
    // the change request below takes the two parts separately, and the success screen gets them
    // joined without a space.
    const phone = `${selectedPhoneCode} ${PhoneNumber}`;
    void code.request(
      'Phone code',
      () => ApiClient.GetAccountSendOtpSMSNewRequest(accountOf(member), member.Token, phone),
      pack,
    );
  };

  const submitPhoneEdit = () => {
    if (!passesChecks(phoneChangeChecks, form, pack)) return;
    change(
      'Phone change',
      (member) =>
        ApiClient.GetUpdatePhoneRequest(accountOf(member), member.Token, selectedPhoneCode, PhoneNumber, OTP),
      () =>
        navigation.reset([
          { name: 'Root' },
          { name: 'PhoneManagementSuccess', params: { Phone: `${selectedPhoneCode}${PhoneNumber}` } },
        ]),
    );
  };

  const phoneText = String(FindLanguage('Phone', pack));
  return (
    <ContactChangeForm
      title="ChangePhoneNumber"
      pack={pack}
      busy={busy}
      otp={OTP}
      onOtpChange={setOTP}
      code={code}
      onGetCode={getOTP}
      onSubmit={submitPhoneEdit}
      contact={
        <>
          <DropdownPicker
            label={String(FindLanguage('PhoneCode', pack))}
            data={phoneCodes}
            value={selectedPhoneCode}
            onChangeText={(value) => {
              // Set before the state, so a lookup answering from now on leaves the choice alone.
              picked.current = true;
              setSelectedPhoneCode(String(value));
            }}
          />
          <FormInput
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

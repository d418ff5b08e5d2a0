/*
 * Collects a member's personal data and sends it as one profile change. Plain fields are state of
 * this component, while the four address levels live in the cascade hook, which loads each list
 * after the choice above it. On submit both are gathered into one form record, checked, and handed
 * to the account change hook, which finds the session, sends the request and goes back after a
 * success. A refusal or a lost reply leaves the entries in place.
 */
import { useState } from 'react';

import { ApiClient } from '../../../api';
import { useAppNavigation } from '../../../navigation/navigation';
import { AppConfig } from '../../../config';
import { ActionButton, DateField, DropdownPicker, type DropdownValue } from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { passesChecks } from '../../shared';
import { CHANGE_OUTCOME_UNKNOWN, useAccountChange } from './accountChange';
import { AccountScreenFrame, formStyles } from './AccountFormParts';
import { districtSent, latestBirthDate, profileChecks, type ProfileForm } from './profileEdit.rules';
import { type Level, useAddressCascade } from './useAddressCascade';
import { InputRow } from '../../shared/components/InputRow';

/** Completes the personal data; it starts empty, whatever the backend already holds. */
export function ProfileEdit() {
  const navigation = useAppNavigation();
  // With announce set, the hub reads the profile again after a success and also after a lost
  // reply, when the change may have been stored.
  const { busy, change } = useAccountChange({ unknownText: CHANGE_OUTCOME_UNKNOWN, announce: true });
  const cascade = useAddressCascade();
  const [Fullname, setFullname] = useState('');
  const [DOB, setDOB] = useState('');
  // The empty string means nothing chosen, which the required check refuses; the choices
  // themselves are the numbers 1 and 2.
  const [Gender, setGender] = useState<DropdownValue | ''>('');
  const [Street, setStreet] = useState('');
  // Worked out once, when the screen is first shown, so the limit keeps the same Date object
  // through later renders.
  const [maxDate] = useState(() => latestBirthDate(new Date()));
  const text = useText();
  const { country, province, city, district } = cascade.levels;

  const submitProfileEdit = () => {
    // Country is part of the record although it is not sent: both the district check and
    // districtSent decide by it.
    const form: ProfileForm = {
      Fullname,
      DOB,
      Gender,
      Country: country.chosen,
      Province: province.chosen,
      City: city.chosen,
      District: district.chosen,
      Street,
    };
    if (!passesChecks(profileChecks, form, text)) return;
    // Provides the request as a function, because the member's credentials are known only after
    // the hook has looked up the session at sending time.
    change(
      'Profile change',
      (member) =>
        ApiClient.GetPersonalInfoEditRequest(
          member,
          Fullname,
          DOB,
          String(Gender),
          form.Province,
          form.City,
          districtSent(form),
          Street,
        ),
      () => navigation.goBack(),
    );
  };

  // Builds the selector of one address level. Its choices, value and loading mark come from the
  // same level state, and a reload repeats the request with the choice currently held one level
  // above.
  const picker = (level: Level, label: string) => (
    <DropdownPicker
      label={text(label)}
      data={cascade.levels[level].choices}
      value={cascade.levels[level].chosen}
      isLoading={cascade.levels[level].loading}
      onReload={() => cascade.reload(level)}
      onChangeText={(value) => cascade.choose(level, value)}
    />
  );

  return (
    <AccountScreenFrame title="PersonalInfo" busy={busy}>
      <InputRow
        look="underlined"
        placeholder={text('Fullname')}
        value={Fullname}
        onChangeText={setFullname}
      />
      <DateField
        date={DOB}
        placeholder={text('DOB')}
        format="DD/MM/YYYY"
        maxDate={maxDate}
        confirmBtnText={text('OK')}
        cancelBtnText={text('CANCEL')}
        onDateChange={setDOB}
      />
      <DropdownPicker
        label={text('Gender')}
        data={[
          { label: text('Male'), value: 1 },
          { label: text('Female'), value: 2 },
        ]}
        value={Gender}
        onChangeText={setGender}
      />
      {AppConfig.COUNTRY === 'PUBLIC' ? picker('country', 'Country') : null}
      {picker('province', 'Province')}
      {picker('city', 'City')}
      {cascade.hideDistrict ? null : picker('district', 'District')}
      <InputRow
        look="underlined"
        placeholder={text('Street')}
        value={Street}
        onChangeText={setStreet}
        multiline
      />
      <ActionButton
        value={text('Submit')}
        onPress={submitProfileEdit}
        disabled={busy}
        style={formStyles.submit}
      />
    </AccountScreenFrame>
  );
}

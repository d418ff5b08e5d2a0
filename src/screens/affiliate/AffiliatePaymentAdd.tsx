import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, isSuccess, readReply, readResult } from '../../api';
import { credentialsOf } from '../../session/credentials';
import { useAppNavigation } from '../../navigation/navigation';
import { AppConfig, StorageKeys } from '../../config';
import { Alerts, KeyValueStore, Log } from '../../platform';
import {
  ActionButton,
  DropdownPicker,
  type DropdownItem,
  HeaderBar,
  LoadingOverlay,
  ScreenStyles,
} from '../../widgets';
import { Colors } from '../../widgets/theme';
import { useAlive } from '../../widgets/useAlive';
import { useText } from '../../widgets/useTextPack';
import { captioned } from '../shared/rules/choices';
import { textOf } from '../../api/replyValues';
import { passesChecks } from '../shared/rules/formChecks';
import { showRefusal } from '../shared/rules/showRefusal';
import { sendForOutcome, useMoneySubmit } from '../shared/hooks/submitOnce';
import { useCurrent } from '../shared/hooks/useCurrent';
import { useSessionCheck } from '../shared/hooks/useSessionCheck';
import { useSessionAtSend } from '../shared/hooks/useSessionAtSend';
import {
  ACCEPTANCE_METHODS,
  BANK,
  BANK_FIELDS,
  bankValues,
  BETTING_ACCOUNT,
  EMPTY_PAYOUT,
  type PayoutForm,
  payoutChecks,
} from './payout.rules';
import { TextField } from '../../widgets/TextField';

function FormInput({
  placeholder,
  value,
  onChange,
}: {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <TextField
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor={Colors.grey}
      value={value}
      onChangeText={onChange}
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={placeholder}
    />
  );
}

/**
 * Turns one reply element into a picker item: { ID: 65, Name: 'Singapore' } becomes { value: 65,
 * label: 'Singapore' }. An element without a text or number ID gives null, which `useCountries`
 * filters out.
 */
const countryChoice = (element: unknown): DropdownItem | null => {
  const record = typeof element === 'object' && element !== null ? (element as Record<string, unknown>) : {};
  const id = record.ID;
  return typeof id === 'string' || typeof id === 'number' ? { value: id, label: textOf(record.Name) } : null;
};

/** The countries of the bank payout, in reply order; a refusal leaves the picker empty. */
function useCountries(enabled: boolean) {
  const alive = useAlive();
  // The texts are read at the reply: a new pack must not ask for the list (and alert) again.
  const textNow = useCurrent(useText());
  const [countries, setCountries] = useState<DropdownItem[] | null>(null);
  useEffect(() => {
    if (!enabled) return;
    ApiClient.GetCountryRequest()
      .then(readReply)
      .then(
        ({ ok, body }) => {
          if (!alive()) return;
          if (ok && isSuccess(body)) {
            const result = readResult(body);
            return setCountries(
              (Array.isArray(result) ? result : []).map(countryChoice).filter((c) => c !== null),
            );
          }
          setCountries([]);
          if (ok) showRefusal(body, textNow());
        },
        (error: unknown) => Log.info(`Countries failed: ${String(error)}`),
      );
  }, [alive, enabled, textNow]);
  return countries;
}

export function AffiliatePaymentAdd() {
  const alive = useAlive();
  const navigation = useAppNavigation();
  const { session, latest } = useSessionCheck();
  const countries = useCountries(session !== null);
  const [form, setForm] = useState<PayoutForm>(EMPTY_PAYOUT);
  const { busy, submit } = useMoneySubmit();
  const sessionAtSend = useSessionAtSend(latest);
  const set = (field: keyof PayoutForm) => (value: PayoutForm[typeof field]) =>
    setForm((before) => ({ ...before, [field]: value }));
  const text = useText();

  const send = () =>
    submit(async () => {
      if (!latest()) return;
      const currency = (await KeyValueStore.get(StorageKeys.CURRENT_CURRENCY)) || AppConfig.DEFAULT_CURRENCY;
      if (!passesChecks(payoutChecks(currency), form, text)) return;
      const member = await sessionAtSend('Payout request');
      if (!member || !alive()) return;
      const bank = bankValues(form);
      const outcome = await sendForOutcome(
        'Payout request',
        () =>
          ApiClient.GetAffiliatePaymentAddRequest(
            credentialsOf(member),
            String(form.AcceptanceMethod),
            form.Amount,
            bank.bankname,
            bank.bankaccountname,
            bank.bankaccountno,
            bank.bankprovince,
            bank.bankcity,
            bank.bankbranch,
            bank.bankcountryid,
          ),
        text,
        'We could not confirm the payout request. It may have been made: please check the payment history before asking again.',
      );
      if (!alive() || !outcome.known) return;
      if (!isSuccess(outcome.body)) return showRefusal(outcome.body, text);
      Alerts.show({ message: text(textOf(readResult(outcome.body))) || text('Success') });
      navigation.goBack();
    });

  return (
    <View style={ScreenStyles.container}>
      <HeaderBar title={text('AffiliatePaymentAdd')} backLabel="PersonalCenter" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormInput placeholder={text('Amount')} value={form.Amount} onChange={set('Amount')} />
        <DropdownPicker
          type2
          label={text('ChooseAcceptanceMethod')}
          data={captioned(ACCEPTANCE_METHODS, text)}
          value={form.AcceptanceMethod}
          onChangeText={set('AcceptanceMethod')}
          containerStyle={styles.field}
        />
        {form.AcceptanceMethod === BANK ? (
          <>
            {BANK_FIELDS.map(([field, placeholder]) => (
              <FormInput
                key={field}
                placeholder={text(placeholder)}
                value={form[field]}
                onChange={set(field)}
              />
            ))}
            <DropdownPicker
              label={text('Country')}
              data={countries}
              isLoading={countries === null}
              value={form.BankCountryId}
              onChangeText={set('BankCountryId')}
              containerStyle={styles.field}
            />
          </>
        ) : form.AcceptanceMethod === BETTING_ACCOUNT ? (
          <Text style={styles.note}>{text('ToBettingAccountNote')}</Text>
        ) : null}
        <ActionButton value={text('Send')} onPress={send} disabled={busy} style={styles.send} />
      </ScrollView>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `input` and `field` share a bottom margin of 10, which keeps text inputs and pickers evenly
 * spaced.
 */
const styles = StyleSheet.create({
  body: { padding: 12 },
  input: {
    backgroundColor: Colors.row,
    color: Colors.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginBottom: 10,
    fontSize: 14,
  },
  field: { marginBottom: 10 },
  note: { color: Colors.lightGrey, fontSize: 13, marginVertical: 10 },
  send: { marginTop: 10 },
});

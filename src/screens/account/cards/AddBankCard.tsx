/*
 * Loads the member's personal info and the bank list side by side, then shows a form that submits
 * a new card. Fields live in one form state, except the address, which the cascade hook holds
 * until submit merges it in. A submit runs checks, session, request and outcome in that order, and
 * asks again after waits whether the screen is still there. Card lists elsewhere learn of a
 * possible new card through the 'updateBankCard' event.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, isSuccess, readField, readResult } from '../../../api';
import { credentialsOf } from '../../../session/credentials';
import { useAppNavigation } from '../../../navigation/navigation';
import { AppConfig } from '../../../config';
import { Alerts } from '../../../platform';
import {
  ActionButton,
  DropdownPicker,
  type DropdownItem,
  HeaderBar,
  LabeledInputRow,
  LoadingOverlay,
  ScreenStyles,
  SpinnerWithReload,
  useAlive,
} from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { Colors, rowStyles } from '../../../widgets/theme';
import {
  CodeButton,
  passesChecks,
  sendForOutcome,
  showRefusal,
  useCodeRequest,
  useNewestRead,
  useReload,
  useSessionAtSend,
  useSessionCheck,
  useSubmitOnce,
} from '../../shared';
import { type CardForm, cardChecks, cardRequest, choices, needsAddressAndCode } from './bankCard.rules';
import { textOf } from '../../../api/replyValues';
import { useCurrent } from '../../shared/hooks/useCurrent';
import { useAddressCascade } from '../profile/useAddressCascade';
import { EventBus } from '../../../session/events';

/** What the member is told when the add request's reply was lost. */
export const CARD_OUTCOME_UNKNOWN =
  'We could not confirm the result. The card may have been added: please check your card list before trying again.';

/**
 * Province, City and District stay empty in this state; the chosen values are copied over them at
 * submit.
 */
const EMPTY_FORM: CardForm = {
  bankholdername: '',
  bankaccountno: '',
  bankname: '',
  Province: '',
  City: '',
  District: '',
  phone: '',
  verificationcode: '',
};

/** Choices of one list; null while they are loading (and after a refusal, which leaves the list loading). */
type Choices = readonly DropdownItem[] | null;

/** Binds a new bank card: holder from the profile, bank, address and SMS code outside "PUBLIC" builds. */
export function AddBankCard() {
  const navigation = useAppNavigation();
  const t = useText();
  // Read as textNow() when a message is needed, so text shown after a wait uses the current
  // language and not that of the render which started the submit.
  const textNow = useCurrent(t);
  const alive = useAlive();
  const read = useNewestRead();
  const { session, latest } = useSessionCheck();
  const code = useCodeRequest();
  const { busy, submit } = useSubmitOnce();
  const sessionAtSend = useSessionAtSend(latest);
  const country = AppConfig.COUNTRY;
  // Decides three things together: whether the address lists are loaded, whether the address and
  // code rows appear, and through the same country what is checked and sent.
  const full = needsAddressAndCode(country);

  const [form, setForm] = useState<CardForm>(EMPTY_FORM);
  const [isLoading, setLoading] = useState(true);
  const info = useReload();
  const [banks, setBanks] = useState<Choices>(null);
  const { levels, choose, reload } = useAddressCascade({ withCountry: false, enabled: full });
  // Merges into the newest state rather than the rendered one. A repeated personal-info reply thus
  // replaces holder and phone but leaves a typed account number alone.
  const change = (fields: Partial<CardForm>) => setForm((shown) => ({ ...shown, ...fields }));

  // Kept stable across renders because the effect below depends on it: a new function per render
  // would ask for the list again after each state change. The picker's reload button uses it too.
  // 'Code' makes the bank's code the stored value, so picking Kasikorn stores KBANK.
  const loadBanks = useCallback(
    () =>
      void read(
        'Bank list',
        () => ApiClient.GetBankListRequest(),
        (body) => setBanks(choices(readResult(body), 'Code')),
      ),
    [read],
  );
  useEffect(() => {
    loadBanks();
  }, [loadBanks]);

  // Without a session nothing is asked and the loading view stays. A new session or a change of
  // info.attempt runs the read again.
  useEffect(() => {
    if (!session) return;
    void read(
      'Personal info',
      () => ApiClient.GetPersonalInfoRequest(credentialsOf(session)),
      (body) => {
        change({
          bankholdername: textOf(readField(body, 'fullname')),
          phone: textOf(readField(body, 'contact')),
        });
        // The only place that ends loading, so the form never shows before holder and phone are
        // filled in. A refused or failed read leaves the spinner with its reload.
        setLoading(false);
      },
    );
  }, [read, session, info.attempt]);

  // Takes the session at the moment of the press. The code goes to the phone on record, which the
  // form shows but does not let the member edit; with no phone or no session the press does
  // nothing.
  const getOTP = () => {
    const record = latest();
    if (form.phone === '' || !record) return;
    void code.request('Bank card code', () =>
      ApiClient.GetAccountSendOtpSMSRequest(credentialsOf(record), form.phone),
    );
  };

  // Runs inside the submit guard: a second tap while the first is still running sends nothing.
  const submitAddBankCard = () =>
    submit(async () => {
      // Brings the address chosen in the cascade into the form, so the checks and the request see
      // the same values.
      const filled: CardForm = {
        ...form,
        Province: levels.province.chosen,
        City: levels.city.chosen,
        District: levels.district.chosen,
      };
      // Comes before the session is fetched, so an incomplete form ends here with a message and no
      // add request.
      if (!passesChecks(cardChecks(country), filled, textNow())) return;
      const record = await sessionAtSend('Bank card add');
      // The wait for the session may outlast the screen; a card is not sent for a form that has
      // since closed.
      if (!record || !alive()) return;
      // In a "PUBLIC" build the three address IDs and the code all come out as "0"; elsewhere they
      // are the chosen IDs and the typed code.
      const { card, code: verificationcode } = cardRequest(filled, country);
      // A lost reply comes back as an outcome that is not known instead of as a refusal, because
      // the card may exist and sending again could add it twice.
      const outcome = await sendForOutcome(
        'Bank card add',
        () => ApiClient.GetBankCardAddRequest(credentialsOf(record), card, verificationcode),
        textNow(),
        CARD_OUTCOME_UNKNOWN,
      );
      // The card may have been added: the lists that show cards read them again.
      if (!outcome.known) return EventBus.emit('updateBankCard');
      if (isSuccess(outcome.body)) {
        // Sent before the check for the screen: the card exists now, and other lists must hear of
        // it even if this form is gone.
        EventBus.emit('updateBankCard');
        if (!alive()) return;
        const result = readResult(outcome.body);
        // The result is looked up as a text key. An empty or non-text result shows no dialog, but
        // the screen still goes back.
        if (typeof result === 'string' && result !== '') {
          Alerts.show({ message: textNow()(result) });
        }
        navigation.goBack();
      } else if (alive()) {
        // No event here, since a refusal added nothing; the form stays filled for another try.
        showRefusal(outcome.body, textNow());
      }
    });

  const label = (key: string) => `${t(key)}:`;

  // Stands below all the hooks, since React needs the same hooks to run on every render, loading
  // or not.
  if (isLoading) {
    return (
      <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
        <HeaderBar navigation={navigation} backLabel="BankCard" title="RegisterCard" />
        <SpinnerWithReload size="large" style={styles.spinner} onPressReload={info.reload} />
      </View>
    );
  }

  // The overlay is the last child, so it is drawn over the form while a submit runs. City and
  // district share one row and have no visible label, only the one given to their pickers.
  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <HeaderBar navigation={navigation} backLabel="BankCard" title="RegisterCard" />
      <Text style={styles.band}>{t('BindOwnBankCard')}</Text>
      <ScrollView keyboardShouldPersistTaps="handled">
        <LabeledInputRow text={label('BankHolderName')} value={form.bankholdername} editable={false} />
        <LabeledInputRow
          text={label('BankAccountNo')}
          value={form.bankaccountno}
          keyboardType="number-pad"
          onChangeText={(bankaccountno) => change({ bankaccountno })}
        />
        <ChoiceRow label={label('BankName')}>
          <DropdownPicker
            data={banks}
            value={form.bankname}
            label={t('BankName')}
            isLoading={banks === null}
            onReload={loadBanks}
            selectedColor={Colors.grey}
            onChangeText={(bankname) => change({ bankname })}
            containerStyle={styles.picker}
          />
        </ChoiceRow>
        {full ? (
          <>
            <ChoiceRow label={label('Province')}>
              <DropdownPicker
                data={levels.province.choices}
                value={levels.province.chosen}
                label={t('Province')}
                isLoading={levels.province.loading}
                onReload={() => reload('province')}
                onChangeText={(value) => choose('province', value)}
                containerStyle={styles.picker}
              />
            </ChoiceRow>
            <View style={styles.pair}>
              <DropdownPicker
                data={levels.city.choices}
                value={levels.city.chosen}
                label={t('City')}
                isLoading={levels.city.loading}
                onReload={() => reload('city')}
                onChangeText={(value) => choose('city', value)}
                containerStyle={styles.picker}
              />
              <DropdownPicker
                data={levels.district.choices}
                value={levels.district.chosen}
                label={t('District')}
                isLoading={levels.district.loading}
                onReload={() => reload('district')}
                onChangeText={(value) => choose('district', value)}
                containerStyle={styles.picker}
              />
            </View>
            <LabeledInputRow text={label('Phone')} value={form.phone} editable={false} />
            <LabeledInputRow
              text={label('verificationCode')}
              value={form.verificationcode}
              keyboardType="number-pad"
              onChangeText={(verificationcode) => change({ verificationcode })}
              accessory={<CodeButton code={code} onPress={getOTP} />}
            />
          </>
        ) : null}
        <Text style={styles.notes}>{t('RegisterCardNotes')}</Text>
        <ActionButton value={t('Submit')} onPress={submitAddBankCard} disabled={busy} style={styles.submit} />
      </ScrollView>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/** A labelled row holding a choice. */
function ChoiceRow({ label, children }: { label: string; children: ReactNode }) {
  // Used for bank and province; the picker passed in takes the width the label leaves.
  return (
    <View style={[rowStyles.darkRow, styles.choiceRow]}>
      <Text style={rowStyles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The pair repeats the bottom border of choiceRow because city and district are not wrapped in a
 * ChoiceRow. The picker's flex of 1 splits that row into equal halves.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  band: { padding: 10, fontSize: 13, color: Colors.nearBlack, backgroundColor: '#d9b53f' },
  choiceRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rowBorder,
  },
  picker: { flex: 1 },
  pair: {
    flexDirection: 'row',
    gap: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rowBorder,
  },
  notes: { padding: 12, fontSize: 12, lineHeight: 18, color: Colors.grey },
  submit: { marginHorizontal: 12, marginVertical: 16 },
});

/*
 * Lets a member choose a deposit type, enter an amount with its details, and send the deposit once
 * per tap of Submit. After a session check, the inner form loads the deposit types and the
 * currency, and the first type in the list is selected automatically. Edits pass through one merge
 * function that keeps the promotion consistent with the amount, and the rules module decides what
 * is still missing. A send takes the session afresh, passes the typed amount through those rules,
 * and hands a successful reply to the outcome hook, which can open a modal through the shared
 * modal state. Types must arrive before anything can be entered, because the whole form hangs on
 * the selected type.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, isSuccess, readField } from '../../../api';
import { useAppNavigation } from '../../../navigation/navigation';
import { AppConfig, StorageKeys } from '../../../config';
import { Alerts, KeyValueStore, Log } from '../../../platform';
import type { SessionRecord } from '../../../session';
import {
  ActionButton,
  DropdownPicker,
  HeaderBar,
  LoadingOverlay,
  ScreenStyles,
  SpinnerWithReload,
  useAlive,
  type DropdownValue,
} from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { Colors } from '../../../widgets/theme';
import { TextField } from '../../../widgets/TextField';
import {
  sendForOutcome,
  showRefusal,
  useNewestRead,
  useSessionAtSend,
  useSessionCheck,
  useMoneySubmit,
} from '../../shared';
import {
  amountToSend,
  claimsPromotion,
  depositAccount,
  E_WALLET,
  formatNumber,
  isAmountRefused,
  isReady,
  isUnavailable,
  LOAD_CARD,
  LOCAL_BANK,
  missingForSubmit,
  readDepositOutcome,
  readDepositTypes,
  startOfToday,
  takesReceipt,
  type DepositForm,
  type DepositType,
  type EWallet,
  type Missing,
} from './deposit.rules';
import { EWalletQrModal, PaymentModal, ReceiptModal, type DepositModal } from './DepositModals';
import {
  DepositDateField,
  DepositTypeTabs,
  EWalletLogoRow,
  inputStyle,
  LoadCardRow,
  Notice,
  PresetAmounts,
  ReceiptField,
  Section,
} from './DepositParts';
import { DepositPromotion, NO_PROMOTION, type PromotionEntry } from './DepositPromotion';
import { credentialsOf } from '../../../session/credentials';
import { describedBy, HiddenDescription } from '../../../platform/Description';
import { useDepositOutcome } from './useDepositOutcome';
import { useDepositPromotions } from './useDepositPromotions';
import { useDepositReceipt } from './useDepositReceipt';

// Members' money. Must never happen: a deposit sent twice for one tap, or sent again on its own
// after a lost reply; an amount sent other than the one entered; a promotion claimed below its
// threshold; a payment page opened that is not http(s); a reply we could not read, or a page
// that did not open, told to the member as "Submitted".

type Entry = DepositForm & PromotionEntry & { readonly referenceNumber: string };

/**
 * Both the starting entry and the base for every change of type. The promotion part is spread from
 * NO_PROMOTION, so clearing a promotion and starting afresh give the same values.
 */
const EMPTY_ENTRY: Entry = {
  amount: '',
  bankAccountId: '',
  walletId: '',
  depositDate: '',
  referenceNumber: '',
  ...NO_PROMOTION,
};

/**
 * Returns a copy and leaves the other fields alone. Its shape also fits a state updater, which is
 * how selectType hands it to setEntry.
 */
const withoutPromotion = (entry: Entry): Entry => ({ ...entry, ...NO_PROMOTION });

/**
 * Gates both the loading of promotions and the block that offers them. submitDeposit does not ask
 * it, but relies on the entry still holding the NO_PROMOTION values where nothing was offered.
 */
const offersPromotions = () => AppConfig.APP_TYPE === 'ZV';

// The texts that describe the amount field and a disabled "Submit", by their ids.
const LIMITS_ID = 'deposit-limits';
const SUBMIT_WHY_ID = 'deposit-submit-why';

/**
 * MemberDeposit is keyed by the member account, so a new session record for the same account keeps
 * what was typed, while another account remounts the form and drops its types, entry, receipt and
 * modal. It is given `latest` rather than the session itself, so each load and send asks for the
 * record at that moment. Without a session there is only a spinner, with no reload.
 */
export function Deposit() {
  const navigation = useAppNavigation();
  const { session, latest } = useSessionCheck();
  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <HeaderBar navigation={navigation} backLabel="Back" title="Deposit" />
      {session ? <MemberDeposit key={session.MemberAccount ?? ''} latest={latest} /> : <Loading />}
    </View>
  );
}

/** A spinner; with `onReload`, one the member can ask again from (the load it waits for failed). */
function Loading({ onReload }: { onReload?: () => void }) {
  return (
    <SpinnerWithReload
      size="large"
      style={styles.loading}
      testID="deposit-loading"
      onPressReload={onReload}
    />
  );
}

/** The form of one member; another member gets a fresh one. */
function MemberDeposit({ latest }: { latest: () => SessionRecord | null }) {
  const t = useText();
  const alive = useAlive();
  const read = useNewestRead();
  const { busy, submit } = useMoneySubmit();
  const sessionAtSend = useSessionAtSend(latest);

  // Null means not loaded yet and shows the spinner; an empty array means loaded with nothing on
  // offer and shows a notice instead.
  const [types, setTypes] = useState<readonly DepositType[] | null>(null);
  const [selected, setSelected] = useState<DepositType | null>(null);
  const [entry, setEntry] = useState<Entry>(EMPTY_ENTRY);
  // The receipt lives outside `entry`, so resetting the entry does not remove it; selectType has
  // to drop it separately.
  const { receipt, picking, pick: pickReceipt, drop: dropReceipt } = useDepositReceipt();
  const { promotions, load: loadPromotions } = useDepositPromotions();
  const [profileCurrency, setProfileCurrency] = useState<string | null>(null);
  const [storedCurrency, setStoredCurrency] = useState('');
  // One state for the three kinds of modal, so at most one is open and opening another replaces
  // it.
  const [modal, setModal] = useState<DepositModal | null>(null);
  const follow = useDepositOutcome(setModal);
  // Until the personal information arrives the login's currency decides whether fractions count.
  const currency = profileCurrency ?? storedCurrency;

  const say = (text: string) => Alerts.show({ message: t(text) });

  const selectType = (type: DepositType) => {
    // Returns before touching any state, so the earlier type and its entry stay. If the first type
    // of a fresh load is unavailable, nothing is selected and only the tabs show.
    if (isUnavailable(type)) return say('NotAvailableDeposit');
    dropReceipt();
    setSelected(type);
    // Amount, bank, reference number and promotion belong to the type being left and are cleared;
    // a wallet choice survives. A type that takes a receipt starts with today as its date, while
    // other types carry the previous date along.
    setEntry((previous) => ({
      ...EMPTY_ENTRY,
      walletId: previous.walletId,
      depositDate: takesReceipt(type.id) ? startOfToday(new Date()) : previous.depositDate,
    }));
    const record = latest();
    // withoutPromotion is passed as an updater, so whenever the callback runs it strips the
    // promotion from the entry of that moment and keeps an amount typed meanwhile.
    if (offersPromotions() && record) loadPromotions(record, () => setEntry(withoutPromotion));
  };

  const loadTypes = (record: SessionRecord) =>
    read(
      'Deposit types',
      () => ApiClient.GetDepositTypeRequest(credentialsOf(record)),
      (body) => {
        const list = readDepositTypes(body);
        setTypes(list);
        // selectType also resets the entry, so types read again after a reload start the form
        // over. An empty list selects nothing.
        if (list[0]) selectType(list[0]);
      },
    );

  const loadCurrency = (record: SessionRecord) =>
    read(
      'Personal information',
      () => ApiClient.GetPersonalInfoRequest(credentialsOf(record)),
      (body) => {
        const value = readField(body, 'currency');
        // A missing, empty or non-text currency leaves the state null, and the stored currency
        // goes on deciding.
        if (typeof value === 'string' && value !== '') setProfileCurrency(value);
      },
    );

  // Starts two independent reads; the form appears as soon as the types are in, even if the
  // currency is still on its way. With no session record neither starts and the spinner stays. The
  // spinner's reload calls this too.
  const loadAll = () => {
    const record = latest();
    if (!record) return;
    loadTypes(record);
    loadCurrency(record);
  };
  // The effect event lets the effect call the current loadAll without listing it as a dependency.
  // As a plain dependency it would be new on each render and start the reads again and again.
  const startLoading = useEffectEvent(loadAll);
  useEffect(() => startLoading(), []);

  // Fills in the fallback currency only. A failed read is logged and leaves it empty, so the form
  // still works, and the alive check keeps a late answer from reaching a screen that has gone.
  useEffect(() => {
    KeyValueStore.get(StorageKeys.CURRENT_CURRENCY).then(
      (value) => {
        if (alive() && value) setStoredCurrency(value);
      },
      (error: unknown) => Log.info(`Currency not read: ${String(error)}`),
    );
  }, [alive]);

  // Merging into the previous entry lets two quick changes both survive. The promotion is tested
  // against the merged amount: with a threshold of 50, deleting a digit so that 50 becomes 5 drops
  // the choice at once, and typing on to 500 does not bring it back.
  const change = (fields: Partial<Entry>) =>
    setEntry((previous) => {
      const next = { ...previous, ...fields };
      // An amount below the threshold claims nothing: the choice and its code go.
      return selected && !claimsPromotion(selected, next.amount, currency) ? withoutPromotion(next) : next;
    });

  const selectEWallet = (wallet: EWallet) => {
    // A wallet without a QR value is not even selected by tapping its logo; it can still be chosen
    // in the list.
    if (wallet.qr === '') return;
    // The same identifier as the list below gives, so both ways of choosing send the same.
    change({ walletId: wallet.id });
    setModal({ kind: 'walletQr', wallet });
  };

  const submitDeposit = () =>
    submit(async () => {
      // Type, entry and currency all come from the render in which Submit was tapped, so edits
      // made during the waits below do not mix into this deposit.
      const type = selected;
      const amount = amountToSend(entry.amount, currency);
      if (!latest() || !type) return;
      // Repeats the form's checks although the button is disabled while something is missing,
      // because this is the last stop before the send. A null amount means there is no amount that
      // may be sent.
      if (amount === null || !isReady(type, entry, currency)) return say(limitsNotice(type));
      const record = await sessionAtSend('Deposit');
      // Waiting for the session takes time; if it yields no record, or the member has left the
      // screen, the deposit ends here with nothing sent.
      if (!record || !alive()) return;
      // Worked out again because `change` tests the threshold only when a field is edited, while
      // the currency may arrive later. If the amount no longer claims, promotion 0 goes out,
      // whatever the entry still holds.
      const claims = claimsPromotion(type, entry.amount, currency);
      const promotionId = claims ? entry.promotionId : 0;
      // A code is sent only with a claimed promotion that asks for one; otherwise the argument is
      // undefined.
      const referralCode = claims && entry.needsCode ? entry.referralCode : undefined;
      const account = depositAccount(type, entry);
      // The request is wrapped in a function, so sendForOutcome decides when it runs. Types that
      // take a receipt use the call that also carries reference number, image and date, with an
      // empty image when none was picked. Those three are neighbouring strings, so a swapped order
      // could get past the type check.
      const outcome = await sendForOutcome(
        'Deposit',
        () =>
          takesReceipt(type.id)
            ? ApiClient.GetDepositLocalBankAddRequest(
                credentialsOf(record),
                type.id,
                amount,
                account,
                promotionId,
                entry.referenceNumber,
                receipt?.base64 ?? '',
                entry.depositDate,
                referralCode,
              )
            : ApiClient.GetDepositAddRequest(
                credentialsOf(record),
                type.id,
                amount,
                account,
                promotionId,
                referralCode,
              ),
        t,
      );
      // The order matters: an unknown outcome must be read neither as refused nor as accepted, so
      // the body is looked at only once the outcome is known. Only a body that passes isSuccess
      // reaches `follow`, which is awaited so that the submit covers it too.
      if (!outcome.known || !alive()) return;
      if (!isSuccess(outcome.body)) return showRefusal(outcome.body, t);
      await follow(readDepositOutcome(type.id, outcome.body));
    });

  // One text serves the notice, the description of the amount field, the waiting Submit and the
  // refused send, so they cannot disagree. A limit the type does not have is formatted from an
  // empty string. submitDeposit may use it although it is declared later, because that body runs
  // on a tap, after this line.
  const limitsNotice = (type: DepositType) =>
    t('Pleaseenterdepositminmax', {
      '{min}': formatNumber(type.min ?? ''),
      '{max}': formatNumber(type.max ?? ''),
    });

  /** What a disabled "Submit" waits for, in the member's words; empty while it is enabled. */
  const submitWaitsFor = (type: DepositType) => {
    // The Record type makes the compiler ask for a text whenever a new kind of Missing is added. A
    // load card has no account picker here, so its missing account is told as not available rather
    // than as a choice to make.
    const told: Record<Missing, string> = {
      amount: limitsNotice(type),
      date: t('ChooseDepositDate'),
      account: t(
        type.id === E_WALLET ? 'ChooseEWallet' : type.id === LOAD_CARD ? 'NotAvailableDeposit' : 'ChooseBank',
      ),
    };
    // Keeps the order given by missingForSubmit: an e-wallet deposit lacking amount and account
    // reads as the limits, then ". ", then the request to choose a wallet. Nothing missing gives
    // an empty string, which is what enables the button.
    return missingForSubmit(type, entry, currency)
      .map((missing) => told[missing])
      .join('. ');
  };

  const closeModal = () => setModal(null);

  // The promotion block gets `profileCurrency`, which is null until the personal information
  // arrives, while the amount checks use the fallback as well. The receipt modal needs a receipt
  // besides its modal kind, so dropping the receipt also hides it.
  return (
    <View style={styles.fill}>
      {types === null ? (
        <Loading onReload={loadAll} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <DepositTypeTabs types={types} selected={selected} onSelect={selectType} />
          {types.length === 0 ? <Text style={styles.empty}>{t('NotAvailableDeposit')}</Text> : null}
          {selected ? (
            <>
              <TypeBlock type={selected} onSelectWallet={selectEWallet} />
              <Section title={t('Amount')}>
                <Notice text={limitsNotice(selected)} id={LIMITS_ID} />
                <TextField
                  style={[inputStyle, !selected.customAmount && styles.readOnly]}
                  value={entry.amount}
                  editable={selected.customAmount}
                  keyboardType="numeric"
                  placeholder={t('0')}
                  placeholderTextColor={Colors.grey}
                  onChangeText={(amount) => change({ amount })}
                  accessibilityLabel={t('Amount')}
                  {...describedBy({
                    id: LIMITS_ID,
                    text: limitsNotice(selected),
                    // Nothing typed yet is not an error.
                    error:
                      entry.amount !== '' && isAmountRefused(selected, entry.amount, currency)
                        ? t('InvalidAmount')
                        : undefined,
                  })}
                />
                <PresetAmounts
                  presets={selected.presets}
                  currency={currency}
                  onPick={(amount) => change({ amount })}
                />
              </Section>
              {selected.banks.length > 0 ? (
                <Section title={t('ChooseBank')}>
                  <DropdownPicker
                    data={selected.banks}
                    value={entry.bankAccountId}
                    label={t('ChooseBank')}
                    onChangeText={(bankAccountId: DropdownValue) => change({ bankAccountId })}
                    testID="bank-picker"
                  />
                </Section>
              ) : null}
              {selected.eWallets.length > 0 ? (
                <Section title={t('ChooseEWallet')}>
                  <DropdownPicker
                    data={selected.eWallets.map((wallet) => ({ value: wallet.id, label: wallet.name }))}
                    value={entry.walletId}
                    label={t('ChooseEWallet')}
                    onChangeText={(walletId: DropdownValue) => change({ walletId })}
                    testID="wallet-picker"
                  />
                </Section>
              ) : null}
              {takesReceipt(selected.id) ? (
                <>
                  <ReceiptField
                    receipt={receipt}
                    picking={picking}
                    onPick={pickReceipt}
                    onShow={() => setModal({ kind: 'receipt' })}
                  />
                  <Section title={t('ReferenceNumber')}>
                    <TextField
                      style={inputStyle}
                      value={entry.referenceNumber}
                      placeholder={t('ReferenceNumber')}
                      placeholderTextColor={Colors.grey}
                      onChangeText={(referenceNumber) => change({ referenceNumber })}
                      autoCorrect={false}
                      accessibilityLabel={t('ReferenceNumber')}
                    />
                  </Section>
                  <DepositDateField
                    date={entry.depositDate}
                    onChange={(depositDate) => change({ depositDate })}
                  />
                </>
              ) : null}
              {offersPromotions() ? (
                <DepositPromotion
                  minForPromotion={selected.minForPromotion}
                  currency={profileCurrency}
                  claims={claimsPromotion(selected, entry.amount, currency)}
                  loading={promotions.loading}
                  choices={promotions.choices}
                  entry={entry}
                  onChoose={(choice) =>
                    change({ promotionId: choice.value, needsCode: choice.needsCode, referralCode: '' })
                  }
                  onReferralCode={(referralCode) => change({ referralCode })}
                />
              ) : null}
              <SubmitButton waitsFor={submitWaitsFor(selected)} busy={busy} onPress={submitDeposit} />
            </>
          ) : null}
        </ScrollView>
      )}
      {busy ? <LoadingOverlay /> : null}
      {modal?.kind === 'payment' ? <PaymentModal {...modal} onClose={closeModal} /> : null}
      {modal?.kind === 'walletQr' ? <EWalletQrModal wallet={modal.wallet} onClose={closeModal} /> : null}
      {modal?.kind === 'receipt' && receipt ? <ReceiptModal receipt={receipt} onClose={closeModal} /> : null}
    </View>
  );
}

/**
 * `waitsFor` is both the reason and the switch: any text disables the button, and an empty string
 * enables it unless `busy` is set.
 */
type SubmitProps = { waitsFor: string; busy: boolean; onPress: () => void };

/** "Submit", disabled while the form waits for something; a reader hears what. */
function SubmitButton({ waitsFor, busy, onPress }: SubmitProps) {
  const t = useText();
  // The description and the hidden text it points to share one id and appear under the same
  // condition, so the button never refers to a text that is not rendered.
  return (
    <>
      <ActionButton
        value={t('Submit')}
        onPress={onPress}
        disabled={busy || waitsFor !== ''}
        described={waitsFor === '' ? undefined : describedBy({ id: SUBMIT_WHY_ID, text: waitsFor })}
        style={styles.submit}
      />
      {waitsFor === '' ? null : <HiddenDescription id={SUBMIT_WHY_ID} text={waitsFor} />}
    </>
  );
}

type TypeBlockProps = {
  type: DepositType;
  onSelectWallet: (wallet: EWallet) => void;
};

/** What only some types show above the amount. */
function TypeBlock({ type, onSelectWallet }: TypeBlockProps) {
  const t = useText();
  // A type whose id matches none of the three gets no extra block, and its form starts directly
  // with the amount.
  if (type.id === LOCAL_BANK) return <Text style={styles.bankNotice}>{t('LocalBankNotice')}</Text>;
  if (type.id === E_WALLET) return <EWalletLogoRow wallets={type.eWallets} onSelect={onSelectWallet} />;
  if (type.id === LOAD_CARD) return <LoadCardRow cards={type.loadCards} />;
  return null;
}

/**
 * `readOnly` only dims the amount field; what blocks typing is `editable`, set from the type's
 * `customAmount`. Preset amounts still work then.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { marginTop: 40 },
  content: { paddingBottom: 40 },
  empty: { margin: 20, fontSize: 14, textAlign: 'center', color: Colors.grey },
  bankNotice: { marginTop: 12, paddingHorizontal: 10, fontSize: 12, color: Colors.yellow },
  readOnly: { opacity: 0.6 },
  submit: { marginTop: 20, marginHorizontal: 10 },
});

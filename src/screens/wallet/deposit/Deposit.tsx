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
import { useText, useTextPack } from '../../../widgets/useTextPack';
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
  isReady,
  isUnavailable,
  LOAD_CARD,
  LOCAL_BANK,
  readDepositOutcome,
  readDepositTypes,
  startOfToday,
  takesReceipt,
  type DepositForm,
  type DepositType,
  type EWallet,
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
import { credentials } from '../credentials';
import { useDepositOutcome } from './useDepositOutcome';
import { useDepositPromotions } from './useDepositPromotions';
import { useDepositReceipt } from './useDepositReceipt';

// Members' money. Must never happen: a deposit sent twice for one tap, or sent again on its own
// after a lost reply; an amount sent other than the one entered; a promotion claimed below its
// threshold; a payment page opened that is not http(s); a reply we could not read, or a page
// that did not open, told to the member as "Submitted".

type Entry = DepositForm & PromotionEntry & { readonly referenceNumber: string };

const EMPTY_ENTRY: Entry = {
  amount: '',
  bankAccountId: '',
  walletId: '',
  depositDate: '',
  referenceNumber: '',
  ...NO_PROMOTION,
};

const withoutPromotion = (entry: Entry): Entry => ({ ...entry, ...NO_PROMOTION });

const offersPromotions = () => AppConfig.APP_TYPE === 'ZV';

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
  const pack = useTextPack();
  const t = useText();
  const alive = useAlive();
  const read = useNewestRead(pack);
  const { busy, submit } = useMoneySubmit();
  const sessionAtSend = useSessionAtSend(latest, pack);

  const [types, setTypes] = useState<readonly DepositType[] | null>(null);
  const [selected, setSelected] = useState<DepositType | null>(null);
  const [entry, setEntry] = useState<Entry>(EMPTY_ENTRY);
  const { receipt, picking, pick: pickReceipt, drop: dropReceipt } = useDepositReceipt();
  const { promotions, load: loadPromotions } = useDepositPromotions(pack);
  const [profileCurrency, setProfileCurrency] = useState<string | null>(null);
  const [storedCurrency, setStoredCurrency] = useState('');
  const [modal, setModal] = useState<DepositModal | null>(null);
  const follow = useDepositOutcome(setModal);
  // Until the personal information arrives the login's currency decides whether fractions count.
  const currency = profileCurrency ?? storedCurrency;

  const say = (text: string) => Alerts.show({ message: t(text) });

  const selectType = (type: DepositType) => {
    if (isUnavailable(type)) return say('NotAvailableDeposit');
    dropReceipt();
    setSelected(type);
    setEntry((previous) => ({
      ...EMPTY_ENTRY,
      walletId: previous.walletId,
      depositDate: takesReceipt(type.id) ? startOfToday(new Date()) : previous.depositDate,
    }));
    const record = latest();
    if (offersPromotions() && record) loadPromotions(record, () => setEntry(withoutPromotion));
  };

  const loadTypes = (record: SessionRecord) =>
    read(
      'Deposit types',
      () => ApiClient.GetDepositTypeRequest(...credentials(record)),
      (body) => {
        const list = readDepositTypes(body);
        setTypes(list);
        if (list[0]) selectType(list[0]);
      },
    );

  const loadCurrency = (record: SessionRecord) =>
    read(
      'Personal information',
      () => ApiClient.GetPersonalInfoRequest(...credentials(record)),
      (body) => {
        const value = readField(body, 'currency');
        if (typeof value === 'string' && value !== '') setProfileCurrency(value);
      },
    );

  const loadAll = () => {
    const record = latest();
    if (!record) return;
    loadTypes(record);
    loadCurrency(record);
  };
  const startLoading = useEffectEvent(loadAll);
  useEffect(() => startLoading(), []);

  useEffect(() => {
    KeyValueStore.get(StorageKeys.CURRENT_CURRENCY).then(
      (value) => {
        if (alive() && value) setStoredCurrency(value);
      },
      (error: unknown) => Log.info(`Currency not read: ${String(error)}`),
    );
  }, [alive]);

  const change = (fields: Partial<Entry>) =>
    setEntry((previous) => {
      const next = { ...previous, ...fields };
      // An amount below the threshold claims nothing: the choice and its code go.
      return selected && !claimsPromotion(selected, next.amount, currency) ? withoutPromotion(next) : next;
    });

  const selectEWallet = (wallet: EWallet) => {
    if (wallet.qr === '') return;
    // The same identifier as the list below gives, so both ways of choosing send the same.
    change({ walletId: wallet.id });
    setModal({ kind: 'walletQr', wallet });
  };

  const submitDeposit = () =>
    submit(async () => {
      const type = selected;
      const amount = amountToSend(entry.amount, currency);
      if (!latest() || !type) return;
      if (amount === null || !isReady(type, entry, currency)) return say(limitsNotice(type));
      const record = await sessionAtSend('Deposit');
      if (!record || !alive()) return;
      const claims = claimsPromotion(type, entry.amount, currency);
      const promotionId = claims ? entry.promotionId : 0;
      const referralCode = claims && entry.needsCode ? entry.referralCode : undefined;
      const account = depositAccount(type, entry);
      const outcome = await sendForOutcome(
        'Deposit',
        () =>
          takesReceipt(type.id)
            ? ApiClient.GetDepositLocalBankAddRequest(
                ...credentials(record),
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
                ...credentials(record),
                type.id,
                amount,
                account,
                promotionId,
                referralCode,
              ),
        pack,
      );
      if (!outcome.known || !alive()) return;
      if (!isSuccess(outcome.body)) return showRefusal(outcome.body, pack);
      await follow(readDepositOutcome(type.id, outcome.body));
    });

  const limitsNotice = (type: DepositType) =>
    t('Pleaseenterdepositminmax', {
      '{min}': formatNumber(type.min ?? ''),
      '{max}': formatNumber(type.max ?? ''),
    });

  const closeModal = () => setModal(null);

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
                <Notice text={limitsNotice(selected)} />
                <TextField
                  style={[inputStyle, !selected.customAmount && styles.readOnly]}
                  value={entry.amount}
                  editable={selected.customAmount}
                  keyboardType="numeric"
                  placeholder={t('0')}
                  placeholderTextColor={Colors.grey}
                  onChangeText={(amount) => change({ amount })}
                  accessibilityLabel={t('Amount')}
                />
                <PresetAmounts presets={selected.presets} onPick={(amount) => change({ amount })} />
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
              <ActionButton
                value={t('Submit')}
                onPress={submitDeposit}
                disabled={busy || !isReady(selected, entry, currency)}
                style={styles.submit}
              />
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

type TypeBlockProps = {
  type: DepositType;
  onSelectWallet: (wallet: EWallet) => void;
};

/** What only some types show above the amount. */
function TypeBlock({ type, onSelectWallet }: TypeBlockProps) {
  const t = useText();
  if (type.id === LOCAL_BANK) return <Text style={styles.bankNotice}>{t('LocalBankNotice')}</Text>;
  if (type.id === E_WALLET) return <EWalletLogoRow wallets={type.eWallets} onSelect={onSelectWallet} />;
  if (type.id === LOAD_CARD) return <LoadCardRow cards={type.loadCards} />;
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { marginTop: 40 },
  content: { paddingBottom: 40 },
  empty: { margin: 20, fontSize: 14, textAlign: 'center', color: Colors.grey },
  bankNotice: { marginTop: 12, paddingHorizontal: 10, fontSize: 12, color: Colors.yellow },
  readOnly: { opacity: 0.6 },
  submit: { marginTop: 20, marginHorizontal: 10 },
});

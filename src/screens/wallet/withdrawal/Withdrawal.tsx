// Pays money out of the main wallet to a bound card. What must never happen: one tap (or two in
// one frame) sending two withdrawals; an amount sent that the member did not type or that lies
// outside the limits the backend gave; a lost reply reported as a success or a refusal (the member
// is told the outcome is unknown and the balance is read again); the button enabled on stale
// limits or a card that is no longer listed.
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, isSuccess, readField, readResult } from '../../../api';
import { useAppNavigation } from '../../../navigation/navigation';
import refreshPicture from '../../../images/icons/refresh.png';
import { Alerts } from '../../../platform';
import type { SessionRecord } from '../../../session';
import {
  type DropdownItem,
  type DropdownValue,
  HeaderBar,
  ScreenStyles,
  SpinnerWithReload,
  useAlive,
} from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { Colors, touchStyles } from '../../../widgets/theme';
import {
  applyNewest,
  sendForOutcome,
  showRefusal,
  useEvent,
  useReplyRounds,
  useSessionAtSend,
  useSessionCheck,
  useMoneySubmit,
} from '../../shared';
import { useCurrent } from '../../shared/hooks/useCurrent';
import { useWalletBalances } from '../useWalletBalances';
import { WalletGrid } from './WalletGrid';
import {
  bankChoices,
  withdrawalNeeds,
  type Limits,
  mayWithdraw,
  missingDetails,
  readLimits,
} from './withdrawal.rules';
import { WithdrawalForm } from './WithdrawalForm';
import { WithdrawalPrompt } from './WithdrawalPrompt';
import { credentialsOf } from '../../../session/credentials';
import { MASTER } from '../wallets';

type Load = (session: SessionRecord) => Promise<Response>;

/**
 * The personal information as far as it is known: a read that failed says nothing about what the
 * account holds, so it never counts as "not filled".
 */
type PersonalInfo =
  | { readonly read: 'waiting' }
  | { readonly read: 'failed' }
  | { readonly read: 'done'; readonly body: unknown };

const WAITING: PersonalInfo = { read: 'waiting' };
const FAILED: PersonalInfo = { read: 'failed' };

export function Withdrawal() {
  const navigation = useAppNavigation();
  const alive = useAlive();
  const t = useText();
  const textNow = useCurrent(t);
  const begin = useReplyRounds();
  const { session, latest } = useSessionCheck();
  const sessionAtSend = useSessionAtSend(latest);
  const wallets = useWalletBalances({ latest });
  const { loadProviders, readBalance } = wallets;
  const { busy, submit, bound } = useMoneySubmit();
  const [personalInfo, setPersonalInfo] = useState<PersonalInfo>(WAITING);
  const [banks, setBanks] = useState<readonly DropdownItem[]>([]);
  const [limits, setLimits] = useState<Limits | null>(null);
  const [amount, setAmount] = useState('');
  const [bankId, setBankId] = useState<DropdownValue | null>(null);

  /**
   * One load of this screen: only the newest reply of each kind is applied. `onFailed` hears a
   * newest read that brought nothing to apply (refused, lost or unreadable).
   */
  const load = useCallback(
    (what: string, request: Load, apply: (body: unknown) => void, onFailed?: () => void) => {
      const current = latest();
      if (!current) return;
      const newest = begin(what);
      let applied = false;
      void applyNewest(what, newest, request(current), textNow, (body) => {
        applied = true;
        apply(body);
      }).then(() => {
        if (!applied && newest()) onFailed?.();
      });
    },
    [begin, textNow, latest],
  );

  // A read again keeps what is shown until its reply; the first read shows a spinner.
  const fetchProfileInfo = useCallback(
    () =>
      load(
        'Personal information',
        (s) => ApiClient.GetPersonalInfoRequest(credentialsOf(s)),
        (body) => setPersonalInfo({ read: 'done', body }),
        () => setPersonalInfo(FAILED),
      ),
    [load],
  );
  const reloadProfileInfo = () => {
    setPersonalInfo(WAITING);
    fetchProfileInfo();
  };
  const fetchBankList = useCallback(
    () =>
      load(
        'Withdrawal information',
        (s) => ApiClient.GetWithdrawalRequest(credentialsOf(s)),
        (body) => {
          setBanks(bankChoices(readField(body, 'banklist')));
          setLimits(readLimits(body));
        },
      ),
    [load],
  );

  useEffect(() => {
    if (!session) return;
    fetchProfileInfo();
    loadProviders(true);
    fetchBankList();
  }, [session, fetchProfileInfo, loadProviders, fetchBankList]);
  useEvent('updateProfile', fetchProfileInfo);
  useEvent('updateBankCard', fetchBankList);

  const info = personalInfo.read === 'done' ? personalInfo.body : null;
  const currency = String(readField(info, 'currency') ?? '');
  const listed = banks.some((bank) => bank.value === bankId);
  const form = {
    bankId: listed ? bankId : null,
    masterBalance: wallets.balanceOf(MASTER).Balance ?? null,
    amount,
    limits,
    currency,
  };
  const needs = withdrawalNeeds(form);
  const enabled = !busy && needs.length === 0;

  const doWithdrawal = () => {
    if (!latest() || !enabled || bankId === null) return;
    const sent = { bankId, amount };
    submit(async () => {
      const current = await sessionAtSend('Withdrawal');
      if (!current || !alive()) return;
      const outcome = await sendForOutcome(
        'Withdrawal',
        // The backend gives this request no time-out: the screen stops waiting after its own bound.
        () => bound(ApiClient.GetWithdrawalAddRequest(credentialsOf(current), sent.bankId, sent.amount)),
        t,
      );
      if (!alive()) return;
      // It may have gone through: show the main balance as it is now.
      if (!outcome.known) return readBalance(MASTER);
      if (!isSuccess(outcome.body)) return showRefusal(outcome.body, t);
      const result = readResult(outcome.body);
      if (typeof result === 'string' && result !== '') Alerts.show({ message: t(result) });
      navigation.goBack();
    });
  };

  const missing = missingDetails(info);
  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <HeaderBar navigation={navigation} title="Withdrawal" backLabel="Back" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text style={styles.sectionText}>{t('LockWallet')}</Text>
          <Pressable
            onPress={() => loadProviders(true)}
            style={touchStyles.area}
            accessibilityRole="button"
            accessibilityLabel={t('Refresh')}
          >
            <Image source={refreshPicture} style={styles.refresh} />
          </Pressable>
        </View>
        <WalletGrid wallets={wallets} onReloadList={() => loadProviders(true)} />
        {personalInfo.read === 'waiting' ? (
          <SpinnerWithReload size="large" style={styles.waiting} onPressReload={reloadProfileInfo} />
        ) : personalInfo.read === 'failed' ? (
          <WithdrawalPrompt reason="unread" onPress={reloadProfileInfo} />
        ) : mayWithdraw(readField(info, 'iswithdrawal')) ? (
          <WithdrawalForm
            currency={currency}
            min={limits?.min ?? 0}
            max={limits?.max ?? 0}
            amount={amount}
            onAmount={setAmount}
            banks={banks}
            bankId={bankId}
            onBank={setBankId}
            enabled={enabled}
            needs={needs}
            onWithdraw={doWithdrawal}
          />
        ) : (
          <WithdrawalPrompt
            reason={missing}
            onPress={() => navigation.navigate(missing === 'phone' ? 'PhoneManagement' : 'ProfileEdit')}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  sectionText: { fontSize: 14, fontWeight: 'bold', color: Colors.lightGrey },
  refresh: { width: 18, height: 18 },
  waiting: { marginTop: 30 },
});

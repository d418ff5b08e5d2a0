// Moves members' money between the main wallet and the provider wallets. What must never happen:
// one tap sending two transfers, or the screen repeating one on its own; an amount sent that the
// member did not type (a cut fraction, an exponent read as digits); a lost reply reported as a
// success or a refusal (the outcome is unknown: the member is told so and the balances are read
// again); an older balance read replacing a newer one on this screen or on Home.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, isSuccess, type MemberCredentials, readMessage } from '../../../api';
import { useAppNavigation } from '../../../navigation/navigation';
import { AppConfig, StorageKeys } from '../../../config';
import { KeyValueStore, Log } from '../../../platform';
import {
  ActionButton,
  Announcement,
  HeaderBar,
  LoadingOverlay,
  PullRefresh,
  ScreenStyles,
  useAlive,
  useAnnouncer,
  useRefresh,
} from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { Colors, touchStyles } from '../../../widgets/theme';
import {
  passesChecks,
  sendForOutcome,
  showRefusal,
  useSessionAtSend,
  useSessionCheck,
  useMoneySubmit,
} from '../../shared';
import { useCurrent } from '../../shared/hooks/useCurrent';
import { BalanceTable } from './BalanceTable';
import {
  transferAmount,
  transferChecks,
  chooseSource,
  chooseTarget,
  type WalletPair,
} from './transfer.rules';
import { TransferForm } from './TransferForm';
import { useStoredText } from '../useStoredText';
import { useWalletReads } from '../useWalletBalances';
import { credentialsOf } from '../../../session/credentials';
import { MASTER } from '../wallets';
import { EventBus } from '../../../session/events';

const NO_WALLETS: WalletPair = { from: '', to: '' };

/** One element for the whole submission: the screen's redraws under it leave it as it is. */
const OVERLAY = <LoadingOverlay />;

/** Home's header shows each main balance this screen reads, without a request of its own. */
const publishMasterBalance = (masterBalance: string | number) =>
  EventBus.emit('updateMasterBalance', { masterBalance });

export function Transfer() {
  const navigation = useAppNavigation();
  const alive = useAlive();
  const t = useText();
  const logoURL = useStoredText(StorageKeys.LOGO_URL);
  const currency = useStoredText(StorageKeys.CURRENT_CURRENCY) || AppConfig.DEFAULT_CURRENCY;
  const { session, latest } = useSessionCheck();
  const sessionAtSend = useSessionAtSend(latest);
  const wallets = useWalletReads({ latest, onMasterBalance: publishMasterBalance });
  const { readBalance, readBalances, loadProviders, codes, isProviderListLoading } = wallets;
  const { busy, submit } = useMoneySubmit();
  const [pair, setPair] = useState<WalletPair>(NO_WALLETS);
  const [amount, setAmount] = useState('');
  // "TransferSuccess" under the form from a confirmed transfer until the member goes on.
  const [confirmed, setConfirmed] = useState(false);
  const [announced, announce] = useAnnouncer();
  const [warned, warn] = useAnnouncer();
  const edit =
    <T,>(change: (value: T) => void) =>
    (value: T) => {
      setConfirmed(false);
      change(value);
    };

  // The main balance, the provider list and each provider's balance: what the screen reads when
  // shown, on "AllRefresh" and on a pull.
  const readAll = useCallback(
    () => Promise.all([readBalance(MASTER), loadProviders(false)]),
    [readBalance, loadProviders],
  );
  /**
   * Tells a reader the balances are in, after what else was done; a read that failed keeps its
   * spinner with a reload, and is told at once.
   */
  const tellBalances = useCallback(
    (done: readonly string[] = []) => {
      if (!alive()) return;
      const unread = Object.values(wallets.balances.all()).some((entry) => entry.isBalanceLoading);
      if (unread) warn(t('BalancesNotRead'));
      const told = unread ? done : [...done, t('BalancesRead')];
      if (told.length > 0) announce(told.join(' '));
    },
    [alive, wallets.balances, warn, announce, t],
  );
  // Asked by the member: a reader hears when the balances are in.
  const readAgain = useCallback(() => readAll().then(() => tellBalances()), [readAll, tellBalances]);
  const refresh = useRefresh(readAgain);
  const refreshAll = useCallback(() => void readAgain(), [readAgain]);

  useEffect(() => {
    if (session) void readAll();
  }, [session, readAll]);

  const choices = useMemo(
    () =>
      isProviderListLoading
        ? []
        : [MASTER, ...codes].map((code) => ({
            value: code,
            label: t(code === MASTER ? 'LockWallet' : code),
          })),
    [codes, isProviderListLoading, t],
  );

  /**
   * Sends one money request and reads back the wallets it touched, also when its outcome is
   * unknown (it may have gone through). `onSuccess` runs only on a confirmed success. It ends once
   * the balances are in, so the screen's guard holds until the member sees what the request did.
   */
  const sendAndReadBack = async (
    what: string,
    request: () => Promise<Response>,
    touched: readonly string[],
    onSuccess?: () => void,
  ) => {
    const outcome = await sendForOutcome(what, request, t);
    if (!alive()) return;
    if (outcome.known && !isSuccess(outcome.body)) {
      Log.info(`${what}: ${readMessage(outcome.body)}`);
      return showRefusal(outcome.body, t);
    }
    // The reads go out first; what the reply changes on the screen is drawn with their spinners.
    const rereads = readBalances(touched);
    if (outcome.known) {
      Log.info(`${what}: ok`);
      onSuccess?.();
    }
    await rereads;
    // A confirmed transfer is told with the balances it moved.
    tellBalances(outcome.known && onSuccess ? [t('TransferSuccess')] : []);
  };

  /** Runs one money request of this screen as the member stored when it is sent; none without. */
  const withSession = (what: string, work: (member: MemberCredentials) => Promise<void>) =>
    submit(async () => {
      const current = await sessionAtSend(what);
      if (current && alive()) await work(credentialsOf(current));
    });

  const gatherAll = () =>
    withSession('Transfer all', (member) =>
      sendAndReadBack('Transfer all', () => ApiClient.GetTransferAllRequest(member, MASTER), [
        MASTER,
        ...codes,
      ]),
    );

  const gather = (code: string) =>
    withSession(`Transfer all of ${code}`, (member) =>
      sendAndReadBack(`Transfer all of ${code}`, () => ApiClient.GetTransferAllRequest(member, code), [
        MASTER,
        code,
      ]),
    );

  const submitTransfer = () => {
    const form = { ...pair, amount };
    withSession('Transfer', async (member) => {
      setConfirmed(false);
      const currency = (await KeyValueStore.get(StorageKeys.CURRENT_CURRENCY)) || AppConfig.DEFAULT_CURRENCY;
      if (!alive() || !passesChecks(transferChecks, { ...form, currency }, t)) return;
      const sent = transferAmount(form.amount, currency) ?? '';
      await sendAndReadBack(
        'Transfer',
        () => ApiClient.GetTransferAddRequest(member, form.from, form.to, sent),
        [MASTER, form.from !== MASTER ? form.from : form.to],
        () => {
          setPair(NO_WALLETS);
          setAmount('');
          setConfirmed(true);
        },
      );
    });
  };

  // The table, the form and the header keep their props (handlers that call the newest functions).
  const handlers = useCurrent({
    gatherAll,
    gather,
    submitTransfer,
    onSource: edit((code: string) => setPair((was) => chooseSource(code, was))),
    onTarget: edit((code: string) => setPair((was) => chooseTarget(code, was))),
    onAmount: edit(setAmount),
  });
  const stable = useMemo(
    () => ({
      gatherAll: () => handlers().gatherAll(),
      gather: (code: string) => handlers().gather(code),
      submitTransfer: () => handlers().submitTransfer(),
      onSource: (code: string) => handlers().onSource(code),
      onTarget: (code: string) => handlers().onTarget(code),
      onAmount: (text: string) => handlers().onAmount(text),
    }),
    [handlers],
  );
  const headerAction = useMemo(
    () => <HeaderAction label={t('AllRefresh')} onPress={refreshAll} disabled={isProviderListLoading} />,
    [t, refreshAll, isProviderListLoading],
  );

  // Each piece is kept while its inputs hold: the overlay, a form change or a balance read redraws
  // only what it changed.
  const header = useMemo(
    () => (
      <HeaderBar
        navigation={navigation}
        title="Transfer"
        logoTitleURL={logoURL}
        rightContent={headerAction}
      />
    ),
    [navigation, logoURL, headerAction],
  );
  const table = useMemo(
    () => (
      <>
        <ActionButton
          value={t('Refresh')}
          onPress={stable.gatherAll}
          disabled={isProviderListLoading}
          style={styles.refresh}
        />
        <BalanceTable
          wallets={wallets}
          currency={currency}
          onGatherAll={stable.gatherAll}
          onGather={stable.gather}
          onReloadList={refreshAll}
        />
      </>
    ),
    [t, stable, isProviderListLoading, wallets, currency, refreshAll],
  );
  const form = useMemo(
    () => (
      <TransferForm
        choices={choices}
        pair={pair}
        amount={amount}
        onSource={stable.onSource}
        onTarget={stable.onTarget}
        onAmount={stable.onAmount}
        onSubmit={stable.submitTransfer}
        submitDisabled={isProviderListLoading}
        confirmed={confirmed}
      />
    ),
    [choices, pair, amount, stable, isProviderListLoading, confirmed],
  );
  const content = useMemo(
    () => (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={<PullRefresh {...refresh} />}
        testID="transfer-scroll"
      >
        {table}
        {form}
      </ScrollView>
    ),
    [table, form, refresh],
  );

  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      {header}
      {content}
      <Announcement of={announced} />
      <Announcement of={warned} assertive />
      {busy ? OVERLAY : null}
    </View>
  );
}

type HeaderActionProps = { readonly label: string; readonly onPress: () => void; readonly disabled: boolean };

function HeaderAction({ label, onPress, disabled }: HeaderActionProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={touchStyles.area}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Text style={[styles.headerAction, disabled && styles.faded]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  refresh: { alignSelf: 'center', marginTop: 12, minWidth: 120 },
  headerAction: { fontSize: 14, fontWeight: 'bold', color: Colors.nearBlack },
  faded: { opacity: 0.5 },
});

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, useWindowDimensions, View } from 'react-native';

import { ApiClient } from '../../../api';
import { credentialsOf } from '../../../session/credentials';
import { useAppNavigation } from '../../../navigation/navigation';
import { AppConfig, StorageKeys } from '../../../config';
import fingerprintPicture from '../../../images/icons/fingerprint.png';
import { Alerts, Fingerprint, KeyValueStore, Log } from '../../../platform';
import { IsAuth, Logout, SetFingerprintLock, type SessionRecord } from '../../../session';
import { ActionButton, ScreenStyles } from '../../../widgets';
import { IconGlyph } from '../../../widgets/IconGlyph';
import { Colors, MIN_TOUCH } from '../../../widgets/theme';
import { useAlive } from '../../../widgets/useAlive';
import { useText } from '../../../widgets/useTextPack';
import { LinkPressable } from '../../../widgets/LinkPressable';
import { applyNewest, LanguagePicker, useEvent, useReplyBound, useReplyRounds } from '../../shared';
import { AccountMenuRow, MenuSeparator } from './AccountMenuRow';
import {
  badgeOf,
  type HubTarget,
  mailTarget,
  opensBankCards,
  phoneTarget,
  profileLines,
} from './accountHub.rules';
import { useStoredSwitch } from './useStoredSwitch';
import { useCurrent } from '../../shared/hooks/useCurrent';
import { Spinner } from '../../../widgets/Spinner';
import { ScreenHeading } from '../../../widgets/ScreenHeading';

type Profile = {
  readonly session: SessionRecord | null;
  /** The whole personal-info reply; null until it succeeded. */
  readonly info: unknown;
  readonly loading: boolean;
  /** The read failed, was refused or got no reply: nothing is known of the member's details. */
  readonly failed: boolean;
};

const LOADING: Profile = { session: null, info: null, loading: true, failed: false };

/** Shown in place of the name and birth date when they could not be read. */
export const PROFILE_NOT_READ = 'Your details could not be read.';

const readNotification = async () => (await KeyValueStore.getJSON(StorageKeys.ALLOW_NOTIFICATION)) === true;
const storeNotification = async (on: boolean) => {
  await KeyValueStore.setJSON(StorageKeys.ALLOW_NOTIFICATION, on);
  return true;
};
// Only the exact text "true" turns the lock on, as the lock gate reads it.
const readFingerprintLock = async () => (await KeyValueStore.get(StorageKeys.FINGERPRINT_LOCK)) === 'true';

const NOT_LOGGED_IN = Symbol('not logged in');

/** The stored unread count, parsed; nothing is read while nobody is logged in. */
async function savedUnreadCount(): Promise<unknown> {
  if (!(await IsAuth())) return NOT_LOGGED_IN;
  return KeyValueStore.getJSON(StorageKeys.NOTIFICATION_COUNT);
}

/** What the Account tab shows a logged-in member: who it is, the account menu and the logout. */
export function AccountHub() {
  const text = useText();
  const textNow = useCurrent(text);
  const alive = useAlive();
  const navigation = useAppNavigation();
  const routeNavigation = useNavigation();
  const begin = useReplyRounds();
  const bound = useReplyBound();
  const [profile, setProfile] = useState<Profile>(LOADING);
  const [unread, setUnread] = useState<unknown>(undefined);
  const [fingerprintAvailable, setFingerprintAvailable] = useState(true);
  const notification = useStoredSwitch('Notification', readNotification, storeNotification);
  const fingerprint = useStoredSwitch('Fingerprint', readFingerprintLock, SetFingerprintLock);

  const readUnreadCount = useCallback(() => {
    const isCurrent = begin('unread');
    savedUnreadCount().then(
      (count) => {
        if (count !== NOT_LOGGED_IN && isCurrent()) setUnread(count);
      },
      (error: unknown) => Log.info('Unread count not read', error),
    );
  }, [begin]);

  // Each run starts from the spinner (the first from the initial state); only the newest run's
  // reply is shown. A read that does not succeed is shown as not read, never as details not filled.
  const checkProfileInfo = useCallback(() => {
    const isCurrent = begin('profile');
    IsAuth()
      .then(async (session) => {
        if (!isCurrent() || !session) return;
        setProfile({ ...LOADING, session });
        let read = false;
        await applyNewest(
          'Personal info',
          isCurrent,
          bound(ApiClient.GetPersonalInfoRequest(credentialsOf(session))),
          textNow,
          (info) => {
            read = true;
            setProfile({ session, info, loading: false, failed: false });
          },
        );
        if (!read && isCurrent()) setProfile({ session, info: null, loading: false, failed: true });
      })
      .catch((error: unknown) => Log.info(`Personal info failed: ${String(error)}`));
  }, [begin, bound, textNow]);
  const readProfileAgain = () => {
    setProfile((shown) => ({ ...LOADING, session: shown.session }));
    checkProfileInfo();
  };
  // The rows that follow the details decide only on a read that succeeded: while it runs a tap
  // does nothing, after a failure it reads them again.
  const onceRead = (action: () => void) => () => {
    if (profile.failed) readProfileAgain();
    else if (!profile.loading) action();
  };

  useEffect(() => routeNavigation.addListener('focus', readUnreadCount), [routeNavigation, readUnreadCount]);
  useEvent('updateProfile', () => {
    setProfile(LOADING);
    checkProfileInfo();
  });
  useEvent('notificationCount', (payload) => {
    begin('unread'); // a stored count still being read is older than this event
    setUnread(payload?.unread_count);
  });
  useEffect(() => {
    readUnreadCount();
    checkProfileInfo();
    Fingerprint.sensorAvailable().then(
      (sensor) => {
        if (alive() && !sensor.available) setFingerprintAvailable(false);
      },
      () => alive() && setFingerprintAvailable(false),
    );
  }, [alive, readUnreadCount, checkProfileInfo]);

  const open = (target: HubTarget) =>
    'params' in target ? navigation.navigate(target.route, target.params) : navigation.navigate(target.route);
  const openBankCards = onceRead(() => {
    if (opensBankCards(profile.info)) navigation.navigate('BankCardScreen');
    else Alerts.show({ message: text('AccountPhoneNotFill') });
  });
  const toggleFingerprintLock = () => {
    if (fingerprint.current()) fingerprint.write(false);
    // The lock goes on only once a passcode has been set and confirmed.
    else navigation.navigate('SetPasscode', { setPasscodeSuccess: () => fingerprint.write(true) });
  };
  const doLogout = () => {
    Logout().then(
      () => navigation.reset([{ name: 'Root' }]),
      (error: unknown) => Log.info('Logout failed', error),
    );
  };

  return (
    <ScrollView
      style={[ScreenStyles.container, ScreenStyles.topPadding]}
      contentContainerStyle={styles.content}
    >
      <ProfileHeader
        profile={profile}
        onEdit={() => navigation.navigate('ProfileEdit')}
        onReload={readProfileAgain}
      />
      <MenuSeparator />
      <AccountMenuRow
        text={text('Inbox')}
        icon="envelope"
        badge={badgeOf(unread)}
        onPress={() => navigation.navigate('InboxScreen')}
      />
      <AccountMenuRow text={text('BankCard')} icon="credit-card" onPress={openBankCards} />
      <AccountMenuRow
        text={text('TransactionHistory')}
        icon="list-alt"
        onPress={() => navigation.navigate('TransactionHistory')}
      />
      <AccountMenuRow
        text={text('BetHistory')}
        icon="history"
        onPress={() => navigation.navigate('BetHistory')}
      />
      <MenuSeparator />
      <AccountMenuRow
        text={text('PasswordManagement')}
        icon="lock"
        onPress={() => navigation.navigate('PasswordManagement')}
      />
      <AccountMenuRow
        text={text('PhoneManagement')}
        icon="mobile"
        onPress={onceRead(() => open(phoneTarget(profile.info)))}
      />
      <AccountMenuRow
        text={text('MailManagement')}
        icon="envelope-o"
        onPress={onceRead(() => open(mailTarget(profile.info)))}
      />
      <AccountMenuRow
        text={text('Notification')}
        icon="bell"
        endControl={
          <HubSwitch
            label={text('Notification')}
            value={notification.shown}
            onToggle={() => notification.write(!notification.current())}
          />
        }
      />
      {fingerprintAvailable ? (
        <AccountMenuRow
          text={text('Fingerprint')}
          icon={fingerprintPicture}
          endControl={
            <HubSwitch
              label={text('Fingerprint')}
              value={fingerprint.shown}
              onToggle={toggleFingerprintLock}
            />
          }
        />
      ) : null}
      <MenuSeparator />
      <AccountMenuRow text={text('AboutUs')} icon="info-circle" />
      <AccountMenuRow
        text={text('Feedback')}
        icon="comment"
        onPress={() => navigation.navigate('FeedbackScreen')}
      />
      <ActionButton value={text('Logout')} onPress={doLogout} style={styles.logout} />
    </ScrollView>
  );
}

type HeaderProps = {
  profile: Profile;
  onEdit: () => void;
  onReload: () => void;
};

function ProfileHeader({ profile, onEdit, onReload }: HeaderProps) {
  const lines = profileLines(profile.info);
  const text = useText();
  const editText = text('EditPersonalInfo');
  // The room the details keep grows with the system's text size.
  const { fontScale } = useWindowDimensions();
  return (
    <View style={styles.header}>
      <IconGlyph name="user-circle" size={75} color={Colors.grey} />
      <View style={[styles.who, { flexBasis: WHO_MIN_WIDTH * fontScale }]} testID="hub-details">
        <HubHeading account={profile.session?.MemberAccount ?? ''} />
        {profile.loading ? (
          <Spinner size="small" color={Colors.yellow} testID="hub-profile-loading" />
        ) : profile.failed ? (
          <ProfileNotRead onReload={onReload} />
        ) : lines ? (
          <>
            <Text style={styles.detail}>{lines.fullname}</Text>
            <Text style={styles.detail}>{lines.dob}</Text>
          </>
        ) : (
          <LinkPressable style={styles.edit} onPress={onEdit} accessibilityLabel={editText}>
            <Text style={styles.editText}>{editText}</Text>
            <IconGlyph name="pencil-square-o" size={14} color={Colors.yellow} />
          </LinkPressable>
        )}
      </View>
      {AppConfig.COUNTRY === 'PUBLIC' ? (
        <View style={styles.language}>
          <LanguagePicker />
        </View>
      ) : null}
    </View>
  );
}

/** The member's account name, drawn where the hub's title would be, reads as the hub's heading. */
function HubHeading({ account }: { account: string }) {
  const title = useText()('PersonalCenter');
  return (
    <ScreenHeading title={title} label={account ? `${title}, ${account}` : title}>
      <Text style={styles.account} testID="hub-account">
        {account}
      </Text>
    </ScreenHeading>
  );
}

function ProfileNotRead({ onReload }: { onReload: () => void }) {
  const text = useText();
  return (
    <View style={styles.notRead} testID="hub-profile-not-read">
      <Text style={styles.detail}>{text(PROFILE_NOT_READ)}</Text>
      <ActionButton value={text('Reload')} onPress={onReload} />
    </View>
  );
}

// Room for a name or a date at the details' size, at the standard text size.
const WHO_MIN_WIDTH = 120;

// The browser's switch draws its knob in another colour when on unless told; devices ignore it.
const WEB_ON_THUMB: object = { activeThumbColor: Colors.white };

type SwitchProps = { label: string; value: boolean; onToggle: () => void };

/** The switches act on the hub's own value, whatever value they report. */
function HubSwitch({ label, value, onToggle }: SwitchProps) {
  return (
    // The drawn switch keeps its size; the frame around it takes the touches that miss it.
    <View style={styles.switchFrame} testID="touch-frame">
      {/* Touch only: the switch itself is the keyboard's and the reader's stop. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={onToggle} accessible={false} tabIndex={-1} />
      <Switch
        value={value}
        onValueChange={onToggle}
        trackColor={{ false: Colors.rowBorder, true: Colors.yellow }}
        thumbColor="#ffffff"
        {...WEB_ON_THUMB}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  // Where the row is too narrow for the details to keep whole words (large text), they move below
  // the picture and the picker below them, rather than breaking the words letter by letter.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 8,
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  who: { flexGrow: 1, flexShrink: 1, marginLeft: 14 },
  language: { marginLeft: 'auto' },
  account: { fontSize: 17, fontWeight: 'bold', color: Colors.lightGrey, marginBottom: 6 },
  detail: { fontSize: 13, color: Colors.grey },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  editText: { fontSize: 13, color: Colors.yellow },
  notRead: { alignItems: 'flex-start', gap: 6 },
  logout: { marginHorizontal: 16, marginTop: 24 },
  switchFrame: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    margin: -10,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { AppConfig } from '../../../config';
import { KeyValueStore, Log } from '../../../platform';
import { Login as signIn, USER_MEMBERACCOUNT } from '../../../session';
import { ActionButton, FloatingBackButton, LoadingOverlay, ScreenStyles, StoredLogo } from '../../../widgets';
import { Colors, MIN_TOUCH } from '../../../widgets/theme';
import { useAlive } from '../../../widgets/useAlive';
import { useText } from '../../../widgets/useTextPack';
import { LinkPressable } from '../../../widgets/LinkPressable';
import { deferredDialog } from '../../../widgets/deferredPiece';
import { ScreenHeading } from '../../../widgets/ScreenHeading';
import { LanguagePicker, passesChecks, tellUnknown, useSubmitOnce } from '../../shared';
import { InputRow } from '../../shared/components/InputRow';
import { type LoginFields, loginChecks } from './Login.rules';
import { paramText } from './valueChecks';

// The reset sheet loads once the app is idle after the form is shown, not with the app.
const ResetChooser = deferredDialog(() => import('./ResetChooser').then(({ ResetChooser }) => ResetChooser));

/** What the member is told when the login got no reply in time. */
export const LOGIN_OUTCOME_UNKNOWN =
  'We could not confirm the login. If the Account tab does not show your account in a moment, please try again.';

type LoginFormProps = {
  /** Opened from a screen that asked for a session: offers the way back. */
  readonly showBack: boolean;
  /** After a successful login; inside the Account tab the entry itself switches to the hub. */
  readonly onLoggedIn?: () => void;
};

/** The sign-in form: the Home stack's `Login` route, and what the Account tab shows a guest. */
export function LoginForm({ showBack, onLoggedIn }: LoginFormProps) {
  const text = useText();
  const alive = useAlive();
  const navigation = useAppNavigation();
  const { busy, submit, bound } = useSubmitOnce();
  const [fields, setFields] = useState<LoginFields>({});
  const [showModal, setShowModal] = useState(false);

  useEffect(() => {
    KeyValueStore.get(USER_MEMBERACCOUNT).then(
      (name) => {
        // What the member already typed wins over the stored name.
        if (alive() && name !== null)
          setFields((shown) => (shown.username === undefined ? { ...shown, username: name } : shown));
      },
      (error: unknown) => Log.info(`Last login name not read: ${String(error)}`),
    );
  }, [alive]);

  const doLogin = () => {
    if (!passesChecks(loginChecks, fields, text)) return;
    const { username = '', password = '' } = fields;
    submit(async () => {
      let loggedIn: boolean;
      try {
        loggedIn = await bound(signIn(username, password));
      } catch (error) {
        // A late success still stores the session and tells every screen, as any login does.
        return tellUnknown(`Login: ${String(error)}`, text, LOGIN_OUTCOME_UNKNOWN);
      }
      if (loggedIn && alive()) onLoggedIn?.();
    });
  };

  const openReset = (route: 'ResetByEmail' | 'ResetByPhone') => {
    setShowModal(false);
    navigation.navigate(route);
  };

  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      {/* Drawn over the top corners, they come first to the keyboard and readers too, left to right. */}
      {showBack ? <FloatingBackButton navigation={navigation} /> : null}
      {AppConfig.COUNTRY === 'PUBLIC' ? (
        <View style={styles.language}>
          <LanguagePicker />
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* The logo stands where the screen's title would. */}
        <ScreenHeading title={text('Login')}>
          <StoredLogo style={styles.logo} />
        </ScreenHeading>
        <InputRow
          icon="user"
          placeholder={text('Username')}
          value={fields.username}
          onChangeText={(username) => setFields((shown) => ({ ...shown, username }))}
          selectOnFocus
        />
        <InputRow
          icon="lock"
          placeholder={text('Password')}
          value={fields.password}
          onChangeText={(password) => setFields((shown) => ({ ...shown, password }))}
          secret
          selectOnFocus
          onSubmit={doLogin}
        />
        <ActionButton value={text('Login')} onPress={doLogin} style={styles.button} />
        <View style={styles.links}>
          <TextLink text={text('ForgetPassword')} onPress={() => setShowModal(true)} />
          <TextLink text={text('SignUp')} onPress={() => navigation.navigate('Register')} />
        </View>
      </ScrollView>
      {busy ? <LoadingOverlay /> : null}
      <ResetChooser visible={showModal} onClose={() => setShowModal(false)} onChoose={openReset} />
    </View>
  );
}

function TextLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <LinkPressable style={styles.link} onPress={onPress} accessibilityLabel={text}>
      <Text style={styles.linkText}>{text}</Text>
    </LinkPressable>
  );
}

/** The Home stack's `Login` route: a login lands on the stack's first screen. */
export function Login({ route }: ScreenProps<'Login'>) {
  const navigation = useAppNavigation();
  return (
    <LoginForm
      showBack={paramText(route?.params, 'source') !== ''}
      onLoggedIn={() => navigation.reset([{ name: 'Root' }])}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  logo: { width: '100%', height: 200, marginBottom: 16 },
  // Narrower on a narrow screen (large text, a zoomed page) rather than past its edges.
  button: { width: 230, maxWidth: '100%', alignSelf: 'center', marginTop: 20 },
  links: { flexDirection: 'row', marginTop: 16 },
  link: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: MIN_TOUCH },
  linkText: { fontSize: 14, color: Colors.yellow },
  language: { position: 'absolute', top: 6, right: 10, zIndex: 5 },
});

/*
 * Shows the sign-up form and takes it from its located starting values to a created account. On
 * mount it looks up the location, then loads the currencies and checks the form's currency against
 * them. What the member enters lives in one form object, while the issued codes stay in refs
 * beside it. The currency decides whether SMS and e-mail codes are asked for, checked and flagged
 * in the registration. An offer resets navigation to the success screen, a refusal leaves the form
 * as it is, and an unknown outcome is told to the member.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, readReply } from '../../../api';
import { useAppNavigation } from '../../../navigation/navigation';
import { AppConfig, StorageKeys } from '../../../config';
import { KeyValueStore, Log, Orientation } from '../../../platform';
import { Register as register, REGISTRATION_UNKNOWN } from '../../../session';
import {
  ActionButton,
  DateField,
  DropdownPicker,
  type DropdownItem,
  FloatingBackButton,
  LoadingOverlay,
  ScreenStyles,
  StoredLogo,
} from '../../../widgets';
import { Colors, rowStyles } from '../../../widgets/theme';
import { useAlive } from '../../../widgets/useAlive';
import { useText } from '../../../widgets/useTextPack';
import {
  callingCodeChoices,
  CodeButton,
  type CodeRequest,
  passesChecks,
  type PlayScreenParams,
  tellUnknown,
  useCodeRequest,
  useNewestRead,
  useReload,
  useSubmitOnce,
} from '../../shared';
import { InputRow } from '../../shared/components/InputRow';
import { ScreenHeading } from '../../../widgets/ScreenHeading';
import {
  codeChecks,
  currencyChoices,
  emailCodeChecks,
  issuedCode,
  keptCurrency,
  latestBirthDate,
  locatedStart,
  needsCodes,
  phoneInput,
  registerChecks,
  registration,
  type RegisterForm,
  smsCodeChecks,
  termsAddress,
  termsLanguage,
  usernameInput,
} from './Register.rules';
import { followOnEnter } from '../../../widgets/LinkPressable';

// The codes the backend issues are compared with what the member types. They live in refs only:
// never shown, logged, stored or put into navigation state, and gone when the screen closes.

/** What the member is told when the registration's reply was lost, failed or came too late. */
export const REGISTRATION_OUTCOME_UNKNOWN =
  'We could not confirm the registration. The account may have been created: please try logging in with this user name before registering again.';

/**
 * Reads where the member is and turns a failure into undefined instead of a rejection. The
 * currency request is chained to this result, so a rejection here would keep the list from being
 * asked for.
 */
async function locate(): Promise<unknown> {
  try {
    const read = await readReply(await ApiClient.GetLocation());
    return read.body;
  } catch (error) {
    Log.info(`Location lookup failed: ${String(error)}`);
    return undefined;
  }
}

export function Register() {
  const text = useText();
  const alive = useAlive();
  const navigation = useAppNavigation();
  // submit ignores a second tap while a registration is under way, busy shows the overlay
  // meanwhile, and bound limits how long the screen waits for the reply.
  const { busy, submit, bound } = useSubmitOnce();
  // There is one request state for each kind, so a countdown on the SMS button leaves the e-mail
  // button usable.
  const phoneCode = useCodeRequest();
  const emailCode = useCodeRequest();
  // Undefined until a code has been issued, and a typed code then fails the check. Writing to a
  // ref causes no render, and doRegister reads the value at the moment of the tap.
  const issuedPhoneCode = useRef<string | undefined>(undefined);
  const issuedEmailCode = useRef<string | undefined>(undefined);
  // selectedPhoneCode is absent at first. That absence tells the location step that the member has
  // not picked a calling code yet.
  const [form, setForm] = useState<RegisterForm>({
    Currency: AppConfig.DEFAULT_CURRENCY,
    referralcode: AppConfig.FIXED_REFERRAL_CODE,
  });
  // null until a list has been accepted. The loading flag beside it is cleared in the same step
  // that fills the list.
  const [currencyDDL, setCurrencyDDL] = useState<DropdownItem[] | null>(null);
  const [currencyLoading, setCurrencyLoading] = useState(true);
  // Starts with the language used when nothing is stored, so the terms link works before the
  // stored one has been read.
  const [language, setLanguage] = useState(() => termsLanguage(null));
  const phoneCodes = useMemo(() => callingCodeChoices('code', text), [text]);
  // Worked out once when the screen opens, so the limit keeps the same value across renders.
  const latestDOB = useMemo(() => latestBirthDate(new Date()), []);
  const read = useNewestRead();
  const currencies = useReload();
  // Lets the currency effect wait for the location. It starts resolved and is replaced by the
  // first effect below, before the second one reads it.
  const located = useRef<Promise<void>>(Promise.resolve());

  // Must stay above the currency effect: React runs a component's effects in the order they are
  // written, and the other one needs the promise stored here.
  useEffect(() => {
    located.current = locate().then((found) => {
      // The screen may have closed while the lookup ran, and then nothing may be set on it.
      if (!alive()) return;
      // A location without a usable currency leaves the form's currency alone. After a failed
      // lookup this still supplies a default calling code.
      const start = locatedStart(found);
      // A calling code the member picked meanwhile stays.
      setForm((shown) => ({
        ...shown,
        selectedPhoneCode: shown.selectedPhoneCode ?? start.selectedPhoneCode,
        Currency: start.Currency ?? shown.Currency,
      }));
    });
    KeyValueStore.get(StorageKeys.CURRENT_LANGUAGE).then(
      (stored) => {
        if (alive()) setLanguage(termsLanguage(stored));
      },
      (error: unknown) => Log.info(`Language not read: ${String(error)}`),
    );
  }, [alive]);

  // Runs on mount and again when a reload changes the attempt. The location is not looked up
  // again: its promise has usually settled by then, so the new request goes out at once.
  useEffect(() => {
    // The located currency is in the form before the list checks it.
    const request = () => located.current.then(() => ApiClient.GetCurrencyRequest());
    // A refused list leaves the selector loading, with its reload; the form keeps its currency.
    void read('Currency list', request, (body) => {
      const choices = currencyChoices(body);
      // A currency missing from the list gives way to the default: with SGD and THB on offer, a
      // located CNY becomes SGD. Run before the location was in, this would check the old currency
      // and let CNY slip in afterwards.
      setForm((shown) => ({ ...shown, Currency: keptCurrency(shown.Currency, choices) }));
      setCurrencyDDL(choices);
      setCurrencyLoading(false);
    });
  }, [read, currencies.attempt]);

  // Marks a required field, so 'Phone' becomes 'Phone *'.
  const starred = (key: string) => `${text(key)} *`;
  // Builds the change handler for one field, with an optional step that reshapes the text first.
  // For the phone number, '0081234567' is stored as '81234567'.
  const change = (field: keyof RegisterForm, shape: (typed: string) => string = (typed) => typed) => {
    // Updates from the state shown at that moment, not from the one captured at render, so two
    // changes in a row don't undo each other.
    return (typed: string) => setForm((shown) => ({ ...shown, [field]: shape(typed) }));
  };

  // The SMS code goes to the calling code and number joined by one blank.
  const codeRequests = {
    phone: {
      checks: smsCodeChecks,
      code: phoneCode,
      issued: issuedPhoneCode,
      to: `${form.selectedPhoneCode} ${form.phone}`,
    },
    email: { checks: emailCodeChecks, code: emailCode, issued: issuedEmailCode, to: form.email ?? '' },
  };
  // Sends one kind of code if the fields it depends on pass their checks. The two kinds differ
  // just in the entry taken from codeRequests, so the steps are the same for both.
  const askForCode = (kind: 'phone' | 'email') => {
    const { checks, code, issued, to } = codeRequests[kind];
    if (!passesChecks(checks, form, text)) return;
    // The label holds the kind alone and not the address, because it appears in the log when the
    // request fails.
    void code
      .request(`Registration code by ${kind}`, () => ApiClient.GetRegistrationOTP(kind, to))
      .then((body) => {
        // The body is undefined when the request failed or was refused. The code issued earlier
        // then stays valid, so a member who already received it can still use it.
        if (body !== undefined) issued.current = issuedCode(body);
      });
  };

  // Checks the form first, then the codes if the currency needs them, and sends last. The first
  // failing group ends the attempt, so nothing is sent and the form stays.
  const doRegister = () => {
    // A copy made for the checks, with the country and the issued codes added. The registration
    // below is built from form instead, so the issued codes don't travel with it.
    const checked = {
      ...form,
      country: AppConfig.COUNTRY,
      OTP_Value: issuedPhoneCode.current,
      EmailToken_Value: issuedEmailCode.current,
    };
    if (!passesChecks(registerChecks, checked, text)) return;
    // The same test decides whether the code rows are shown, so a member is never held up by a
    // code that has no field on screen.
    const withCodes = needsCodes(form.Currency);
    if (withCodes && !passesChecks(codeChecks, checked, text)) return;
    // The flag is the text 'true' or 'false', not a boolean. The data is fixed here, before the
    // wait, so later changes to the form don't reach it.
    const sent = registration(form, withCodes ? 'true' : 'false');
    // Everything inside counts as one submission, and the overlay goes when this function has
    // finished.
    submit(async () => {
      let offer;
      try {
        // The registration has no time-out of its own: the screen stops waiting after its bound.
        offer = await bound(register(sent));
      } catch (error) {
        // A time-out or an error says nothing about whether the account was created, so the member
        // is asked to try logging in before registering again.
        return tellUnknown(`Registration: ${String(error)}`, text, REGISTRATION_OUTCOME_UNKNOWN);
      }
      // Has to come before the test for an offer, because this marker is not empty and would pass
      // as one. What is left after it is an offer or, for a refusal, null, which changes nothing
      // on the screen.
      if (offer === REGISTRATION_UNKNOWN)
        return tellUnknown('Registration: outcome unknown', text, REGISTRATION_OUTCOME_UNKNOWN);
      // The reset closes this screen: nothing is set on it afterwards.
      if (offer && alive()) navigation.reset([{ name: 'Root' }, { name: 'RegisterSuccess', params: offer }]);
    });
  };

  // Worked out at each render, so it follows the stored language once that has been read.
  const address = termsAddress(language);
  // Opens the terms in the play screen. The current orientation is read first because it is handed
  // over along with the portrait one.
  const openTermsCondition = () => {
    void Orientation.read().then((orientation) => {
      // The member may have left while the orientation was being read, and a late answer must not
      // open a screen on top of another.
      if (!alive()) return;
      const params: PlayScreenParams = {
        gameURL: address,
        originalOrientation: { orientation },
        gameOrientation: 'PORTRAIT',
      };
      navigation.navigate('PlayScreen', params);
    });
  };

  // The overlay comes last so that it covers the whole form during a registration. The code rows
  // follow the chosen currency, and what was typed in them is kept in the form while they are
  // hidden.
  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      {/* Drawn over the top corner, it comes first to the keyboard and readers too. */}
      <FloatingBackButton navigation={navigation} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {/* The logo stands where the screen's title would. */}
          <ScreenHeading title={text('Register')}>
            <StoredLogo style={styles.logo} />
          </ScreenHeading>
          <InputRow
            placeholder={starred('Username')}
            value={form.username}
            onChangeText={change('username', usernameInput)}
          />
          <InputRow
            placeholder={starred('Password')}
            value={form.password}
            onChangeText={change('password')}
            secret
          />
          <InputRow
            placeholder={starred('ConfirmPassword')}
            value={form.confirmpassword}
            onChangeText={change('confirmpassword')}
            secret
          />
          <View style={styles.rule} />
          {/* A currency is always chosen, so the field never shows its label as a placeholder. */}
          <View style={[rowStyles.darkRow, styles.labelledRow]}>
            <Text style={rowStyles.label}>{starred('Currency')}</Text>
            <DropdownPicker
              data={currencyDDL}
              value={form.Currency}
              label={starred('Currency')}
              isLoading={currencyLoading}
              onReload={currencies.reload}
              onChangeText={(value) => change('Currency')(String(value))}
              containerStyle={styles.fill}
            />
          </View>
          <InputRow
            placeholder={starred('Fullname')}
            value={form.fullname}
            onChangeText={change('fullname')}
          />
          <Text style={styles.hint}>{text('NewRegisterSubTitleFullName')}</Text>
          <DateField
            date={form.DOB}
            placeholder={starred('DOB')}
            format="DD/MM/YYYY"
            maxDate={latestDOB}
            confirmBtnText={text('OK')}
            cancelBtnText={text('CANCEL')}
            onDateChange={change('DOB')}
            style={styles.spaced}
          />
          <InputRow
            placeholder={text('RefferalCode')}
            value={form.referralcode}
            onChangeText={change('referralcode')}
            editable={AppConfig.FIXED_REFERRAL_CODE === ''}
          />
          <View style={styles.rule} />
          <View style={styles.phoneRow}>
            <DropdownPicker
              type2
              data={phoneCodes}
              value={form.selectedPhoneCode}
              label={text('PhoneCode')}
              onChangeText={(value) => change('selectedPhoneCode')(String(value))}
              containerStyle={styles.phonePrefix}
            />
            <InputRow
              placeholder={starred('Phone')}
              value={form.phone}
              onChangeText={change('phone', phoneInput)}
              keyboardType="number-pad"
              style={styles.fill}
            />
          </View>
          {needsCodes(form.Currency) ? (
            <CodeRow
              placeholder={starred('NewRegisterTitleOTP')}
              value={form.verifyPhone}
              onChangeText={change('verifyPhone')}
              code={phoneCode}
              onRequest={() => askForCode('phone')}
            />
          ) : null}
          <InputRow
            placeholder={starred('Email')}
            value={form.email}
            onChangeText={change('email')}
            keyboardType="email-address"
          />
          {needsCodes(form.Currency) ? (
            <CodeRow
              placeholder={starred('NewRegisterTitleEmailToken')}
              value={form.verifyEmail}
              onChangeText={change('verifyEmail')}
              code={emailCode}
              onRequest={() => askForCode('email')}
            />
          ) : null}
          <Text style={styles.terms}>
            {text('ReadAgreeTermsApps')}{' '}
            <Text
              style={styles.termsLink}
              onPress={openTermsCondition}
              {...followOnEnter(openTermsCondition)}
              accessibilityRole="link"
              accessibilityLabel={text('SeeReadAgreeTerms')}
            >
              {text('SeeReadAgreeTerms')}
            </Text>
          </Text>
          <ActionButton value={text('NewRegisterButton')} onPress={doRegister} style={styles.button} />
        </ScrollView>
      </KeyboardAvoidingView>
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

type CodeRowProps = {
  readonly placeholder: string;
  /**
   * Undefined until the member has typed something, because the form starts without this field.
   */
  readonly value: string | undefined;
  readonly onChangeText: (typed: string) => void;
  /**
   * The request state belongs to Register, so a countdown is not lost when a change of currency
   * removes the row and brings it back.
   */
  readonly code: CodeRequest;
  /**
   * Runs the checks of the matching kind before anything is sent, so a press can end without a
   * request.
   */
  readonly onRequest: () => void;
};

/** A code typed by the member beside the button that asks the backend to send it. */
function CodeRow({ placeholder, value, onChangeText, code, onRequest }: CodeRowProps) {
  // The number pad is just a choice of keyboard; the typed text goes into the form unchanged.
  return (
    <InputRow
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      style={styles.codeRow}
      accessory={<CodeButton code={code} onPress={onRequest} label="sendVerificationCode" look="action" />}
    />
  );
}

/**
 * In the phone row the prefix has a fixed width of 84 and the number takes the rest through fill.
 * The register button is 230 wide but never wider than its container, so it shrinks on narrow
 * screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 36, paddingBottom: 50 },
  logo: { width: '100%', height: 130, marginBottom: 12 },
  rule: { height: 1, backgroundColor: Colors.yellow, marginVertical: 10, opacity: 0.6 },
  spaced: { marginVertical: 4 },
  labelledRow: { marginVertical: 4, borderRadius: 4 },
  hint: { fontSize: 11, color: Colors.grey, marginBottom: 4, marginLeft: 4 },
  // The code button sits inside the field's frame, with a little of the frame around it.
  codeRow: { minHeight: 50, paddingRight: 3 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  phonePrefix: { width: 84, marginVertical: 4 },
  terms: { fontSize: 12, color: Colors.grey, marginTop: 14, textAlign: 'center' },
  termsLink: { color: Colors.yellow, textDecorationLine: 'underline' },
  button: { width: 230, maxWidth: '100%', alignSelf: 'center', marginTop: 18 },
});

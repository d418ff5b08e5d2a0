/*
 * Collects a subject and a text, sends them with the stored session and reports the reply in an
 * alert. Typing only changes local state. The button starts one guarded submission that reads the
 * session, sends through `sendForOutcome` and then sorts the outcome: unknown, refused or
 * accepted. Only an accepted reply clears the fields, so after any other ending the member still
 * has what was typed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiClient, isSuccess, readMessage, readResult } from '../../../api';
import { credentialsOf } from '../../../session/credentials';
import { useAppNavigation } from '../../../navigation/navigation';
import { Alerts } from '../../../platform';
import { IsAuth } from '../../../session';
import { ActionButton, HeaderBar, ScreenStyles, useAlive } from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { Colors } from '../../../widgets/theme';
import { sendForOutcome, showRefusal, useSubmitOnce } from '../../shared';
import { TextField } from '../../../widgets/TextField';

/** What the member is told when the feedback's reply was lost. */
export const FEEDBACK_OUTCOME_UNKNOWN =
  'We could not confirm that your feedback was sent. Please try again later.';

/** A subject and a text sent to the operator. */
export function FeedbackScreen() {
  const navigation = useAppNavigation();
  const t = useText();
  const alive = useAlive();
  // `submit` wraps the whole exchange, session lookup included, and `bound` wraps the request
  // alone; the two come from one hook call and are used together.
  const { submit, bound } = useSubmitOnce();
  // No value until typed into; a field typed into and then emptied holds the empty text and is sent.
  const [subject, setSubject] = useState<string | undefined>(undefined);
  const [details, setDetails] = useState<string | undefined>(undefined);

  const submitFeedback = () => {
    // Compares with undefined instead of testing for a falsy value: an emptied subject '' with
    // details 'abc' is sent, while a subject that was never typed into ends here without a
    // message. The check also narrows both values to strings for the request below.
    if (subject === undefined || details === undefined) return;
    // No overlay: the button stays as it is, but a tap while one is on its way sends nothing.
    submit(async () => {
      // Read at the tap, not when the screen opened, so the request carries the session held now.
      // Without one, nothing is sent.
      const session = await IsAuth();
      if (!session) return;
      const outcome = await sendForOutcome(
        'Feedback',
        () => bound(ApiClient.GetFeedbackAddRequest(credentialsOf(session), subject, details)),
        t,
        FEEDBACK_OUTCOME_UNKNOWN,
      );
      // An unknown outcome stops before the body is read, and a screen that has gone neither
      // changes its state nor shows an alert.
      if (!outcome.known || !alive()) return;
      // Returns before the clearing below, so a refused text can be corrected and sent again.
      if (!isSuccess(outcome.body)) return showRefusal(outcome.body, t);
      // Back to undefined, not '': the next press of Submit does nothing until both fields have
      // been typed into again.
      setSubject(undefined);
      setDetails(undefined);
      // The result is used as the alert's title only when it is a string; for an object, a number
      // or no result the title is empty and the message stands alone.
      const result = readResult(outcome.body);
      Alerts.show({
        title: typeof result === 'string' ? t(result) : '',
        message: t(readMessage(outcome.body)),
      });
    });
  };

  const subjectLabel = t('Subject');
  const detailsLabel = t('SubjectDetails');
  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <HeaderBar navigation={navigation} backLabel="PersonalCenter" title="Feedback" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <GoldLabel text={subjectLabel} />
        <TextField
          style={[styles.input, styles.line]}
          value={subject ?? ''}
          onChangeText={setSubject}
          autoCorrect={false}
          accessibilityLabel={subjectLabel}
        />
        <GoldLabel text={detailsLabel} />
        <TextField
          style={[styles.input, styles.details]}
          value={details ?? ''}
          onChangeText={setDetails}
          multiline
          textAlignVertical="top"
          accessibilityLabel={detailsLabel}
        />
        <ActionButton value={t('Submit')} onPress={submitFeedback} style={styles.submit} />
      </ScrollView>
    </View>
  );
}

/** A gold label with a gold bar at its left. */
function GoldLabel({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <View style={styles.labelBar} />
      <Text style={styles.labelText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 12 },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8 },
  labelBar: { width: 3, height: 16, marginRight: 8, backgroundColor: Colors.yellow },
  labelText: { fontSize: 14, fontWeight: 'bold', color: Colors.yellow },
  input: {
    paddingHorizontal: 10,
    fontSize: 14,
    color: Colors.lightGrey,
    backgroundColor: Colors.row,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.rowBorder,
    borderRadius: 4,
  },
  line: { height: 40 },
  details: { height: 200, paddingTop: 10 },
  submit: { alignSelf: 'center', width: 230, maxWidth: '100%', marginTop: 24 },
});

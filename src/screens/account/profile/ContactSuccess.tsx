/*
 * Shows the contact that was just bound, with a picture and a button to customer support. One
 * component serves phone and e-mail: a `Kind` picks the texts, the glyph and the route parameter
 * to read. The screen makes no request and relies on the route alone, so a value that is not there
 * leaves the contact empty while the button still works.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../../navigation/navigation';
import { ActionButton } from '../../../widgets';
import { IconGlyph } from '../../../widgets/IconGlyph';
import { Colors } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';
import { isRecord, textOf } from '../../shared';
import { AccountScreenFrame, formStyles } from './AccountFormParts';

/**
 * Whatever differs between the two screens belongs here, so that the component needs no branch on
 * the kind.
 */
type Kind = {
  readonly title: string;
  /** The route parameter holding the bound contact. */
  readonly param: 'Phone' | 'Email';
  /**
   * Limited to these two names, so a mistyped glyph fails to compile.
   */
  readonly glyph: 'mobile' | 'envelope';
  /** Text key of the button to customer support. */
  readonly supportText: string;
};

/**
 * `param` must match the name the phone form passes on success, `Phone`; with another name the
 * screen would show no number.
 */
export const PHONE: Kind = {
  title: 'ChangePhoneNumber',
  param: 'Phone',
  glyph: 'mobile',
  supportText: 'ForgotPasswordPhoneSuccess',
};
export const MAIL: Kind = {
  title: 'ChangeEmail',
  param: 'Email',
  glyph: 'envelope',
  supportText: 'ForgotPasswordEmailSuccess',
};

/** A bound contact can only be shown; changing it again goes through customer support. */
export function ContactSuccess({ kind }: { kind: Kind }) {
  const t = useText();
  const navigation = useAppNavigation();
  // Typed as unknown values that may be absent, which forces the check below before one is used.
  const params: Readonly<Record<string, unknown>> | undefined = useRouteParams<
    'PhoneManagementSuccess' | 'MailManagementSuccess'
  >();
  // With `{ Phone: '+6581234567' }` and the phone kind this gives that number. Without a parameter
  // object it falls back to the empty text.
  const value = textOf(isRecord(params) ? params[kind.param] : '');
  return (
    <AccountScreenFrame title={kind.title}>
      <View style={styles.picture} role="img" accessibilityLabel={kind.param}>
        <IconGlyph name={kind.glyph} size={72} color={Colors.yellow} />
        <View style={styles.check}>
          <IconGlyph name="check-circle" size={28} color={Colors.yellow} />
        </View>
      </View>
      <Text style={styles.contact} testID="bound-contact">
        {value}
      </Text>
      <ActionButton
        value={t(kind.supportText)}
        onPress={() => navigation.navigate('Support')}
        style={formStyles.submit}
      />
    </AccountScreenFrame>
  );
}

/**
 * The check mark is placed against the picture's box, 100 wide, and hangs 4 below its bottom edge;
 * its dark round background sets it off from the glyph behind.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginTop: 30, width: 100, alignItems: 'center' },
  check: {
    position: 'absolute',
    right: 0,
    bottom: -4,
    padding: 2,
    borderRadius: 18,
    backgroundColor: Colors.nearBlack,
  },
  contact: { marginTop: 16, textAlign: 'center', fontSize: 16, color: Colors.lightGrey },
});

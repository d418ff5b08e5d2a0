import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { ActionButton, ScreenStyles } from '../../../widgets';
import { Colors } from '../../../widgets/theme';
import { ScreenHeading } from '../../../widgets/ScreenHeading';
import { useText } from '../../../widgets/useTextPack';
import { offerTexts } from './RegisterSuccess.rules';

/** The welcome offer after a registration; both buttons go back to the stack's first screen. */
export function RegisterSuccess({ route }: ScreenProps<'RegisterSuccess'>) {
  const text = useText();
  const navigation = useAppNavigation();
  const offer = offerTexts(route?.params);
  const rows: [string, string][] = [
    [text('FirstDepositDonated'), text('GiveAway')],
    [`${text('FirstDeposit')} ${offer.FirstDeposit}`, offer.FirstDepositValue],
    [text('HighestGift'), offer.HighestGift],
    [`${offer.WaterTimes}${text('WaterTimes')}`, text('CanWithdrawMoney')],
  ];

  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <ScreenHeading title={text('SuccessRegister')}>
            <Text style={styles.title}>{text('SuccessRegister')}</Text>
          </ScreenHeading>
          <Text style={styles.subtitle}>{text('SuccessRegister2')}</Text>
        </View>
        <View style={[styles.disc, styles.overlap]}>
          <Text style={styles.discText}>{`${offer.Percent}%`}</Text>
        </View>
        <Text style={styles.body}>{text('SuccessRegister3')}</Text>
        {rows.map(([left, right], index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.left}>{left}</Text>
            <Text style={styles.right}>{right}</Text>
          </View>
        ))}
        <View style={styles.rule} />
        <View style={styles.disc}>
          <Text style={styles.discSmall}>{text('AboutUs')}</Text>
        </View>
        <Text style={styles.body}>{text('AboutUsDetail')}</Text>
        <View style={styles.buttons}>
          <ActionButton value={text('DepositFirst')} onPress={navigation.goBack} style={styles.button} />
          <ActionButton
            value={text('GotoGame')}
            onPress={navigation.goBack}
            style={styles.button}
            look="secondary"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The disc is 50 by 50 with a radius of 25, which makes it a circle. `overlap` pulls it up by 25,
 * half its height, so the percentage disc straddles the header's lower edge. `flexShrink` on the
 * left text lets a long caption wrap instead of pushing the right value out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  header: {
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3a2e0b',
    borderBottomWidth: 2,
    borderBottomColor: Colors.yellow,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.yellow },
  subtitle: { fontSize: 14, color: Colors.lightGrey, marginTop: 6 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.yellow,
  },
  overlap: { marginTop: -25 },
  discText: { fontSize: 15, fontWeight: 'bold', color: Colors.nearBlack },
  discSmall: { fontSize: 9, fontWeight: 'bold', color: Colors.nearBlack, textAlign: 'center' },
  body: {
    fontSize: 13,
    color: Colors.lightGrey,
    textAlign: 'center',
    marginVertical: 12,
    paddingHorizontal: 20,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  left: { fontSize: 14, color: Colors.grey, flexShrink: 1 },
  right: { fontSize: 14, color: Colors.yellow, marginLeft: 12 },
  rule: { height: 1, backgroundColor: Colors.rowBorder, marginVertical: 16, marginHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12 },
  button: { width: 150 },
});

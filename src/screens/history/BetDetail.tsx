import { StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../api';
import { Colors } from '../../widgets/theme';
import { useText } from '../../widgets/useTextPack';
import { LabeledValues, labelText, VALUE_COLOR } from '../shared/components/LabeledValues';
import { RecordList } from '../shared/components/RecordList';
import { useMemberList } from '../shared/hooks/useMemberList';
import { betEntry, betTotals, moneyValue } from './history.rules';
import { useHistoryParams } from './useHistoryParams';

// A red that stays readable (over 4.5:1) on the dark blocks.
const LOSS_COLOR = '#ff6b6b';

/**
 * The sign is carried by parentheses and colour: -5 gives "(5.00)" with `negative` true, and the
 * loss style, being last in the array, overrides the money colour.
 */
function Money({ value }: { value: unknown }) {
  const { text, negative } = moneyValue(value);
  return <Text style={[styles.money, negative && styles.loss]}>{text}</Text>;
}

function Totals({ reply }: { reply: unknown }) {
  const t = useText();
  const totals = betTotals(reply);
  return (
    <View style={styles.totals} testID="bet-totals">
      {(
        [
          ['TransactionCount', totals.transactionCount],
          ['Turnover', totals.turnover],
          ['WinLose', totals.winlose],
        ] as const
      ).map(([key, value]) => (
        <Text key={key} style={styles.total}>{`${t(key)}: ${value}`}</Text>
      ))}
    </View>
  );
}

export function BetDetail() {
  const t = useText();
  const { type, date } = useHistoryParams();
  const { list } = useMemberList({
    what: 'Bets',
    of: [type, date],
    fetchPage: (page, member) => ApiClient.GetBetsRequest(member, date, type, page),
    entryOf: betEntry,
  });

  return (
    <RecordList
      testID="bet-list"
      title="BetHistoryDetail"
      backLabel="BetHistory"
      list={list}
      refreshable
      summary={<Totals reply={list.lastReply} />}
      renderEntry={(entry) => (
        <LabeledValues
          rows={[
            // Its own key: the Game tab's text names the catalogue, not one game.
            { label: labelText('BetGame', t), value: entry.Game },
            { label: labelText('BetDate', t), value: entry.Date },
            { label: labelText('BetID', t), value: entry.BetID },
            { label: labelText('BetAmount', t), value: <Money value={entry.Amount} /> },
            { label: labelText('WinLose', t), value: <Money value={entry.WinLose} /> },
          ]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  money: { color: VALUE_COLOR, fontSize: 12 },
  loss: { color: LOSS_COLOR },
  totals: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: Colors.row },
  total: { flex: 1, color: Colors.lightGrey, fontSize: 11, textAlign: 'center' },
});

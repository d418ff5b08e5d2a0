import { useState } from 'react';

import { ApiClient, isSuccess } from '../../api';
import { credentialsOf } from '../../session/credentials';
import { useRouteParams } from '../../navigation/navigation';
import { Alerts } from '../../platform';
import { ActionButton } from '../../widgets';
import { useAlive } from '../../widgets/useAlive';
import { useText } from '../../widgets/useTextPack';
import { textOf } from '../../api/replyValues';
import { LabeledValues, labelText } from '../shared/components/LabeledValues';
import { RecordList } from '../shared/components/RecordList';
import { showRefusal } from '../shared/rules/showRefusal';
import { sendForOutcome, useSubmitOnce } from '../shared/hooks/submitOnce';
import { useMemberList } from '../shared/hooks/useMemberList';
import { useSessionAtSend } from '../shared/hooks/useSessionAtSend';
import { paymentOf } from './affiliate.rules';

export function AffiliatePaymentHistoryDetail() {
  const t = useText();
  const alive = useAlive();
  const date = textOf(useRouteParams<'AffiliatePaymentHistoryDetail'>()?.date);
  const [reloads, setReloads] = useState(0);
  const { submit } = useSubmitOnce();
  const { list, session } = useMemberList({
    what: 'Affiliate payments',
    of: [date],
    reload: reloads,
    fetchPage: (page, member) => ApiClient.GetAffiliatePaymentHistoryRequest(member, date, page),
    entryOf: (element) => element,
  });
  const sessionAtSend = useSessionAtSend(session);

  const cancel = (id: string) =>
    submit(async () => {
      if (!session()) return;
      const member = await sessionAtSend('Payment cancel');
      if (!member || !alive()) return;
      const outcome = await sendForOutcome(
        'Payment cancel',
        () => ApiClient.GetAffiliatePaymentCancelRequest(credentialsOf(member), id),
        t,
      );
      if (!alive()) return;
      // The list is read anew once the backend agreed, or when nobody knows whether it did.
      if (outcome.known && !isSuccess(outcome.body)) return showRefusal(outcome.body, t);
      setReloads((count) => count + 1);
    });
  // Cancelling cannot be undone: the member confirms first.
  const confirmCancel = (id: string) =>
    Alerts.show({
      message: t('ConfirmCancelPayment'),
      buttons: [
        { text: t('CANCEL'), style: 'cancel' },
        { text: t('OK'), onPress: () => cancel(id) },
      ],
    });

  return (
    <RecordList
      testID="payment-list"
      title="AffiliatePaymentHistory"
      backLabel="Back"
      list={list}
      renderEntry={(entry) => {
        const payment = paymentOf(entry, t);
        return (
          <LabeledValues
            rows={
              payment.status === 'PENDING'
                ? [
                    ...payment.rows,
                    {
                      label: labelText('Action', t),
                      value: <ActionButton value={t('CANCEL')} onPress={() => confirmCancel(payment.id)} />,
                    },
                  ]
                : payment.rows
            }
          />
        );
      }}
    />
  );
}

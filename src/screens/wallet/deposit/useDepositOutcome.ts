/*
 * Returns an async handler that turns a deposit outcome into what the member sees next: a stack
 * reset to the success screen, the payment modal, an alert, or a browser page followed by going
 * back.
 */
import { useAppNavigation } from '../../../navigation/navigation';
import { Alerts } from '../../../platform';
import { useAlive } from '../../../widgets';
import { useText } from '../../../widgets/useTextPack';
import { DEPOSIT_NOT_SHOWN, PAYMENT_PAGE_NOT_OPENED, type DepositOutcome } from './deposit.rules';
import type { DepositModal } from './DepositModals';
import { openInBrowser } from '../openInBrowser';

/** What an accepted deposit leads to: the success screen, the payment code, or the payment page. */
export function useDepositOutcome(showModal: (modal: DepositModal) => void) {
  const navigation = useAppNavigation();
  const alive = useAlive();
  const t = useText();
  const say = (text: string) => Alerts.show({ message: t(text) });

  return async (outcome: DepositOutcome) => {
    switch (outcome.kind) {
      case 'done':
        return navigation.reset([{ name: 'Root' }, { name: 'DepositSuccess', params: outcome.record }]);
      case 'qr':
        // The spread comes first, so that 'payment' replaces the outcome's own kind 'qr'.
        return showModal({ ...outcome, kind: 'payment' });
      case 'unreadable':
        return say(DEPOSIT_NOT_SHOWN);
      case 'browser': {
        const opened = await openInBrowser(outcome.address);
        // Opening the browser takes time; going on after the screen is gone would alert and go
        // back from somewhere else.
        if (!alive()) return;
        if (!opened) return say(PAYMENT_PAGE_NOT_OPENED);
        say('Submitted');
        navigation.goBack();
      }
    }
  };
}

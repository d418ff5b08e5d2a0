import type { Handlers } from './endpoints';
import { parseAmount, unitsOf } from './money';
import { ok, refuse } from './reply';
import { addMember, addTransaction, DEMO_PASSWORD, type DemoState, MASTER } from './state';

// What the demo adds for trying transfers and withdrawals: a member whose profile is half done, and
// a top-up that puts money into a member's main wallet (fresh members start with none). A top-up is
// recorded as an approved deposit, so no money appears without a trace.

export function seedWalletMembers(state: DemoState): void {
  // A full name but no date of birth or phone: the withdrawal screen must send this member to the
  // profile first, not to the phone.
  addMember(
    state,
    {
      username: 'nameonly',
      password: DEMO_PASSWORD,
      fullname: 'Name Only',
      dob: '',
      contact: '',
      contactverified: 0,
      email: '',
      emailverified: 0,
      currency: 'SGD',
    },
    30_000,
  );
}

export const walletDemoHandlers: Handlers<'topUp'> = {
  topUp({ body, member, state, now }) {
    const cents = parseAmount(body.amount);
    if (cents === undefined) return refuse('InvalidAmount');
    const balance = (member.wallets.get(MASTER) ?? 0) + cents;
    member.wallets.set(MASTER, balance);
    addTransaction(state, member, 'Deposit', cents, now);
    member.transactions[0].Status = 'APPROVED';
    return ok({ msg: 'TopUpDone', result: unitsOf(balance) });
  },
};

/*
 * Exercises the whole deposit screen, from loading the deposit types to the request sent and the
 * place the member ends up. `openDeposit` builds a fake server from standard answers plus the
 * overrides of one test, renders the screen and waits for it to settle; small helpers then press
 * tabs, choose entries and type amounts. Checks read the bodies the server received, the collected
 * alerts and the mocked navigation. Tests that depend on time switch to fake timers before
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Alerts, Log, OtherApps, ReceiptPicker, type ReceiptPick } from '../../../platform';
import type { DateFieldProps } from '../../../widgets';
import { OUTCOME_UNKNOWN } from '../../shared';
import { Deposit } from './Deposit';
import { DEPOSIT_NOT_SHOWN, PAYMENT_PAGE_NOT_OPENED } from './deposit.rules';
import { fieldName } from '../../../testing/fieldName';
import { settle } from '../../../testing/settle';
import { afterDoubleTap, tapAt } from '../../../testing/doubleTap';
import { held } from '../../../testing/held';
import { walletServer } from '../../../testing/wallet';
import { navigation } from '../../../testing/navigation';

jest.mock('../../../session', () => ({
  IsAuth: jest.fn(async () => ({ MemberAccount: 'amy', Token: 'tok-1', TokenExpDT: 'x' })),
}));
jest.mock('../../../navigation/navigation');
// The time-paid field as the screen sets it up; the widget itself is tested on its own.
const mockDateField: { props?: DateFieldProps } = {};
// The factory is lifted above the imports, and Jest lets it refer to an outer variable only when
// the name starts with `mock`. The variable is touched at render time, when it has its value.
jest.mock('../../../widgets/DateField', () => ({
  DateField: (props: DateFieldProps) => {
    // Keeps the props of the latest render, so a test can read the limits and call `onDateChange`
    // itself.
    mockDateField.props = props;
    return null;
  },
}));

type Body = Record<string, unknown>;
/**
 * Gets the request body and gives the reply; a promise is allowed too, which lets a test hold a
 * reply back or reject it.
 */
type Answer = (body: Body) => unknown;

/**
 * One entry for each way the form differs: bank accounts, wallets, load cards, and a type with no
 * accounts that must be refused. The order matters, because some tests pick entries by index and
 * the tab layout test derives positions from it. The usable types accept 50 to 50,000 and offer
 * promotions from 100.
 */
const TYPES = [
  {
    Id: 'Localbank',
    Name: 'Localbank',
    BankAccountList: [{ AccountId: 'LB-1', Name: 'Bank One' }],
    min: 50,
    max: 50000,
    minDPforPromoClaim: 100,
    multiplechoose: [50, 20000],
    customAmount: true,
  },
  {
    Id: 'eWallet',
    Name: 'eWallet',
    eWalletList: [
      { Id: 'GP', Name: 'GrabPay', Logo: 'http://pics/gp.svg', QR: 'http://pics/gp-qr.svg', AccountNo: '88' },
      { Id: 'SP', Name: 'ShopeePay', Logo: 'http://pics/sp.svg', QR: '', AccountNo: '99' },
    ],
    min: 50,
    max: 50000,
    minDPforPromoClaim: 100,
    multiplechoose: [],
    customAmount: true,
  },
  {
    Id: 'OnlinePay',
    Name: 'OnlinePay',
    BankAccountList: [{ AccountId: 'OP-1', Name: 'Online Bank' }],
    min: 50,
    max: 50000,
    minDPforPromoClaim: 100,
    multiplechoose: [],
    customAmount: true,
  },
  {
    Id: 'VNPAYLOADCARD',
    Name: 'VNPAYLOADCARD',
    loadCardList: [{ Id: 'V', Name: 'ViettelFee', Picture: 'http://pics/v.svg', AccountNo: 'LC-1' }],
    min: 50,
    max: 50000,
    minDPforPromoClaim: 100,
    multiplechoose: [100],
    customAmount: false,
  },
  { Id: 'Index', Name: 'Index', BankAccountList: [], min: 50, max: 50000 },
];

/**
 * `ExtraData` decides whether choosing the promotion brings up the referral code field, so there
 * is one of each kind.
 */
const PROMOTIONS = [
  { PromotionId: 1, Title: 'WelcomeBonus', ExtraData: false },
  { PromotionId: 2, Title: 'ReferralBonus', ExtraData: true },
];

let alerts: string[];
let server: ReturnType<typeof walletServer>;

/**
 * Replies for a deposit that succeeds. A test replaces single paths through `openDeposit` and
 * keeps the rest.
 */
const standardAnswers: Record<string, Answer> = {
  '/deposittype': () => ({ sts: 0, type: TYPES }),
  '/profile/personalinfo': () => ({ sts: 0, currency: 'SGD' }),
  '/promotionfordepo': () => ({ sts: 0, result: PROMOTIONS }),
  '/depositlocalbankadd': () => ({ sts: 0, orderdata: { result: 1, orderno: 'DE1', amount: 150 } }),
  '/depositadd': () => ({ sts: 0, orderdata: { orderno: 'DE2', bankname: 'Demo' } }),
};

async function openDeposit(answers: Record<string, Answer> = {}) {
  server = walletServer({ ...standardAnswers, ...answers });
  await render(<Deposit />);
  await settle();
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const typeAmount = (amount: string) => fireEvent.changeText(screen.getByLabelText('Amount'), amount);
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const submit = () => fireEvent.press(submitButton());
/**
 * A button without a disabled state counts as enabled.
 */
const isEnabled = () => !submitButton().props.accessibilityState?.disabled;

/**
 * The picker has to be open before its entries exist, so the two presses cannot be swapped.
 */
async function choose(picker: string, entry: string) {
  await fireEvent.press(screen.getByRole('button', { name: fieldName(picker) }));
  await fireEvent.press(screen.getByRole('option', { name: entry }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The navigation mocks are shared by the tests here, so calls recorded earlier are dropped
  // before counts such as `toHaveBeenCalledTimes(1)` are checked.
  jest.clearAllMocks();
  alerts = [];
  jest.spyOn(Alerts, 'show').mockImplementation(({ message }) => void alerts.push(message));
  // Leaves one receipt source on offer, whatever the platform would list.
  jest.replaceProperty(ReceiptPicker, 'sources', ['library']);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The first request is refused, and its message is shown. "Reload" is absent at first and
// available once 6000 ms have passed; pressing it makes the second request, which succeeds and
// brings up the form.
it('deposit types that failed keep the screen loading, with a reload after 6 s that asks again', async () => {
  let refuse = true;
  // Set before rendering, so that the reload delay runs on the fake clock from the start.
  jest.useFakeTimers();
  server = walletServer({
    ...standardAnswers,
    '/deposittype': () => (refuse ? { sts: 1, msg: 'TokenExpired' } : { sts: 0, type: TYPES }),
  });
  await render(<Deposit />);
  // Advancing by zero moves no time but lets the promises that are already resolved run.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(alerts).toEqual(['TokenExpired']);
  expect(screen.queryByText('Reload')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(6000));
  refuse = false;
  await fireEvent.press(screen.getByText('Reload'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(server.sent('/deposittype')).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
});

describe('amounts', () => {
  // The field shows `20,000` while the request carries `20000`. The amount alone does not enable
  // "Submit"; the bank is still missing.
  it('a preset is shown grouped and sent without commas; the bank chosen is the account sent', async () => {
    await openDeposit();
    await fireEvent.press(screen.getByRole('button', { name: 'SGD 20,000' }));
    expect(screen.getByLabelText('Amount').props.value).toBe('20,000');
    expect(isEnabled()).toBe(false);
    await choose('ChooseBank', 'Bank One');
    await submit();
    await settle();
    expect(server.sent('/depositlocalbankadd')).toEqual([
      expect.objectContaining({ deposittype: 'Localbank', amount: '20000', bankid: 'LB-1', image64: '' }),
    ]);
    // The stack is replaced rather than added to, so going back from the success page leads to
    // `Root` and not to the filled form. The parameters are texts built from the reply: the amount
    // is the 150 the server returned, not the 20000 that was sent.
    expect(navigation.reset).toHaveBeenCalledWith([
      { name: 'Root' },
      {
        name: 'DepositSuccess',
        params: { result: '1', orderno: 'DE1', amount: '150', depositType: 'Localbank' },
      },
    ]);
  });

  // The amount cases live in the isReady table of deposit.rules.test.ts; this is the screen's side.
  it('an amount below the limit keeps "Submit" off and sends nothing', async () => {
    await openDeposit();
    await choose('ChooseBank', 'Bank One');
    // One hundredth below the minimum of 50 is refused, while 50 itself is accepted: the limit is
    // inclusive.
    await typeAmount('49.99');
    expect(isEnabled()).toBe(false);
    await submit();
    await settle();
    expect(server.sent('/depositlocalbankadd')).toEqual([]);
    await typeAmount('50');
    expect(isEnabled()).toBe(true);
  });

  it('a currency without minor units refuses a fraction instead of cutting it', async () => {
    await openDeposit({ '/profile/personalinfo': () => ({ sts: 0, currency: 'VND' }) });
    await choose('ChooseBank', 'Bank One');
    // The currency comes from the personal-info reply. 12.75 has a fraction VND does not allow;
    // 1275 is a whole amount within the limits.
    await typeAmount('12.75');
    expect(isEnabled()).toBe(false);
    await typeAmount('1275');
    expect(isEnabled()).toBe(true);
  });
});

describe('what a screen reader meets', () => {
  const amountHint = () => screen.getByLabelText('Amount').props.accessibilityHint;

  // An empty field is not called invalid, only described. 10 is below the minimum, and `1e3` is
  // refused for its notation although it would convert to 1000, which lies within the limits.
  it.each([
    ['', 'Pleaseenterdepositminmax'],
    ['10', 'InvalidAmount Pleaseenterdepositminmax'],
    ['1e3', 'InvalidAmount Pleaseenterdepositminmax'],
    ['100', 'Pleaseenterdepositminmax'],
  ])('the amount %j is described by the limits, and marked when refused: %j', async (amount, hint) => {
    await openDeposit();
    await typeAmount(amount);
    expect(amountHint()).toBe(hint);
  });

  it('a disabled "Submit" says what it waits for, and nothing once it is enabled', async () => {
    await openDeposit();
    // The hint joins what is still missing, amount first and then bank, and loses a part as soon
    // as that part is filled in.
    expect(submitButton().props.accessibilityHint).toBe('Pleaseenterdepositminmax. ChooseBank');
    await typeAmount('100');
    expect(submitButton().props.accessibilityHint).toBe('ChooseBank');
    await choose('ChooseBank', 'Bank One');
    expect(isEnabled()).toBe(true);
    expect(submitButton().props.accessibilityHint).toBeUndefined();
  });

  it("each quick amount is named with the member's currency", async () => {
    await openDeposit({ '/profile/personalinfo': () => ({ sts: 0, currency: 'MYR' }) });
    expect(screen.getByRole('button', { name: 'MYR 20,000' })).toBeOnTheScreen();
    expect(screen.getByText('20,000')).toBeOnTheScreen();
  });
});

describe('submitting', () => {
  it('sends one deposit for two taps before the reply', async () => {
    // The reply is held so that the first request is still under way when the further taps arrive.
    const reply = held();
    await openDeposit({ '/depositlocalbankadd': () => reply.promise });
    await choose('ChooseBank', 'Bank One');
    await typeAmount('150');
    // The handlers are called on a button taken from one render, so the disabled state of a later
    // render cannot be what stops the second tap.
    const button = submitButton();
    await act(async () => {
      button.props.onClick?.({ nativeEvent: {}, stopPropagation() {} });
      button.props.onClick?.({ nativeEvent: {}, stopPropagation() {} });
      fireEvent.press(button);
    });
    reply.release({ sts: 0, orderdata: { result: 1, orderno: 'DE1' } });
    await settle();
    expect(server.sent('/depositlocalbankadd')).toHaveLength(1);
  });

  // A quick reply used to free the button before the second tap of a double tap landed.
  it.each([
    ['Localbank', '/depositlocalbankadd', () => choose('ChooseBank', 'Bank One')],
    ['eWallet', '/depositlocalbankadd', () => choose('ChooseEWallet', 'GrabPay')],
    ['OnlinePay', '/depositadd', () => choose('ChooseBank', 'Online Bank')],
    ['VNPAYLOADCARD', '/depositadd', () => fireEvent.press(screen.getByRole('button', { name: 'SGD 100' }))],
  ])(
    '%s: taps at 0, 80 and 499 ms after an instant reply are one order, one at 501 ms another',
    async (type, path, fill) => {
      // The gaps between taps are exact only on a fake clock, and it has to be in place before the
      // screen sets up its own timing.
      jest.useFakeTimers();
      server = walletServer({
        ...standardAnswers,
        // The payment code of a QR deposit, drawn over the form.
        '/depositadd': () => ({ sts: 0, isbarcode: 1, barcodeimg: 'PAY|DE5', orderno: 'DE5', amount: 150 }),
      });
      await render(<Deposit />);
      await act(() => jest.advanceTimersByTimeAsync(0));
      await tab(type);
      await fill();
      // A load card takes its amount from the preset pressed in `fill`; its amount field cannot be
      // edited.
      if (type !== 'VNPAYLOADCARD') await typeAmount('150');
      // Taps less than 500 ms after the first are ignored even though the reply is already there.
      // Ignored taps do not extend the wait: otherwise the one at 501 ms, just 2 ms after the one
      // at 499, would be lost and only one order sent.
      await tapAt([0, 80, 499, 501], submit);
      expect(server.sent(path)).toHaveLength(2);
    },
  );

  // The deposit may have reached the server, so the screen neither repeats it nor leaves the form;
  // the member decides with the typed amount still in view.
  it('a lost reply tells the member the outcome is unknown, keeps the form and never resends', async () => {
    await openDeposit({
      '/depositlocalbankadd': () => Promise.reject(new Error('Request timed out')),
    });
    await choose('ChooseBank', 'Bank One');
    await typeAmount('150');
    await submit();
    await settle();
    expect(alerts).toEqual([OUTCOME_UNKNOWN]);
    expect(server.sent('/depositlocalbankadd')).toHaveLength(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Amount').props.value).toBe('150');
  });

  it('a refusal shows its message once and the form stays filled', async () => {
    await openDeposit({ '/depositlocalbankadd': () => ({ sts: 1, msg: 'DepositAmountOutOfRange' }) });
    await choose('ChooseBank', 'Bank One');
    await typeAmount('150');
    await submit();
    await settle();
    expect(alerts).toEqual(['DepositAmountOutOfRange']);
    expect(screen.getByLabelText('Amount').props.value).toBe('150');
  });

  // An order result of 0 switches to `ewalletdata`, and `depositType` becomes `eWallet` although
  // the deposit was started from the `Localbank` tab. The amount of 80 is passed on as text.
  it('a local-bank reply whose order result is 0 leads to the e-wallet view of its wallet data', async () => {
    await openDeposit({
      '/depositlocalbankadd': () => ({
        sts: 0,
        orderdata: { result: 0 },
        ewalletdata: { orderno: 'DE9', amount: 80, bankcode: 'GrabPay', logourl: 'http://pics/gp.svg' },
      }),
    });
    await choose('ChooseBank', 'Bank One');
    await typeAmount('80');
    await submit();
    await settle();
    // First call, its first argument (the list of routes), then the second route, the one placed
    // on top of `Root`.
    expect(navigation.reset.mock.calls[0][0][1].params).toEqual({
      orderno: 'DE9',
      amount: '80',
      bankcode: 'GrabPay',
      logourl: 'http://pics/gp.svg',
      depositType: 'eWallet',
    });
  });

  // `sts` is 0 in these replies, yet there is no usable order to show. The member gets a message
  // of its own instead of a success page without data.
  it.each([
    ['no order record', { sts: 0 }],
    ['an order record that is a text', { sts: 0, orderdata: 'DE1' }],
    ['an e-wallet result without its data', { sts: 0, orderdata: { result: 0 } }],
  ])('an accepted deposit with %s is not shown as done', async (_case, reply) => {
    await openDeposit({ '/depositlocalbankadd': () => reply });
    await choose('ChooseBank', 'Bank One');
    await typeAmount('150');
    await submit();
    await settle();
    expect(alerts).toEqual([DEPOSIT_NOT_SHOWN]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('online payments', () => {
  // Shared path of the online tests: only the reply to `/depositadd` differs. On the way it checks
  // that an amount without a bank does not enable "Submit".
  async function payOnline(reply: Body) {
    await openDeposit({ '/depositadd': () => reply });
    await tab('OnlinePay');
    await typeAmount('150');
    expect(isEnabled()).toBe(false);
    await choose('ChooseBank', 'Online Bank');
    await submit();
    await settle();
  }

  // The token is added at the end of the address and has to be encoded: left raw, the `&` in
  // `a+b/c=&d` would end the parameter early and the `+` could be read as a blank.
  it('opens the payment page with its token encoded, then says "Submitted" and goes back', async () => {
    const canOpen = jest.spyOn(OtherApps, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(OtherApps, 'open').mockResolvedValue();
    await payOnline({
      sts: 0,
      isbrowser: 1,
      url: 'https://pay.example/p?order=1&token=',
      browsertoken: 'a+b/c=&d',
    });
    // 150 is enough for a promotion, but none was chosen, so the request carries 0.
    expect(server.sent('/depositadd')[0]).toMatchObject({
      deposittype: 'OnlinePay',
      bankid: 'OP-1',
      promotionid: 0,
    });
    expect(canOpen).toHaveBeenCalledWith('https://pay.example/p?order=1&token=a%2Bb%2Fc%3D%26d');
    expect(open).toHaveBeenCalledWith('https://pay.example/p?order=1&token=a%2Bb%2Fc%3D%26d');
    expect(alerts).toEqual(['Submitted']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row breaks a different step: the form of the address, the device check and the opening
  // itself. In the first row both device calls would succeed, so only the check of the address can
  // stop it.
  it.each([
    ['an address that is not http(s)', 'javascript:alert(1)//', true, true],
    ['an address the device cannot open', 'https://pay.example/p?t=', false, true],
    ['a page that fails to open', 'https://pay.example/p?t=', true, false],
  ])('%s is never reported as "Submitted"', async (_case, url, openable, opens) => {
    jest.spyOn(OtherApps, 'canOpen').mockResolvedValue(openable);
    const open = jest
      .spyOn(OtherApps, 'open')
      .mockImplementation(() => (opens ? Promise.resolve() : Promise.reject(new Error('no browser'))));
    await payOnline({ sts: 0, isbrowser: 1, url, browsertoken: 'x' });
    if (url.startsWith('javascript')) expect(open).not.toHaveBeenCalled();
    expect(alerts).toEqual([PAYMENT_PAGE_NOT_OPENED]);
    // Staying on the screen matters here, since going back would look like a payment that went
    // through.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The order number, amount and payment text appear in both cases. Only the picture depends on
  // the length of the code, and leaving it out is logged instead of breaking the modal.
  it.each([
    ['a payment code is drawn', 'PAY|DE5', 1],
    // More bytes than the largest QR symbol holds at its error-correction level.
    ['a code too long for a QR symbol is left out', `https://pay.example/qr?${'x'.repeat(2400)}`, 0],
  ])('%s over the form with its order and payment text', async (_case, code, pictures) => {
    const log = jest.spyOn(Log, 'info').mockImplementation(() => {});
    await payOnline({ sts: 0, isbarcode: 1, barcodeimg: code, orderno: 'DE5', amount: 150 });
    const modal = screen.getByTestId('payment-modal');
    expect(within(modal).getByText('TransactionId : DE5')).toBeTruthy();
    expect(within(modal).getByText('TransactionAmount : 150')).toBeTruthy();
    expect(within(modal).getByText('PaymentProcessingDetail')).toBeTruthy();
    expect(within(modal).queryAllByTestId('qr-picture')).toHaveLength(pictures);
    if (pictures === 0) expect(log).toHaveBeenCalledWith(expect.stringMatching(/^QR code not drawn: /));
    // The code is drawn over the form, so the navigation stack stays as it is.
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('types', () => {
  // No picker is involved: `LC-1` is the account number of the first card in the list, and since
  // the type allows no custom amount the preset is the only way to set one.
  it('a load card needs only an amount; its account is the first card and its amount is read-only', async () => {
    await openDeposit();
    await tab('VNPAYLOADCARD');
    expect(screen.getByLabelText('Amount').props.editable).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'SGD 100' }));
    await submit();
    await settle();
    expect(server.sent('/depositadd')[0]).toMatchObject({
      deposittype: 'VNPAYLOADCARD',
      amount: '100',
      bankid: 'LC-1',
    });
  });

  // Without an account number there is nothing to send as `bankid`, so even a valid preset amount
  // must leave the button disabled.
  it.each([
    ['not a list', 'LC-1'],
    ['a list whose card has no account', [{ Id: 'V', Name: 'Fee' }]],
    ['an empty list', []],
  ])('a load-card type whose cards are %s cannot be submitted', async (_case, loadCardList) => {
    // Replaces the list in a copy of the entry, so that the shared `TYPES` stay intact for other
    // tests.
    const types = TYPES.map((type) => (type.Id === 'VNPAYLOADCARD' ? { ...type, loadCardList } : type));
    await openDeposit({ '/deposittype': () => ({ sts: 0, type: types }) });
    await tab('VNPAYLOADCARD');
    await fireEvent.press(screen.getByRole('button', { name: 'SGD 100' }));
    expect(isEnabled()).toBe(false);
  });

  // The alert comes instead of the change of type: selection and typed amount are the same as
  // before the press.
  it('a bank type without accounts is refused; the type chosen before stays with what was typed', async () => {
    await openDeposit();
    await typeAmount('150');
    await tab('Index');
    expect(alerts).toEqual(['NotAvailableDeposit']);
    expect(screen.getByRole('tab', { name: 'Localbank', selected: true })).toBeTruthy();
    expect(screen.getByLabelText('Amount').props.value).toBe('150');
  });

  // A browser scrolls the strip to the tab clicked; the chosen one must not stay out of sight.
  it.each([
    ['Localbank', 0],
    ['eWallet', 100],
  ])('a refused tab brings the chosen tab (%s) back into view, each time', async (chosen, x) => {
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    await openDeposit();
    // The test renderer computes no layout, so positions are reported by hand: tabs 100 wide, side
    // by side. That puts `Localbank` at 0 and `eWallet` at 100, the values the scroll calls are
    // compared with.
    for (const [index, { Name }] of TYPES.entries()) {
      const layout = { x: index * 100, y: 0, width: 100, height: 44 };
      await fireEvent(screen.getByRole('tab', { name: Name }), 'layout', { nativeEvent: { layout } });
    }
    await tab(chosen);
    // Pressing a tab that can be chosen causes no scrolling; only a refused one does.
    expect(scrolls).not.toHaveBeenCalled();
    await tab('Index');
    // The selection does not change on a second refusal either, so the scroll must follow from the
    // press itself and not from a change of the chosen tab.
    await tab('Index');
    expect(screen.getByRole('tab', { name: chosen, selected: true })).toBeTruthy();
    expect(scrolls.mock.calls).toEqual([[{ x, animated: false }], [{ x, animated: false }]]);
  });

  it('another type starts with no amount and no bank chosen', async () => {
    await openDeposit();
    await choose('ChooseBank', 'Bank One');
    await typeAmount('150');
    expect(isEnabled()).toBe(true);
    await tab('OnlinePay');
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    // Returning to the first type does not bring back its earlier bank: typing 150 again is not
    // enough to enable "Submit".
    await tab('Localbank');
    await typeAmount('150');
    expect(isEnabled()).toBe(false);
  });

  it('the first type unavailable still shows the tabs so another can be chosen', async () => {
    // Puts the type without accounts first, followed by `OnlinePay`. The alert then comes on
    // opening, before any tab has been pressed.
    await openDeposit({ '/deposittype': () => ({ sts: 0, type: [TYPES[4], TYPES[2]] }) });
    expect(alerts).toEqual(['NotAvailableDeposit']);
    await tab('OnlinePay');
    expect(screen.getByLabelText('Amount')).toBeTruthy();
  });
});

describe('e-wallets', () => {
  // Pressing the logo both opens the QR view with account number 88 and chooses the wallet, as the
  // first deposit needs no picker.
  it('a wallet chosen by its logo or from the list sends the same identifier', async () => {
    await openDeposit();
    await tab('eWallet');
    await fireEvent.press(screen.getByRole('button', { name: 'GrabPay' }));
    expect(within(screen.getByTestId('wallet-qr-modal')).getByText('88')).toBeTruthy();
    await fireEvent.press(
      within(screen.getByTestId('wallet-qr-modal')).getByRole('button', { name: 'Close' }),
    );
    await typeAmount('80');
    await submit();
    await settle();
    // Moves past the double-tap wait; without it the second deposit would be taken for a repeated
    // tap and not sent.
    afterDoubleTap();
    // Choosing another wallet first makes sure that the second `GP` comes from the list and is not
    // left over from the logo.
    await choose('ChooseEWallet', 'ShopeePay');
    await choose('ChooseEWallet', 'GrabPay');
    await submit();
    await settle();
    expect(server.sent('/depositlocalbankadd').map((body) => body.bankid)).toEqual(['GP', 'GP']);
  });

  // ShopeePay has an empty `QR`. Its logo opens nothing and chooses nothing either, which the
  // still disabled button shows after a valid amount.
  it('tapping the logo of a wallet without a QR code does nothing', async () => {
    await openDeposit();
    await tab('eWallet');
    await fireEvent.press(screen.getByRole('button', { name: 'ShopeePay' }));
    expect(screen.queryByTestId('wallet-qr-modal')).toBeNull();
    await typeAmount('80');
    expect(isEnabled()).toBe(false);
  });
});

describe('receipt and time paid', () => {
  it('a cancelled or failed pick keeps the earlier receipt and its name; the earlier one is sent', async () => {
    // Handed out in this order, one for each press; the loop below therefore runs exactly three
    // times.
    const picks: ReceiptPick[] = [
      { status: 'picked', base64: 'FIRST', fileName: 'first.jpg' },
      { status: 'cancelled' },
      { status: 'failed', error: 'no access' },
    ];
    jest.spyOn(ReceiptPicker, 'pick').mockImplementation(async () => picks.shift()!);
    await openDeposit();
    for (let i = 0; i < 3; i++) {
      await fireEvent.press(screen.getByRole('button', { name: 'PleaseSelectFile' }));
      await settle();
      // Checked after every pick, so the name must appear after the first and survive both the
      // cancelled and the failed one.
      expect(screen.getByRole('button', { name: 'first.jpg' })).toBeTruthy();
    }
    await choose('ChooseBank', 'Bank One');
    await typeAmount('150');
    await submit();
    await settle();
    expect(server.sent('/depositlocalbankadd')[0]).toMatchObject({ image64: 'FIRST' });
  });

  it('the time paid starts at midnight and may be as late as now, not later', async () => {
    // The month counts from zero, so this is 10 March 2025. `setImmediate` stays real while the
    // clock is fixed.
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 15, 42, 10), doNotFake: ['setImmediate'] });
    try {
      await openDeposit();
      // The upper limit is the last millisecond of the current minute: at 15:42:10 it is
      // 15:42:59.999, so the running minute can still be chosen in a field that shows no seconds.
      expect(mockDateField.props).toMatchObject({
        date: '10/03/2025 00:00',
        maxDate: new Date(2025, 2, 10, 15, 42, 59, 999),
        format: 'DD/MM/YYYY HH:mm',
        mode: 'datetime',
      });
      await act(async () => mockDateField.props?.onDateChange?.('10/03/2025 15:40'));
      await choose('ChooseBank', 'Bank One');
      await typeAmount('150');
      await submit();
      await settle();
      expect(server.sent('/depositlocalbankadd')[0]).toMatchObject({ depositdate: '10/03/2025 15:40' });
      // A minute later the limit has moved to 15:43:59.999 without any input, so a form left open
      // keeps accepting the present time.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(mockDateField.props?.maxDate).toEqual(new Date(2025, 2, 10, 15, 43, 59, 999));
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('promotions', () => {
  // Falling from 150 to 99 crosses the threshold of 100 and discards the choice instead of just
  // hiding it. After the return to 150 the request carries promotion 0 and has no `referralcode`
  // field at all.
  it('an amount below the threshold hides the picker and sends no promotion', async () => {
    await openDeposit();
    await choose('ChooseBank', 'Bank One');
    await typeAmount('150');
    await choose('Promotion', 'ReferralBonus');
    await fireEvent.changeText(screen.getByLabelText('ReferralCode'), 'FRIEND1');
    await typeAmount('99');
    expect(screen.queryByRole('button', { name: 'Promotion' })).toBeNull();
    expect(screen.queryByLabelText('ReferralCode')).toBeNull();
    await typeAmount('150');
    await submit();
    await settle();
    const [sent] = server.sent('/depositlocalbankadd');
    expect(sent.promotionid).toBe(0);
    expect(sent).not.toHaveProperty('referralcode');
  });

  // The code goes out next to the promotion's identifier, 2, which is the entry with `ExtraData`
  // set.
  it('a chosen promotion that asks for a code sends it', async () => {
    await openDeposit();
    await choose('ChooseBank', 'Bank One');
    await typeAmount('150');
    await choose('Promotion', 'ReferralBonus');
    await fireEvent.changeText(screen.getByLabelText('ReferralCode'), 'FRIEND1');
    await submit();
    await settle();
    expect(server.sent('/depositlocalbankadd')[0]).toMatchObject({ promotionid: 2, referralcode: 'FRIEND1' });
  });

  it("a late promotions reply of an earlier tab never resets the member's choice", async () => {
    // The first promise answers the request made on opening, the second the one made by changing
    // the tab. Exactly two requests are expected, since a third would find no entry.
    const replies = [held(), held()];
    let asked = 0;
    await openDeposit({ '/promotionfordepo': () => replies[asked++].promise });
    await tab('OnlinePay');
    // The newer reply is released first and the member chooses from it. The older one then arrives
    // with an empty list, which would remove the choice if it were applied.
    replies[1].release({ sts: 0, result: PROMOTIONS });
    await settle();
    await typeAmount('150');
    await choose('Promotion', 'WelcomeBonus');
    replies[0].release({ sts: 0, result: [] });
    await settle();
    expect(screen.getByRole('button', { name: fieldName('Promotion') }).props.accessibilityValue).toEqual({
      text: 'WelcomeBonus',
    });
    await choose('ChooseBank', 'Online Bank');
    jest.spyOn(OtherApps, 'canOpen').mockResolvedValue(false);
    await submit();
    await settle();
    // The display could be right while the form state is not, so the promotion is checked in the
    // request as well.
    expect(server.sent('/depositadd')[0]).toMatchObject({ promotionid: 1 });
  });
});

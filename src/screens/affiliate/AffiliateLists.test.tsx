/*
 * Runs three affiliate detail screens inside a real stack against a faked backend and a faked
 * session. `show` opens a screen with route params and returns the backend, whose recorded
 * requests the tests check. What is on screen is read by counting records, captions and buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Alerts } from '../../platform';
import { IsAuth } from '../../session';
import { fakeFetch } from '../../testing/fakeFetch';
import { settle } from '../../testing/settle';
import { renderInStack } from '../../testing/stack';
import { AffiliateCommDetail } from './AffiliateCommDetail';
import { AffiliatePaymentHistoryDetail } from './AffiliatePaymentHistoryDetail';
import { AffiliateSummaryGrossDetail } from './AffiliateSummaryGrossDetail';

jest.mock('../../session', () => ({ IsAuth: jest.fn() }));

let confirm: jest.SpyInstance;
// Each test starts with a session for amy. The alert is replaced by a spy that shows nothing but
// keeps its arguments, so a test can press the alert's buttons itself.
beforeEach(() => {
  (IsAuth as jest.Mock).mockResolvedValue({ MemberAccount: 'amy', Token: 'tok-1', TokenExpDT: 'x' });
  confirm = jest.spyOn(Alerts, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const records = () => screen.queryAllByTestId('record');
/**
 * Captions are recognised by their closing colon, so the length of this list is the number of
 * captioned rows in one record.
 */
const labels = (record: number) =>
  within(records()[record])
    .queryAllByText(/:$/)
    .map((text) => text.props.children);

/**
 * The fake backend must be in place before the render, because the screen asks for its data when
 * it opens. `answers` maps a request path to its reply.
 */
async function show(Screen: () => React.JSX.Element, params: object, answers: Record<string, unknown>) {
  const backend = fakeFetch(answers);
  await renderInStack({ Screen }, params, 'Account');
  await settle();
  return backend;
}

describe('summary of the month', () => {
  const entry = (MemberAccount: string) => ({ DateText: '12/2026', MemberAccount, User_Currency: 'SGD' });

  it('asks for the month chosen; "Show" reveals the detail of its own entry only, "Hide" hides it', async () => {
    const backend = await show(
      AffiliateSummaryGrossDetail,
      { month: 12, year: 2026 },
      { '/api/affiliatesummarygross': { sts: 0, result: [entry('p1'), entry('p2')], totalpage: 1 } },
    );
    expect(backend.bodiesTo('/api/affiliatesummarygross')[0]).toMatchObject({ month: 12, year: 2026 });
    expect([labels(0), labels(1)]).toEqual([
      ['BetDate:', 'Nickname:', 'Currency:'],
      ['BetDate:', 'Nickname:', 'Currency:'],
    ]);
    // Only the second record is opened. The first must stay at 3 captions while the second grows
    // from 3 to 29, which shows that the open state belongs to one entry and not to the list.
    await fireEvent.press(within(records()[1]).getByRole('button', { name: 'Show' }));
    expect(labels(0)).toHaveLength(3);
    expect(labels(1)).toHaveLength(29);
    await fireEvent.press(within(records()[1]).getByRole('button', { name: 'Hide' }));
    expect(labels(1)).toHaveLength(3);
  });

  // The empty params carry no month, so not a single request may be recorded.
  it('asks nothing without a month', async () => {
    const backend = await show(AffiliateSummaryGrossDetail, {}, {});
    expect(backend.sent).toEqual([]);
  });
});

it('the commission statement shows its seventeen rows for the month chosen', async () => {
  const backend = await show(
    AffiliateCommDetail,
    { month: 11, year: 2026 },
    { '/api/affiliatecommission': { sts: 0, result: [{ DateText: '11/2026', Grand_Total_Commision: 40 }] } },
  );
  expect(backend.bodiesTo('/api/affiliatecommission')[0]).toMatchObject({ month: 11, year: 2026 });
  // The reply holds just two fields, yet all 17 captions must appear: a row without a value is
  // still shown.
  expect(labels(0)).toHaveLength(17);
  expect(within(records()[0]).getByText('40')).toBeOnTheScreen();
});

describe('payment requests', () => {
  const payment = (Id: number, Status: string) => ({ Id, Status, Currency: 'SGD', MethodText: 'Bank' });
  // One reply covers three statuses, so the pending request can be compared with two that must not
  // offer a cancel.
  const answers = (cancelReply: unknown = { sts: 0 }) => ({
    '/api/affiliatepaymenthistory': {
      sts: 0,
      result: [payment(7, 'PENDING'), payment(8, 'APPROVED'), payment(9, 'REJECTED')],
      totalpage: 1,
    },
    '/api/affiliatepaymentcancel': cancelReply,
  });
  const cancelButtons = () => screen.queryAllByRole('button', { name: 'CANCEL' });

  it('offers CANCEL only on a pending request; it is sent after the member confirms, then the list is read again', async () => {
    const backend = await show(AffiliatePaymentHistoryDetail, { date: 'a-month' }, answers());
    // Counts the buttons in each record: one for the pending payment, none for the approved and
    // the rejected one.
    expect(
      records().map((_record, index) => within(records()[index]).queryAllByRole('button').length),
    ).toEqual([1, 0, 0]);
    await fireEvent.press(cancelButtons()[0]);
    // Pressing CANCEL only opens the confirmation; nothing may be sent yet.
    expect(backend.bodiesTo('/api/affiliatepaymentcancel')).toEqual([]);
    // The second button of the alert, at index 1, is the one that confirms. It is called by hand
    // inside `act` because the replaced alert draws no buttons.
    const [{ buttons }] = confirm.mock.calls[0];
    await act(async () => buttons[1].onPress());
    await settle();
    // The numeric Id 7 must go out as the text '7'.
    expect(backend.bodiesTo('/api/affiliatepaymentcancel')).toEqual([
      expect.objectContaining({ paymentid: '7' }),
    ]);
    // Two reads: one when the screen opened and one after the cancel went through.
    expect(backend.bodiesTo('/api/affiliatepaymenthistory')).toHaveLength(2);
  });
});

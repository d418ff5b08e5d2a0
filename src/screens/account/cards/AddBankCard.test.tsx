/*
 * Runs the bank card form in a "PUBLIC" build, from loading through checks to the add request's
 * three endings: accepted, refused and reply lost. A replaced backend records what was sent, a
 * replaced dialog records messages, and a real event subscription counts how often card lists are
 * told to read again. These records start fresh for each test, so the expected counts hold for one
 * form only.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../config';
import { Alerts, type AlertOptions } from '../../../platform';
import { AddBankCard, CARD_OUTCOME_UNKNOWN } from './AddBankCard';
import { backend, heldAnswer } from '../../../testing/apiStandIn';
import { fieldName } from '../../../testing/fieldName';
import { settle } from '../../../testing/settle';
import { EventBus, type Subscription } from '../../../session/events';
import { navigation } from '../../../testing/navigation';

// Jest moves these mock calls above the imports, so the factory fetches its helper with
// requireActual instead of using an imported name.
jest.mock('../../../api', () => jest.requireActual('../../../testing/apiStandIn').apiModule());
jest.mock('../../../navigation/navigation');
jest.mock('../../../session', () => ({
  IsAuth: jest.fn(async () => jest.requireActual('../../../testing/apiStandIn').MEMBER_SESSION),
}));

const BANKS = [
  { Code: 'DBS', Name: 'DBS Bank' },
  { Code: 'UOB', Name: 'UOB' },
];

let alerts: string[];
let cardEvents: number;
let subscription: Subscription;
beforeEach(() => {
  backend.reset();
  // Clears the call count of goBack: the last test expects none, although an earlier one goes back
  // once.
  jest.clearAllMocks();
  alerts = [];
  cardEvents = 0;
  jest.spyOn(Alerts, 'show').mockImplementation((options: AlertOptions) => void alerts.push(options.message));
  backend.answer('GetPersonalInfoRequest', { sts: 0, fullname: 'Amy Tan', contact: '+65 81234567' });
  backend.answer('GetBankListRequest', { sts: 0, result: BANKS });
  backend.answer('GetBankCardAddRequest', { sts: 0, result: 'BankCardAdded' });
  subscription = EventBus.subscribe('updateBankCard', () => cardEvents++);
});
afterEach(() => {
  jest.useRealTimers();
  // The event bus outlives a test. A subscription left behind would raise the shared counter too,
  // so one event in the second test would count as 2.
  EventBus.unsubscribe(subscription);
  jest.restoreAllMocks();
});

async function showForm() {
  await render(<AddBankCard />);
  await settle();
}
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
async function fillCard(number = '1234567890') {
  await fireEvent.changeText(screen.getByLabelText('BankAccountNo:'), number);
  // The picker is found by its field name, and the bank by its visible name; the form keeps the
  // code belonging to it.
  await fireEvent.press(screen.getByRole('button', { name: fieldName('BankName') }));
  await fireEvent.press(screen.getByText('UOB'));
}

describe('AddBankCard in a PUBLIC build', () => {
  it('waits for the personal info, holder name filled in from it, with no address or phone rows', async () => {
    // Guards the premise of this group: with another country the expectations about missing rows
    // would fail for the wrong reason.
    expect(AppConfig.COUNTRY).toBe('PUBLIC');
    await showForm();
    expect(backend.sent('GetPersonalInfoRequest')).toEqual([
      [{ memberAccount: 'amy', accessToken: 'tok-1' }],
    ]);
    expect(screen.getByLabelText('BankHolderName:').props.value).toBe('Amy Tan');
    expect(screen.queryByRole('button', { name: 'Province' })).toBeNull();
    expect(screen.queryByLabelText('verificationCode:')).toBeNull();
    expect(backend.sent('GetProvinceRequest')).toEqual([]);
  });

  // The form opens only on a successful reply, so a refusal leaves no submit button to press.
  it('keeps the loading view after a refused personal info, with its message', async () => {
    backend.answer('GetPersonalInfoRequest', { sts: 1, msg: 'InvalidToken' });
    await showForm();
    expect(alerts).toEqual(['InvalidToken']);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('a personal info or bank list that failed offers its reload after 6 s, and each asks again', async () => {
    backend.answer('GetPersonalInfoRequest', { sts: 1, msg: 'InvalidToken' });
    backend.answer('GetBankListRequest', () => Promise.reject(new Error('offline')));
    // Fake timers are switched on before the render, so that the 6 s wait for the reload button is
    // under the test's control.
    jest.useFakeTimers();
    await render(<AddBankCard />);
    await act(() => jest.advanceTimersByTimeAsync(6000));
    backend.answer('GetPersonalInfoRequest', { sts: 0, fullname: 'Amy Tan' });
    // Both reads have failed, but only one "Reload" is on screen: the bank picker is not mounted
    // until the personal info has arrived.
    await fireEvent.press(screen.getByText('Reload'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByLabelText('BankHolderName:').props.value).toBe('Amy Tan');

    // The bank picker appeared just now and begins its own wait, hence a second 6 s before its
    // reload button can be pressed.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    backend.answer('GetBankListRequest', { sts: 0, result: [{ Code: 'UOB', Name: 'UOB' }] });
    await fireEvent.press(screen.getByText('Reload'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // One request from mounting and one from the reload; reloading the personal info did not ask
    // for the banks again.
    expect(backend.sent('GetBankListRequest')).toHaveLength(2);
    await fillCard();
    expect(screen.getByRole('button', { name: fieldName('BankName') }).props.accessibilityValue).toEqual({
      text: 'UOB',
    });
  });

  // In the first case the bank is missing as well, yet only the account number is named, so this
  // also fixes the order of the checks.
  it.each([
    { case: 'no account number', fill: async () => {}, alert: 'BankAccountNo IsRequired' },
    {
      case: 'no bank',
      fill: () => fireEvent.changeText(screen.getByLabelText('BankAccountNo:'), '1234567890'),
      alert: 'BankName IsRequired',
    },
  ])('with $case sends nothing and says "$alert"', async ({ fill, alert }) => {
    await showForm();
    await fill();
    await submit();
    await settle();
    expect(alerts).toEqual([alert]);
    expect(backend.sent('GetBankCardAddRequest')).toEqual([]);
  });

  it('a member without a full name on record is told the holder name is required', async () => {
    // The holder row is read-only and its name comes from this reply alone, so a null name cannot
    // be made good on the form.
    backend.answer('GetPersonalInfoRequest', { sts: 0, fullname: null, contact: '' });
    await showForm();
    await fillCard();
    await submit();
    await settle();
    expect(alerts).toEqual(['BankHolderName IsRequired']);
  });

  // This build asks for neither address nor code, but the request still carries their fields,
  // filled with the text "0" and not the number 0.
  it('sends "0" for the address and the code, then shows the result, tells the lists and goes back', async () => {
    await showForm();
    await fillCard();
    await submit();
    await settle();
    expect(backend.sent('GetBankCardAddRequest')).toEqual([
      [
        { memberAccount: 'amy', accessToken: 'tok-1' },
        {
          BankHolder: 'Amy Tan',
          BankAccount: '1234567890',
          BankName: 'UOB',
          ProvinceID: '0',
          DistrictID: '0',
          CityID: '0',
        },
        '0',
      ],
    ]);
    expect(alerts).toEqual(['BankCardAdded']);
    expect(cardEvents).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends once for two quick taps, behind the overlay', async () => {
    // Holding the reply keeps the first submit running while the second tap arrives; an immediate
    // answer could let the first finish before it.
    const answer = heldAnswer();
    backend.answer('GetBankCardAddRequest', () => answer.promise);
    await showForm();
    await fillCard();
    await submit();
    await submit();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await act(async () => answer.release({ sts: 0, result: 'BankCardAdded' }));
    expect(backend.sent('GetBankCardAddRequest')).toHaveLength(1);
  });

  it('a refusal keeps the form; a lost reply says the outcome is unknown and has the lists read again', async () => {
    backend.answer('GetBankCardAddRequest', { sts: 1, msg: 'BankCardExists' });
    await showForm();
    await fillCard();
    await submit();
    await settle();
    expect(alerts).toEqual(['BankCardExists']);
    // What was typed survives the refusal, so the second submit below needs no refilling.
    expect(screen.getByLabelText('BankAccountNo:').props.value).toBe('1234567890');

    backend.answer('GetBankCardAddRequest', () => Promise.reject(new Error('Request timed out')));
    await submit();
    await settle();
    expect(alerts.at(-1)).toBe(CARD_OUTCOME_UNKNOWN);
    // The single event comes from the lost reply: the refusal before it added no card and
    // announces nothing.
    expect(cardEvents).toBe(1);
    // Neither ending leaves the form; only an accepted card does.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

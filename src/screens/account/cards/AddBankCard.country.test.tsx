/*
 * Runs the bank card form as a build outside "PUBLIC", where the address pickers and the SMS code
 * are part of it. The backend, the session and the dialogs are replaced: answers are set per
 * request name, sent arguments are read back, and dialog messages collect in a list. Defaults are
 * set before each test, and a test overrides an answer before the step that asks for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Alerts, type AlertOptions } from '../../../platform';
import { AddBankCard } from './AddBankCard';
import { backend, heldAnswer } from '../../../testing/apiStandIn';
import { fieldName } from '../../../testing/fieldName';
import { settle } from '../../../testing/settle';

// A build for a country other than "PUBLIC": address rows and the SMS code step.
jest.mock('../../../platform/buildSettings', () => ({
  // Only the country differs from the real build settings; it is what makes the form show the
  // address and code rows.
  readBuildSettings: () => ({
    ...jest.requireActual('../../../../app.config').buildSettings(),
    country: 'THAILAND',
  }),
}));
jest.mock('../../../api', () => jest.requireActual('../../../testing/apiStandIn').apiModule());
jest.mock('../../../navigation/navigation');
jest.mock('../../../session', () => ({
  IsAuth: jest.fn(async () => jest.requireActual('../../../testing/apiStandIn').MEMBER_SESSION),
}));

/**
 * IDs follow the order of the names from 1, so Bangkok is province 1 and Phuket is 2; the expected
 * requests below rely on this.
 */
const list = (...names: string[]) => ({
  sts: 0,
  result: names.map((Name, i) => ({ ID: i + 1, Name })),
});

let alerts: string[];
beforeEach(() => {
  backend.reset();
  alerts = [];
  jest.spyOn(Alerts, 'show').mockImplementation((options: AlertOptions) => void alerts.push(options.message));
  backend.answer('GetPersonalInfoRequest', { sts: 0, fullname: 'Amy Tan', contact: '+66 812345678' });
  backend.answer('GetBankListRequest', { sts: 0, result: [{ Code: 'KBANK', Name: 'Kasikorn' }] });
  backend.answer('GetProvinceRequest', list('Bangkok', 'Phuket'));
  backend.answer('GetCityRequest', list('Bang Rak'));
  backend.answer('GetDistrictRequest', list('Silom'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The closing settle matters: a choice can start the read of the next list, whose items the
 * following step picks from.
 */
const choose = async (picker: string, item: string) => {
  await fireEvent.press(screen.getByRole('button', { name: fieldName(picker) }));
  await fireEvent.press(screen.getByRole('option', { name: item }));
  await settle();
};
// By label: a picker still loading is no button (it holds its reload button).
const shownIn = (picker: string) => screen.getByLabelText(fieldName(picker)).props.accessibilityValue?.text;

async function showForm() {
  await render(<AddBankCard />);
  await settle();
}

describe('AddBankCard outside PUBLIC builds', () => {
  it('a new province empties city and district and their choices; a late city list of the old one is dropped', async () => {
    await showForm();
    await choose('Province', 'Bangkok');
    await choose('City', 'Bang Rak');
    await choose('District', 'Silom');

    // The city request for Phuket stays open until it is released, so its answer can arrive after
    // the member has gone back to Bangkok.
    const late = heldAnswer();
    backend.answer('GetCityRequest', () => late.promise);
    await choose('Province', 'Phuket');
    expect(shownIn('City')).toBeUndefined();
    expect(shownIn('District')).toBeUndefined();
    // City alone is loading: district has nothing to ask for until a city is chosen.
    expect(screen.getAllByTestId('dropdown-loading')).toHaveLength(1);

    backend.answer('GetCityRequest', list('Sathorn'));
    await choose('Province', 'Bangkok');
    await act(async () => late.release(list('Patong')));
    // Bangkok, Phuket, Bangkok again: the held answer belongs to the second request, and the third
    // is the one that counts. Patong must therefore be missing and Sathorn present.
    expect(backend.sent('GetCityRequest')).toEqual([[1], [2], [1]]);
    await fireEvent.press(screen.getByRole('button', { name: fieldName('City') }));
    expect(screen.queryByRole('option', { name: 'Patong' })).toBeNull();
    expect(screen.getByRole('option', { name: 'Sathorn' })).toBeOnTheScreen();
  });

  it('asks for the code for the phone on record, then sends the address and the typed code', async () => {
    await showForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Obtain' }));
    await settle();
    expect(backend.sent('GetAccountSendOtpSMSRequest')).toEqual([
      [{ memberAccount: 'amy', accessToken: 'tok-1' }, '+66 812345678'],
    ]);
    // After a request the button's name changes from "Obtain" to the number 60, and it cannot be
    // pressed.
    expect(screen.getByRole('button', { name: '60' })).toBeDisabled();

    await fireEvent.changeText(screen.getByLabelText('BankAccountNo:'), '5550001111');
    await choose('BankName', 'Kasikorn');
    await choose('Province', 'Phuket');
    await choose('City', 'Bang Rak');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // The code is still empty here too, yet one message appears: a submit reports a single missing
    // field, not all of them.
    expect(alerts).toEqual(['District IsRequired']);

    await choose('District', 'Silom');
    await fireEvent.changeText(screen.getByLabelText('verificationCode:'), '123456');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // The bank goes out as its code, KBANK, though Kasikorn was picked by name. Phuket, the second
    // province, goes out as 2, and the first city and district as 1.
    expect(backend.sent('GetBankCardAddRequest')).toEqual([
      [
        { memberAccount: 'amy', accessToken: 'tok-1' },
        expect.objectContaining({ BankName: 'KBANK', ProvinceID: 2, CityID: 1, DistrictID: 1 }),
        '123456',
      ],
    ]);
  });

  it('the code button does nothing for a member without a phone on record', async () => {
    // An empty contact stops the press before any request, and without a message.
    backend.answer('GetPersonalInfoRequest', { sts: 0, fullname: 'Amy Tan', contact: '' });
    await showForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Obtain' }));
    await settle();
    expect(backend.sent('GetAccountSendOtpSMSRequest')).toEqual([]);
    expect(alerts).toEqual([]);
  });
});

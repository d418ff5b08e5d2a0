/*
 * Drives the whole ProfileEdit screen against routed fake replies and looks at three things: the
 * requests sent, the alerts shown and what stays on screen. The first group covers the address
 * lists, mostly by holding replies back and releasing them in an awkward order; the second covers
 * the submit with a success, a refusal and a lost reply. The helpers depend on order: the form
 * must be shown before it is filled, and each address level can be chosen only after the level
 * above has loaded its list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { held } from '../../../testing/held';
import { jsonReply } from '../../../testing/apiWire';
import { CHANGE_OUTCOME_UNKNOWN } from './accountChange';
import { ProfileEdit } from './ProfileEdit';
import { settle } from '../../../testing/settle';
import {
  alerts,
  countProfileUpdates,
  MEMBER_ACCOUNT,
  routeFetch,
  startLoggedIn,
  TOKEN,
} from '../../../testing/storedSession';
import { fieldName } from '../../../testing/fieldName';
import { navigation } from '../../../testing/navigation';

// Jest moves these mock calls above the imports, so the factories fetch their module with
// requireActual and not through an imported name.
jest.mock(
  '../../../platform/SecureStore',
  () => jest.requireActual('../../../testing/storedSession').secureMock,
);
jest.mock('../../../platform/Alert', () => jest.requireActual('../../../testing/storedSession').alertMock);
jest.mock('../../../navigation/navigation');
/**
 * The name must begin with "mock", or Jest refuses to let the hoisted factory below refer to it.
 */
const mockWheel: { change?: (event: unknown, date: Date) => void } = {};
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // Stands in for the native date wheel. It draws nothing and keeps the handler of its latest
  // render, so that a test can pick a date by calling it.
  default: (props: { onValueChange: (event: unknown, date: Date) => void }) => {
    mockWheel.change = props.onValueChange;
    return null;
  },
}));

/**
 * Builds a successful list reply in the shape choicesOf reads. The routes below call it per
 * request, because the body of a Response can be read only once.
 */
const list = (...names: [string, string][]) =>
  jsonReply({ sts: 0, result: names.map(([ID, Name]) => ({ ID, Name })) });
/**
 * Provinces depend on the country asked for and cities on the province. Every province except '11'
 * gets Johor Bahru, so a test that needs other cities must override the route.
 */
const ADDRESSES = {
  '/country': () => list(['MY', 'Malaysia'], ['CN', 'China']),
  '/province': ({ countrycode }: Record<string, unknown>) =>
    countrycode === 'CN' ? list(['11', 'Beijing']) : list(['MY-10', 'Selangor'], ['MY-01', 'Johor']),
  '/city': ({ provinceid }: Record<string, unknown>) =>
    provinceid === '11' ? list(['1101', 'Dongcheng']) : list(['MY-0101', 'Johor Bahru']),
  '/district': () => list(['110101', 'Jingshan']),
};

let updates: ReturnType<typeof countProfileUpdates>;
beforeEach(async () => {
  await startLoggedIn();
  updates = countProfileUpdates();
});
afterEach(() => {
  // Repeated here for the test with fake timers: if it fails before restoring them itself, the
  // next test would inherit them.
  jest.useRealTimers();
  updates.stop();
  jest.restoreAllMocks();
});

/**
 * Opens a selector and picks an option, then waits so that the list of the next level is there for
 * the following call.
 */
const choose = async (label: string, choice: string) => {
  await fireEvent.press(screen.getByRole('button', { name: fieldName(label) }));
  await fireEvent.press(screen.getByRole('option', { name: choice }));
  await settle();
};
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * Fills everything but the district, which only China asks for. Country, province and city must
 * come in this order, as each choice empties the levels below it.
 */
async function fillForm(country: string, province: string, city: string) {
  await fireEvent.changeText(screen.getByLabelText('Fullname'), 'Amy Tan');
  await fireEvent.press(screen.getByRole('button', { name: fieldName('DOB') }));
  // Months count from 0, so 4 is May and the form holds "17/05/1990".
  await act(async () => mockWheel.change?.({}, new Date(1990, 4, 17)));
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  await choose('Gender', 'Female');
  await choose('Country', country);
  await choose('Province', province);
  await choose('City', city);
  await fireEvent.changeText(screen.getByLabelText('Street'), '1 Main St');
}

async function showForm(routes = {}) {
  // Routes given by the test come last and so replace the address route of the same path.
  const backend = routeFetch({ ...ADDRESSES, ...routes });
  await render(<ProfileEdit />);
  await settle();
  return backend;
}

describe('address cascade', () => {
  it('shows and keeps only the cities of the province chosen last', async () => {
    const backend = await showForm();
    await choose('Country', 'Malaysia');
    expect(screen.queryByRole('button', { name: 'District' })).toBeNull();

    const selangor = held<Response>();
    const johor = held<Response>();
    // From here on the city replies are held, one per province, so that the test decides which
    // arrives first.
    routeFetch({
      ...ADDRESSES,
      '/city': ({ provinceid }) => (provinceid === 'MY-10' ? selangor : johor).promise,
    });
    await choose('Province', 'Selangor');
    await choose('Province', 'Johor');
    await act(async () => johor.release(list(['MY-0101', 'Johor Bahru'])));
    await settle();
    // The reply for the province left arrives last. Without the reply rounds it would overwrite
    // Johor's list.
    await act(async () => selangor.release(list(['MY-1001', 'Petaling Jaya'])));
    await settle();

    await fireEvent.press(screen.getByRole('button', { name: fieldName('City') }));
    expect(screen.getAllByRole('option').map((item) => item.props.accessibilityLabel ?? '')).toHaveLength(1);
    expect(screen.getByRole('option', { name: 'Johor Bahru' })).toBeTruthy();
    expect(backend.to('/province')[0].body.countrycode).toBe('MY');
  });

  it('a country change drops the cities still on their way for the province left', async () => {
    await showForm();
    await choose('Country', 'Malaysia');
    const cities = held<Response>();
    // The country change asks for provinces, not cities, so no newer city request exists to
    // outdate this one. It is dropped only because choose begins a new round for every lower
    // level.
    routeFetch({ ...ADDRESSES, '/city': () => cities.promise });
    await choose('Province', 'Selangor');
    await choose('Country', 'China');
    await act(async () => cities.release(list(['MY-1001', 'Petaling Jaya'])));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: fieldName('City') }));
    expect(screen.queryByRole('option', { name: 'Petaling Jaya' })).toBeNull();
  });

  it('a country list that was refused keeps loading and offers a reload after 6 s that asks again', async () => {
    let refuse = true;
    jest.useFakeTimers();
    const backend = routeFetch({
      ...ADDRESSES,
      '/country': () => (refuse ? jsonReply({ sts: 1, msg: 'Busy' }) : ADDRESSES['/country']()),
    });
    await render(<ProfileEdit />);
    // Advancing by 0 ms lets the pending promises finish without bringing the reload offer any
    // closer.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alerts).toEqual(['Busy']);
    expect(screen.queryByText('Reload')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(6000));
    refuse = false;
    await fireEvent.press(screen.getByText('Reload'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    jest.useRealTimers();
    // One request from the first showing and one from the tap: the refused list is not asked for
    // again on its own.
    expect(backend.to('/country')).toHaveLength(2);
    await choose('Country', 'Malaysia');
    expect(backend.to('/province')).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ countrycode: 'MY' }) }),
    ]);
  });

  it('China shows the district and asks for it; nothing is sent without it', async () => {
    const backend = await showForm();
    await fillForm('China', 'Beijing', 'Dongcheng');
    await submit();
    // Street is filled in already, so the district is the only check left to fail.
    expect(alerts).toEqual(['District IsRequired']);
    expect(backend.to('/profile/personalinfoedit')).toHaveLength(0);

    await choose('District', 'Jingshan');
    await submit();
    await settle();
    expect(backend.to('/profile/personalinfoedit')[0].body).toMatchObject({
      provinceid: '11',
      cityid: '1101',
      districtid: '110101',
    });
  });

  it('another province empties the city: the form names the missing city', async () => {
    const backend = await showForm();
    await fillForm('Malaysia', 'Johor', 'Johor Bahru');
    // The new list offers Johor Bahru again, but the earlier choice is gone: choosing a province
    // resets the city to ''.
    await choose('Province', 'Selangor');
    await submit();
    expect(alerts).toEqual(['City IsRequired']);
    expect(backend.to('/profile/personalinfoedit')).toHaveLength(0);
  });
});

describe('submit', () => {
  it('sends the profile once for two taps, with district "0" outside China, then goes back', async () => {
    // Holding the reply keeps the first change on its way while the second tap arrives.
    const reply = held<Response>();
    const backend = await showForm({ '/profile/personalinfoedit': () => reply.promise });
    await fillForm('Malaysia', 'Johor', 'Johor Bahru');
    await submit();
    await submit();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => reply.release(jsonReply({ sts: 0, msg: 'ProfileUpdated' })));
    await settle();

    expect(backend.to('/profile/personalinfoedit')).toHaveLength(1);
    expect(backend.to('/profile/personalinfoedit')[0].body).toMatchObject({
      memberaccount: MEMBER_ACCOUNT,
      accesstoken: TOKEN,
      fullname: 'Amy Tan',
      dob: '17/05/1990',
      gender: '2',
      provinceid: 'MY-01',
      cityid: 'MY-0101',
      districtid: '0',
      address: '1 Main St',
    });
    // The hub is told once, matching the single request.
    expect(updates.count).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Each row gives the answer, the alerts expected and how often the hub is told to read the
  // profile again. A refusal means nothing changed, hence 0; after a lost reply the change may
  // have happened, hence 1. The rejection is created inside a function so that it exists only once
  // the request is made.
  it.each([
    ['a refusal', () => jsonReply({ sts: 1, msg: 'InvalidAddress' }), ['InvalidAddress'], 0],
    ['a lost reply', () => Promise.reject(new Error('Network request failed')), [CHANGE_OUTCOME_UNKNOWN], 1],
  ])('%s keeps the form and tells the member what happened', async (_case, answer, told, hubReloads) => {
    await showForm({ '/profile/personalinfoedit': answer });
    await fillForm('Malaysia', 'Johor', 'Johor Bahru');
    await submit();
    await settle();
    expect(alerts).toEqual(told);
    expect(updates.count).toBe(hubReloads);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Fullname').props.value).toBe('Amy Tan');
  });
});

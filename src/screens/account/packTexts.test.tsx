/*
 * Renders the account screens with a stored login and the test pack, then compares what they show
 * with exact expected texts. Where order matters a test reads the texts of the screen into a list,
 * so a value in the wrong slot fails even though it is present somewhere. Backend replies come
 * from `routeFetch`, and `settle` is awaited after a render or a press before the result is read.
 * The code button cases share one table of screens and move a fake clock, while the other tests
 * run on real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { jsonReply } from '../../testing/apiWire';
import { settle } from '../../testing/settle';
import { alerts, routeFetch, startLoggedIn } from '../../testing/storedSession';
import { storeTestPack, TEST_PACK } from '../../testing/testPack';
import { Login } from './entry/Login';
import { MailManagement } from './profile/MailManagement';
import { PhoneManagement } from './profile/PhoneManagement';
import { ResetByPhone } from './recovery/ResetByPhone';
import { Register } from './register/Register';
import { RegisterSuccess } from './register/RegisterSuccess';

// The account screens as a member reads them: the build shows the test pack's sentences, so a
// value filled into the wrong place or a caption shown as its key shows here.

jest.mock('../../platform/buildSettings', () => jest.requireActual('../../testing/testPack').packBuildMock);
jest.mock('../../platform/SecureStore', () => jest.requireActual('../../testing/storedSession').secureMock);
jest.mock('../../platform/Alert', () => jest.requireActual('../../testing/storedSession').alertMock);
jest.mock('../../navigation/navigation');

// Both steps are awaited, so the login and the pack are in place before a test renders its screen.
beforeEach(async () => {
  await startLoggedIn();
  await storeTestPack();
});
// The countdown cases switch to fake timers; without this reset the tests after them would wait on
// a clock that nobody moves.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the welcome offer shows each of its five values in its own place', async () => {
  // All five values differ, so two of them swapped would change the list below. Strings and
  // numbers are mixed on purpose of the check: 45 and 7 are numbers, the others text.
  const offer = {
    Percent: '120',
    WaterTimes: 7,
    FirstDeposit: '30',
    FirstDepositValue: 45,
    HighestGift: '8,888',
  };
  await render(<RegisterSuccess route={{ params: offer }} />);
  await settle();
  // Label and value of a row are two texts side by side, in this order.
  const texts = screen.getAllByText(/./).map((shown) => String(shown.props.children));
  // The whole list is compared, order included. `String` turns the number 45 into '45', but it
  // would turn split children such as '120' and '%' into '120,%', so a value and the words around
  // it must reach the text as one string.
  expect(texts).toEqual([
    'SuccessRegister',
    'SuccessRegister2',
    '120%',
    'SuccessRegister3',
    'FirstDepositDonated',
    'GiveAway',
    'First deposit of 30',
    '45',
    'Top gift',
    '8,888',
    '7 times turnover',
    'CanWithdrawMoney',
    'AboutUs',
    'AboutUsDetail',
    'DepositFirst',
    'GotoGame',
  ]);
});

// The part after the bar fills the {0} of the part before it: 'LoginLockedFor{0}Minutes|15' reads
// 'Locked for 15 minutes'. With `$&` a plain string replacement would put the matched placeholder
// back instead of the two characters. 'OK' has no value and is simply looked up.
it.each([
  ['LoginLockedFor{0}Minutes|15', 'Locked for 15 minutes'],
  // The value goes in as it is: no replacement pattern of its own.
  ['LoginLockedFor{0}Minutes|$&', 'Locked for $& minutes'],
  ['OK', 'Fine'],
])('a login refused with %j alerts %j and keeps the form', async (msg, alert) => {
  // An `sts` of 1 with a readable `msg` is a refusal, not a failed request, so the member reads
  // the backend's own reason.
  routeFetch({ '/account/login': () => jsonReply({ sts: 1, msg }) });
  await render(<Login route={{ params: { source: 'Home' } }} />);
  await settle();
  await fireEvent.changeText(screen.getByLabelText('Username'), 'amy');
  await fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await settle();
  expect(alerts).toEqual([alert]);
  // The typed password is still in its field, so a refusal neither clears the form nor builds it
  // anew.
  expect(screen.getByLabelText('Password').props.value).toBe('wrong');
});

/**
 * One case of the countdown test: the screen, the field to fill before a code can be asked for,
 * and the button texts to expect.
 */
type CodeScreen = {
  readonly screen: ComponentType;
  readonly address: [label: string, text: string];
  /**
   * Used both as the button's accessible name and unescaped inside a regular expression, so it
   * must hold no character with a special meaning there.
   */
  readonly caption: string;
  /** The captions of the screen's other code buttons, after this one. */
  readonly others: readonly string[];
};

/**
 * Each key becomes the start of a test title. Registration expects a second 'Send code' after the
 * first, which has to keep its caption while the first one counts.
 */
const codeScreens: Record<string, CodeScreen> = {
  registration: {
    screen: Register,
    address: ['Phone *', '81234567'],
    caption: 'Send code',
    others: ['Send code'],
  },
  recovery: { screen: ResetByPhone, address: ['Phone', '81234567'], caption: 'Get code', others: [] },
  'phone change': {
    screen: PhoneManagement,
    address: ['Phone', '81234567'],
    caption: 'Get code',
    others: [],
  },
  'e-mail change': {
    screen: MailManagement,
    address: ['Email', 'amy@example.com'],
    caption: 'Get code',
    others: [],
  },
};

it.each(Object.entries(codeScreens))(
  '%s: the code button counts 60 down to 0 each second, then shows its caption again',
  async (_screen, { screen: Screen, address: [label, text], caption, others }) => {
    // Set before the render, so the countdown's timers belong to the fake clock. `setImmediate`
    // stays real, so work waiting on it can go on while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    routeFetch({
      '/geo/json': () => jsonReply({ country_calling_code: '+65', currency: 'SGD' }),
      '/currency': () => jsonReply({ sts: 0, result: [{ Value: 'SGD' }] }),
      '/sendregisterotp': () => jsonReply({ sts: 0, msg: '111111' }),
    });
    await render(<Screen />);
    await settle();
    // The anchors admit only a bare number or the exact caption, which leaves the other texts of
    // the screen out of the list.
    const captions = () =>
      screen.getAllByText(new RegExp(`^(\\d+|${caption})$`)).map((shown) => String(shown.props.children));
    expect(captions()).toEqual([caption, ...others]);

    await fireEvent.changeText(screen.getByLabelText(label), text);
    // Index 0 is needed because registration has two buttons of the same name; the countdown is
    // expected on the first alone.
    await fireEvent.press(screen.getAllByRole('button', { name: caption })[0]);
    await settle();
    const shown = [];
    // Each round reads first and advances after. Round 0 therefore sees 60 right after the press,
    // round 60 sees 0, and round 61 sees the caption again: 62 readings in all.
    for (let second = 0; second <= 61; second += 1) {
      shown.push(captions());
      await act(async () => jest.advanceTimersByTime(1000));
    }
    // `done` runs from 0 to 60, giving '60' down to '0', each followed by the captions that must
    // not change.
    const counts = Array.from({ length: 61 }, (_, done) => [String(60 - done), ...others]);
    expect(shown).toEqual([...counts, [caption, ...others]]);
    expect(screen.getAllByRole('button', { name: caption })[0]).toBeEnabled();
  },
);

it('registration names the currency field beside the currency chosen, also after another choice', async () => {
  // Replaces the pack stored before each test with a copy that has its own currency caption, so
  // the label can be found by a text of its own.
  await storeTestPack({ ...TEST_PACK, Currency: 'Account currency' });
  // The location suggests SGD and the list offers THB as well, which leaves a different currency
  // to pick.
  routeFetch({
    '/geo/json': () => jsonReply({ country_calling_code: '+65', currency: 'SGD' }),
    '/currency': () => jsonReply({ sts: 0, result: [{ Value: 'SGD' }, { Value: 'THB' }] }),
  });
  await render(<Register />);
  await settle();
  // The label and the choice are two texts side by side, in this order.
  const labelAndChoice = () => {
    const texts = screen.getAllByText(/./).map((shown) => String(shown.props.children));
    const at = texts.indexOf('Account currency *');
    // If the label is absent, the full list is returned so that the failed comparison prints what
    // was shown. Otherwise the label and its neighbour are cut out: found at 5, it takes 5 and 6.
    return at < 0 ? texts : texts.slice(at, at + 2);
  };
  expect(labelAndChoice()).toEqual(['Account currency *', 'SGD']);
  // The pattern is fixed only at its start, so the name may go on after the label. The asterisk is
  // escaped to be matched literally.
  await fireEvent.press(screen.getByRole('button', { name: /^Account currency \*/ }));
  await fireEvent.press(screen.getByRole('option', { name: 'THB' }));
  expect(labelAndChoice()).toEqual(['Account currency *', 'THB']);
});

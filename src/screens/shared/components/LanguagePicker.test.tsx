/*
 * Drives the language button and its panel through presses and checks what is drawn, stored and
 * emitted, with the language request mocked. Before each test the storage is cleared and a test
 * pack supplies the texts, while a bus subscription notes in `resets` whether the panel was open
 * at each 'resetNavigator'. The tests follow a choice from its request through the storage write
 * and the closing panel to the reset, and cover failed replies, repeated taps and a close during
 * the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ApiClient } from '../../../api';
import { KeyValueStore } from '../../../platform';
import { modalAround } from '../../../testing/modalAround';
import { tapTwiceInOneFrame } from '../../../testing/wallet';
import { LanguagePicker } from './LanguagePicker';
import { settle } from '../../../testing/settle';
import { EventBus } from '../../../session/events';
import { storeTestPack } from '../../../testing/testPack';

// Jest hoists this call above the imports, so the factory fetches its value with `requireActual`
// instead of using an imported name.
jest.mock(
  '../../../platform/buildSettings',
  () => jest.requireActual('../../../testing/testPack').packBuildMock,
);

// The real reply helpers stay in place, so the bodies below go through the real parsing; only
// `ApiClient` is replaced.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  ApiClient: { GetLanguageRequest: jest.fn() },
}));

const request = ApiClient.GetLanguageRequest as jest.Mock;
/**
 * Carries nothing but `text()`: code that read `status` or `headers` would find undefined.
 */
const reply = (body: unknown) => ({ text: async () => JSON.stringify(body) }) as Response;
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so a closed panel reads as false.
 */
const panelOpen = () => screen.queryByTestId('language-panel') !== null;
const row = (label: string) => screen.getByRole('option', { name: label });
const buttonName = () => screen.getByTestId('language-button').props.accessibilityLabel;
// Two languages' names in the pack: the others show their keys.
const PACK = { Language: 'Language', strEN: 'English', strTH: 'Thai', CANCEL: 'Cancel' };

let resets: boolean[];
let subscription: ReturnType<typeof EventBus.subscribe>;
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeTestPack(PACK);
  // With this key empty, a null found later shows that a failed choice wrote no pack.
  await AsyncStorage.removeItem('language_pack');
  request.mockReset();
  // Records, at each reset, whether the panel was still on screen.
  resets = [];
  subscription = EventBus.subscribe('resetNavigator', () => resets.push(panelOpen()));
});
afterEach(() => {
  // A listener left on the bus would push into the next test's `resets` too, since the closure
  // reads the shared variable, and one reset would count twice.
  EventBus.unsubscribe(subscription);
  jest.restoreAllMocks();
});

async function openPanel() {
  await render(<LanguagePicker />);
  await settle();
  await fireEvent.press(screen.getByTestId('language-button'));
  expect(panelOpen()).toBe(true);
}

it('is named by what it is for, the language by its own name and the code it draws', async () => {
  await openPanel();
  // The code 'en' leads to the key `strEN`, which PACK turns into 'English'; 'en' itself has no
  // entry, so it is drawn as it stands.
  expect(buttonName()).toBe('Language: English, en');
  expect(within(screen.getByTestId('language-button')).getByText('en')).toBeOnTheScreen();
});

it('offers the five languages in order, the current one selected, then Cancel; each way out closes it', async () => {
  await openPanel();
  const options = screen.getAllByRole('option');
  expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
    'strZH',
    'English',
    'Thai',
    'strID',
    'strVN',
  ]);
  expect(options.map((option) => option.props.accessibilityState.selected)).toEqual([
    false,
    true,
    false,
    false,
    false,
  ]);
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(panelOpen()).toBe(false);

  // The dimmed layer closes it at a tap, but is nothing for a reader or the keyboard.
  await fireEvent.press(screen.getByTestId('language-button'));
  // The default query skips elements hidden from accessibility, so null here and a match with
  // `includeHiddenElements` show a layer that is drawn but hidden from readers.
  expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
  const dimmed = screen.getByTestId('dialog-backdrop', { includeHiddenElements: true });
  expect(dimmed.props.focusable).toBeUndefined();
  await fireEvent(dimmed, 'responderRelease');
  expect(panelOpen()).toBe(false);
  expect(request).not.toHaveBeenCalled();
});

it('stores the pack and the code in one write, closes the panel, then resets the view', async () => {
  request.mockResolvedValue(reply({ sts: 0, result: { LanguageCode: 'th', Home: 'หน้าแรก' } }));
  // The spy still calls the real method, so the write happens while its arguments are recorded.
  const write = jest.spyOn(KeyValueStore, 'setMany');
  await openPanel();
  await fireEvent.press(row('Thai'));
  await settle();

  expect(request).toHaveBeenCalledWith('th');
  // Comparing the whole call list makes a second write fail, as would the pack and the code in
  // separate calls.
  expect(write.mock.calls).toEqual([
    [
      [
        ['language_pack', JSON.stringify({ LanguageCode: 'th', Home: 'หน้าแรก' })],
        ['current_language', 'th'],
      ],
    ],
  ]);
  // One entry means one reset; false means the panel had already left the screen.
  expect(resets).toEqual([false]);
  expect(buttonName()).toBe('Language: Thai, th');
});

// Only the refusal, a readable reply with `sts` 1, keeps the panel open; the other four reach the
// picker's catch branch, which closes it. The answers are functions so that the rejection arises
// when the request is made, not unhandled while the table is built.
it.each([
  ['a refusal', true, () => Promise.resolve(reply({ sts: 1, msg: 'LanguageOff' }))],
  ['a time-out', false, () => Promise.reject(new Error('Request timed out'))],
  ['an unreadable reply', false, () => Promise.resolve({ text: async () => '<html>' } as Response)],
  ['a pack that is a list', false, () => Promise.resolve(reply({ sts: 0, result: ['th'] }))],
  ['a pack that is text', false, () => Promise.resolve(reply({ sts: 0, result: 'th' }))],
])('after %s nothing is stored and the rows work again; panel open: %p', async (_case, stillOpen, answer) => {
  request.mockImplementation(answer);
  await openPanel();
  await fireEvent.press(row('Thai'));
  await settle();

  expect(panelOpen()).toBe(stillOpen);
  expect(await AsyncStorage.multiGet(['language_pack', 'current_language'])).toEqual([
    ['language_pack', null],
    ['current_language', 'en'],
  ]);
  expect(resets).toEqual([]);
  // A closed panel has no rows to look at, so it is opened again first.
  if (!stillOpen) await fireEvent.press(screen.getByTestId('language-button'));
  expect(row('Thai').props.accessibilityState).toMatchObject({ disabled: false });
});

it('a double tap and a tap while the request runs send it once; the rows are disabled meanwhile', async () => {
  let answer: (response: Response) => void = () => {};
  // The promise executor runs at once, so `answer` already holds the resolver and the test decides
  // when the reply arrives.
  request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await openPanel();
  // The second tap of a double tap comes before the disabled rows are drawn.
  await tapTwiceInOneFrame(row('strID'));
  await fireEvent.press(row('strID'));
  // The picker's `choosing` ref is set at the first tap, before any redraw, and stops the second;
  // the third meets a disabled row.
  expect(request).toHaveBeenCalledTimes(1);
  expect(row('strVN').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();

  // An empty object still counts as a pack, so the reset follows.
  await act(async () => answer(reply({ sts: 0, result: {} })));
  await settle();
  expect(resets).toEqual([false]);
});

it('the stored language still resets the view when back closed the panel while the request ran', async () => {
  let answer: (response: Response) => void = () => {};
  request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await openPanel();
  await fireEvent.press(row('Thai'));
  // When the reply comes, the picker finds the panel already closed and emits the reset itself, as
  // no further change of `open` would trigger it.
  await fireEvent(modalAround(screen.getByTestId('language-panel')), 'requestClose');
  expect(panelOpen()).toBe(false);

  await act(async () => answer(reply({ sts: 0, result: { Home: 'หน้าแรก' } })));
  await settle();
  expect(await AsyncStorage.getItem('current_language')).toBe('th');
  expect(resets).toEqual([false]);
});

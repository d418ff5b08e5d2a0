/*
 * Seeds a locked member into the browser's storage, then walks the page through the ways past the
 * gate and compares what the screen shows with what storage holds. The tests start with
 * openLocked, which logs in, plants the lock and opens the app; choosePasscode and missOnce then
 * bring the page to the state under test. The end states are judged by expectInAs and
 * expectInLoggedOut. Storage is the shared state: the miss record and the lock flag live in
 * localStorage and outlast a reload, which is how these tests play a restart. The tests about
 * waits install a fake clock before anything is opened, so minutes pass at once.
 */
import { expect, test, type Page } from './support/test';

import { backgroundThenForeground } from './support/app';
import { suiteNow } from './support/clock';
import { PORT_SLOTS } from './support/globalSetup';
import { ownBuild } from './support/ownBuild';
import { DEMO_PASSWORD, loginAs } from './support/login';
import { showTab } from './support/navigation';

// The lock gate in a build with the stand-in sensor (WEB_FINGERPRINT=demo): a member logged in with
// the lock on meets the gate at start, passes it by finger or passcode, or leaves it logged out.

const PASSCODE = '2468';
/**
 * ownBuild hands back a function, so the address is asked for by calling url() inside a test, not
 * while the file loads.
 */
const url = ownBuild('dist-lock-gate', { WEB_FINGERPRINT: 'demo' }, PORT_SLOTS.lockGate);

/** Member "demo" logged in for real with the lock on and a passcode, as the hub leaves them; opens the app. */
async function openLocked(page: Page) {
  // Storage belongs to one origin, so the login is made against this build's own address; the
  // session would otherwise not be there when the app opens.
  await loginAs(page, 'demo', DEMO_PASSWORD, url());
  await page.addInitScript((passcode) => {
    // The init script runs again on each later load, reloads included. The mark in sessionStorage
    // survives a reload, so the lock is planted once; without it a reload after a logout would put
    // the lock and the passcode back and the gate would return.
    if (sessionStorage.getItem('locked')) return;
    sessionStorage.setItem('locked', '1');
    localStorage.setItem('fingerprint_lock', 'true');
    localStorage.setItem('secure.passcode', passcode);
  }, PASSCODE);
  // An init script only acts on loads that start after it was added, so this load must come last.
  await page.goto(url());
}

const gate = (page: Page) => page.getByText('WelcomeBack', { exact: true });
const sensorPrompt = (page: Page) => page.getByRole('dialog', { name: 'Fingerprint sensor' });
const codeInput = (page: Page) => page.getByTestId('code-input');
const waitText = (page: Page) => page.getByTestId('passcode-wait');
const stored = (page: Page, key: string) => page.evaluate((key) => localStorage.getItem(key), key);
/**
 * With no record stored the parse gives an empty object and the count is undefined, which equals
 * no number, so a poll for 1 goes on until the first miss is written.
 */
const misses = async (page: Page) => JSON.parse((await stored(page, 'secure.passcode_misses')) ?? '{}').count;

/** Turns the stand-in scan down and opens the passcode page. */
async function choosePasscode(page: Page) {
  // The scan prompt comes up with the gate and has to be refused before the gate's own buttons are
  // used.
  await sensorPrompt(page).getByRole('button', { name: 'Refuse fingerprint' }).click();
  await page.getByRole('button', { name: 'LoginByPassword' }).click();
  await expect(page.getByRole('button', { name: 'CANCEL' })).toBeVisible();
}

/** Enters a wrong passcode and waits until it is counted. */
async function missOnce(page: Page, count: number) {
  // fill replaces the whole entry, so the same wrong code can be given again and again without
  // clearing the field first.
  await codeInput(page).fill('1357');
  // Waiting for the exact count keeps two misses from running into each other: the next entry is
  // made only after this one is in storage.
  await expect.poll(() => misses(page)).toBe(count);
}

async function expectInAs(page: Page, member: string) {
  await expect(gate(page)).toHaveCount(0);
  await showTab(page, 'Account');
  await expect(page.getByTestId('hub-account')).toHaveText(member);
}

async function expectInLoggedOut(page: Page) {
  // The storage reads below look once and do not retry. They are reached only after the gate has
  // gone and the Login button is visible. A null means the key itself is absent, so a leftover
  // token, passcode, miss record or lock flag fails the check.
  await expect(gate(page)).toHaveCount(0);
  await showTab(page, 'Account');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  expect(await stored(page, 'secure.user_token')).toBeNull();
  expect(await stored(page, 'secure.passcode')).toBeNull();
  expect(await stored(page, 'secure.passcode_misses')).toBeNull();
  expect(await stored(page, 'fingerprint_lock')).toBeNull();
}

test('the gate covers the app at start; a wrong passcode is refused, the right one lets the member in, and the gate stays away until a restart', async ({
  page,
}) => {
  await openLocked(page);
  await expect(gate(page)).toBeVisible();
  await expect(sensorPrompt(page)).toContainText('ScanYourFinger');
  // Attached, not visible: the tabs are already in the page while the gate is up, and this check
  // makes no claim that they can be seen.
  await expect(page.getByTestId('tab-Account')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('gate.png') });

  await choosePasscode(page);
  await expect(page.getByRole('heading', { name: 'EnterYourPasscode' })).toBeVisible();
  await codeInput(page).fill('1357');
  await expect(page.getByText('PasscodeNotMatch', { exact: true })).toBeVisible();
  await codeInput(page).fill(PASSCODE);
  await expectInAs(page, 'demo');
  // The one miss made above must be wiped by the right passcode, so that later misses count from
  // one again.
  expect(await stored(page, 'secure.passcode_misses')).toBeNull();

  // Back from the background: the lock is still on, but the gate was passed in this run.
  await backgroundThenForeground(page);
  await expect(page.getByTestId('hub-account')).toHaveText('demo');
  await expect(gate(page)).toHaveCount(0);

  // A reload is a restart: the gate again, and the finger lets the member in.
  await page.reload();
  await expect(gate(page)).toBeVisible();
  await sensorPrompt(page).getByRole('button', { name: 'Accept fingerprint' }).click();
  await expectInAs(page, 'demo');
});

test('five wrong passcodes in a row make the member wait, with the time left shown and no entry taken; then the right one passes', async ({
  page,
}) => {
  // The clock goes in before the first page opens, so the app's timers and dates run on it from
  // the start.
  await page.clock.install({ time: suiteNow() });
  await openLocked(page);
  await choosePasscode(page);
  // Four misses leave the input in place for the next one; the fifth starts the wait.
  for (let count = 1; count <= 5; count++) await missOnce(page, count);

  await expect(waitText(page)).toHaveText('PasscodeWait0:30');
  // During the wait the input is taken out of the page, not merely disabled.
  await expect(codeInput(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('wait.png') });
  // Ten of the 30 seconds pass, leaving 0:20.
  await page.clock.fastForward('00:10');
  await expect(waitText(page)).toHaveText('PasscodeWait0:20');

  // A restart does not start the wait over.
  await page.reload();
  await choosePasscode(page);
  await expect(waitText(page)).toHaveText('PasscodeWait0:20');

  // With the ten seconds before the reload this makes the full 30, so the wait must be over and
  // the input back.
  await page.clock.fastForward('00:20');
  await expect(waitText(page)).toHaveCount(0);
  await codeInput(page).fill(PASSCODE);
  await expectInAs(page, 'demo');
  expect(await stored(page, 'secure.passcode_misses')).toBeNull();
});

test('the tenth wrong passcode in a row ends the session as the gate\'s "Logout" does', async ({ page }) => {
  await page.clock.install({ time: suiteNow() });
  await openLocked(page);
  await choosePasscode(page);
  for (let count = 1; count <= 4; count++) await missOnce(page, count);
  // Misses five to nine each bring a wait. Jumping by the listed time must bring the input back,
  // so a longer wait than the table says fails here: 30 seconds after the fifth miss, 15 minutes
  // after the eighth and again after the ninth.
  for (const [count, wait] of [
    [5, '00:30'],
    [6, '01:00'],
    [7, '05:00'],
    [8, '15:00'],
    [9, '15:00'],
  ] as const) {
    await missOnce(page, count);
    await expect(waitText(page)).toBeVisible();
    await page.clock.fastForward(wait);
    await expect(codeInput(page)).toBeVisible();
  }
  // missOnce cannot be used for the tenth: the logout removes the miss record, so a poll for a
  // count of 10 would find nothing.
  await codeInput(page).fill('1357');
  await expectInLoggedOut(page);

  await page.reload();
  await showTab(page, 'Account');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // Checked after the Login button is seen, since a page still loading would show no gate either.
  await expect(gate(page)).toHaveCount(0);
});

test('"Logout" on the gate lets the member in, logged out, and the gate does not come back', async ({
  page,
}) => {
  await openLocked(page);
  await sensorPrompt(page).getByRole('button', { name: 'Refuse fingerprint' }).click();
  // The prompt must be gone first; the Logout pressed next belongs to the gate behind it.
  await expect(sensorPrompt(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expectInLoggedOut(page);

  await page.reload();
  await expect(page.getByTestId('tab-Account')).toBeVisible();
  await expect(gate(page)).toHaveCount(0);
});

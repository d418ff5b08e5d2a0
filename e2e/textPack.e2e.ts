/*
 * Drives a browser through login, money forms and lists, and checks the exact sentences a member
 * sees when the client is built with texts from the backend's pack. `ownBuild` registers the hooks
 * that start this build's demo before the first journey and stop it after the last, and it puts
 * the journeys in serial mode, so a failure skips those after it. The address exists only once
 * that demo runs, which is why `url()` is called inside test bodies and never at module level.
 * Helpers that log in or register take `url()` too, so that member, token and page belong to the
 * same demo.
 */
import { expect, test, type Page } from './support/test';

import { suiteNow } from './support/clock';
import { PORT_SLOTS } from './support/globalSetup';
import { ownBuild } from './support/ownBuild';
import { DEMO_PASSWORD, loginAs } from './support/login';
import { fieldName } from './support/routes';
import { fundedMember } from './support/wallet';

// A build that reads its texts from the backend's pack (TEXT_SOURCE=pack): the member reads
// sentences, refusals are filled in, and a language switch changes the texts at once.

const url = ownBuild('dist-text-pack', { TEXT_SOURCE: 'pack' }, PORT_SLOTS.textPack);

const alertText = (page: Page) => page.getByTestId('alert').getByTestId('alert-message');

test('the login reads as sentences and a refusal shows the pack text with its value', async ({ page }) => {
  // Set on the context before the first load, so the login request further down already carries
  // it. The member and password are ones that other journeys log in with, so the refusal comes
  // from this cookie and not from wrong credentials.
  await page.context().addCookies([{ name: 'demo_refuse', value: 'login', url: url() }]);
  await page.goto(url());
  await page.getByTestId('tab-Account').click();
  const login = page.getByRole('button', { name: 'Log In', exact: true });
  await expect(login).toBeVisible();
  await expect(page.getByRole('link', { name: 'Forgot password?' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Sign Up', exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('login.png') });

  await page.getByRole('textbox', { name: 'Username', exact: true }).fill('demo');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO_PASSWORD);
  await login.click();
  // A string given to `toHaveText` must match the whole message, so a placeholder left where the
  // 15 belongs would fail here.
  await expect(alertText(page)).toHaveText('Too many failed attempts. Try again in 15 minutes.');
});

test('the deposit limits read as a sentence with the real minimum and maximum; a language switch changes the texts at once', async ({
  page,
}) => {
  await loginAs(page, 'demo', DEMO_PASSWORD, url());
  await page.goto(url());
  await page.getByTestId('shortcut-Deposit').click();
  // The exact match covers both limits and the thousands separator: 50 stays "50", 50000 reads
  // "50,000".
  await expect(page.getByText('Enter an amount from 50 to 50,000', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Local Bank' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('deposit.png') });

  // Back to Home first, because the language button is looked up inside the Home root screen. From
  // here to the end the journey asks for no page load, so the new texts have to appear in the
  // running app.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('screen-Home-Root').getByTestId('language-button').click();
  await page.getByRole('option', { name: '中文', exact: true }).click();
  await expect(page.getByTestId('tab-Home')).toContainText('首页');
  await expect(page.getByTestId('tab-Account')).toContainText('我的');
  // The form is opened a second time to show that the limits are filled into the other language's
  // sentence as well, with the same numbers and grouping.
  await page.getByTestId('shortcut-Deposit').click();
  await expect(page.getByText('请输入 50 至 50,000 的金额', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('deposit-zh.png') });
});

test('the wallet lock says how much turnover is still owed, in the currency it is owed in', async ({
  page,
}) => {
  await loginAs(page, 'newbie', DEMO_PASSWORD, url());
  await page.goto(url());
  await page.getByTestId('shortcut-Withdrawal').click();
  // For this member the Withdrawal shortcut ends on the lock screen; the funded member of the next
  // journey reaches the form through the same shortcut.
  const lock = page.getByTestId('screen-Home-WalletLock');
  await expect(lock.getByText('Turnover still needed: SGD 50', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('wallet-lock.png') });
});

test('the withdrawal form names its currency and its limits, each in its place', async ({ page }) => {
  // The `undefined` keeps the default prefix so that the address can follow it. Without the
  // address, the member would be registered and topped up at `nativeUrl()` instead of this build's
  // demo.
  const { api } = await fundedMember(page, '500', undefined, url());
  // The card is added through the API before the page loads. The reply is checked here so that a
  // refused card fails at its cause and not later at a missing form text.
  expect(await api.addCard('1234567890')).toMatchObject({ sts: 0 });
  await page.goto(url());
  await page.getByTestId('shortcut-Withdrawal').click();
  const form = page.getByTestId('screen-Home-Withdrawal');
  await expect(form.getByText('Amount in SGD (minimum 50)', { exact: true })).toBeVisible();
  // This limit is expected without a separator, "20000", unlike the deposit's "50,000".
  await expect(form.getByRole('textbox', { name: 'Enter an amount from 50 to 20000' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('withdrawal.png') });
});

test('the transfer pickers move money the way their labels read', async ({ page }) => {
  const { api } = await fundedMember(page, '100', undefined, url());
  await page.goto(url());
  await page.getByTestId('shortcut-Transfer').click();
  const form = page.getByTestId('screen-Home-Transfer');
  // Waiting for the opening 100 first makes the later 90 proof of a change.
  await expect(form.getByTestId('balance-MASTER')).toHaveText('100');
  // Unlike the shared helper of the same name, this one looks for the picker inside the form and
  // takes the choice by its `option` role. `fieldName` matches "From" as well as "From, Main
  // Wallet", so a picker is found before and after a choice.
  const choose = async (label: string, wallet: string) => {
    await form.getByRole('button', { name: fieldName(label) }).click();
    await page.getByRole('option', { name: wallet, exact: true }).click();
  };
  await choose('From', 'Main Wallet');
  await choose('To', 'WM');
  await form.getByRole('textbox', { name: 'Amount' }).fill('10');
  await page.screenshot({ path: test.info().outputPath('transfer.png') });
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByTestId('balance-WM')).toHaveText('10');
  await expect(form.getByTestId('balance-MASTER')).toHaveText('90');
  // The screen checks above retry until the transfer has landed; these backend reads happen once,
  // so they have to come after them. 100 less 10 leaves 90 in the main wallet, and swapped pickers
  // could not give this pair.
  expect([await api.balance('MASTER'), await api.balance('WM')]).toEqual([90, 10]);
});

test('a text pack that comes after the start stopped waiting shows at once, without a reload', async ({
  page,
}) => {
  // The backend answers the first pack only once the app has given up waiting and shows the keys.
  let answer = () => {};
  // The promise runs its callback at once, so `answer` is already the real resolver when the route
  // below is set up.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // Has to be in place before `goto`, or the first pack request could slip past. Requests wait
  // here until `answer()`; later ones pass straight through, since the promise stays resolved.
  await page.route('**/api/language', async (route) => {
    await answered;
    await route.continue();
  });
  await page.goto(url());
  const home = page.getByTestId('screen-Home-Root');
  await expect(home.getByText('BrandAmb', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-Support')).toContainText('CS');
  // A mark on `window` lives only as long as the document. Finding it again after the late pack
  // proves that the texts changed without a reload.
  await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));
  await page.screenshot({ path: test.info().outputPath('late-pack-keys.png') });

  answer();
  await expect(home.getByText('Brand Ambassador', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tab-Support')).toContainText('Support');
  await expect(home.getByText('BrandAmb', { exact: true })).toHaveCount(0);
  expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
  await page.screenshot({ path: test.info().outputPath('late-pack-texts.png') });
});

test("lists, bets, promotions and the inbox read as sentences, keys built from the data's values too", async ({
  page,
}) => {
  await loginAs(page, 'demo', DEMO_PASSWORD, url());
  // The paths have no leading slash and resolve against the demo's root, so "game" becomes the
  // root address followed by "game". Each call is a full page load, so every screen is reached by
  // its address and not from the one before.
  const open = async (path: string, testID: string) => {
    await page.goto(new URL(path, url()).toString());
    const shown = page.getByTestId(testID);
    await expect(shown).toBeVisible();
    return shown;
  };

  const transfers = await open('account/transaction-detail?type=Transfer&date=a-month', 'transaction-list');
  await expect(transfers.getByText('Transfer History', { exact: true })).toBeVisible();
  await expect(transfers.getByTestId('record').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('transfer-history.png') });

  const bets = await open('account/bet-detail?type=CASINO&date=a-month', 'bet-list');
  const bet = bets.getByTestId('record').first();
  await expect(bet.getByText('Game:', { exact: true })).toBeVisible();
  await expect(bet.getByText('Baccarat Table 3', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bets.png') });

  const promotions = await open('home/promotion', 'screen-Home-Promotion');
  const now = suiteNow();
  // Pads to two digits, and `getMonth()` counts from 0: day 5 with month index 2 reads "05/03".
  // The day comes from `suiteNow()`, the clock the browser runs on as well.
  const two = (n: number) => String(n).padStart(2, '0');
  await expect(promotions.getByText('Welcome Bonus', { exact: true })).toBeVisible();
  await expect(
    promotions.getByText(`${two(now.getDate())}/${two(now.getMonth() + 1)}`, { exact: true }).first(),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('promotions.png') });

  const inbox = await open('account/inbox-screen', 'screen-Account-InboxScreen');
  await expect(inbox.getByText('Welcome to ZV', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('inbox.png') });

  const games = await open('game', 'screen-Game-Game');
  await expect(games.getByText('Lucky Dragon', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('games.png') });
});

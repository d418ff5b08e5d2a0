import { expect, test, type Locator, type Page } from './support/test';

import { PORT_SLOTS } from './support/globalSetup';
import { ownBuild } from './support/ownBuild';
import { suiteNow } from './support/clock';
import { fundedMember, momentLater, openHomeRoute } from './support/wallet';
import { AT_200_PERCENT } from './support/zoom';

// The wallet and history screens as a keyboard or screen-reader member meets them, in the readable
// build (names are the pack's sentences): what the reader hears, read from the accessibility tree,
// and walks that use the keyboard alone.

const url = ownBuild('dist-accessibility-wallet', { TEXT_SOURCE: 'pack' }, PORT_SLOTS.accessibilityWallet);

const screenOf = (page: Page, route: string) => page.getByTestId(`screen-Home-${route}`);
/** The screen's polite or assertive live region. */
const region = (screen: Locator, assertive = false) =>
  screen.locator(`[data-testid="announcement"][aria-live="${assertive ? 'assertive' : 'polite'}"]`);
/** A region's words: a repeat carries a zero-width space so that its content still changes. */
const heard = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\u200b?$`);

/** Presses `key` until `target` has the focus; a walk that never reaches it fails. */
async function reach(page: Page, target: Locator, key = 'Tab') {
  for (let press = 0; press < 60; press++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

/** Opens a picker from the keyboard and chooses `choice` in it by the arrows. */
async function chooseByKeyboard(page: Page, picker: Locator, choice: string) {
  await reach(page, picker);
  await page.keyboard.press('Enter');
  const item = page.getByRole('listbox').getByRole('option', { name: choice, exact: true });
  await item.waitFor();
  await reach(page, item, 'ArrowDown');
  await page.keyboard.press('Enter');
  await expect(item).toHaveCount(0);
  await expect(picker).toHaveAccessibleName(new RegExp(`, ${choice}$`));
}

/** A member with 1000 in the main wallet and 1000 in WM: four-digit balances in two rows. */
async function memberWithTwoWallets(page: Page) {
  const funded = await fundedMember(page, '1000', undefined, url());
  expect(await funded.api.transfer('MASTER', 'WM', '1000')).toMatchObject({ sts: 0 });
  expect(await funded.api.post('/demo/topup', { amount: '1000' })).toMatchObject({ sts: 0 });
  return funded;
}

async function openTransfer(page: Page) {
  await page.goto(url());
  await openHomeRoute(page, 'Transfer');
  const screen = screenOf(page, 'Transfer');
  await expect(screen.getByTestId('balance-WM')).toHaveText('1000');
  await expect(screen.getByTestId('balance-MASTER')).toHaveText('1000');
  return screen;
}

test('transfer reads as a table of wallets, amounts with their currency, each button naming its wallet', async ({
  page,
}) => {
  await memberWithTwoWallets(page);
  const screen = await openTransfer(page);
  const table = screen.getByRole('table', { name: 'Balance' });
  await expect(table).toMatchAriaSnapshot(`
    - table "Balance":
      - row "Name Amount Action":
        - columnheader "Name"
        - columnheader "Amount"
        - columnheader "Action"
      - row "Main Wallet SGD 1000 Refresh":
        - cell "Main Wallet"
        - cell "SGD 1000"
        - cell "Refresh":
          - button "Refresh"
      - row /UG SGD 0 .*/:
        - cell "UG"
        - cell "SGD 0"
        - cell:
          - button "All to Main Wallet, UG"
  `);
  await expect(
    table.getByRole('row', { name: /^WM / }).getByRole('cell', { name: 'SGD 1000' }),
  ).toBeVisible();
  // Eight buttons of one caption, eight names.
  const gathers = table.getByRole('button', { name: /^All to Main Wallet, / });
  const names = await gathers.evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-label')),
  );
  expect(names.length).toBeGreaterThan(1);
  expect(new Set(names).size).toBe(names.length);
  // What is drawn stays the caption and the bare figure.
  await expect(gathers.first()).toHaveText('All to Main Wallet');
  await expect(screen.getByTestId('balance-WM')).toHaveText('1000');
});

test('a transfer by the keyboard alone: chosen, typed, sent, and told when it is done and the balances are in', async ({
  page,
}) => {
  const { api } = await memberWithTwoWallets(page);
  await page.clock.install({ time: suiteNow() });
  const screen = await openTransfer(page);
  const status = region(screen);
  await expect(status).toHaveText('');

  await chooseByKeyboard(page, screen.getByRole('button', { name: /^From/ }), 'Main Wallet');
  await chooseByKeyboard(page, screen.getByRole('button', { name: /^To/ }), 'WM');
  const amount = screen.getByRole('textbox', { name: 'Amount' });
  await reach(page, amount);
  await page.keyboard.type('250');
  await reach(page, screen.getByRole('button', { name: 'Submit' }));
  await page.keyboard.press('Enter');

  await expect(status).toHaveText(heard('Transfer done. Balances updated.'));
  await expect(screen.getByTestId('balance-WM')).toHaveText('1250');
  await expect(screen.getByTestId('balance-MASTER')).toHaveText('750');
  expect(await api.balance('WM')).toBe(1250);

  // One wallet back into the main one, by its own button.
  await momentLater(page);
  await reach(page, screen.getByRole('button', { name: 'All to Main Wallet, WM' }));
  await page.keyboard.press('Enter');
  await expect(screen.getByTestId('balance-WM')).toHaveText('0');
  await expect(status).toHaveText(heard('Balances updated.'));
  expect(await api.balance('MASTER')).toBe(2000);

  const refreshAll = screen.getByRole('button', { name: 'Refresh All' });
  await reach(page, refreshAll);
  await page.keyboard.press('Enter');
  await expect(status).toHaveText(heard('Balances updated.'));
  const warning = region(screen, true);
  await expect(warning).toHaveText('');

  // A read that fails keeps its spinner in the cell: that is told at once.
  await page.route('**/api/providerbalance', (route) =>
    route.request().postDataJSON().code === 'WM' ? route.abort() : route.fallback(),
  );
  // The button is disabled while the list is read, which drops the focus: the walk goes back to it.
  await reach(page, refreshAll);
  await page.keyboard.press('Enter');
  await expect(warning).toHaveText(heard('Some balances could not be read. Reload them to try again.'));
  await expect(screen.getByTestId('wallet-WM').getByRole('cell', { name: 'Loading' })).toBeVisible();
});

test('a deposit by the keyboard alone: the limits described with the field, a refused amount marked, a disabled Submit saying why', async ({
  page,
}) => {
  const { api } = await fundedMember(page, '1', undefined, url());
  await page.goto(url());
  await openHomeRoute(page, 'Deposit');
  const screen = screenOf(page, 'Deposit');
  const submit = screen.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await expect(submit).toHaveAccessibleDescription('Enter an amount from 50 to 50,000. Choose a bank');

  const amount = screen.getByRole('textbox', { name: 'Amount' });
  await reach(page, amount);
  await expect(amount).toHaveAccessibleDescription('Enter an amount from 50 to 50,000');
  await expect(amount).not.toHaveAttribute('aria-invalid');
  await page.keyboard.type('10');
  await expect(amount).toHaveAttribute('aria-invalid', 'true');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');

  // The quick amounts say their currency; the drawn figure stays bare.
  const hundred = screen.getByRole('button', { name: 'SGD 100', exact: true });
  await expect(hundred).toHaveText('100');
  await reach(page, hundred);
  await page.keyboard.press('Enter');
  await expect(amount).toHaveValue('100');
  await expect(amount).not.toHaveAttribute('aria-invalid');
  await expect(submit).toHaveAccessibleDescription('Choose a bank');

  await chooseByKeyboard(
    page,
    screen.getByRole('button', { name: /^Choose a bank/ }),
    'DBS Bank 001-234567-8',
  );
  await expect(submit).toBeEnabled();
  await expect(submit).toHaveAccessibleDescription('');
  await reach(page, submit);
  await page.keyboard.press('Enter');
  await expect(screenOf(page, 'DepositSuccess')).toBeVisible();
  expect((await api.history('Deposit'))[0]).toMatchObject({ LocalizedAmount: '100.00' });
});

test('a history search by the keyboard alone reaches its results, read as tables; an empty result is told', async ({
  page,
}) => {
  const { api } = await fundedMember(page, '500', undefined, url());
  expect(await api.transfer('MASTER', 'WM', '120')).toMatchObject({ sts: 0 });
  await page.goto(url());
  await openHomeRoute(page, 'TransactionHistory');
  const search = screenOf(page, 'TransactionHistory');
  await chooseByKeyboard(page, search.getByRole('button', { name: /^Transaction type/ }), 'Transfer');
  await chooseByKeyboard(page, search.getByRole('button', { name: /^Choose a period/ }), 'Today');
  await reach(page, search.getByRole('button', { name: 'Search' }));
  await page.keyboard.press('Enter');

  const list = page.getByTestId('transaction-list');
  const records = list.getByRole('region', { name: 'Transfer History' });
  await reach(page, records);
  const record = records.getByRole('table').first();
  await expect(record.getByRole('row', { name: /^Amount/ }).getByRole('cell')).toHaveAccessibleName(
    /^SGD 120\.00$/,
  );
  await expect(record.getByRole('rowheader')).toHaveText(['Date:', 'Amount:', 'Transaction ID:', 'Status:']);
  await expect(region(list)).toHaveText('');

  // A search that finds nothing.
  await page.goto(url());
  await openHomeRoute(page, 'TransactionHistory');
  await chooseByKeyboard(page, search.getByRole('button', { name: /^Transaction type/ }), 'Bonus');
  await chooseByKeyboard(page, search.getByRole('button', { name: /^Choose a period/ }), 'Today');
  await reach(page, search.getByRole('button', { name: 'Search' }));
  await page.keyboard.press('Enter');
  const empty = page.getByTestId('transaction-list');
  await expect(empty.getByTestId('empty-record')).toContainText('No records found.');
  await expect(region(empty)).toHaveText(heard('No records found.'));
});

test.describe('at 200 % text (the page zoomed to 200 %: half the CSS pixels across)', () => {
  // Chromium's zoom: a 390-point-wide phone at 200 % lays the page out in 195 CSS pixels, each
  // drawn twice as large. The app's sizes are pixels, so a larger root font alone would change nothing.
  test.use(AT_200_PERCENT);

  test('transfer: no balance is cut or runs under a button, and nothing lies off screen', async ({
    page,
  }) => {
    await memberWithTwoWallets(page);
    const screen = await openTransfer(page);
    await page.screenshot({ path: test.info().outputPath('transfer-200.png') });

    for (const code of ['MASTER', 'WM']) {
      const row = screen.getByTestId(`wallet-${code}`);
      const figure = row.getByTestId(`balance-${code}`);
      await figure.scrollIntoViewIfNeeded();
      // The whole figure is drawn: its text fits its box.
      expect(await figure.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
      const drawn = (await figure.boundingBox())!;
      const button = (await row.getByRole('button').boundingBox())!;
      const apart =
        drawn.x + drawn.width <= button.x ||
        button.y >= drawn.y + drawn.height ||
        button.x + button.width <= drawn.x;
      expect(apart, `${code}: the balance and the button overlap`).toBe(true);
    }
    await screen
      .getByTestId('wallet-WM')
      .screenshot({ path: test.info().outputPath('transfer-200-row.png') });

    // Nothing wider than the window: what is not in view is reached by scrolling down.
    const outside = await screen.evaluate((root) => {
      const width = document.documentElement.clientWidth;
      return [...root.querySelectorAll('button, input, [role="cell"], [role="columnheader"]')]
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
        })
        .map((element) => element.textContent || element.outerHTML.slice(0, 160));
    });
    expect(outside).toEqual([]);
    const amount = screen.getByRole('textbox', { name: 'Amount' });
    await amount.scrollIntoViewIfNeeded();
    await expect(amount).toBeInViewport({ ratio: 1 });
    const submit = screen.getByRole('button', { name: 'Submit' });
    await submit.scrollIntoViewIfNeeded();
    await expect(submit).toBeInViewport({ ratio: 1 });
    // Reaching them never scrolled the page sideways.
    expect(await page.evaluate(() => document.scrollingElement!.scrollLeft)).toBe(0);
    await page.screenshot({ path: test.info().outputPath('transfer-200-form.png') });
  });
});

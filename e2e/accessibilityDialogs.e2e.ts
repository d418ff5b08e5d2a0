/*
 * Drives the built app by keyboard and checks where focus lands when an overlay opens, while it is
 * open and after it closes; two amount fields are also checked for keeping focus on Enter. Each
 * test loads the page at `url()`, and the transfer tests get there through `openTransferWith100`.
 * Key presses go to whatever has focus, so the steps of a test depend on each other: a press often
 * relies on the focus check just before it. `reachableBehind` reads the page once without
 * retrying, so it is called after a check that has waited for the dialog.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { PORT_SLOTS } from './support/globalSetup';
import { ownBuild } from './support/ownBuild';
import { fieldName } from './support/routes';
import { fundedMember } from './support/wallet';

// What a keyboard or screen-reader member meets in the open lists, the language panel and the
// alerts, in the readable build (names are sentences): a named modal dialog over an inert page, a
// listbox the arrow keys walk, Escape to leave, and focus back where the member was.

const url = ownBuild('dist-accessibility-dialogs', { TEXT_SOURCE: 'pack' }, PORT_SLOTS.accessibilityDialogs);

/**
 * The locator is resolved again at each use, so it follows the focus from element to element
 * instead of holding on to the first one found.
 */
const focused = (page: Page) => page.locator(':focus');

/** How many layers of the page, besides the dialog's own, the keyboard or a reader can still reach. */
const reachableBehind = (dialog: Locator) =>
  dialog.evaluate(
    (node) =>
      [...document.body.children].filter(
        (layer) => !layer.contains(node) && !layer.hasAttribute('inert') && layer.tagName !== 'SCRIPT',
      ).length,
  );

/** Walks down the open list with the arrow key until `name` has the focus. */
async function arrowTo(page: Page, list: Locator, name: string) {
  // `count()` does not wait for options to appear, so the list has to be open already. With no
  // options the loop is skipped and only the last check runs.
  const count = await list.getByRole('option').count();
  for (let step = 0; step < count; step++) {
    // The name is checked before the key is pressed, so an option that already has focus costs no
    // key press. With three options and the third wanted, two presses are made before this
    // returns.
    if ((await focused(page).getAttribute('aria-label')) === name) return;
    await page.keyboard.press('ArrowDown');
  }
  // Reached only when no pass of the loop found the name. It waits for a late focus change, then
  // fails naming what was focused instead of letting the caller press Enter on the wrong option.
  await expect(focused(page)).toHaveAccessibleName(name);
}

/** A member with 100 in the main wallet, on the transfer screen once that balance shows. */
async function openTransferWith100(page: Page) {
  // The member is set up before the page is opened, and with the same `url()`, so the screen that
  // loads next belongs to that member.
  await fundedMember(page, '100', undefined, url());
  await page.goto(url());
  await page.getByTestId('shortcut-Transfer').click();
  const form = page.getByTestId('screen-Home-Transfer');
  // Waits for the wallet figure to arrive, so that no test starts pressing keys on a form still
  // loading its balances.
  await expect(form.getByTestId('balance-MASTER')).toHaveText('100');
  return form;
}

// The picker is opened three times in a row: left with Escape, left by choosing a wallet, then
// opened again to see that the choice is remembered.
test('a wallet picker opens as a named dialog the keyboard walks, and Escape or a choice gives focus back', async ({
  page,
}) => {
  const form = await openTransferWith100(page);
  const from = form.getByRole('button', { name: fieldName('From') });

  // Focus plus Enter stands for a keyboard member; a click would not show that the key opens the
  // list.
  await from.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'From' });
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  const list = dialog.getByRole('listbox', { name: 'From' });
  const options = list.getByRole('option');
  // Nothing chosen yet: the keyboard starts on the first option.
  await expect(options.first()).toBeFocused();
  // Zero means that each child of the body is a script, is inert, or holds the dialog. If the
  // page's own layer lost its `inert`, the count would be 1.
  expect(await reachableBehind(dialog)).toBe(0);
  await page.keyboard.press('ArrowDown');
  await expect(options.nth(1)).toBeFocused();
  // End and Home are checked from the second option, so both have to move the focus to pass.
  await page.keyboard.press('End');
  await expect(options.last()).toBeFocused();
  await page.keyboard.press('Home');
  await expect(options.first()).toBeFocused();
  // The dimmed layer around the list is no stop, either way round.
  for (const key of ['Shift+Tab', 'Shift+Tab', 'Tab', 'Tab', 'Tab']) {
    // Two steps back from the first option and three forward cross the start of the list in both
    // directions. Only the role is checked, so which option gets the focus is left open.
    await page.keyboard.press(key);
    await expect(focused(page)).toHaveAttribute('role', 'option');
  }
  await page.screenshot({ path: test.info().outputPath('wallet-picker-open.png') });

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(from).toBeFocused();
  // The name still has no wallet after it, which shows that walking the list and pressing Escape
  // chose nothing.
  await expect(from).toHaveAccessibleName('From');

  // No new `focus()` here: the press opens the list again only because Escape returned the focus
  // to this button.
  await page.keyboard.press('Enter');
  // `list` was defined for the first opening but finds the newly opened list, since a locator
  // looks up its element at each use.
  await arrowTo(page, list, 'Main Wallet');
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(from).toBeFocused();
  await expect(from).toHaveAccessibleName('From, Main Wallet');

  // Opened again, the list starts on the chosen wallet, marked as selected for a reader.
  await page.keyboard.press('Enter');
  // `exact` matters because role names otherwise match by part, and a longer name containing "Main
  // Wallet" would match too.
  const chosen = list.getByRole('option', { name: 'Main Wallet', exact: true });
  await expect(chosen).toBeFocused();
  await expect(chosen).toHaveAttribute('aria-selected', 'true');
  // The snapshot shows what the browser exposes to a reader, a step beyond the attribute checked
  // above.
  expect(await list.ariaSnapshot()).toContain('option "Main Wallet" [selected]');
  await page.keyboard.press('Escape');
  await expect(from).toBeFocused();
});

test('Enter in the amount keeps the focus there; an alert takes the keyboard, Escape closes it, and focus goes back to Submit', async ({
  page,
}) => {
  const form = await openTransferWith100(page);

  const amount = form.getByRole('textbox', { name: 'Amount' });
  await amount.focus();
  await page.keyboard.type('10');
  await page.keyboard.press('Enter');
  await expect(amount).toBeFocused();
  // The value is compared as well, so an Enter that kept the focus but cleared or changed the
  // amount would fail.
  await expect(amount).toHaveValue('10');

  // No wallets chosen: Submit refuses with an alert.
  const submit = form.getByRole('button', { name: 'Submit', exact: true });
  await submit.focus();
  await page.keyboard.press('Enter');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toHaveAttribute('aria-modal', 'true');
  // Waiting for OK to have the focus also proves the alert is up before the layers behind it are
  // counted.
  await expect(alert.getByRole('button', { name: 'OK', exact: true })).toBeFocused();
  expect(await reachableBehind(alert)).toBe(0);
  await page.screenshot({ path: test.info().outputPath('alert-open.png') });
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(submit).toBeFocused();

  // Its button closes it the same way.
  await page.keyboard.press('Enter');
  // This wait is needed before the next Enter: pressed too early, the key would go to Submit again
  // instead of closing the alert.
  await expect(alert.getByRole('button', { name: 'OK', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(alert).toHaveCount(0);
  await expect(submit).toBeFocused();
});

test('Enter in the deposit amount keeps the focus there', async ({ page }) => {
  // The same check as in the transfer form, on the deposit screen's own amount field, which is
  // found inside that screen.
  await fundedMember(page, '100', undefined, url());
  await page.goto(url());
  await page.getByTestId('shortcut-Deposit').click();
  const amount = page.getByTestId('screen-Home-Deposit').getByRole('textbox', { name: 'Amount' });
  await amount.focus();
  await page.keyboard.type('100');
  await page.keyboard.press('Enter');
  await expect(amount).toBeFocused();
  await expect(amount).toHaveValue('100');
});

test('the language button reads "Language: English" (then the drawn code); its panel is a listbox with English selected, and Escape returns to the button', async ({
  page,
}) => {
  await page.goto(url());
  const button = page.getByTestId('screen-Home-Root').getByTestId('language-button');
  // The full name is compared here and again at the end, so the two checks together show that the
  // language did not change.
  await expect(button).toHaveAccessibleName('Language: English, en');

  await button.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Language' });
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  const list = dialog.getByRole('listbox', { name: 'Language' });
  // The options must come in this order. A line without `[selected]` makes no demand on that
  // state, so the template alone would not catch a second selected option.
  await expect(list).toMatchAriaSnapshot(`
    - listbox "Language":
      - option "中文"
      - option "English" [selected]
      - option "ไทย"
      - option "Bahasa Indonesia"
      - option "Tiếng Việt"
  `);
  // The panel starts on the selected language, second in the list, and not on the first option.
  await expect(list.getByRole('option', { name: 'English' })).toBeFocused();
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
  expect(await reachableBehind(dialog)).toBe(0);
  // One step down from English, the second option, lands on the third.
  await page.keyboard.press('ArrowDown');
  await expect(list.getByRole('option', { name: 'ไทย' })).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('language-panel.png') });

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('language-panel')).toBeHidden();
  await expect(button).toBeFocused();
  // The focus was on another language when Escape was pressed, so an unchanged name shows that
  // moving through the options does not choose one.
  await expect(button).toHaveAccessibleName('Language: English, en');
});

test('the game choice opens as a dialog named as its bar, the shown choice selected', async ({ page }) => {
  await page.goto(url());
  await page.getByTestId('tab-Game').click();
  const bar = page.getByTestId('selection-bar');
  await expect(bar).toBeVisible();
  // The label is read from the page, so the test does not depend on which game is shown first. It
  // is the name expected of the dialog, the list and the selected option.
  const shown = await bar.getAttribute('aria-label');

  await bar.focus();
  await page.keyboard.press('Enter');
  const list = page.getByRole('dialog', { name: shown! }).getByRole('listbox', { name: shown! });
  const current = list.getByRole('option', { name: shown!, exact: true });
  await expect(current).toBeFocused();
  await expect(current).toHaveAttribute('aria-selected', 'true');
  // Moves off the shown choice before Enter; choosing the same one again would leave the bar's
  // name unchanged and fail the last check.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(list).toBeHidden();
  await expect(bar).toBeFocused();
  // Compared with the label read before opening: any other name passes, so the test need not know
  // the next game.
  await expect(bar).not.toHaveAccessibleName(shown!);
});

test('the password reset sheet is a named dialog that starts on its first row; Cancel gives focus back to the link', async ({
  page,
}) => {
  await page.goto(url());
  await page.getByTestId('tab-Account').click();
  // The screen puts focus on its heading as it shows: the member goes on from there.
  await expect(page.getByRole('heading', { level: 1, name: 'Log In' })).toBeFocused();
  const link = page.getByRole('link', { name: 'Forgot password?' });
  await link.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Forgot password?' });
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  const rows = dialog.getByRole('button');
  // Waits for all three rows, which also makes sure that `last()` below means the third.
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toBeFocused();
  expect(await reachableBehind(dialog)).toBe(0);
  // Going back from the first row must wrap to the last, so the focus stays within the sheet.
  await page.keyboard.press('Shift+Tab');
  await expect(rows.last()).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('reset-sheet.png') });

  // The focus is still on the last row after the wrap, so this Enter presses that row and closes
  // the sheet without another step.
  await page.keyboard.press('Enter');
  await expect(dialog).toBeHidden();
  await expect(link).toBeFocused();
});

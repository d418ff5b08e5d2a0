import { expect, test, type Locator, type Page } from './support/test';

import { PORT_SLOTS } from './support/globalSetup';
import { ownBuild } from './support/ownBuild';
import { DEMO_PASSWORD, loginAs } from './support/login';
import { keepReactTree, openRouteFrom } from './support/navigation';
import { AT_200_PERCENT } from './support/zoom';

// What a keyboard or screen-reader member meets on the screens themselves, in the readable build:
// each screen's title and heading, where focus goes on the way between screens, the order of the
// login and the hub, and the hub at 200 % (the browser zoomed to 200 %: half as many CSS pixels
// across, as a phone 390 wide shows them then).

const url = ownBuild('dist-accessibility-screens', { TEXT_SOURCE: 'pack' }, PORT_SLOTS.accessibilityScreens);

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openAsMember(page: Page, member = 'demo') {
  await loginAs(page, member, DEMO_PASSWORD, url());
  await page.goto(url());
}

async function openHub(page: Page) {
  await openAsMember(page);
  await tab(page, 'My').click();
  await expect(page.getByTestId('hub-account')).toHaveText('demo');
  await expect(page.getByTestId('hub-profile-loading')).toHaveCount(0);
}

/** The name a reader gives the element focused now: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return null;
    const label = focused.getAttribute('aria-label') ?? (focused as HTMLElement).innerText;
    return label.trim();
  });

/** The names of the Tab stops from the element focused now until `last` is focused. */
async function stopsUntil(page: Page, last: Locator): Promise<(string | null)[]> {
  const stops: (string | null)[] = [];
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
    if (await last.evaluate((element) => element === document.activeElement)) return stops;
  }
  throw new Error(`Never reached after ${stops.join(' | ')}`);
}

test('each screen says what it is: the browser title is its title, its title the level-1 heading', async ({
  page,
}) => {
  await keepReactTree(page);
  await page.goto(url());
  await expect(page).toHaveTitle('Home');
  for (const [tabName, title] of [
    ['Games', 'All Games'],
    ['Support', 'Support'],
    ['My', 'Log In'],
  ]) {
    await tab(page, tabName).click();
    await expect(page).toHaveTitle(title);
    // The login's heading is its logo, which a guest's first start may not have yet.
    await expect(heading(page, title)).toBeAttached();
  }

  // A link follows on Enter, as a browser's own link does; the login's heading took focus first.
  await expect(heading(page, 'Log In')).toBeFocused();
  await page.getByRole('link', { name: 'Sign Up', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Sign Up');

  await openHub(page);
  await expect(page).toHaveTitle('My Account');
  await page.getByRole('button', { name: 'Inbox', exact: true }).click();
  await expect(page).toHaveTitle('Inbox');
  await expect(heading(page, 'Inbox')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('inbox-heading.png') });

  // A screen whose header draws the brand's logo goes by its title all the same.
  await openRouteFrom(page, 'Home', 'Transfer');
  await expect(page).toHaveTitle('Transfer');
  await expect(heading(page, 'Transfer')).toBeAttached();
});

test('moving to a new screen puts focus on its heading, also back and to another tab', async ({ page }) => {
  await openHub(page);
  const hub = heading(page, 'My Account, demo');
  await expect(hub).toBeFocused();

  await page.getByRole('button', { name: 'Inbox', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Inbox')).toBeFocused();

  await page.getByRole('button', { name: 'My Account', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(hub).toBeFocused();

  await tab(page, 'Games').focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, 'All Games')).toBeFocused();
  // The heading takes focus when told, but is no stop of its own: Tab goes on to what follows it.
  await page.keyboard.press('Tab');
  await expect(heading(page, 'All Games')).not.toBeFocused();
});

test('the login is walked in the order it is drawn, and Enter in the password logs in', async ({ page }) => {
  await page.goto(url());
  await tab(page, 'My').focus();
  await page.keyboard.press('Enter');
  const login = heading(page, 'Log In');
  await expect(login).toBeFocused();

  // The language picker, drawn in the top corner above the logo, comes before it; the form after.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('screen-Account-Root').getByTestId('language-button')).toBeFocused();
  const stops = await stopsUntil(page, page.getByRole('link', { name: 'Sign Up', exact: true }));
  expect(stops).toEqual(['Username', 'Password', 'Log In', 'Forgot password?', 'Sign Up']);

  const username = page.getByRole('textbox', { name: 'Username', exact: true });
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  await username.fill('demo');
  await page.keyboard.press('Tab');
  await expect(password).toBeFocused();
  // Filled rather than typed: the field selects what it holds a moment after it takes focus.
  await password.fill(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  // The hub replaces the form, and takes the focus the password field lost with it.
  await expect(heading(page, 'My Account, demo')).toBeFocused();
  await expect(page).toHaveTitle('My Account');
});

test('the hub has no empty stop: each one is named, the Notifications switch right after E-mail', async ({
  page,
}) => {
  await openHub(page);
  const stops = await stopsUntil(page, page.getByRole('button', { name: 'Log Out', exact: true }));
  expect(stops.filter((name) => !name)).toEqual([]);
  const email = stops.indexOf('E-mail');
  expect(stops.slice(email, email + 3)).toEqual(['E-mail', 'Notifications', 'Feedback']);
  expect(await page.getByTestId('screen-Account-Root').ariaSnapshot()).toContain(
    'heading "My Account, demo" [level=1]',
  );
});

/** What sticks out of the screen at the sides, where no scrolling reaches it. */
const sideways = (screen: Locator) =>
  screen.evaluate((shown) =>
    [...shown.querySelectorAll('*')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5);
      })
      .map((element) => element.outerHTML.slice(0, 80)),
  );

test.describe('at 200 %', () => {
  test.use(AT_200_PERCENT);

  test('the hub: the name and birth date wrap between words, and every row can be reached', async ({
    page,
  }) => {
    await openHub(page);
    const hub = page.getByTestId('screen-Account-Root');
    await page.screenshot({ path: test.info().outputPath('hub-200.png') });

    for (const text of ['demo', 'Demo Member', '01/01/1990']) {
      const words = await hub.getByText(text, { exact: true }).evaluate((element) => {
        const node = element.firstChild!;
        const range = document.createRange();
        // Each word on one line: a word broken across lines has a box on each.
        return [...node.textContent!.matchAll(/\S+/g)].map((word) => {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          return range.getClientRects().length;
        });
      });
      expect(
        words.every((boxes) => boxes === 1),
        `"${text}" keeps its words whole`,
      ).toBe(true);
    }

    // Nothing sticks out sideways; what is below the fold comes by scrolling.
    expect(await sideways(hub)).toEqual([]);
    const logout = page.getByRole('button', { name: 'Log Out', exact: true });
    await logout.scrollIntoViewIfNeeded();
    await expect(logout).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('hub-200-end.png') });
  });

  test('the login: every control on screen or scrolled to, none cut at the sides', async ({ page }) => {
    await page.goto(url());
    await tab(page, 'My').click();
    const login = page.getByTestId('screen-Account-Root');
    await expect(heading(page, 'Log In')).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('login-200.png') });
    expect(await sideways(login)).toEqual([]);
    for (const control of [
      login.getByTestId('language-button'),
      login.getByRole('textbox', { name: 'Password', exact: true }),
      login.getByRole('link', { name: 'Sign Up', exact: true }),
    ]) {
      await control.scrollIntoViewIfNeeded();
      await expect(control).toBeInViewport();
    }
  });
});

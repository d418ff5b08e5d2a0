/*
 * Opens Home as a signed-in member and checks it by Tab stops, by accessible names, with reduced
 * motion and at 200 %. Every test goes through `openHomeAs`, which returns once the balance and
 * the first lobby page show. Tests about timing install the fake clock before that call, so the
 * page's timers start on it, and then move time by hand with `runFor`. The carousel's state is
 * read as the index of its current dot, while `focused` turns the focused element into a short
 * text that can be compared.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { suiteNow } from './support/clock';
import { PORT_SLOTS } from './support/globalSetup';
import { DEMO_PASSWORD, loginAs } from './support/login';
import { ownBuild } from './support/ownBuild';
import { AT_200_PERCENT } from './support/zoom';

// Home as a keyboard or screen-reader member meets it, in the build that reads the backend's texts:
// what the Tab key reaches, the names read out, the balance announced, the page at 200 % and the
// motion when the system asks for less.

const url = ownBuild('dist-accessibility-home', { TEXT_SOURCE: 'pack' }, PORT_SLOTS.accessibilityHome);

/**
 * Searches start from this screen, so tabs and buttons elsewhere, such as those of the tab bar, do
 * not match.
 */
const home = (page: Page) => page.getByTestId('screen-Home-Root');
/**
 * The prefix matches the current dot as well as the others, which keeps its index equal to the
 * banner's position.
 */
const dots = (page: Page) => page.getByTestId('banner-strip').locator('[data-testid^="banner-dot"]');
/**
 * Counts from 0 and gives -1 when no dot is current. With the second of three dots current, the
 * result is 1.
 */
const currentDot = (page: Page) =>
  dots(page).evaluateAll((all) => all.findIndex((dot) => dot.dataset.testid === 'banner-dot-current'));

async function openHomeAs(page: Page, member: string) {
  await loginAs(page, member, DEMO_PASSWORD, url());
  const logo = new URL('demo-images/Logo.png', url()).toString();
  // An init script runs before the page's own scripts on each load, so it must be added before
  // `goto`. The address is passed as an argument because the function runs in the browser, where
  // the test's variables do not exist.
  await page.addInitScript((logo) => localStorage.setItem('logo_url', logo), logo);
  await page.goto(url());
  // Waits for a real amount in the name; a name such as "Balance, SGD 1,000.00, withdrawal
  // unlocked" matches.
  await expect(home(page).getByTestId('main-balance')).toHaveAccessibleName(/^Balance, SGD [\d,.]+, /);
  await expect(home(page).getByTestId('lobby-page-SPORTSBOOK')).toBeVisible();
}

/** The name of what has the focus, and the screen or bar it is in. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // The browser reports the body when no element has focus, so both cases give "nothing".
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing';
    // The text is used only when there is no `aria-label` at all; an empty label stays empty and
    // shows up as a stop without a name.
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    // A tile with the role button and the label UG gives "button: UG". Without a role attribute
    // the tag name stands there, in capitals for HTML elements.
    return `${element.closest('nav') ? 'tab bar: ' : ''}${element.getAttribute('role') ?? element.tagName}: ${name}`;
  });

/** The stops of Tab presses from the page's start until the tab bar. */
async function stopsToTabBar(page: Page): Promise<string[]> {
  const stops: string[] = [];
  // The limit ends the walk if focus gets caught in a loop before the tab bar; the error then
  // lists the stops made.
  for (let press = 0; press < 60; press++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // The first stop inside the tab bar ends the walk and is left out of the result.
    if (stop.startsWith('tab bar: ')) return stops;
    stops.push(stop);
  }
  throw new Error(`the tab bar was never reached: ${stops.join(' | ')}`);
}

test.describe('the keyboard', () => {
  test("reaches the shown category's tiles only; choosing a category and walking on never changes it", async ({
    page,
  }) => {
    await openHomeAs(page, 'demo');
    const sports = await stopsToTabBar(page);
    // The language button is the first stop; then, in the order drawn (WWBET is under maintenance):
    expect(sports.slice(1)).toEqual([
      'button: Balance, SGD 1,000.00, withdrawal unlocked',
      'button: Tap to refresh',
      'region: Banners',
      'button: Deposit',
      'button: Withdraw',
      'button: Transfer',
      'button: Promotions',
      'tab: Sports',
      'tab: Live Casino',
      'tab: Slots',
      'tab: Lottery',
      'tab: Popular',
      'button: UG',
    ]);

    // Slots chosen from the keyboard: the walk goes on through its tiles and leaves it chosen.
    const slots = home(page).getByRole('tab', { name: 'Slots' });
    await slots.focus();
    await page.keyboard.press('Enter');
    await expect(slots).toHaveAttribute('aria-selected', 'true');
    // The three presses pass Lottery and Popular, the two tabs after Slots, and land on the first
    // tile.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('button: PlayStar');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('button: PT');
    await expect(slots).toHaveAttribute('aria-selected', 'true');
    // Role queries skip what is hidden from a reader, so the Sports tile may still be in the page,
    // but it is not exposed as a button.
    await expect(home(page).getByRole('button', { name: 'UG', exact: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('home-keyboard-slots.png') });
  });

  test('the carousel and the lobby still scroll, by hand and by themselves', async ({ page }) => {
    // Installed before the page loads, so that the carousel's timer runs on this clock and not on
    // real time.
    await page.clock.install({ time: suiteNow() });
    await openHomeAs(page, 'demo');
    await page.clock.runFor(5_000);
    // Polled because the new dot may be drawn a moment after the clock has moved.
    await expect.poll(() => currentDot(page)).toBe(1);

    // A sideways scroll of the lobby (a trackpad's swipe) to another page chooses that page's category.
    await home(page).getByTestId('lobby-page-SPORTSBOOK').hover();
    // The wheel acts where the pointer is, hence the hover first. Slots is two pages after Sports,
    // and 780 is twice a width of 390.
    await page.mouse.wheel(780, 0);
    await expect(home(page).getByRole('tab', { name: 'Slots' })).toHaveAttribute('aria-selected', 'true');
    await expect(home(page).getByRole('button', { name: 'PlayStar', exact: true })).toBeVisible();

    // Home itself scrolls down to the ambassador under the lobby.
    await home(page).getByTestId('brand-ambassador').scrollIntoViewIfNeeded();
    await expect(home(page).getByTestId('brand-ambassador')).toBeInViewport();
  });
});

test.describe('a screen reader', () => {
  test('hears the heading, the whole balance, the selected category and the shown banner by name', async ({
    page,
  }) => {
    await openHomeAs(page, 'newbie');
    await expect(home(page).getByRole('heading', { level: 1, name: 'Home' })).toBeVisible();
    // The pattern is anchored at both ends, so nothing may be read out before the balance or after
    // the lock state.
    const balance = home(page).getByRole('button', { name: /^Balance, SGD [\d,.]+, withdrawal locked$/ });
    // The hint is a description, kept apart from the name, so the name itself stays the balance
    // and its state.
    await expect(balance).toHaveAccessibleDescription('Tap to read the balance again');
    await expect(home(page).getByRole('tab', { name: 'Sports', selected: true })).toBeVisible();
    // The check before finds Sports selected; this one rules out a second selected tab on Home.
    await expect(home(page).getByRole('tab', { selected: true })).toHaveCount(1);
    const banners = home(page).getByRole('region', { name: 'Banners' });
    // The whole snapshot is compared, so a second banner or a dot exposed to a reader would fail
    // here.
    expect(await banners.ariaSnapshot()).toBe('- region "Banners":\n  - img "Promotion banner 1 of 3"');
    await page.screenshot({ path: test.info().outputPath('home-reader.png') });
  });

  test('hears the balance read again after a tap, politely', async ({ page }) => {
    await openHomeAs(page, 'demo');
    const status = home(page).getByRole('status');
    await expect(status).toHaveAttribute('aria-live', 'polite');
    // Empty before the tap, so the text found afterwards can only have come from the new reading.
    await expect(status).toHaveText('');
    const name = await home(page).getByTestId('main-balance').getAttribute('aria-label');
    await home(page).getByTestId('main-balance').click();
    // Splitting "Balance, SGD 1,000.00, withdrawal unlocked" at comma and space gives three parts,
    // and the first two are announced: "Balance, SGD 1,000.00". The comma inside the amount has no
    // space after it, so the amount stays whole.
    await expect(status).toHaveText(name!.split(', ').slice(0, 2).join(', '));
  });
});

test.describe('the carousel', () => {
  test('holds its banner while it has the keyboard focus, and turns again 5 s after it left', async ({
    page,
  }) => {
    await page.clock.install({ time: suiteNow() });
    await openHomeAs(page, 'demo');
    await home(page).getByRole('region', { name: 'Banners' }).focus();
    // Long enough for four turns of 5 s, so a carousel that ignored the focus would be caught.
    await page.clock.runFor(20_000);
    expect(await currentDot(page)).toBe(0);
    // Tab takes the focus on to the Deposit shortcut, out of the banners, and the 5 s count from
    // here.
    await page.keyboard.press('Tab');
    await page.clock.runFor(5_000);
    await expect.poll(() => currentDot(page)).toBe(1);
  });
});

test.describe('with reduced motion asked for', () => {
  test('the ticker stands still with its whole text, and the carousel does not turn by itself', async ({
    page,
  }) => {
    // Set before Home is opened, so the page is drawn with reduced motion from the start.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.install({ time: suiteNow() });
    await openHomeAs(page, 'demo');
    const ticker = home(page).getByTestId('ticker-text');
    // Both ends of the text are fixed by the pattern, so a ticker cut off at either side does not
    // pass.
    await expect(ticker).toHaveText(/^Welcome to the demo backend\. .+ 04:00\. $/);
    await expect(home(page).getByTestId('ticker-row')).toHaveCount(0);
    expect(await fitsWhole(ticker)).toBe(true);
    // Time enough for six turns at the usual 5 s; the first banner must still be the one shown.
    await page.clock.runFor(30_000);
    expect(await currentDot(page)).toBe(0);
    await page.screenshot({ path: test.info().outputPath('home-reduced-motion.png') });

    // When the system allows motion again, both move with their own timing.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    // The row that was absent under reduced motion is back without a reload, so the page follows
    // the setting as it changes.
    await expect(home(page).getByTestId('ticker-row')).toHaveCount(1);
    await page.clock.runFor(5_000);
    await expect.poll(() => currentDot(page)).toBe(1);
  });
});

/** Whether an element shows all it holds, inside the window's width. */
const fitsWhole = (locator: Locator) =>
  locator.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth + 1 &&
      element.scrollHeight <= element.clientHeight + 1 &&
      element.getBoundingClientRect().left >= 0 &&
      element.getBoundingClientRect().right <= window.innerWidth + 0.5,
  );

test.describe('at 200 % (the page zoomed: 195 CSS pixels wide on a 390-pixel phone)', () => {
  // Applies to the tests of this group only; those above keep their normal size.
  test.use(AT_200_PERCENT);

  test('every shortcut is on screen, the balance is whole, and words wrap whole', async ({ page }) => {
    await openHomeAs(page, 'demo');
    for (const route of ['Deposit', 'Withdrawal', 'Transfer', 'Promotion']) {
      const shortcut = home(page).getByTestId(`shortcut-${route}`);
      // Brings the shortcut into view first. `fitsWhole` compares only the left and right edges
      // with the window, so it would not notice one below the fold.
      await shortcut.scrollIntoViewIfNeeded();
      // The route is passed as the message, so a failure says which of the four shortcuts does not
      // fit.
      expect(await fitsWhole(shortcut), route).toBe(true);
    }
    expect(await fitsWhole(home(page).getByTestId('balance-text'))).toBe(true);
    await page.screenshot({ path: test.info().outputPath('home-200.png') });

    // No text of the screen is cut, nor narrower than its longest word (which would break it).
    const broken = await home(page).evaluate((screen) => {
      // Measures each word alone on one line. For "Live Casino" it measures "Live" and "Casino"
      // and returns the larger width, which the text's box must hold if no word is to break.
      const widestWord = (text: HTMLElement) => {
        // The probe sits inside the text to inherit its font, and is positioned absolutely so that
        // it does not push the text about while measuring.
        const probe = document.createElement('span');
        probe.style.cssText = 'position: absolute; visibility: hidden; white-space: nowrap; font: inherit';
        text.appendChild(probe);
        // The words are taken while the probe is still empty, so its own content is not among
        // them.
        const widths = (text.textContent ?? '').split(/\s+/).map((word) => {
          probe.textContent = word;
          return probe.getBoundingClientRect().width;
        });
        // Left in place, the probe would add its last word to the `textContent` reported for a
        // failing text.
        probe.remove();
        return Math.max(0, ...widths);
      };
      // Texts that are not laid out or sit in an inert part are skipped. The spare pixel allows
      // for rounding, as `clientWidth` is a whole number: in a box of 60, a word of 60.8 passes
      // and one of 61.4 fails.
      return [...screen.querySelectorAll<HTMLElement>('[dir="auto"]')]
        .filter((text) => text.offsetParent !== null && text.closest('[inert]') === null)
        .filter((text) => text.scrollWidth > text.clientWidth + 1 || widestWord(text) > text.clientWidth + 1)
        .map((text) => text.textContent);
    });
    // Comparing with an empty list makes a failure print the texts that are cut, which a count
    // would not.
    expect(broken).toEqual([]);
    await home(page).getByTestId('brand-ambassador').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('home-200-lobby.png') });
  });
});

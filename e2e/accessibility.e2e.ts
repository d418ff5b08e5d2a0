import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from './support/test';

import { DEMO_PASSWORD, loginAs, nativeUrl } from './support/login';
import { openClient, openRouteFrom, stackRouteNames, type Tab } from './support/navigation';
import { suiteNow } from './support/clock';

// Every route, opened by its browser address as a guest and as members, checked by the
// accessibility engine, plus what it cannot see: touch areas, what the keyboard reaches, how the
// Account tab reads, and Enter.

const kebab = (name: string) => name.replace(/([a-z\d])([A-Z])/g, '$1-$2').toLowerCase();

const now = suiteNow();
const thisMonth = { month: String(now.getMonth() + 1), year: String(now.getFullYear()) };

// What a search form or a list hands on, so that these routes show their content.
const PARAMS: Record<string, Record<string, string>> = {
  TransactionDetail: { type: 'Deposit', date: 'a-month' },
  BetDetail: { type: '', date: 'a-month' },
  AffiliateCommDetail: thisMonth,
  AffiliateSummaryGrossDetail: thisMonth,
  AffiliatePaymentHistoryDetail: { date: 'a-month' },
  GameDetailScreen: { game: JSON.stringify({ Code: 'PlayStar', Display: 'portrait', HaveDemo: 1 }) },
};

/** The demo's brand web app, a page a play screen can show. */
const brandPage = () => {
  const address = new URL(nativeUrl());
  address.port = String(Number(address.port) + 1);
  return address.toString();
};

// Routes that show a backend record, and the play screen, whose page never stands in an address,
// do not open from an address: they are opened as the app does.
const OPENED_IN_APP: Partial<Record<string, () => object>> = {
  WalletLock: () => ({ turnovercurrency: 'SGD', turnoverremain: '50' }),
  RegisterSuccess: () => ({}),
  DepositSuccess: () => ({}),
  PlayScreen: () => ({ gameURL: brandPage() }),
};

// Colours the product fixes and that are kept as they are: the approved and rejected status
// colours of the transaction history.
const KEPT_COLOURS = new Set(['#409b2b', '#b40d0d']);

type Address = { tab: string; route: string; path: string };

/** Each route once, in the first stack that holds it, and every stack's start. */
async function everyAddress(page: Page): Promise<Address[]> {
  await openClient(page);
  const stacks = await stackRouteNames(page);
  const seen = new Set<string>();
  const addresses: Address[] = [];
  for (const [tab, routes] of Object.entries(stacks)) {
    routes.forEach((route, index) => {
      if (index > 0 && seen.has(route)) return;
      seen.add(route);
      const query = new URLSearchParams(PARAMS[route] ?? {}).toString();
      const path = `/${kebab(tab)}${index === 0 ? '' : `/${kebab(route)}`}${query ? `?${query}` : ''}`;
      addresses.push({ tab, route, path });
    });
  }
  return addresses;
}

/**
 * Controls in reach whose touch area is under 44 by 44. Left out: text fields (their rows are drawn
 * to fixed heights), a link inside a sentence, and the inbox rows, drawn 38 high one unit apart.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll(
      'button, a, [role="button"], [role="link"], [role="switch"], [role="tab"], [role="option"]',
    );
    const inSentence = (control: Element) =>
      control.getAttribute('role') === 'link' && control.parentElement?.closest('[dir="auto"]') !== null;
    return [...controls]
      .filter((control) => !control.closest('[inert]') && !control.closest('[data-testid="inbox-list"]'))
      .filter((control) => !inSentence(control))
      .map((control) => ({
        // A control drawn small may sit in a larger frame that takes the touches around it.
        box: (control.closest('[data-testid="touch-frame"]') ?? control).getBoundingClientRect(),
        name: control.getAttribute('aria-label') ?? control.textContent ?? '',
      }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < 44 || box.height < 44))
      .map(
        ({ box, name }) => `${name.trim().slice(0, 30)} ${Math.round(box.width)}x${Math.round(box.height)}`,
      );
  });
}

type Finding = { route: string; rule: string; impact: string; nodes: string[] };

async function findings(page: Page, { tab, route, path }: Address): Promise<Finding[]> {
  const inApp = OPENED_IN_APP[route];
  await page.goto(new URL(inApp ? `/${kebab(tab)}` : path, nativeUrl()).toString());
  if (inApp) {
    await page.locator(`[data-testid^="screen-${tab}-"]`).first().waitFor();
    await openRouteFrom(page, tab as Tab, route, inApp());
  }
  await expect(page.getByTestId(`screen-${tab}-${route}`)).toBeVisible();
  await page.waitForLoadState('networkidle');
  const { violations } = await new AxeBuilder({ page }).analyze();
  const where = `${tab}/${route}`;
  const found = violations.map((violation) => ({
    route: where,
    rule: violation.id,
    impact: violation.impact ?? '',
    nodes: violation.nodes
      .filter((node) => violation.id !== 'color-contrast' || !KEPT_COLOURS.has(node.any[0]?.data?.fgColor))
      .map((node) => node.target.join(' ')),
  }));
  const small = await smallTargets(page);
  if (small.length > 0) found.push({ route: where, rule: 'touch-area-44', impact: 'serious', nodes: small });
  return found.filter(({ nodes }) => nodes.length > 0);
}

// Landmarks (the tab bar's navigation, each shown screen's main) leave nothing outside a region.
const failing = ({ impact, rule }: Finding) =>
  impact === 'serious' || impact === 'critical' || rule === 'region';

// The affiliate's reports are its own; its other screens are those of any member.
for (const { who, member, tabs } of [
  { who: 'a guest', member: undefined, tabs: undefined },
  { who: 'member demo', member: 'demo', tabs: undefined },
  { who: 'an affiliate', member: 'affiliate', tabs: ['Account'] },
]) {
  test(`every route as ${who}: no serious or critical finding, no control under 44 by 44`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    if (member) await loginAs(page, member);
    const addresses = (await everyAddress(page)).filter(({ tab }) => !tabs || tabs.includes(tab));
    const all: Finding[] = [];
    for (const address of addresses) all.push(...(await findings(page, address)));
    await test
      .info()
      .attach('findings', { body: JSON.stringify(all, null, 1), contentType: 'application/json' });
    expect(all.filter(failing)).toEqual([]);
  });
}

/** Where Tab presses land in one whole round, until the first element focused comes round again. */
async function tabStops(page: Page): Promise<string[]> {
  const stops: string[] = [];
  let first: string | undefined;
  for (let press = 0; press < 120; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((press) => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return null;
      if (!focused.hasAttribute('data-stop')) focused.setAttribute('data-stop', String(press));
      const screen = focused.closest('[data-testid^="screen-"]')?.getAttribute('data-testid');
      return {
        id: focused.getAttribute('data-stop')!,
        where: screen ?? (focused.closest('nav') ? 'tab bar' : 'elsewhere'),
      };
    }, press);
    if (stop === null) continue;
    if (stop.id === first) break;
    first ??= stop.id;
    stops.push(stop.where);
  }
  return stops;
}

test('the keyboard reaches only the screen shown and the tab bar, also after a screen was covered', async ({
  page,
}) => {
  await openClient(page);
  const home = await tabStops(page);
  expect(new Set(home)).toEqual(new Set(['screen-Home-Root', 'tab bar']));
  expect(home.filter((stop) => stop === 'tab bar')).toHaveLength(4);

  // Login covers the home screen, whose buttons leave the keyboard's order; back, they return.
  await page.getByRole('button', { name: 'LoginSignUp' }).click();
  await expect(page.getByTestId('screen-Home-Login')).toBeVisible();
  expect(new Set(await tabStops(page))).toEqual(new Set(['screen-Home-Login']));
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main')).toHaveAttribute('data-testid', 'screen-Home-Login');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('screen-Home-Root')).toBeVisible();
  expect(new Set(await tabStops(page))).toEqual(new Set(['screen-Home-Root', 'tab bar']));
  await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(4);
});

test('the Account tab reads its label and the unread count once', async ({ page }) => {
  await loginAs(page, 'demo');
  await page.addInitScript(() => localStorage.setItem('notification_count', '3'));
  await openClient(page);
  await expect(page.getByRole('tab', { name: 'My, 3 unread', exact: true })).toBeVisible();
});

test('Enter in the password field logs in; Enter on a focused main button presses it', async ({ page }) => {
  await openClient(page);
  await page.getByTestId('tab-Account').click();
  const login = page.getByTestId('screen-Account-Root');
  await login.getByLabel('Username', { exact: true }).fill('demo');
  await login.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await login.getByLabel('Password', { exact: true }).press('Enter');
  await expect(page.getByTestId('hub-account')).toHaveText('demo');

  // The hub's log-out is its main button: focused and Enter, the login form is back.
  await page.getByRole('button', { name: 'Logout', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(login.getByLabel('Password', { exact: true })).toBeVisible();
});

test('nothing drawn over or cut short: code buttons, header titles and back labels, the lobby page', async ({
  page,
}) => {
  const box = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!;
  await loginAs(page, 'affiliate');
  await openClient(page);

  // The lobby is as tall as the page shown: no blank under a page of two tiles.
  const lastTile = await box(page.getByTestId('lobby-page-SPORTSBOOK').getByRole('button').last());
  const below = await box(page.getByTestId('brand-ambassador'));
  expect(below.y - (lastTile.y + lastTile.height)).toBeLessThan(20);

  // The longest title and its back label both show whole, side by side.
  await page.goto(new URL('/account/affiliate-summary-gross', nativeUrl()).toString());
  const screen = page.getByTestId('screen-Account-AffiliateSummaryGross');
  const title = screen
    .getByRole('heading', { name: 'AffiliateSummaryGross' })
    .getByText('AffiliateSummaryGross', { exact: true });
  const back = screen.getByTestId('header-back').getByText('PersonalCenter', { exact: true });
  for (const text of [title, back])
    expect(await text.evaluate((shown) => shown.scrollWidth <= shown.clientWidth + 1)).toBe(true);
  const [titleBox, backBox] = [await box(title), await box(back)];
  expect(backBox.x + backBox.width).toBeLessThanOrEqual(titleBox.x);

  // Each code button stays inside its field.
  await page.goto(new URL('/home/register', nativeUrl()).toString());
  const register = page.getByTestId('screen-Home-Register');
  for (const placeholder of ['NewRegisterTitleOTP *', 'NewRegisterTitleEmailToken *']) {
    const field = register.getByLabel(placeholder, { exact: true });
    const row = await box(field.locator('xpath=..'));
    const button = await box(field.locator('xpath=..').getByRole('button'));
    expect(button.x + button.width).toBeLessThanOrEqual(row.x + row.width);
    expect((await box(field)).x + (await box(field)).width).toBeLessThanOrEqual(button.x);
  }
});

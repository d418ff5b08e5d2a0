import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { loginAs, nativeUrl } from './support/login';
import { openClient, stackRouteNames } from './support/navigation';

// Every route, opened by its browser address as a guest and as a member, checked by the
// accessibility engine: no serious or critical finding anywhere.

const kebab = (name: string) => name.replace(/([a-z\d])([A-Z])/g, '$1-$2').toLowerCase();

const now = new Date();
const thisMonth = { month: String(now.getMonth() + 1), year: String(now.getFullYear()) };

// What a search form or a list hands on, so that these routes show their content.
const PARAMS: Record<string, Record<string, string>> = {
  TransactionDetail: { type: 'Deposit', date: 'a-month' },
  BetDetail: { type: '', date: 'a-month' },
  AffiliateCommDetail: thisMonth,
  AffiliateSummaryGrossDetail: thisMonth,
  AffiliatePaymentHistoryDetail: { date: 'a-month' },
  GameDetailScreen: { game: JSON.stringify({ Code: 'PlayStar', Display: 'portrait', HaveDemo: 1 }) },
  WalletLock: { turnovercurrency: 'SGD', turnoverremain: '50' },
};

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

type Finding = { route: string; rule: string; impact: string; nodes: string[] };

async function findings(page: Page, { tab, route, path }: Address): Promise<Finding[]> {
  await page.goto(new URL(path, nativeUrl()).toString());
  await expect(page.getByTestId(`screen-${tab}-${route}`)).toBeVisible();
  await page.waitForLoadState('networkidle');
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.map((violation) => ({
    route: `${tab}/${route}`,
    rule: violation.id,
    impact: violation.impact ?? '',
    nodes: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

// The affiliate's reports are its own; its other screens are those of any member.
for (const { who, member, tabs } of [
  { who: 'a guest', member: undefined, tabs: undefined },
  { who: 'member demo', member: 'demo', tabs: undefined },
  { who: 'an affiliate', member: 'affiliate', tabs: ['Account'] },
]) {
  test(`every route as ${who}: no serious or critical finding`, async ({ page }) => {
    test.setTimeout(300_000);
    if (member) await loginAs(page, member);
    const addresses = (await everyAddress(page)).filter(({ tab }) => !tabs || tabs.includes(tab));
    const all: Finding[] = [];
    for (const address of addresses) all.push(...(await findings(page, address)));
    await test
      .info()
      .attach('findings', { body: JSON.stringify(all, null, 1), contentType: 'application/json' });
    require('fs').writeFileSync(test.info().outputPath('findings.json'), JSON.stringify(all, null, 1));
    expect(all.filter(({ impact }) => impact === 'serious' || impact === 'critical')).toEqual([]);
  });
}

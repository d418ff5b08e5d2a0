import type { APIRequestContext, Page } from '@playwright/test';

import { loginAs, nativeUrl, registerMember, signedPost } from './login';

// The wallet journeys: members with money of their own (other journeys move the demo member's
// money in parallel), what the backend holds, and a way into the wallet routes with parameters
// whatever the Home screen above them looks like.

/** Signed requests as one member, for setting up and for reading what the backend holds. */
export function memberApi(request: APIRequestContext, member: string, token: string, appUrl = nativeUrl()) {
  const post = (path: string, fields: Record<string, string | number> = {}) =>
    signedPost(
      request,
      path,
      { memberaccount: member, platform: 'web', device: 'e2e', accesstoken: token, ...fields },
      appUrl,
    );
  return {
    post,
    balance: async (code: string) => (await post('/providerbalance', { code })).result as number,
    transfer: (fromcode: string, tocode: string, amount: string) =>
      post('/transferadd', { fromcode, tocode, amount }),
    /** Today's records of one type, newest first. */
    history: async (type: string) =>
      (await post('/transactions', { lang: 'en', date: 'today', type, page: 1, pagesize: 10 })).result as {
        LocalizedAmount: string;
      }[],
    addCard: (bankaccountno: string) =>
      post('/bankcardsadd', {
        bankholdername: 'E2E Member',
        bankaccountno,
        bankname: 'DBS',
        provinceid: '0',
        districtid: '0',
        cityid: '0',
        verificationcode: '123456',
      }),
  };
}

export type MemberApi = ReturnType<typeof memberApi>;

/** A member registered for this journey, logged in for the page, with `amount` in the main wallet. */
export async function fundedMember(page: Page, amount: string, prefix?: string, appUrl = nativeUrl()) {
  const member = await registerMember(page.request, appUrl, prefix);
  const { token } = await loginAs(page, member, undefined, appUrl);
  const api = memberApi(page.request, member, token, appUrl);
  const topUp = await api.post('/demo/topup', { amount });
  if (topUp.sts !== 0) throw new Error(`top-up refused: ${JSON.stringify(topUp)}`);
  return { member, api };
}

type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber };
type Open = { route: string; params?: object };

/**
 * Through the tab navigator the tab bar is drawn by: opens a route of the Home stack with parameters
 * when asked (as a shortcut of the Home screen would), and gives the route on top of that stack.
 */
async function homeStack(page: Page, open?: Open): Promise<string | undefined> {
  await page.getByTestId('tab-Home').waitFor();
  return page.evaluate((open) => {
    type State = { type?: string; routes: { name: string; state?: State }[]; index: number };
    const button = document.querySelector('[data-testid="tab-Home"]') as Record<string, unknown> | null;
    const key = button && Object.keys(button).find((name) => name.startsWith('__reactFiber'));
    for (let fiber = key ? (button[key] as Fiber) : undefined; fiber; fiber = fiber.return) {
      const state = fiber.memoizedProps?.state as State | undefined;
      if (state?.type !== 'tab') continue;
      if (open) {
        const navigation = fiber.memoizedProps?.navigation as { navigate: (...args: unknown[]) => void };
        navigation.navigate('Home', { screen: open.route, params: open.params, initial: false });
        return open.route;
      }
      const stack = state.routes.find((tab) => tab.name === 'Home')?.state;
      return stack ? stack.routes[stack.index]?.name : undefined;
    }
    throw new Error('no tab navigator on the page');
  }, open);
}

export const openHomeRoute = (page: Page, route: string, params?: object) =>
  homeStack(page, { route, params });

/** The route on top of the Home stack. */
export const homeTopRoute = (page: Page) => homeStack(page);

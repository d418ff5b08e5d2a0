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

/**
 * Opens a route of the Home stack with parameters, as a shortcut of the Home screen would, through
 * the tab navigator that draws the tab bar (whatever the Home screen above it looks like).
 */
export async function openHomeRoute(page: Page, route: string, params?: object) {
  await page.getByTestId('tab-Home').waitFor();
  await page.evaluate(
    ({ route, params }) => {
      const button = document.querySelector('[data-testid="tab-Home"]') as Record<string, unknown> | null;
      const key = button && Object.keys(button).find((name) => name.startsWith('__reactFiber'));
      for (let fiber = key ? (button[key] as Fiber) : undefined; fiber; fiber = fiber.return) {
        const props = fiber.memoizedProps;
        if ((props?.state as { type?: string } | undefined)?.type !== 'tab') continue;
        const navigation = props?.navigation as { navigate: (...args: unknown[]) => void };
        navigation.navigate('Home', { screen: route, params, initial: false });
        return;
      }
      throw new Error('no tab navigator on the page');
    },
    { route, params },
  );
  await page.getByTestId(`screen-Home-${route}`).waitFor();
}

/**
 * A member's moment between two money acts: a journey acts faster than anyone taps, and a tap on a
 * money button within 500 ms of the one before is the same act. Moves the page's clock, which the
 * journey installed (`page.clock.install`) before the page loaded.
 */
export const momentLater = (page: Page) => page.clock.runFor(500);

import type { Page } from '@playwright/test';

export const appUrl = () => process.env.E2E_APP_URL!;
export const brandUrl = () => process.env.E2E_BRAND_URL!;

/** Opens the app, noting whether the splash was ever drawn (it may be gone before a check could see it). */
export async function openApp(page: Page) {
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]'))
        (window as { sawSplash?: boolean }).sawSplash = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(appUrl());
}

export const webFrame = (page: Page) => page.frameLocator('[data-testid="web-view"]');
export const backBar = (page: Page) => page.getByTestId('back-to-home');

/**
 * Stores a session for member "demo" before the app first loads (not again on a reload),
 * expiring `expiresInMs` from now, with any further stored values.
 */
export async function seedSession(page: Page, expiresInMs: number, extra: Record<string, string> = {}) {
  await page.addInitScript(
    ({ expiresInMs, extra }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('user_memberaccount', 'demo');
      localStorage.setItem('secure.user_token', 'demo-token');
      localStorage.setItem('user_token_exp_dt', new Date(Date.now() + expiresInMs).toString());
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
    },
    { expiresInMs, extra },
  );
}

/** Sends the page to the background and back, as switching apps does. */
export async function backgroundThenForeground(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

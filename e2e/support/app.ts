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

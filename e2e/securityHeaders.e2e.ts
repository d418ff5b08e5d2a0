/*
 * Checks the security headers on page and API answers, then uses the apps as a member or guest
 * would and expects the browser to have blocked nothing. watchRefusals has to be called before the
 * first page opens; it returns a list that goes on filling while the test runs and is compared
 * with an empty one at the end. expectHeaders judges a single response. The last test takes the
 * opposite side and expects the browser to refuse when a page of another origin frames the app.
 */
import { expect, test, type Page } from './support/test';

import { logIn, openAccountTab } from './support/accountEntry';
import { appUrl, brandUrl, openApp, webFrame } from './support/app';
import { DEMO_PASSWORD, nativeUrl } from './support/login';

// The served build's headers, and both builds running under them: a member's usual round is
// never refused anything by the page's policy, and no other page can frame the app.

const directives = (policy: string) =>
  new Map(
    policy.split('; ').map((directive) => {
      // The first word is the directive's name and the rest its sources: "frame-src 'self' data:"
      // gives the key frame-src with two sources.
      const [name, ...sources] = directive.split(' ');
      return [name, sources] as const;
    }),
  );

/** The origin `offset` ports above the app's: where the demo serves its brand web app (1) and provider (2). */
const beside = (app: string, offset: number) => {
  // The address must carry an explicit port, since the offset is added to it: an app on port 8080
  // gives 8081 for offset 1 and 8082 for offset 2.
  const url = new URL(app);
  return `${url.protocol}//${url.hostname}:${Number(url.port) + offset}`;
};

function expectHeaders(headers: Record<string, string>, app: string) {
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  const policy = directives(headers['content-security-policy'] ?? '');
  // Scripts and framing ancestors are compared exactly, so one added source fails the test;
  // frame-src below may hold further sources besides the two named.
  expect(policy.get('script-src')).toEqual(["'self'"]);
  expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
  expect(policy.get('frame-src')).toEqual(expect.arrayContaining([beside(app, 1), beside(app, 2)]));
}

/** Every refusal of the page's policy from now on: its events, and the browser's own console lines. */
async function watchRefusals(page: Page) {
  const refused: string[] = [];
  page.on('console', (message) => {
    // Matches the browser's own wording and the line written by the listener below. One refusal
    // may be recorded twice, which does no harm because the tests only ask whether the list is
    // empty.
    if (/Content Security Policy|securitypolicyviolation/.test(message.text())) refused.push(message.text());
  });
  // Code in the page cannot reach the test's array, so the event is passed on as a console line.
  // The init script is also run in child frames, so refusals inside framed pages are reported too.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      console.warn(`securitypolicyviolation ${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return refused;
}

test('the native client: headers on the page and the API, and a member round with nothing refused', async ({
  page,
}) => {
  const refused = await watchRefusals(page);
  // The wait starts before the page is opened and is awaited afterwards; started later, it could
  // miss the response.
  const shown = page.waitForResponse((response) => response.url() === nativeUrl());
  await openAccountTab(page);
  expectHeaders((await shown).headers(), nativeUrl());

  // Matched by path alone, and again set up before the action that sends the request.
  const login = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/account/login');
  await logIn(page, 'demo', DEMO_PASSWORD);
  expectHeaders((await login).headers(), nativeUrl());
  await expect(page.getByTestId('tab-Account').getByTestId('tab-badge').first()).toHaveText('3');

  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('screen-Home-Root')).toBeVisible();
  await page.getByTestId('shortcut-Deposit').click();
  await expect(page.getByRole('tab', { name: 'QRPay' })).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByTestId('tab-Support').click();
  await page.getByRole('button', { name: 'ClickToLiveChat' }).click();
  // Text read from inside the frame proves that the framed page really loaded, which a blocked
  // frame could not show.
  await expect(webFrame(page).locator('#chat-intro')).toHaveText(/^Customer support/);
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByTestId('tab-Game').click();
  await page.getByTestId('selection-bar').click();
  await page.getByTestId('selection-dialog').getByRole('option', { name: 'PT', exact: true }).click();
  await page.getByTestId('game-grid').getByRole('button', { name: 'LuckyDragon' }).click();
  await expect(webFrame(page).locator('#game-token')).toHaveText(/^[0-9a-f]{16}$/);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('game-grid')).toBeVisible();

  // One check at the end covers the whole round, from the login to the chat and the game.
  expect(refused).toEqual([]);
});

test("a guest reads the terms: the web site's page on the app's origin shows in its frame", async ({
  page,
}) => {
  const refused = await watchRefusals(page);
  await openAccountTab(page);
  await page.getByRole('link', { name: 'SignUp' }).click();
  await page.getByRole('link', { name: 'SeeReadAgreeTerms' }).click();
  await expect(webFrame(page).locator('#terms-language')).toHaveText('Language: en');
  expect(refused).toEqual([]);
});

test('the web app: headers on the page and the API, and the framed brand web app refused nothing', async ({
  page,
}) => {
  const refused = await watchRefusals(page);
  const shown = page.waitForResponse((response) => response.url() === appUrl());
  await openApp(page);
  expectHeaders((await shown).headers(), appUrl());
  // This request is made by the test itself, not by the page, so the API's headers are checked
  // without depending on a screen that calls it.
  expectHeaders((await page.request.post(new URL('api/country', appUrl()).toString())).headers(), appUrl());

  await expect(webFrame(page).locator('header')).toHaveText('Demo Brand');
  await webFrame(page).getByText('Provider game').click();
  await expect(webFrame(page).locator('#provider')).toBeVisible();
  // Going back must show the brand's page again, so the frame is loaded both before and after the
  // provider's page.
  await page.getByTestId('back-to-home').click();
  await expect(webFrame(page).locator('header')).toHaveText('Demo Brand');

  expect(refused).toEqual([]);
});

test('another site cannot show the app in a frame', async ({ page }) => {
  await page.goto(brandUrl());
  // Set up before the frame is added, as the browser may report the refusal at once.
  const refusal = page.waitForEvent('console', (message) =>
    message.text().includes("frame-ancestors 'none'"),
  );
  await page.evaluate((address) => {
    const frame = document.createElement('iframe');
    frame.id = 'app';
    frame.src = address;
    document.body.appendChild(frame);
  }, appUrl());
  // The order matters: a frame that has not loaded yet has no #root either, so the absence counts
  // only once the browser has reported its refusal.
  await refusal;
  await expect(page.frameLocator('#app').locator('#root')).toHaveCount(0);
});

/*
 * Takes the Support tab through three outcomes of its live-chat request: answered, never sent and
 * refused. openSupport loads the client and returns the list of request bodies, openChat presses
 * the chat button, and the test then reads the text inside the web view's frame. Route stubs and
 * response waits are set up before openSupport, because the request can go out while it is still
 * running.
 */
import { expect, test, type Page } from './support/test';

import { nativeUrl } from './support/login';

// The Support tab: the live chat of the located country and language, and the default chat page
// when the location or the chat request fails. No alert ever shows here.

const chat = (page: Page) => page.frameLocator('[data-testid="web-view"]').locator('#chat-intro');

/** Opens the Support tab, noting every live-chat request. */
async function openSupport(page: Page) {
  const chatRequests: string[] = [];
  // Listening starts before the page loads so that an early request is counted too. The returned
  // array is the one this handler fills, so it keeps growing after openSupport returns.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/livechat') chatRequests.push(request.postData() ?? '');
  });
  await page.goto(nativeUrl());
  await page.getByTestId('tab-Support').click();
  await expect(page.getByTestId('support-screen')).toBeVisible();
  return chatRequests;
}

async function openChat(page: Page) {
  await page.getByRole('button', { name: 'ClickToLiveChat' }).click();
  await expect(page.getByTestId('play-screen')).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('tablist')).toBeHidden();
}

test('support opens the chat of the located country in the member language and comes back', async ({
  page,
}) => {
  // Not awaited yet: started after openSupport, the wait could miss a reply that had already
  // arrived.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/livechat');
  const requests = await openSupport(page);
  await answered;
  await expect(page.getByText('App Version: 1.2.9')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('support.png') });
  expect(requests).toHaveLength(1);
  expect(JSON.parse(requests[0])).toMatchObject({ country_location: 'SG', lang: 'en' });

  await openChat(page);
  await expect(chat(page)).toHaveText('Customer support (SG, en). How can we help?');
  await page.screenshot({ path: test.info().outputPath('support-chat.png') });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('support-screen')).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();
});

test('without a location the default chat page opens and no chat address is asked for', async ({ page }) => {
  await page.route('**/geo/json*', (route) => route.abort('internetdisconnected'));
  const requests = await openSupport(page);
  await openChat(page);
  await expect(chat(page)).toHaveText('Customer support. How can we help?');
  // Counted after the chat has opened, so a request sent on pressing the button would show up as
  // well.
  expect(requests).toHaveLength(0);
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('a refused chat request leaves the default chat page, without an alert', async ({ page }) => {
  // The refusal is an ordinary HTTP 200 reply whose sts is 1, not a network failure.
  await page.route('**/api/livechat', (route) =>
    route.fulfill({ json: { sts: 1, msg: 'LiveChatUnavailable' } }),
  );
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/livechat');
  const requests = await openSupport(page);
  // With the refusal received first, the default page below is not merely what shows while a reply
  // is pending.
  await answered;
  expect(requests).toHaveLength(1);
  await openChat(page);
  await expect(chat(page)).toHaveText('Customer support. How can we help?');
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

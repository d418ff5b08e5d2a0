/*
 * Playwright journeys that compare what the account screens show with what the backend holds. Each
 * test starts with newMember, whose name and token then go into asMember, which signs requests
 * outside the app to seed data or to read back the outcome. Seeding comes before page.goto, so the
 * app's first load meets the prepared state. openFromAccount then leads to the screen under test.
 * Card removal runs through swipeLeft, an answer in the alert and, where the row has to stay,
 * expectClosed.
 */
import { expect, type Locator, type Page, test } from './support/test';

import { loginAs, nativeUrl, registerMember, signedPost } from './support/login';

// Bank cards, inbox and feedback as a member uses them, against the demo backend. Every journey
// that changes data does it for a member of its own, so parallel journeys of `demo` see nothing.

type Member = { name: string; token: string };

/** A newly registered member (phone verified, so the card list opens), logged in before the app loads. */
async function newMember(page: Page): Promise<Member> {
  const name = await registerMember(page.request);
  const { token } = await loginAs(page, name);
  return { name, token };
}

/**
 * Fills in the identity fields that these direct calls share. The fields argument is spread last,
 * so a caller's value wins over a default of the same name.
 */
const asMember = (page: Page, member: Member, path: string, fields: Record<string, string> = {}) =>
  signedPost(page.request, path, {
    memberaccount: member.name,
    platform: 'web',
    device: 'e2e',
    accesstoken: member.token,
    ...fields,
  });

/**
 * Reads the list past the screen, so a card missing from the page can be told from one really
 * deleted. The cast is unchecked and names just the field the tests read.
 */
const backendCards = async (page: Page, member: Member) =>
  (await asMember(page, member, '/bankcards', { lang: 'en' })).result as { BankAccNo: string }[];

/**
 * Opens one of the account screens from the Account tab: from the hub's row by its text, or from
 * the stand-in's link to the route while the hub is not there yet.
 */
async function openFromAccount(page: Page, route: string, rowText: string) {
  await page.getByTestId('tab-Account').click();
  const link = page.getByTestId('pending-Account-Root').getByTestId(`open-${route}`);
  const row = page.getByText(rowText, { exact: true });
  // Whichever entry shows up first is taken. Hidden matches are filtered out, and first() keeps
  // Playwright's strict mode from failing when link and row both match.
  const entry = link.or(row).filter({ visible: true }).first();
  await entry.waitFor();
  // The rows that follow the member's details decide once the details are in.
  await expect(page.getByTestId('hub-profile-loading')).toHaveCount(0);
  // The locator is resolved again here, after the loading mark has gone, so a list redrawn in
  // between does not leave a stale row to click.
  await entry.click();
}

/** Pulls a card row to the left with the mouse, further than two thirds of its width. */
async function swipeLeft(page: Page, row: Locator) {
  // boundingBox() gives null for a row that is not visible, so the row has to be on screen before
  // the swipe.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Twenty moves of 18 pixels make a drag of 360: on a row 390 wide at x 0 the pointer goes from
  // 380 to 20. That passes two thirds of the width as long as the row is narrower than 540 pixels.
  // The small steps give the page a run of move events, as a real drag does.
  for (let step = 1; step <= 20; step++) await page.mouse.move(box.x + box.width - 10 - step * 18, y);
  await page.mouse.up();
}

/** The row is back in its place: the card whole on screen, the deleting panel off it. */
async function expectClosed(page: Page, card: Locator) {
  // The ratio of 0.99 leaves room for a sliver lost to fractional pixels, while a row still partly
  // swiped aside fails. The assertion retries, so a closing animation may finish first.
  await expect(card).toBeInViewport({ ratio: 0.99 });
  await expect(page.getByText('Deleting...')).not.toBeInViewport();
}

const alert = (page: Page) => page.getByTestId('alert');
const pressInAlert = (page: Page, text: string) => alert(page).getByRole('button', { name: text }).click();

test('a bank card is added, kept after CANCEL, deleted after OK and still gone after a reload', async ({
  page,
}) => {
  const member = await newMember(page);
  await page.goto(nativeUrl());
  await openFromAccount(page, 'BankCardScreen', 'BankCard');
  await expect(page.getByRole('button', { name: 'addDepositBank' })).toBeVisible();
  // The wait for the add button above matters: a count of zero would also hold before the screen
  // had opened.
  await expect(page.getByText(/CardNumber/)).toHaveCount(0);

  await page.getByRole('button', { name: 'addDepositBank' }).click();
  await expect(page.getByLabel('BankHolderName:')).toHaveValue('E2E Member');
  await page.getByLabel('BankAccountNo:').fill('4000123456787890');
  await page.getByRole('button', { name: 'BankName' }).click();
  await page.getByRole('option', { name: 'DBS Bank' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('BankCardAdded');
  await pressInAlert(page, 'OK');

  // Matches by prefix because the rest of the test id is not known to the test. The locator is
  // lazy and serves for one card here and for none after the deletion.
  const card = page.locator('[data-testid^="bank-card-"]');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('CardNumber: **** **** **** 7890');
  // The number typed must not stand anywhere on the page: of 4000123456787890 the card shows just
  // 7890, while the backend list below holds it whole.
  await expect(page.getByText('4000123456787890')).toHaveCount(0);
  expect((await backendCards(page, member)).map(({ BankAccNo }) => BankAccNo)).toEqual(['4000123456787890']);

  await swipeLeft(page, card);
  await expect(alert(page)).toContainText('Areyousure');
  await pressInAlert(page, 'CANCEL');
  await expectClosed(page, card);
  expect(await backendCards(page, member)).toHaveLength(1);

  // The same row is swiped a second time, which also shows that CANCEL left it usable.
  await swipeLeft(page, card);
  await pressInAlert(page, 'OK');
  await expect(card).toHaveCount(0);
  expect(await backendCards(page, member)).toEqual([]);

  // The reload drops the page's own state, so a card that had merely been hidden on screen would
  // come back here.
  await page.reload();
  await openFromAccount(page, 'BankCardScreen', 'BankCard');
  await expect(page.getByRole('button', { name: 'addDepositBank' })).toBeVisible();
  await expect(page.locator('[data-testid^="bank-card-"]')).toHaveCount(0);
});

test('a refused deletion shows the backend’s message and closes the row back over the card', async ({
  page,
}) => {
  const member = await newMember(page);
  // The card is added by a direct call, since adding through the form has its own test. The sts
  // check stops the test here if the setup failed, not later at a missing row.
  const added = await asMember(page, member, '/bankcardsadd', {
    bankholdername: 'E2E Member',
    bankaccountno: '5550001234',
    bankname: 'UOB',
    provinceid: '0',
    districtid: '0',
    cityid: '0',
    verificationcode: '0',
  });
  expect(added).toMatchObject({ sts: 0 });
  // Both switches are sent with each call, one on and the other explicitly off; the null inbox
  // test sends the reverse pair.
  await asMember(page, member, '/demo/switches', { refusedeletes: '1', nullinbox: '0' });

  await page.goto(nativeUrl());
  await openFromAccount(page, 'BankCardScreen', 'BankCard');
  const card = page.locator('[data-testid^="bank-card-"]');
  await expect(card).toContainText('**** **** **** 1234');
  await swipeLeft(page, card);
  await pressInAlert(page, 'OK');
  await expect(alert(page)).toContainText('BankCardDeleteRefused');
  // Two alerts follow each other: the first OK confirmed the deletion, this one dismisses the
  // refusal. The row is checked after that.
  await pressInAlert(page, 'OK');
  await expectClosed(page, card);
  expect(await backendCards(page, member)).toHaveLength(1);
});

test('opening unread messages lowers the badge once each; the backend holds them read', async ({ page }) => {
  const member = await newMember(page);
  await asMember(page, member, '/demo/message', { title: 'Older', content: 'The older message.' });
  await asMember(page, member, '/demo/message', { title: '', content: 'A newer message without a title.' });
  // The count the app's own login stores from the backend.
  await page.addInitScript(() => {
    // An init script runs on each page load. The sessionStorage mark lets it write the count once
    // per tab, so a later load would not put a lowered count back to 2. The number has to match
    // the two messages posted above.
    if (!sessionStorage.getItem('count-stored')) localStorage.setItem('notification_count', '2');
    sessionStorage.setItem('count-stored', '1');
  });
  await page.goto(nativeUrl());
  // Kept in two forms: the first badge for reading its text, the whole set for the check that none
  // is left.
  const badges = page.getByTestId('tab-Account').getByTestId('tab-badge');
  const badge = badges.first();
  await expect(badge).toHaveText('2');

  await openFromAccount(page, 'InboxScreen', 'Inbox');
  await page.getByRole('button', { name: 'A newer message without a title.' }).click();
  // With an empty title the row is named by its content, so the same words are found twice once
  // the message is open.
  await expect(page.getByText('A newer message without a title.')).toHaveCount(2);
  await expect(badge).toHaveText('1');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // Opening the message again must not count again: the badge stays at 1, not 0.
  await page.getByRole('button', { name: 'A newer message without a title.' }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(badge).toHaveText('1');

  await page.getByRole('button', { name: 'Older' }).click();
  await expect(page.getByText('The older message.')).toBeVisible();
  // At zero the badge is gone from the page, although the stored count is kept as the string 0.
  await expect(badges).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('notification_count'))).toBe('0');
  expect((await asMember(page, member, '/profile/inboxcount', { lang: 'en' })).result).toBe(0);
});

test('an inbox reply of JSON null shows the empty inbox', async ({ page }) => {
  const member = await newMember(page);
  // A real message is posted first, so the empty inbox can come from the null reply and not from a
  // lack of messages.
  await asMember(page, member, '/demo/message', { title: 'Hidden', content: 'Not shown.' });
  await asMember(page, member, '/demo/switches', { refusedeletes: '0', nullinbox: '1' });
  await page.goto(nativeUrl());
  await openFromAccount(page, 'InboxScreen', 'Inbox');
  await expect(page.getByText('EmptyInbox')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hidden' })).toHaveCount(0);
});

test('feedback is sent once, thanked for and the form emptied', async ({ page }) => {
  const member = await newMember(page);
  await page.goto(nativeUrl());
  await openFromAccount(page, 'FeedbackScreen', 'Feedback');
  await page.getByLabel('Subject', { exact: true }).fill('Deposit page');
  await page.getByLabel('SubjectDetails').fill('The bank list took long to load.');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toContainText('ThankYou');
  await expect(alert(page)).toContainText('FeedbackReceived');
  await pressInAlert(page, 'OK');
  await expect(page.getByLabel('Subject', { exact: true })).toHaveValue('');
  await expect(page.getByLabel('SubjectDetails')).toHaveValue('');

  // The form is empty by now, so this press must send nothing. The array comparison below fixes
  // the length as well: a second feedback entry would fail it, while objectContaining lets the
  // entry carry further fields.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(alert(page)).toHaveCount(0);
  expect((await asMember(page, member, '/demo/feedback')).result).toEqual([
    expect.objectContaining({ subject: 'Deposit page', detail: 'The bank list took long to load.' }),
  ]);
});

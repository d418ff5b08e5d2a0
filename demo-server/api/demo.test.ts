/** @jest-environment node */
import { device, sign, testBackend } from './testBackend';

// inject() loads an ES-module-only cookie package that Jest cannot require; it is
// used only for request cookies, which these tests never send.
jest.mock('cookie', () => ({}));

type Session = { memberaccount: string; accesstoken: string };
const lang = { lang: 'en' };

/**
 * Builds a separate backend for each call and logs in two members, so that a test can change one
 * and use the other as the control. `env` carries the switches meant for everyone.
 */
async function backendWith(env: Record<string, string> = {}) {
  const backend = await testBackend(env);
  const demo = await backend.login('demo');
  const affiliate = await backend.login('affiliate');
  const firstCard = async (session: Session) =>
    (await backend.postAs(session, '/bankcards', lang)).result[0].Id as number;
  // The first card is looked up again on each call, so a second deletion by the same member aims
  // at a card that is still listed.
  const deleteCard = async (session: Session) =>
    backend.postAs(session, '/bankcardsdelete', { bankid: String(await firstCard(session)) });
  // The body as sent, to tell JSON null from an envelope.
  const inbox = async (session: Session) => {
    const { status, text } = await backend.send('/profile/inbox', sign({ ...lang, ...session, ...device }));
    return { status, text };
  };
  const setSwitches = (session: Session, refusedeletes: string, nullinbox: string) =>
    backend.postAs(session, '/demo/switches', { refusedeletes, nullinbox });
  return { backend, demo, affiliate, deleteCard, inbox, setSwitches };
}

describe('demo switches', () => {
  it('make one member’s deletions refuse and its inbox answer JSON null, no one else’s', async () => {
    const { demo, affiliate, deleteCard, inbox, setSwitches } = await backendWith();
    // Only the demo member's switches are set; the affiliate has no setting of its own and none
    // exists for everyone, so both of its switches read as off.
    expect(await setSwitches(demo, '1', '1')).toMatchObject({ sts: 0 });

    expect(await deleteCard(demo)).toEqual({ sts: 1, msg: 'BankCardDeleteRefused' });
    expect(await inbox(demo)).toEqual({ status: 200, text: 'null' });
    expect(JSON.parse((await inbox(affiliate)).text)).toMatchObject({ sts: 0 });
    expect(await deleteCard(affiliate)).toMatchObject({ sts: 0, msg: 'BankCardDeleted' });

    // Each call replaces the member's whole setting, so both values are sent to turn both switches
    // off.
    await setSwitches(demo, '0', '0');
    expect(await deleteCard(demo)).toMatchObject({ sts: 0 });
    expect(JSON.parse((await inbox(demo)).text)).toMatchObject({ sts: 0 });
  });

  it('can be on for every member from the environment; a member’s own setting wins', async () => {
    const { demo, affiliate, deleteCard, inbox, setSwitches } = await backendWith({
      DEMO_REFUSE_CARD_DELETE: '1',
      DEMO_NULL_INBOX: '1',
    });
    expect((await inbox(affiliate)).text).toBe('null');
    expect(await deleteCard(affiliate)).toEqual({ sts: 1, msg: 'BankCardDeleteRefused' });
    // Two off values still count as the member's own setting: the lookup falls back to the one for
    // everyone only when the member has none.
    await setSwitches(demo, '0', '0');
    expect(await deleteCard(demo)).toMatchObject({ sts: 0 });
  });
});

it('keeps feedback in memory and reads it back for its member only', async () => {
  const { backend, demo, affiliate } = await backendWith();
  const sent = await backend.postAs(demo, '/profile/feedbackadd', { subject: 'Slow page', detail: '' });
  expect(sent).toMatchObject({ sts: 0, result: 'ThankYou', msg: 'FeedbackReceived' });

  // The exact match also proves that the raw `at` time is not sent along with its text form. The
  // expected time depends on the test backend's clock.
  expect((await backend.postAs(demo, '/demo/feedback')).result).toEqual([
    { subject: 'Slow page', detail: '', CreatedText: '10/03/2025 12:00' },
  ]);
  expect((await backend.postAs(affiliate, '/demo/feedback')).result).toEqual([]);
});

it('adds an unread message, with or without a title, to the top of a member’s inbox', async () => {
  const { backend, demo } = await backendWith();
  const unread = async () => (await backend.postAs(demo, '/profile/inboxcount', lang)).result;
  // The exact counts rest on the three unread messages a new backend gives this member; changing
  // that starting inbox breaks both this 3 and the later 4.
  expect(await unread()).toBe(3);
  await backend.postAs(demo, '/demo/message', { title: '', content: 'No title here' });
  const [first] = (await backend.postAs(demo, '/profile/inbox', lang)).result;
  expect(first).toEqual(expect.objectContaining({ Content: 'No title here', unread: true }));
  // An empty title must be left out of the message altogether; storing it as an empty string would
  // fail here.
  expect(first).not.toHaveProperty('Title');
  expect(await unread()).toBe(4);
});

/** @jest-environment node */
import { testBackend } from './testBackend';

// inject() loads an ES-module-only cookie package that Jest cannot require; it is used only for
// request cookies, which these tests never send.
jest.mock('cookie', () => ({}));

const country = 'PUBLIC';

it('banners, announcements and the text pack follow the language asked for', async () => {
  const backend = await testBackend();
  // Country stays the same in all three requests, so a difference between two calls can come only
  // from the language.
  const inLanguage = async (lang: string) => ({
    banners: (await backend.post('/banners', { country, lang, type: 'HOME' })).result,
    announcements: (await backend.post('/annoucements', { country, lang })).result,
    pack: (await backend.post('/language', { lang, country })).result,
  });
  const [en, th] = [await inLanguage('en'), await inLanguage('th')];
  expect(en.banners).toHaveLength(3);
  // A language without its own list falls back to the English one, so equal banners would mean
  // that the Thai titles are missing. Each title is part of its image's name, which makes the
  // addresses differ.
  expect(th.banners).not.toEqual(en.banners);
  expect(th.announcements[0].Content).not.toBe(en.announcements[0].Content);
  expect(th.pack).toMatchObject({ LanguageCode: 'th', Home: 'หน้าแรก' });
  expect(en.banners[0].Image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo-images\/banner-/);
});

it('the lobby has a category of five games and one tile under maintenance', async () => {
  const backend = await testBackend();
  const { result } = await backend.post('/game2', { country, memberaccount: '' });
  const sizes = Object.fromEntries(
    result.map((category: { Category: string; Games: unknown[] }) => [
      category.Category,
      category.Games.length,
    ]),
  );
  // The lobby drops a code that has no provider, so HOT reaches 5 only if all five of its codes
  // are in the catalogue. Other categories may exist, since toMatchObject ignores extra keys.
  expect(sizes).toMatchObject({ SPORTSBOOK: 2, HOT: 5 });
  // WWBET must be in the first category; if find() returns undefined, the match fails.
  expect(result[0].Games.find((game: { name: string }) => game.name === 'WWBET')).toMatchObject({
    MaintenanceStatus: true,
  });
});

it('the banners, announcements and language switches refuse those requests and no others', async () => {
  const backend = await testBackend({ DEMO_REFUSE: 'banners,language' });
  expect(await backend.post('/banners', { country, lang: 'en', type: 'HOME' })).toEqual({
    sts: 1,
    msg: 'BannersUnavailable',
  });
  expect(await backend.post('/language', { lang: 'en', country })).toEqual({
    sts: 1,
    msg: 'LanguageUnavailable',
  });
  // Announcements are not named in DEMO_REFUSE, so this request must still reach its handler and
  // succeed.
  expect(await backend.post('/annoucements', { country, lang: 'en' })).toMatchObject({ sts: 0 });
});

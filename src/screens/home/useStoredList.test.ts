/*
 * Feeds replies to the hook one after another and records the list shown after each and the texts
 * written to storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { LiteralKeys } from '../../config';
import { settle } from '../../testing/settle';
import { readBanners } from './home.rules';
import { useStoredList } from './useStoredList';

// A quiet re-read (each token renewal re-reads the lobby) mostly brings the list already shown:
// redrawing every tile and rewriting the stored copy for it would be work nobody sees.
describe('useStoredList, a list from the backend', () => {
  const banners = (...names: string[]) => names.map((name) => ({ Image: `http://pics/${name}.png` }));

  async function shownAfter(...replies: ReturnType<typeof banners>[]) {
    const { result } = await renderHook(() => useStoredList(LiteralKeys.APP_BANNER, readBanners));
    // The stored copy's read ends before the spy is set and the first reply is shown.
    await settle();
    const write = jest.spyOn(AsyncStorage, 'setItem');
    const drawn: unknown[] = [];
    for (const reply of replies) {
      // Each reply gets its own `act`, so the list noted next is the one rendered for it.
      await act(async () => result.current.showFresh(reply));
      drawn.push(result.current.list);
    }
    return { drawn, writes: write.mock.calls.map(([, text]) => JSON.parse(text)) };
  }

  it('the same list again keeps the one drawn and stored', async () => {
    const { drawn, writes } = await shownAfter(banners('a', 'b'), banners('a', 'b'));
    // `toBe` compares identity: the second reply is an equal but separate array, so this holds
    // only if the first one was kept.
    expect(drawn[1]).toBe(drawn[0]);
    expect(writes).toEqual([banners('a', 'b')]);
  });

  it('a changed list is drawn and stored', async () => {
    const { drawn, writes } = await shownAfter(banners('a', 'b'), banners('a', 'c'));
    expect(drawn[1]).toEqual(banners('a', 'c'));
    // One changed name, "b" to "c", is enough for a second write.
    expect(writes).toEqual([banners('a', 'b'), banners('a', 'c')]);
  });
});

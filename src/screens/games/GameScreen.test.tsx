import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Alerts } from '../../platform';
import { IsAuth, type SessionRecord } from '../../session';
import { GameScreen } from './GameScreen';
import { fakeFetch } from '../../testing/fakeFetch';
import { held } from '../../testing/held';
import { settle } from '../../testing/settle';
import { probedParams, renderInStack, RouteProbe } from '../../testing/stack';
import { EventBus } from '../../session/events';

jest.mock('../../session', () => ({ IsAuth: jest.fn() }));
const isAuth = IsAuth as jest.MockedFunction<typeof IsAuth>;
/**
 * The token can vary while the account stays 'demo', which is how a renewal is told from a login.
 */
const member = (Token = 't1'): SessionRecord => ({ MemberAccount: 'demo', Token, TokenExpDT: 'x' });

/**
 * A provider entry as the backend sends it; demo and landscape are the defaults, so a case names
 * just what differs.
 */
const provider = (Code: string, HaveList: boolean, HaveDemo = true, Display = 'LANDSCAPE') => ({
  Code,
  ImageUrl: `https://img.example/${Code}.png`,
  HaveList,
  HaveDemo,
  Display,
});
/**
 * Ids are the name plus its position: the second name, 'GoldenTiger', becomes 'GoldenTiger-1'.
 */
const games = (...names: string[]) =>
  names.map((GameName, i) => ({
    GameId: `${GameName}-${i}`,
    GameName,
    GameImageName: `https://img.example/${GameName}.png`,
  }));
/**
 * Game lists by provider code. 'LuckyDragon' and 'DRAGONBALL' differ in case and in provider,
 * which the search cases rely on.
 */
const lists: Record<string, unknown> = {
  PlayStar: games('LuckyDragon', 'GoldenTiger'),
  JDB: games('DRAGONBALL', 'FruitParty'),
};
/**
 * A function, so each test gets fresh answers and can override single paths. Of the three
 * providers, the first has no game list and the last has no demo and is played in portrait.
 */
const answers = () => ({
  '/api/game': {
    sts: 0,
    result: [provider('UG', false), provider('PlayStar', true), provider('JDB', true, false, 'PORTRAIT')],
  },
  '/api/gamedetail': (body: Record<string, unknown>) => ({ sts: 0, result: lists[String(body.code)] }),
  '/api/recommendgame': {
    sts: 0,
    result: [
      {
        GameCode: 'PT',
        GameId: 'PT-9',
        GameName: 'OceanKing',
        GameImageName: '',
        Display: 'LANDSCAPE',
        HaveDemo: true,
      },
    ],
  },
});

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alerts, 'show').mockImplementation(() => {});
  // Resets the session of the test before, so a member never leaks into a guest case.
  isAuth.mockReset().mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openCatalogue() {
  await renderInStack({ Game: GameScreen, PlayScreen: RouteProbe, Login: RouteProbe });
  await settle();
}
const tiles = () =>
  within(screen.getByTestId('game-grid'))
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string);
const choose = async (caption: string) => {
  await fireEvent.press(screen.getByTestId('selection-bar'));
  await fireEvent.press(
    within(screen.getByTestId('selection-dialog')).getByRole('option', { name: caption }),
  );
};
const search = async (text: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  await fireEvent.press(screen.getByTestId('search-button'));
};

describe('the catalogue', () => {
  it('asks as a guest with the empty account and shows only providers that have a list', async () => {
    const backend = fakeFetch(answers());
    await openCatalogue();
    expect(backend.bodiesTo('/api/game')).toEqual([expect.objectContaining({ memberaccount: '' })]);
    expect(backend.bodiesTo('/api/recommendgame')).toEqual([
      expect.objectContaining({ code: 'RecommendGame', memberaccount: '' }),
    ]);
    expect(backend.bodiesTo('/api/gamedetail').map((body) => body.code)).toEqual(['PlayStar', 'JDB']);
    expect(tiles()).toEqual(['LuckyDragon', 'GoldenTiger', 'DRAGONBALL', 'FruitParty']);

    await fireEvent.press(screen.getByTestId('selection-bar'));
    const dialog = within(screen.getByTestId('selection-dialog'));
    expect(dialog.getAllByRole('option').map((b) => b.props.accessibilityLabel)).toEqual([
      'AllGame',
      'RecommendGame',
      'PlayStar',
      'JDB',
    ]);
    await fireEvent.press(dialog.getByRole('option', { name: 'RecommendGame' }));
    expect(screen.queryByTestId('selection-dialog')).toBeNull();
    expect(tiles()).toEqual(['OceanKing']);
    await choose('JDB');
    expect(tiles()).toEqual(['DRAGONBALL', 'FruitParty']);
  });

  it('asks each provider once, four at a time, for at most a hundred providers of a huge reply', async () => {
    // One resolver per open list request, so its length is the number of requests waiting at that
    // moment.
    const answering: (() => void)[] = [];
    // 10,000 entries repeat the 250 codes P0 to P249 forty times each, which tests both dropping
    // duplicates and the cap of a hundred.
    const backend = fakeFetch({
      ...answers(),
      '/api/game': {
        sts: 0,
        result: Array.from({ length: 10_000 }, (_, i) => provider(`P${i % 250}`, true)),
      },
      '/api/gamedetail': (body: Record<string, unknown>) =>
        new Promise((resolve) =>
          answering.push(() => resolve({ sts: 0, result: games(`${body.code}-game`) })),
        ),
    });
    await openCatalogue();
    let most = 0;
    // Each pass answers the oldest request and lets the next one start. `most` is taken before the
    // answer, so it catches the highest number open together.
    while (answering.length > 0) {
      most = Math.max(most, answering.length);
      await act(async () => answering.shift()?.());
      await settle();
    }
    expect(most).toBe(4);
    const asked = backend.bodiesTo('/api/gamedetail').map((body) => body.code);
    // The first hundred distinct codes, P0 to P99, each once and in reply order.
    expect(asked).toEqual(Array.from({ length: 100 }, (_, i) => `P${i}`));
    expect(tiles()[0]).toBe('P0-game');
  });

  // A valid reply without any usable provider counts as nothing loaded, not as an empty catalogue.
  it('keeps the spinner when no provider has a game list', async () => {
    fakeFetch({ ...answers(), '/api/game': { sts: 0, result: [provider('UG', false)] } });
    await openCatalogue();
    expect(screen.getByTestId('catalogue-loading')).toBeTruthy();
  });

  it('a provider list that failed keeps the spinner, whose reload after 6 s loads the catalogue again', async () => {
    const backend = fakeFetch({ ...answers(), '/api/game': { sts: 1, msg: 'ListUnavailable' } });
    // Faked before the screen is rendered, so the spinner's own timer is under the test's control.
    jest.useFakeTimers();
    await renderInStack({ Game: GameScreen, PlayScreen: RouteProbe, Login: RouteProbe });
    // Advancing by 0 ms passes no time but lets pending promises finish, so the refusal has
    // arrived before the clock moves.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // No reload is offered yet; it appears once the six seconds below have passed.
    expect(screen.queryByText('Reload')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(6000));
    backend.answers['/api/game'] = answers()['/api/game'];
    await fireEvent.press(screen.getByText('Reload'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The first load and the reload make two.
    expect(backend.bodiesTo('/api/game')).toHaveLength(2);
    expect(tiles()).toEqual(['LuckyDragon', 'GoldenTiger', 'DRAGONBALL', 'FruitParty']);
  });

  it('shows one refusal for a round, however many of its requests are refused', async () => {
    fakeFetch({
      ...answers(),
      '/api/gamedetail': { sts: 1, msg: 'ListUnavailable' },
      '/api/recommendgame': { sts: 1, msg: 'ListUnavailable' },
    });
    await openCatalogue();
    // Three requests are refused, two game lists and the recommended games, yet the player sees
    // one alert.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith({ message: 'ListUnavailable' });
  });
});

describe('search', () => {
  // Each case first selects the last provider, and yet finds games of the other. 'ldenT' matches
  // in the middle of a name, and an empty search lists all four games instead of the selection.
  it.each([
    ['dragon', ['LuckyDragon', 'DRAGONBALL']],
    ['DRAGON', ['LuckyDragon', 'DRAGONBALL']],
    ['ldenT', ['GoldenTiger']],
    ['', ['LuckyDragon', 'GoldenTiger', 'DRAGONBALL', 'FruitParty']],
  ])('%j looks through every provider, whatever is selected', async (text, expected) => {
    fakeFetch(answers());
    await openCatalogue();
    await choose('JDB');
    await search(text);
    expect(tiles()).toEqual(expected);
  });

  it('follows the text once searching; clear empties it and shows the selection again', async () => {
    fakeFetch(answers());
    await openCatalogue();
    await choose('PlayStar');
    await search('fruit');
    expect(tiles()).toEqual(['FruitParty']);
    // No second press: once a search is on, each change of the text filters at once.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'tiger');
    expect(tiles()).toEqual(['GoldenTiger']);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    // The selection made before the search is back, not the full catalogue.
    expect(tiles()).toEqual(['LuckyDragon', 'GoldenTiger']);
  });

  it('a search that finds nothing says so with the empty picture; clear brings the games back', async () => {
    fakeFetch(answers());
    await openCatalogue();
    await search('no such game');
    expect(screen.getByTestId('empty-record')).toHaveTextContent(/EmptyRecord/);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.queryByTestId('empty-record')).toBeNull();
    expect(tiles()).toHaveLength(4);
  });
});

describe('the session', () => {
  it('does not reload on a token renewal; a login reloads and keeps selection and search', async () => {
    isAuth.mockResolvedValue(member('t1'));
    const backend = fakeFetch(answers());
    await openCatalogue();
    await choose('PlayStar');
    await search('tiger');
    // Same account with a new token: 'updateAuth' fires, but the catalogue must not be asked for
    // again.
    isAuth.mockResolvedValue(member('t2'));
    await act(async () => EventBus.emit('updateAuth'));
    await settle();
    expect(backend.bodiesTo('/api/game')).toHaveLength(1);

    // Another account, so the lists may differ and a second round is due.
    isAuth.mockResolvedValue({ ...member(), MemberAccount: 'affiliate' });
    await act(async () => EventBus.emit('updateAuth'));
    await settle();
    expect(backend.bodiesTo('/api/game').map((body) => body.memberaccount)).toEqual(['demo', 'affiliate']);
    expect(screen.getByTestId('selection-bar').props.accessibilityLabel).toBe('PlayStar');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('tiger');
    // Both games of the selected provider are loaded again, and the kept text 'tiger' narrows them
    // to one.
    expect(tiles()).toEqual(['GoldenTiger']);
  });

  it("drops the guest round's late list once a member's round began", async () => {
    // Both of the guest's list requests wait on this one reply, which is released after the
    // member's round has finished.
    const late = held();
    const backend = fakeFetch({
      ...answers(),
      '/api/gamedetail': (body: Record<string, unknown>) =>
        body.memberaccount === '' ? late.promise : { sts: 0, result: games('MemberOnly') },
    });
    await openCatalogue();
    isAuth.mockResolvedValue(member());
    await act(async () => EventBus.emit('updateAuth'));
    await settle();
    await act(async () => late.release({ sts: 0, result: games('GuestOnly') }));
    await settle();
    // Two providers in two rounds: the guest's requests did go out, so the late reply is really
    // dropped and not just never asked for.
    expect(backend.bodiesTo('/api/gamedetail')).toHaveLength(4);
    // Both providers answer the member with the same game, hence two equal tiles.
    expect(tiles()).toEqual(['MemberOnly', 'MemberOnly']);
  });
});

describe('tapping a game', () => {
  it('plays it for a member with its id, in the play screen', async () => {
    isAuth.mockResolvedValue(member());
    const backend = fakeFetch({
      ...answers(),
      '/api/play': { sts: 0, result: 'https://g.example/p?strx=1' },
    });
    await openCatalogue();
    await fireEvent.press(screen.getByRole('button', { name: 'FruitParty' }));
    await settle();
    // 'FruitParty' is second in its list, so its id ends in 1; the token comes from the member's
    // session.
    expect(backend.bodiesTo('/api/play')[0]).toMatchObject({
      code: 'JDB',
      gameid: 'FruitParty-1',
      accesstoken: 't1',
    });
    // The orientation is the provider's, not part of the game entry.
    expect(probedParams('PlayScreen')).toMatchObject({ code: 'FruitParty-1', gameOrientation: 'PORTRAIT' });
  });

  // The last column is the number of demo requests expected. 'DRAGONBALL' belongs to the provider
  // without a demo, so the guest gets an alert and nothing is sent.
  it.each([
    ['asks a guest to log in for a game without demo', 'DRAGONBALL', 0],
    ['opens the demo for a guest', 'LuckyDragon', 1],
  ])('%s', async (_case, name, demos) => {
    const backend = fakeFetch({
      ...answers(),
      '/api/playdemo': { sts: 0, result: 'https://g.example/demo' },
    });
    await openCatalogue();
    await fireEvent.press(screen.getByRole('button', { name }));
    await settle();
    expect(backend.bodiesTo('/api/playdemo')).toHaveLength(demos);
    if (demos) expect(probedParams('PlayScreen')).toMatchObject({ gameURL: 'https://g.example/demo' });
    else expect(alert).toHaveBeenCalledWith({ message: 'PleaseLogin' });
  });
});

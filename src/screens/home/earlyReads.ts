import { Image } from 'react-native';

import { ApiClient, isSuccess, readReply, readResult } from '../../api';
import { LiteralKeys } from '../../config';
import { Log } from '../../platform';
import { IsAuth } from '../../session';
import { readBanners } from './home.rules';
import { FIRST_SELECTED, pageOf, readGameList } from './lobby.rules';

// The first home screen's reads that wait for nothing on the screen, sent while the splash still
// shows (beside the version check) instead of once the screen is drawn. The first screen takes each
// answer in place of its own request, once; every later showing asks for itself. The first pictures
// are fetched as soon as their addresses are known, so they are there when the screen draws.

type Request = () => Promise<Response>;

const FIRST_TILES = 9;

let waiting = new Map<Request, Promise<Response>>();
// Lists answered by then, by the key they are stored under: the first screen draws them at once.
// A list the first screen looked for is not kept when it arrives later: a later screen would take
// an old answer for a new one.
const answered = new Map<string, unknown>();
const lookedFor = new Set<string>();
let games: Promise<{ member: string; response: Promise<Response> }> | null = null;

/** A request nobody may take: its failure is for the taker to see, not an unhandled rejection. */
function sent(response: Promise<Response>): Promise<Response> {
  response.catch(() => {});
  return response;
}

/**
 * Keeps a successful reply's list under `key` and fetches its first pictures, without waiting for
 * them.
 */
function whenAnswered(key: string, response: Promise<Response>, addresses: (result: unknown) => string[]) {
  response
    .then((reply) => readReply(reply.clone()))
    .then((read) => {
      if (!read.ok || !isSuccess(read.body)) return;
      if (!lookedFor.has(key)) answered.set(key, readResult(read.body));
      for (const address of addresses(readResult(read.body))) {
        Image.prefetch(address).catch(() => Log.info('A first picture was not fetched early'));
      }
    })
    .catch(() => {});
}

const firstBanner = (result: unknown) =>
  readBanners(result)
    .slice(0, 1)
    .map((banner) => banner.Image);

const firstTiles = (result: unknown) => {
  const categories = readGameList(result);
  const shown = categories[pageOf(categories, FIRST_SELECTED)];
  return (shown?.Games ?? [])
    .slice(0, FIRST_TILES)
    .map((game) => game.ImageUrl)
    .filter((address) => address !== '');
};

/** Sends the banners, the announcements and the game list of the member stored (or a guest's). */
export function startHomeReads(): void {
  const banners = sent(ApiClient.GetBannerRequest());
  waiting = new Map([
    [ApiClient.GetBannerRequest, banners],
    [ApiClient.GetAnnouncementRequest, sent(ApiClient.GetAnnouncementRequest())],
  ]);
  answered.clear();
  lookedFor.clear();
  whenAnswered(LiteralKeys.APP_BANNER, banners, firstBanner);
  games = IsAuth()
    .catch(() => null)
    .then((record) => {
      const member = record?.MemberAccount ?? '';
      const response = sent(ApiClient.GetGameRequest2(member));
      whenAnswered(LiteralKeys.GAME_LIST, response, firstTiles);
      return { member, response };
    });
}

/**
 * The list stored under `key` as the backend answered it at start, once, when it has answered: the
 * first screen shows it at once, as it would a stored copy, until its own answer is applied.
 */
export function takeAnsweredList(key: string): unknown {
  const list = answered.get(key);
  answered.delete(key);
  lookedFor.add(key);
  return list;
}

/** The answer to `request` sent at start, once; nothing when there is none left. */
export function takeEarly(request: Request): Promise<Response> | undefined {
  const response = waiting.get(request);
  waiting.delete(request);
  return response;
}

/**
 * The game list for `member` (the empty text for a guest): the one asked at start when it was
 * asked for the same member, else a new request. Only the first caller is given the early one.
 */
export function gamesFor(member: string): Promise<Response> {
  const early = games;
  games = null;
  if (early === null) return ApiClient.GetGameRequest2(member);
  return early.then((asked) =>
    asked.member === member ? asked.response : ApiClient.GetGameRequest2(member),
  );
}

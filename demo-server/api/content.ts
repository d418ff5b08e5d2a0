/*
 * Turns the fixed catalogue, the home content and the site's addresses into replies for the lobby,
 * game and wallet requests. Both launch handlers share one check that yields either a provider or
 * a refusal key, and they tell the two apart by type. The handlers only read: none changes the
 * member or the catalogue.
 */
import { CURRENCIES, gamesOf, LANGUAGES, PROVIDERS, providerOf, type Provider } from './catalogue';
import type { Handlers } from './endpoints';
import { announcementsOf, bannersOf, lobbyOf, textPackOf } from './homeContent';
import { unitsOf } from './money';
import { CLOSED_GAME, CLOSED_GAME_REFUSAL } from './gameShowcase';
import { ok, refuse } from './reply';
import type { Site } from './site';

// Shared content, the game catalogue, play addresses and the member's wallets.

const providerTile = (provider: Provider, site: Site) => ({
  Code: provider.Code,
  ImageUrl: site.image(provider.Code),
  HaveList: provider.HaveList,
  HaveDemo: provider.HaveDemo,
  Display: provider.Display,
});

/** The provider and game a launch request names, or the refusal's text key. */
function launchable(code: string, gameid: string): Provider | string {
  const provider = providerOf(code);
  if (!provider) return 'ProviderNotFound';
  if (provider.maintenance) return 'UnderMaintenance';
  // An empty `gameid` opens the provider itself and skips this check. A provider without a list
  // has no games, so `UG` with `UG-1` is refused here.
  if (gameid !== '' && !gamesOf(provider).some((game) => game.GameId === gameid)) return 'GameNotFound';
  // Only PlayStar lists the closed game, so naming it under another provider has already ended in
  // GameNotFound.
  if (gameid === CLOSED_GAME.GameId) return CLOSED_GAME_REFUSAL;
  return provider;
}

export const contentHandlers: Handlers<
  | 'currencies'
  | 'language'
  | 'banners'
  | 'announcements'
  | 'games'
  | 'gameCategories'
  | 'gameDetail'
  | 'recommendedGames'
  | 'playDemo'
  | 'play'
  | 'providers'
  | 'providerBalance'
  | 'liveChat'
> = {
  currencies() {
    return ok({ result: CURRENCIES.map((Value) => ({ Value })) });
  },

  language({ body }) {
    if (!LANGUAGES.includes(body.lang)) return refuse('LanguageNotFound');
    return ok({ result: textPackOf(body.lang) });
  },

  banners({ body, site }) {
    return ok({ result: body.type === 'HOME' ? bannersOf(body.lang, site) : [] });
  },

  announcements({ body }) {
    return ok({ result: announcementsOf(body.lang) });
  },

  games({ site }) {
    return ok({ result: PROVIDERS.map((provider) => providerTile(provider, site)) });
  },

  gameCategories({ site }) {
    return ok({ result: lobbyOf(site) });
  },

  gameDetail({ body, site }) {
    const provider = providerOf(body.code);
    if (!provider) return refuse('ProviderNotFound');
    return ok({
      result: gamesOf(provider).map((game) => ({ ...game, GameImageName: site.image(game.GameName) })),
    });
  },

  recommendedGames({ body, site }) {
    if (body.code !== 'RecommendGame') return ok({ result: [] });
    // Takes the first two games of each provider, so PT gives PT-1 and PT-2, while providers
    // without a list add nothing. The closed game comes after the six regular ones and is never
    // recommended.
    const result = PROVIDERS.flatMap((provider) =>
      gamesOf(provider)
        .slice(0, 2)
        .map((game) => ({
          GameCode: provider.Code,
          ...game,
          GameImageName: site.image(game.GameName),
          Display: provider.Display,
          HaveDemo: provider.HaveDemo,
        })),
    );
    return ok({ result });
  },

  playDemo({ body, site }) {
    const provider = launchable(body.code, body.gameid);
    if (typeof provider === 'string') return refuse(provider);
    // Checked after the launch rules: WWBET, which has no demo either, answers UnderMaintenance,
    // while UG answers DemoNotAvailable.
    if (!provider.HaveDemo) return refuse('DemoNotAvailable');
    return ok({ result: site.gamePage(provider.Code, body.gameid, 'demo') });
  },

  play({ body, member, site }) {
    const provider = launchable(body.code, body.gameid);
    if (typeof provider === 'string') return refuse(provider);
    // The account fields are spread into the reply only for a provider that needs a token; for the
    // others the spread adds nothing.
    return ok({
      result: site.gamePage(provider.Code, body.gameid, 'real'),
      external: provider.external ? '1' : '0',
      ...(provider.needsToken && member.providerAccount),
    });
  },

  providers() {
    return ok({ result: PROVIDERS.map(({ Code }) => ({ Code })) });
  },

  providerBalance({ body, member }) {
    const cents = member.wallets.get(body.code);
    // Compared with undefined because a wallet holding 0 cents is a valid balance and must not be
    // refused.
    if (cents === undefined) return refuse('WalletNotFound');
    return ok({ result: unitsOf(cents) });
  },

  liveChat({ body, site }) {
    return ok({ result: site.liveChat(body.country_location, body.lang) });
  },
};

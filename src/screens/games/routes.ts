import { PendingScreen } from '../../app/PendingScreen';

/** The Game stack's first screen. */
export const GameStart = PendingScreen;

export const GameRoutes = {
  GameDetailScreen: PendingScreen,
  PlayScreen: PendingScreen,
};

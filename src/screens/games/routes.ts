import { GameDetailScreen } from './GameDetailScreen';
import { GameScreen } from './GameScreen';
import { PlayScreen } from './PlayScreen';

/** The Game stack's first screen. */
export const GameStart = GameScreen;

export const GameRoutes = {
  GameDetailScreen,
  PlayScreen,
};

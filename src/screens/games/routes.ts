import { GameDetailScreen } from './GameDetailScreen';
import { PlayScreen } from './PlayScreen';

/** The Game stack's screens after its first, the catalogue (which comes with the app). */
export const GameRoutes = {
  GameDetailScreen,
  PlayScreen,
};

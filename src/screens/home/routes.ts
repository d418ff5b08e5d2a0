import { PendingScreen } from '../../app/PendingScreen';

/** The Home stack's first screen. */
export const HomeStart = PendingScreen;

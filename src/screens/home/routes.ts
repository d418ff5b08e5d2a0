import { HomeScreen } from './HomeScreen';

/** The Home stack's first screen. */
export const HomeStart = HomeScreen;

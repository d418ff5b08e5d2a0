import { PendingScreen } from '../../app/PendingScreen';

/** The Support stack's first screen. */
export const SupportStart = PendingScreen;

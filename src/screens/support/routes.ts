import { SupportScreen } from './SupportScreen';

/** The Support stack's first screen. */
export const SupportStart = SupportScreen;

import type { OrientationName } from './Orientation';

export type { OrientationName };

// A browser window cannot be locked; the orientation is read off its shape.
export const Orientation = {
  async read(): Promise<OrientationName> {
    return window.innerWidth > window.innerHeight ? 'LANDSCAPE' : 'PORTRAIT';
  },
  lockLandscape: async () => {},
  lockPortrait: async () => {},
  unlock: async () => {},
};

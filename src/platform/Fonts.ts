import * as Font from 'expo-font';

import iconGlyphs from '../images/fonts/icon-glyphs.ttf';
import { loadOnce } from './loadOnce';
import { Log } from './Log';

/** The family name the icon glyphs are drawn in. */
export const ICON_FONT = 'FontAwesome';

const font = loadOnce(async () => {
  if (Font.isLoaded(ICON_FONT)) return true;
  try {
    await Font.loadAsync({ [ICON_FONT]: iconGlyphs });
    return true;
  } catch (error) {
    Log.info(`Icon font not loaded: ${String(error)}`);
    throw error;
  }
});

/**
 * Starts loading the icon font. Nothing waits for it: each icon draws itself once the font is
 * there, so the splash and the first screen are never held by a download.
 */
export const loadIconFont = font.load;

/** True once the icon font is there; starts its load if nothing has yet. */
export const useIconFontLoaded = (): boolean => font.useLoaded() === true;

import iconGlyphs from '../images/fonts/icon-glyphs.ttf';
import { loadOnce } from './loadOnce';
import { Log } from './Log';

/** The family name the icon glyphs are drawn in. */
export const ICON_FONT = 'FontAwesome';

// The browser's own font loading: the page's font set holds the face, so text drawn in the family
// uses it once loaded. (The bundled file is a plain address here.)
const font = loadOnce(async () => {
  const face = new FontFace(ICON_FONT, `url(${String(iconGlyphs)})`);
  document.fonts.add(face);
  try {
    await face.load();
    return true;
  } catch (error) {
    // The next try adds a fresh face.
    document.fonts.delete(face);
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

import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';

import { Log } from './Log';

/**
 * Starts loading the icon font. Nothing waits for it: each icon draws itself once the font is
 * there, so the splash and the first screen are never held by a download.
 */
export function loadIconFont(): void {
  Font.loadAsync(FontAwesome.font).catch((error: unknown) =>
    Log.info(`Icon font not loaded: ${String(error)}`),
  );
}

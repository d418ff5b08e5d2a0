import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFonts } from 'expo-font';

/** True once the icon font is usable (or failed to load, so start-up is never held). */
export function useIconFont(): boolean {
  const [loaded, error] = useFonts(FontAwesome.font);
  return loaded || error !== null;
}

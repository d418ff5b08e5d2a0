/*
 * Draws the stored logo once its address has been read after mounting.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { StorageKeys } from '../config';
import { KeyValueStore, Log } from '../platform';
import { useAlive } from './useAlive';

/** The logo picture from "logo_url", read when shown; nothing while none is stored. */
export function StoredLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  // Called ahead of the effect below, so the alive flag is already set when the read starts.
  const alive = useAlive();
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    KeyValueStore.get(StorageKeys.LOGO_URL).then(
      (url) => {
        if (alive()) setUri(url);
      },
      (error: unknown) => Log.info('Logo address not read', error),
    );
  }, [alive]);
  // Null and an empty string both draw nothing, so Image never gets an empty address.
  if (!uri) return null;
  return <Image source={{ uri }} style={style} resizeMode="contain" accessibilityLabel="logo" />;
}

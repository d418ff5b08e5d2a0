/*
 * Shows a picture that opens the support chat in the `PlayScreen` route. The address lives in
 * state and starts as the configured default, so a press works from the first render. After
 * mounting, one effect reads the stored language, then the location, then the chat address, and
 * replaces the state only when the last reply holds a web address. Any failure on that path ends
 * in the log and leaves the default in place.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiClient, readReply } from '../../api';
import { useAppNavigation } from '../../navigation/navigation';
import { AppConfig } from '../../config';
import liveChatPicture from '../../images/revamp/live-chat.png';
import { Log, Orientation } from '../../platform';
import { HeaderBar } from '../../widgets/HeaderBar';
import { ScreenStyles } from '../../widgets/ScreenStyles';
import { useAlive } from '../../widgets/useAlive';
import { useText } from '../../widgets/useTextPack';
import { GOLD } from '../shared/components/look';
import { storedLanguage } from '../shared/hooks/storedLanguage';
import type { PlayScreenParams } from '../../navigation/params';
import { liveChatAddress, locationCountry } from './support.rules';

/**
 * The live chat with customer support. The backend picks the chat address by the device's country
 * and the member's language; without a location or a usable reply the default chat page stays.
 * This screen never shows an alert.
 */
export function SupportScreen() {
  const t = useText();
  const navigation = useAppNavigation();
  const alive = useAlive();
  const [address, setAddress] = useState(AppConfig.LIVE_CHAT_URL);

  useEffect(() => {
    (async () => {
      const lang = await storedLanguage();
      // The steps run one after another because the chat request needs the country taken from this
      // reply.
      const location = await readReply(await ApiClient.GetLocation());
      const country = locationCountry(location.body);
      if (country === null) return Log.info('Location: no country in the reply');
      // Once the screen is gone there is no use for an address, so the second request is not sent.
      if (!alive()) return;
      const chat = await readReply(await ApiClient.GetLiveSupportURL(country, lang));
      // The updater form hands in the current address, which `liveChatAddress` returns unchanged
      // when the reply has no web address.
      if (alive()) setAddress((kept) => liveChatAddress(chat.body, kept));
    })().catch((error: unknown) => Log.info(`Live chat address not fetched: ${String(error)}`));
  }, [alive]);

  const openChat = async () => {
    // Reading the orientation is asynchronous, so the screen may have closed meanwhile; hence the
    // `alive` check before navigating. The address is the one from the render that was pressed,
    // even if a new one arrives during the wait.
    const orientation = await Orientation.read();
    const params: PlayScreenParams = {
      gameURL: address,
      originalOrientation: { orientation },
      gameOrientation: 'PORTRAIT',
    };
    if (alive()) navigation.navigate('PlayScreen', params);
  };

  const prompt = t('ClickToLiveChat');
  return (
    <View style={[ScreenStyles.container, ScreenStyles.topPadding]} testID="support-screen">
      <HeaderBar title="CS" hideBackBtn />
      <Pressable
        style={styles.picture}
        onPress={() => void openChat()}
        accessibilityRole="button"
        accessibilityLabel={prompt}
      >
        <Image source={liveChatPicture} style={styles.fill} resizeMode="contain" />
      </Pressable>
      <Text style={styles.prompt}>{prompt}</Text>
      <Text style={styles.version}>
        {t('App Version: ')}
        {AppConfig.APP_VERSION}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', width: 217, height: 217, marginTop: 40, marginBottom: 20 },
  fill: { width: '100%', height: '100%' },
  prompt: { textAlign: 'center', fontSize: 15, color: GOLD },
  version: { position: 'absolute', bottom: 20, left: 0, right: 0, textAlign: 'center', color: GOLD },
});

import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ApiClient, isSuccess, readReply, readResult } from '../../../api';
import { AppConfig, StorageKeys } from '../../../config';
import { KeyValueStore, Log } from '../../../platform';
import { useAlive } from '../../../widgets';
import { deferredDialog } from '../../../widgets/deferredPiece';
import { nameShowing } from '../../../widgets/accessibleName';
import { Arrow } from '../../../widgets/Arrow';
import { Colors, MIN_TOUCH } from '../../../widgets/theme';
import { useText } from '../../../widgets/useTextPack';
import { languageNameKey } from './languageChoices';
import type { LanguagePanelProps } from './LanguagePanel';
import { EventBus } from '../../../session/events';

// The choice panel comes once the app is idle after the button is first shown, not with the app.
const Panel = deferredDialog<LanguagePanelProps>(() =>
  import('./LanguagePanel').then(({ LanguagePanel }) => LanguagePanel),
);

const isPack = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The language button and its choice panel. A chosen language's text pack and code are stored in
 * one write; the panel closes, then the root rebuilds the view in the new language.
 */
export function LanguagePicker() {
  const t = useText();
  const alive = useAlive();
  const [code, setCode] = useState(AppConfig.DEFAULT_LANGUAGE);
  const [open, setOpenState] = useState(false);
  // The panel's state now: back or Escape may close it while the request is running.
  const panelOpen = useRef(false);
  const setOpen = useCallback((value: boolean) => {
    panelOpen.current = value;
    setOpenState(value);
  }, []);
  const [busy, setBusy] = useState(false);
  // Set once the new language is stored: the root rebuilds the view after the panel has closed.
  const resetDue = useRef(false);
  // Two taps in one frame must send one request.
  const choosing = useRef(false);

  useEffect(() => {
    KeyValueStore.get(StorageKeys.CURRENT_LANGUAGE).then(
      (stored) => {
        if (alive() && stored) setCode(stored);
      },
      (error: unknown) => Log.info(`Language not read: ${String(error)}`),
    );
  }, [alive]);

  useEffect(() => {
    if (open || !resetDue.current) return;
    resetDue.current = false;
    EventBus.emit('resetNavigator');
  }, [open]);

  const choose = useCallback(
    async (chosen: string) => {
      if (choosing.current) return;
      choosing.current = true;
      setBusy(true);
      try {
        const read = await readReply(await ApiClient.GetLanguageRequest(chosen));
        if (!alive()) return;
        // Any other refusal keeps the panel open with its rows.
        if (read.ok && !isSuccess(read.body)) return;
        const result = read.ok ? readResult(read.body) : undefined;
        if (!isPack(result)) throw new Error('no text pack in the reply');
        await KeyValueStore.setMany([
          [StorageKeys.LANGUAGE_PACK, JSON.stringify(result)],
          [StorageKeys.CURRENT_LANGUAGE, chosen],
        ]);
        if (!alive()) return;
        setCode(chosen);
        if (panelOpen.current) {
          resetDue.current = true;
          setOpen(false);
        } else {
          EventBus.emit('resetNavigator');
        }
      } catch (error) {
        Log.info(`Language change failed: ${String(error)}`);
        if (alive()) setOpen(false);
      } finally {
        choosing.current = false;
        if (alive()) setBusy(false);
      }
    },
    [alive, setOpen],
  );

  const shown = t(code);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.button}
        accessibilityRole="button"
        // It draws the code's text; a reader hears what it is for and the language by its own name,
        // then the drawn text, which voice control goes by.
        accessibilityLabel={nameShowing(`${t('Language')}: ${t(languageNameKey(code))}`, shown)}
        testID="language-button"
      >
        <Text style={styles.buttonText}>{shown}</Text>
        <Arrow direction="down" color={Colors.yellow} />
      </Pressable>
      <Panel
        visible={open}
        busy={busy}
        code={code}
        onClose={close}
        onChoose={(chosen) => void choose(chosen)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 6,
  },
  buttonText: { color: Colors.yellow, fontSize: 12, fontWeight: 'bold' },
});

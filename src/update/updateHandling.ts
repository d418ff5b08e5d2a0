import { FindLanguage, StorageKeys } from '../config';
import { Alerts, Device, Downloads, KeyValueStore, Log, OtherApps, PackageInstaller } from '../platform';
import { GetSavedApkVersion, packageFilePath } from './savedPackage';
import type { VersionRecord } from './versionCheck';

/** The root covers the screen with the download view for this record. */
export type ShowDownload = (record: VersionRecord) => void;

export type UpdateActions = { showDownload: ShowDownload };

export type UpdateKind = 'forced' | 'optional' | null;

/** How a record's `isForceUpdate` is offered; an unknown value is not offered at all. */
export function updateKind(isForceUpdate: unknown): UpdateKind {
  if (isForceUpdate === 1 || isForceUpdate === '1' || isForceUpdate === true) return 'forced';
  if (isForceUpdate === 0 || isForceUpdate === '0' || isForceUpdate === false || isForceUpdate === '') {
    return 'optional';
  }
  return null;
}

/** Opens the address in another app (the browser, the store) when the device has one for it. */
export async function openURL(address: string): Promise<void> {
  try {
    if (await OtherApps.canOpen(address)) await OtherApps.open(address);
  } catch (error) {
    Log.info(`Download address not opened: ${String(error)}`);
  }
}

/** Installs the saved package of this version, or has the root download it. */
export async function checkSavedApk(record: VersionRecord, showDownload: ShowDownload): Promise<void> {
  const path = packageFilePath();
  // The system may empty the caches directory: a saved record whose file is
  // gone is downloaded again rather than sent to the installer.
  if ((await GetSavedApkVersion(record.appVer)) && (await Downloads.exists(path))) {
    PackageInstaller.install(path);
  } else {
    showDownload(record);
  }
}

function updateAction(record: VersionRecord, { showDownload }: UpdateActions): () => void {
  return Device.osName() === 'android'
    ? () => void checkSavedApk(record, showDownload).catch((error) => Log.info('Update failed', error))
    : () => void openURL(record.appDownloadURL);
}

/** Offers the record in a forced or an optional update dialog; neither can be dismissed without a button. */
export async function newAppVerHandling(
  record: VersionRecord | null | undefined,
  actions: UpdateActions,
): Promise<void> {
  if (!record) return;
  const update = { text: FindLanguage('Update'), onPress: updateAction(record, actions) };
  const kind = updateKind(record.isForceUpdate);
  if (kind === 'forced') {
    Alerts.show({
      title: FindLanguage('ForceUpdateTitle'),
      message: FindLanguage('ForceUpdateMsg'),
      buttons: [update],
      cancelable: false,
    });
  } else if (
    kind === 'optional' &&
    (await KeyValueStore.get(StorageKeys.SKIPPED_APP_VER)) !== record.appVer
  ) {
    Alerts.show({
      title: FindLanguage('UpdateTitle'),
      message: FindLanguage('UpdateMsg'),
      buttons: [
        {
          text: FindLanguage('SkipThisVersion'),
          onPress: () =>
            void KeyValueStore.set(StorageKeys.SKIPPED_APP_VER, record.appVer).catch((error) =>
              Log.info('Storing the skipped version failed', error),
            ),
        },
        { text: FindLanguage('CANCEL') },
        update,
      ],
      cancelable: false,
    });
  }
}

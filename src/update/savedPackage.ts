import { AppConfig, StorageKeys } from '../config';
import { Downloads, KeyValueStore } from '../platform';
import type { PackageSource } from './versionCheck';

/** A package that was downloaded completely, kept so that the same version installs without a new download. */
export type SavedPackage = { appVer: string; appDownloadURL: string; filePath: string };

/** Where the package is written; the root and the download view must agree on it. */
export function packageFilePath(): string {
  const name = AppConfig.FIXED_REFERRAL_CODE ? `/${AppConfig.FIXED_REFERRAL_CODE}.apk` : '/zv.apk';
  return Downloads.cachesDirectory() + name;
}

export async function SaveApkVersion(record: PackageSource, filePath: string): Promise<void> {
  const saved: SavedPackage = { appVer: record.appVer, appDownloadURL: record.appDownloadURL, filePath };
  await KeyValueStore.setJSON(StorageKeys.DOWNLOADED_APP_VER, saved);
}

export async function ClearSavedApkVersion(): Promise<void> {
  await KeyValueStore.removeMany([StorageKeys.DOWNLOADED_APP_VER]);
}

/** The saved package when it is of this version, else null. */
export async function GetSavedApkVersion(appVer: string): Promise<SavedPackage | null> {
  const saved = await KeyValueStore.getJSON<Partial<SavedPackage>>(StorageKeys.DOWNLOADED_APP_VER);
  if (typeof saved !== 'object' || saved === null || saved.appVer !== appVer) return null;
  return saved as SavedPackage;
}

export { CheckVersionAndUpdate, type PackageSource, type VersionRecord } from './versionCheck';
export {
  ClearSavedApkVersion,
  GetSavedApkVersion,
  packageFilePath,
  SaveApkVersion,
  type SavedPackage,
} from './savedPackage';
export {
  checkSavedApk,
  newAppVerHandling,
  openURL,
  type ShowDownload,
  type UpdateActions,
} from './updateHandling';

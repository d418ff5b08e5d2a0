import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Downloads, Log, PackageInstaller } from '../platform';
import { HeaderBar, ScreenStyles } from '../widgets';
import { Colors } from '../widgets/theme';
import { deferredPiece, NothingYet } from '../widgets/deferredPiece';
import { useAlive } from '../widgets/useAlive';
import { StoredLogo } from '../widgets/StoredLogo';
import { useText } from '../widgets/useTextPack';
import { downloadPercent, isAllowedDownloadAddress } from './downloadRules';
import { ClearSavedApkVersion, packageFilePath, SaveApkVersion } from './savedPackage';
import type { PackageSource, VersionRecord } from './versionCheck';

export type UpdateDownloadViewProps = { newAppInfo: VersionRecord };

type Report = { progress(percent: number): void; failed(): void };

/**
 * Downloads the package and hands it to the installer. A package is saved
 * (and so installable later without a download) only after it arrived whole
 * with status 200; anything else stores nothing and installs nothing.
 */
async function downloadPackage(record: PackageSource, report: Report): Promise<void> {
  const path = packageFilePath();
  if (!isAllowedDownloadAddress(record.appDownloadURL)) {
    Log.info('Package download refused: not an https address');
    report.failed();
    return;
  }
  let status: number;
  try {
    // The file at the path is about to be overwritten: no record may point at it meanwhile.
    await ClearSavedApkVersion();
    ({ status } = await Downloads.download(record.appDownloadURL, path, (written, expected) =>
      report.progress(downloadPercent(written, expected)),
    ));
  } catch (error) {
    Log.info(`Package download failed: ${String(error)}`);
    report.failed();
    return;
  }
  if (status !== 200) {
    Log.info(`Package download ended with status ${status}`);
    report.failed();
    return;
  }
  SaveApkVersion(record, path).catch((error: unknown) =>
    Log.info(`Package record not saved: ${String(error)}`),
  );
  PackageInstaller.install(path);
}

const RADIUS = 100;

// The ring is drawn once the drawing library has loaded; the percentage shows before that.
const ProgressCircle = deferredPiece(
  () => import('../platform/drawings').then(({ ProgressCircle }) => ProgressCircle),
  NothingYet,
).Piece;

function ProgressRing({ percent }: { percent: number }) {
  return (
    <View style={styles.ring}>
      <ProgressCircle
        size={RADIUS * 2}
        lineWidth={8}
        percent={percent}
        trackColor={Colors.row}
        color={Colors.yellow}
      />
      <Text style={styles.percent} testID="update-progress">
        {`${percent}%`}
      </Text>
    </View>
  );
}

/** Full-screen cover that downloads `newAppInfo` and hands it to the installer; it stays until the process ends. */
export function UpdateDownloadView({ newAppInfo }: UpdateDownloadViewProps) {
  const alive = useAlive();
  const t = useText();
  const [downloadProgress, setDownloadProgress] = useState(0);
  const [failed, setFailed] = useState(false);

  // Keyed on the texts, not the record's identity: a re-render with an equal
  // record must not start a second download into the same file.
  const { appVer, appDownloadURL } = newAppInfo;
  useEffect(() => {
    void downloadPackage(
      { appVer, appDownloadURL },
      {
        progress: (percent) => {
          if (alive()) setDownloadProgress(percent);
        },
        failed: () => {
          if (alive()) setFailed(true);
        },
      },
    );
  }, [appVer, appDownloadURL, alive]);

  return (
    <View style={ScreenStyles.container} testID="update-download">
      <HeaderBar hideBackBtn title="UpdateVersion" />
      <View style={styles.body}>
        <StoredLogo style={styles.logo} />
        <ProgressRing percent={downloadProgress} />
        <Text style={styles.caption}>{`${t('DownloadingVersion')} ${appVer}`}</Text>
        {failed ? (
          <Text style={styles.failure} testID="update-failed">
            {t('DownloadFailed')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  logo: { width: 160, height: 60, marginBottom: 30 },
  ring: { width: RADIUS * 2, height: RADIUS * 2, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute', fontSize: 44, fontWeight: 'bold', color: '#ffffff' },
  caption: { marginTop: 24, fontSize: 16, color: '#ffffff' },
  failure: { marginTop: 12, fontSize: 14, color: Colors.yellow },
});

import { CommonsApi, readReply } from '../api';
// The pure readers directly: the whole api is a stand-in in this module's tests.
import { isRecord, textOf } from '../api/replyValues';
import { AppConfig } from '../config';
import { Log } from '../platform';

/** The latest version as the backend announces it. */
export type VersionRecord = {
  readonly appVer: string;
  /** 1, "1" or true: forced; 0, "0", false or "": optional; anything else: not offered. */
  readonly isForceUpdate: unknown;
  /** The package (Android) or the download page (elsewhere). */
  readonly appDownloadURL: string;
};

/** What a download and a saved package keep of a version record. */
export type PackageSource = Pick<VersionRecord, 'appVer' | 'appDownloadURL'>;

function versionRecordOf(body: unknown): VersionRecord | null {
  if (!isRecord(body) || body.status !== 'SUCCESS' || !isRecord(body.data)) return null;
  const { version, force_update, download_url } = body.data;
  return { appVer: textOf(version), isForceUpdate: force_update, appDownloadURL: textOf(download_url) };
}

async function fetchVersionRecord(): Promise<VersionRecord | null> {
  let response: Response;
  try {
    response = await CommonsApi.APIVersionRequest();
  } catch (error) {
    Log.info(`Version check failed: ${String(error)}`);
    return null;
  }
  const reply = await readReply(response);
  if (!reply.ok) Log.info('Version check: reply not readable');
  return versionRecordOf(reply.body);
}

// The splash waits for this check, so it has the same bound as the signed
// API's requests: request and reply together, 20 seconds.
const VERSION_CHECK_TIMEOUT_MS = 20_000;

function withinBound(check: Promise<VersionRecord | null>): Promise<VersionRecord | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      Log.info('Version check timed out');
      resolve(null);
    }, VERSION_CHECK_TIMEOUT_MS);
  });
  return Promise.race([check, gaveUp]).finally(() => clearTimeout(timer));
}

/**
 * Asks the backend for the latest version. Updates are never offered from
 * here: the check only logs what it learnt and always completes with nothing,
 * within 20 seconds, so start-up goes on whatever the backend says or withholds.
 */
export async function CheckVersionAndUpdate(): Promise<VersionRecord | null> {
  const record = await withinBound(fetchVersionRecord());
  // The download address stays out of the log.
  Log.info(
    `Version check: installed ${AppConfig.APP_VERSION}, latest ${record ? record.appVer : 'unknown'}, ` +
      `offered no, force update ${record ? String(record.isForceUpdate) : 'unknown'}`,
  );
  return null;
}

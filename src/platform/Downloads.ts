import * as FileSystem from 'expo-file-system/legacy';

/** Bytes written so far and the content length; the length is 0 or negative when the server did not say. */
export type DownloadProgress = (written: number, expected: number) => void;

// The legacy resumable download is the one that reports progress and still
// gives the HTTP status of a completed download (the newer API only throws on
// a status other than 2xx).
export const Downloads = {
  /** The app's caches directory, without a trailing "/". */
  cachesDirectory(): string {
    return (FileSystem.cacheDirectory ?? '').replace(/\/+$/, '');
  },

  /** Writes the reply body to the path, whatever its status; fails when the transfer fails. */
  async download(url: string, path: string, onProgress: DownloadProgress): Promise<{ status: number }> {
    const task = FileSystem.createDownloadResumable(url, path, {}, (data) =>
      onProgress(data.totalBytesWritten, data.totalBytesExpectedToWrite),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error('Download cancelled');
    return { status: result.status };
  },

  /** The system may empty the caches directory at any time; a file that cannot be looked at counts as gone. */
  async exists(path: string): Promise<boolean> {
    return FileSystem.getInfoAsync(path).then(
      (info) => info.exists,
      () => false,
    );
  },
};

import type { DownloadProgress } from './Downloads';

export type { DownloadProgress } from './Downloads';

// The browser has no file system: a download is kept in memory under its path
// for as long as the page lives.
const files = new Map<string, Blob>();

export const Downloads = {
  cachesDirectory(): string {
    return '/caches';
  },

  async download(url: string, path: string, onProgress: DownloadProgress): Promise<{ status: number }> {
    const response = await fetch(url);
    const expected = Number(response.headers.get('Content-Length') ?? -1);
    const chunks: BlobPart[] = [];
    let written = 0;
    const reader = response.body?.getReader();
    while (reader) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      written += value.byteLength;
      onProgress(written, expected);
    }
    files.set(path, new Blob(chunks));
    return { status: response.status };
  },

  async exists(path: string): Promise<boolean> {
    return files.has(path);
  },
};

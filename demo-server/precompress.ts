import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Text files of a web export are compressed once, at their best, when the export is made: the
// server then sends the ready file instead of compressing each request on the fly (at a low level,
// for speed). Source maps are left as they are: no page loads them.
const TEXT = /\.(html|js|css|json|svg|ttf|otf|txt)$/i;
const SMALLEST = 1024;

/** Writes `name.br` and `name.gz` beside every text file of `dir` worth compressing. */
export function precompress(dir: string): void {
  const entries = readdirSync(dir, { withFileTypes: true, recursive: true });
  for (const entry of entries) {
    if (!entry.isFile() || !TEXT.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    if (statSync(file).size < SMALLEST) continue;
    const text = readFileSync(file);
    const params = { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY };
    writeFileSync(`${file}.br`, brotliCompressSync(text, { params }));
    writeFileSync(`${file}.gz`, gzipSync(text, { level: 9 }));
  }
}

/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildStamp, ensureWebBuild, STAMP_FILE } from './webBuild';

/**
 * A small checkout made anew for each test, so an edit in one cannot change another's stamp.
 * Listed source files that it lacks are skipped by buildStamp.
 */
let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  mkdirSync(path.join(root, 'src', 'app'), { recursive: true });
  mkdirSync(path.join(root, 'modules', 'installer', 'android'), { recursive: true });
  writeFileSync(path.join(root, 'src', 'app', 'entry.tsx'), 'export const a = 1;');
  writeFileSync(path.join(root, 'package-lock.json'), '{}');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('buildStamp', () => {
  const stamp = (env: Record<string, string> = {}) => buildStamp(root, env);
  // The demo defaults are worked out from the process's own DEMO_PORT, as in a fresh `npm start`.
  const stampInProcessWith = (env: Record<string, string>) => {
    // A copy, because the next line changes process.env in place; the finally block puts the old
    // values back even when the stamp throws.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let fresh = '';
      // A separate module registry loads webBuild and its imports again, so values they work out
      // while loading see the changed environment. The callback returns nothing, hence the outer
      // variable.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        fresh = (require('./webBuild') as typeof import('./webBuild')).buildStamp(root, {});
      });
      return fresh;
    } finally {
      process.env = saved;
    }
  };

  it.each([
    ['another DEMO_PORT', () => stampInProcessWith({ DEMO_PORT: '23000' })],
    ['an unrelated variable', () => stamp({ E2E_BASE_PORT: '30000', HOME: '/elsewhere' })],
    [
      'a changed native side',
      () => {
        writeFileSync(path.join(root, 'modules', 'installer', 'android', 'Installer.kt'), 'class A');
        return stamp();
      },
    ],
    [
      'a new test',
      () => {
        writeFileSync(path.join(root, 'src', 'app', 'entry.test.tsx'), 'it.todo("x");');
        return stamp();
      },
    ],
  ])('stays with %s', (_case, changed) => {
    // Taken before changed() runs: the cases are functions so that their file edits happen between
    // the two stamps.
    const before = stamp();
    expect(changed()).toBe(before);
  });

  it.each([
    ['the native client', () => stamp({ APP_MAIN_VIEW: 'native' })],
    ['an address set at build time', () => stamp({ WEB_APP_URL: 'https://www.example.test' })],
    ['another signing key', () => stamp({ SHARED_KEY: 'ABC' })],
    ['an inlined variable', () => stamp({ EXPO_PUBLIC_FLAG: '1' })],
    [
      'an edited source',
      () => {
        writeFileSync(path.join(root, 'src', 'app', 'entry.tsx'), 'export const a = 2;');
        return stamp();
      },
    ],
    [
      'a new source',
      () => {
        // Even an empty file changes the stamp, since its path is hashed along with its content.
        writeFileSync(path.join(root, 'src', 'app', 'more.ts'), '');
        return stamp();
      },
    ],
    [
      'another lock file',
      () => {
        // The lock file stands for node_modules, which is not hashed itself.
        writeFileSync(path.join(root, 'package-lock.json'), '{"v":2}');
        return stamp();
      },
    ],
  ])('changes with %s', (_case, changed) => {
    const before = stamp();
    expect(changed()).not.toBe(before);
  });
});

describe('ensureWebBuild', () => {
  const distDir = () => path.join(root, 'dist');
  // Stands in for the real export and writes just the page that ensureWebBuild looks for. At 13
  // bytes it is below the size precompress handles, so no compressed copies appear.
  const exportWeb = jest.fn(async (dir: string) => {
    mkdirSync(dir, { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<html></html>');
  });
  const ensure = (env: Record<string, string> = {}) =>
    ensureWebBuild({ distDir: distDir(), env, root, exportWeb });
  // Clears the counted calls but keeps the implementation, so the call count below covers one
  // test.
  beforeEach(() => exportWeb.mockClear());

  it('exports once, then only when what the build depends on changed', async () => {
    expect(await ensure()).toBe('built');
    expect(await ensure()).toBe('current');
    expect(await ensure({ APP_MAIN_VIEW: 'native' })).toBe('built');
    expect(exportWeb).toHaveBeenCalledTimes(2);
    expect(readFileSync(path.join(distDir(), STAMP_FILE), 'utf8')).toBe(
      buildStamp(root, { APP_MAIN_VIEW: 'native' }),
    );
  });

  // The first build leaves a page and a stamp, and the failing one removes that stamp before it
  // exports. The last call uses the first one's settings, so a stamp left in place would match and
  // wrongly give 'current'.
  it('leaves no stamp behind a failed export, so the next start exports again', async () => {
    await ensure();
    exportWeb.mockRejectedValueOnce(new Error('bundling failed'));
    await expect(ensure({ SHARED_KEY: 'ABC' })).rejects.toThrow('bundling failed');
    expect(await ensure()).toBe('built');
  });

  // The stamp still matches here; the absent index.html alone forces the export.
  it('exports again when the build folder lost its page', async () => {
    await ensure();
    rmSync(path.join(distDir(), 'index.html'));
    expect(await ensure()).toBe('built');
  });
});

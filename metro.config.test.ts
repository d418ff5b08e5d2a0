/** @jest-environment node */
import { execFileSync } from 'node:child_process';

// The cache key of the bundler's config as a fresh export in this environment would load it.
function cacheVersionWith(env: Record<string, string>): string {
  return execFileSync(process.execPath, ['-p', "require('./metro.config.js').cacheVersion"], {
    cwd: __dirname,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  }).trim();
}

let plain: string;
beforeAll(() => {
  plain = cacheVersionWith({});
});

it.each([
  [{ APP_MAIN_VIEW: 'native' }],
  [{ API_URL: 'https://api.example.test/handler' }],
  [{ SHARED_KEY: 'ABC' }],
])('keys every cached transform on the settings the build embeds: %j', (env) => {
  // The settings are inlined into a module whose own cache key knows nothing of them.
  expect(cacheVersionWith(env)).not.toBe(plain);
});

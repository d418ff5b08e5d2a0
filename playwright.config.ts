import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/support/chromium';

// Browser journeys against the exported web build and the demo backend, which
// the global setup starts on free loopback ports. E2E_NOW runs it all as if at that instant.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  reporter: 'list',
  timeout: 30_000,
  workers: 2,
  use: {
    viewport: { width: 390, height: 800 },
    // The browser keeps the suite's time zone (TZ), as the demo backend does.
    timezoneId: process.env.TZ || undefined,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});

import { test as base } from '@playwright/test';

import { clockIsSet, suiteNow } from './clock';

// Every journey's browser runs on the suite's clock (E2E_NOW); a journey that installs fake timers
// starts them from `suiteNow()`.
export const test = base.extend({
  context: async ({ context }, provide) => {
    if (clockIsSet()) await context.clock.setSystemTime(suiteNow());
    await provide(context);
  },
});

export { expect } from '@playwright/test';
export type { Locator, Page, Request, Route } from '@playwright/test';

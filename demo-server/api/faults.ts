import type { onRequestAsyncHookHandler } from 'fastify';

import type { BackendOptions } from './options';

// Resilience switch for the app's failure paths: every API request answers
// late, with an HTML error page, or with JSON cut off half-way.

const ERROR_PAGE = '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>';
const CUT_OFF_JSON = '{"sts":0,"msg":"Success","result":[{"Code":"UG"';

export function faultHook(
  options: BackendOptions,
  sleep: (ms: number) => Promise<void>,
  log: (line: string) => void,
): onRequestAsyncHookHandler | undefined {
  const { fault, faultDelayMs } = options;
  if (!fault) return undefined;
  return async (request, reply) => {
    log(`${request.method} ${request.url.split('?')[0]} fault ${fault}`);
    if (fault === 'slow') return sleep(faultDelayMs);
    if (fault === 'html') return reply.code(500).type('text/html; charset=utf-8').send(ERROR_PAGE);
    return reply.code(200).type('application/json; charset=utf-8').send(CUT_OFF_JSON);
  };
}

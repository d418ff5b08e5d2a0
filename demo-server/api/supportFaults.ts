import type { onRequestAsyncHookHandler } from 'fastify';

// Switches for the support screen's fallbacks: the geolocation stand-in down or answering without a
// country, and the live-chat request refused, empty or with an address the app must not open.

export type GeoFault = 'down' | 'nocountry';
export type LiveChatFault = 'refused' | 'empty' | 'script';
export type SupportFaults = { geoFault?: GeoFault; liveChatFault?: LiveChatFault };

const GEO_FAULTS: readonly GeoFault[] = ['down', 'nocountry'];
const LIVE_CHAT_FAULTS: readonly LiveChatFault[] = ['refused', 'empty', 'script'];

function choice<T extends string>(name: string, value: string | undefined, allowed: readonly T[]) {
  if (!value) return undefined;
  if (!allowed.includes(value as T)) throw new Error(`${name} must be one of ${allowed.join(', ')}`);
  return value as T;
}

export function supportFaults(env: Record<string, string | undefined>): SupportFaults {
  return {
    geoFault: choice('DEMO_GEO_FAULT', env.DEMO_GEO_FAULT, GEO_FAULTS),
    liveChatFault: choice('DEMO_LIVECHAT_FAULT', env.DEMO_LIVECHAT_FAULT, LIVE_CHAT_FAULTS),
  };
}

const LIVE_CHAT_REPLIES: Record<LiveChatFault, object> = {
  refused: { sts: 1, msg: 'LiveChatUnavailable' },
  empty: { sts: 0, msg: 'Success', result: '' },
  script: { sts: 0, msg: 'Success', result: 'javascript:alert(document.cookie)' },
};

/** Answers the live-chat request with the chosen fault, before signature or fields are looked at. */
export function liveChatFaultHook(
  fault: LiveChatFault | undefined,
  log: (line: string) => void,
): onRequestAsyncHookHandler | undefined {
  if (!fault) return undefined;
  return async (request, reply) => {
    if (request.method !== 'POST' || !request.url.split('?')[0].endsWith('/livechat')) return;
    log(`POST /livechat fault ${fault}`);
    return reply.code(200).send(LIVE_CHAT_REPLIES[fault]);
  };
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { jsonReply } from './apiWire';
import { EventBus } from '../platform/EventBus';
import { memorySecureStore } from './memorySecureStore';

// Shared by the hub's and the profile and contact screens' tests (real transport and session
// storage behind a fake fetch); not a test file itself. Navigation: `./apiStandIn`.

export const MEMBER = 'amy';
export const TOKEN = 'tok-amy';

// Stand-ins the tests install with
//   jest.mock('<path>', () => jest.requireActual('<path to this file>').<name>Mock)
// and then inspect through the same objects.

/** The texts of the alerts shown, in order. */
export const alerts: string[] = [];
export const alertMock = { Alerts: { show: ({ message }: { message: string }) => alerts.push(message) } };

export const secure = memorySecureStore();
export const secureMock = { SecureStore: secure.SecureStore };

/** A logged-in member, as `SessionStore.Login` stores one; no alerts yet; info lines quiet. */
export async function startLoggedIn() {
  await AsyncStorage.clear();
  secure.values.clear();
  alerts.length = 0;
  jest.clearAllMocks();
  await AsyncStorage.multiSet([
    ['user_memberaccount', MEMBER],
    ['user_token_exp_dt', new Date(Date.now() + 3_600_000).toString()],
  ]);
  secure.values.set('user_token', TOKEN);
}

type Route = (body: Record<string, unknown>) => Response | Promise<Response>;

/** Answers each request by the last part of its path; anything else gets `{ sts: 0 }`. */
export function routeFetch(routes: Record<string, Route>) {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  const fake = jest.fn(async (url: string, init?: RequestInit) => {
    const path = new URL(url).pathname.replace(/^\/api/, '');
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    sent.push({ path, body });
    return (routes[path] ?? (() => jsonReply({ sts: 0 })))(body);
  });
  global.fetch = fake as unknown as typeof fetch;
  return { sent, to: (path: string) => sent.filter((request) => request.path === path) };
}

/** Lets pending promises and the renders they cause run. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Counts `updateProfile` events from now on; `stop` in the test's clean-up. */
export function countProfileUpdates() {
  const heard = { count: 0, stop: () => EventBus.unsubscribe(subscription) };
  const subscription = EventBus.subscribe('updateProfile', () => heard.count++);
  return heard;
}

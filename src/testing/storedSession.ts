import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeFetch } from './fakeFetch';

import { memorySecureStore } from './memorySecureStore';
import { EventBus } from '../session/events';

// Shared by the hub's and the profile and contact screens' tests (real transport and session
// storage behind a fake fetch); not a test file itself. Navigation: `./apiStandIn`.

export const MEMBER_ACCOUNT = 'amy';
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
    ['user_memberaccount', MEMBER_ACCOUNT],
    ['user_token_exp_dt', new Date(Date.now() + 3_600_000).toString()],
  ]);
  secure.values.set('user_token', TOKEN);
}

type Route = (body: Record<string, unknown>) => Response | Promise<Response>;

/** Answers each request by the part of its path after "/api"; anything else gets `{ sts: 0 }`. */
export const routeFetch = (routes: Record<string, Route>) => fakeFetch(routes, { sts: 0 });

/** Counts `updateProfile` events from now on; `stop` in the test's clean-up. */
export function countProfileUpdates() {
  const heard = { count: 0, stop: () => EventBus.unsubscribe(subscription) };
  const subscription = EventBus.subscribe('updateProfile', () => heard.count++);
  return heard;
}

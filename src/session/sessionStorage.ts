import { StorageKeys } from '../config';
import { KeyValueStore, Log, SecureStore } from '../platform';

// The member's secrets (access token, passcode and its misses) live in the secure store; every
// other key in the plain store. Callers use one set of calls for both, so the
// split is invisible to them. Never log a value read or written here.

export const USER_MEMBERACCOUNT = 'user_memberaccount';
export const USER_TOKEN = 'user_token';
export const USER_TOKEN_EXP_DT = 'user_token_exp_dt';
/** When the member logged in (milliseconds since 1970): the session's length counts from it. */
export const USER_LOGIN_AT = 'user_login_at';

const SECRET_KEYS: readonly string[] = [USER_TOKEN, StorageKeys.PASSCODE, StorageKeys.PASSCODE_MISSES];
const isSecret = (key: string) => SECRET_KEYS.includes(key);

let moved: Promise<void> | null = null;

/**
 * Earlier versions kept the secrets in the plain store. Move them once per
 * process (copy, then remove the plain copy) so that an update keeps the member
 * logged in and leaves no plain copy behind.
 */
function moveSecretsOutOfPlainStore(): Promise<void> {
  moved ??= (async () => {
    try {
      const plain = await KeyValueStore.getMany(SECRET_KEYS);
      const found = SECRET_KEYS.filter((key) => plain[key] !== null);
      for (const key of found) {
        if ((await SecureStore.get(key)) === null) await SecureStore.set(key, plain[key] as string);
      }
      if (found.length > 0) await KeyValueStore.removeMany(found);
    } catch (error) {
      moved = null;
      Log.info('Moving secrets to the secure store failed', error);
    }
  })();
  return moved;
}

export const SessionStorage = {
  async getMany(keys: readonly string[]): Promise<Record<string, string | null>> {
    await moveSecretsOutOfPlainStore();
    const plain = await KeyValueStore.getMany(keys.filter((key) => !isSecret(key)));
    const values: Record<string, string | null> = {};
    for (const key of keys) values[key] = isSecret(key) ? await SecureStore.get(key) : (plain[key] ?? null);
    return values;
  },

  async get(key: string): Promise<string | null> {
    return (await SessionStorage.getMany([key]))[key];
  },

  async setMany(entries: readonly (readonly [string, string])[]): Promise<void> {
    await moveSecretsOutOfPlainStore();
    // One after another, in the order given: readers may rely on the order.
    for (const [key, value] of entries) {
      if (isSecret(key)) await SecureStore.set(key, value);
      else await KeyValueStore.set(key, value);
    }
  },

  async set(key: string, value: string): Promise<void> {
    await SessionStorage.setMany([[key, value]]);
  },

  /** In the order given, so that callers decide what goes first. */
  async removeMany(keys: readonly string[]): Promise<void> {
    await moveSecretsOutOfPlainStore();
    let plain: string[] = [];
    const flushPlain = async () => {
      if (plain.length > 0) await KeyValueStore.removeMany(plain);
      plain = [];
    };
    for (const key of keys) {
      if (!isSecret(key)) {
        plain.push(key);
        continue;
      }
      await flushPlain();
      await SecureStore.remove(key);
    }
    await flushPlain();
  },
};

/** Test hook: run the move again as a fresh process would. */
export function resetSecretMove(): void {
  moved = null;
}

import { DefaultTexts } from '../../src/config/FindLanguage';
import { en } from './en';
import { LANGUAGES, textsOf } from './index';
import { DATA_KEYS, clientKeys, refusalKeys } from './textKeys';

/**
 * Sorted so that a translation may reorder them: "{1} of {0}" and "{0} of {1}" both give {0},{1}.
 */
const placeholders = (text: string) => (text.match(/\{[a-z0-9]+\}/g) ?? []).sort();

describe('the demo text packs', () => {
  it('hold an English text for every key the client shows and every refusal the demo sends', () => {
    const needed = new Map(clientKeys('src'));
    for (const key of DATA_KEYS) needed.set(key, 'data of the demo backend, or built from it');
    for (const key of refusalKeys('demo-server/api')) needed.set(key, 'a refusal of the demo backend');
    // The built-in texts win over the pack.
    for (const key of Object.keys(DefaultTexts)) needed.delete(key);

    const missing = [...needed].filter(([key]) => !en[key]).map(([key, where]) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });

  it.each(LANGUAGES)('%s: every text is filled like the English one and none is empty', (lang) => {
    const texts = textsOf(lang);
    // A key the pack lacks comes back from textsOf in English, so it passes here.
    const unlike = Object.keys(en).filter(
      (key) => texts[key] === '' || placeholders(texts[key]).join() !== placeholders(en[key]).join(),
    );
    expect(unlike).toEqual([]);
  });

  it('finds the keys a screen passes in each of the ways screens pass them', () => {
    const keys = clientKeys('src');
    // a literal, a ternary's branch, a text attribute in lower case, a key with spaces, a literal
    // through a screen's own lookup helper
    for (const key of [
      'Pleaseenterdepositminmax',
      'LockWallet',
      'sendVerificationCode',
      'App Version: ',
      'TransferSuccess',
    ]) {
      expect(keys.has(key)).toBe(true);
    }
    // keys the screens build from data or take from it
    for (const key of ['WithdrawalHistory', 'BonusHistory', 'LuckyDragon', 'VaultOfKings']) {
      expect(DATA_KEYS).toContain(key);
    }
    // a key with its placeholders in it, and a row label of its own
    for (const key of ['{month}Month {day}Day', 'BetGame']) expect(keys.has(key)).toBe(true);
    // field names, codes, log labels and placeholders are not texts
    for (const key of ['StatusColor', 'MASTER', 'Renewal', '{0}', 'web-view'])
      expect(keys.has(key)).toBe(false);
  });
});

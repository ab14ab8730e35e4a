/*
 * Checks how the key-value helpers behave over the page's local storage and over the in-memory
 * store. `kvGet` turns a failed read into null, while `kvSet` turns a refused write into a French
 * error that callers can show. Cases install their own store or force native or browser mode
 * before the first helper call, because the platform table keeps the implementation it picks at
 * first use. The shared cleanup drops that choice between tests.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { forceNativePlatform } from '../detect';
import { installPlatform, resetPlatform } from '../registry';
import { kvGet, kvRemove, kvSet } from './storage';
import { createMemoryKeyValue } from './storage.memory';

afterEach(() => {
  resetPlatform();
  forceNativePlatform(null);
  window.localStorage.clear();
});

describe.each([false, true])('local storage (native %s)', (native) => {
  test('keeps, reads and removes a value in the page storage', () => {
    forceNativePlatform(native);
    kvSet('kemto-lang', 'fr');
    expect(window.localStorage.getItem('kemto-lang')).toBe('fr');
    expect(kvGet('kemto-lang')).toBe('fr');
    kvRemove('kemto-lang');
    expect(kvGet('kemto-lang')).toBeNull();
  });

  // The key is stored first, so the null can only come from `kvGet` catching the exception, not
  // from an absent value.
  test('reads null when the storage cannot be read', () => {
    forceNativePlatform(native);
    window.localStorage.setItem('kemto-file', '{}');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(kvGet('kemto-file')).toBeNull();
  });

  test('a refused write throws a French error', () => {
    forceNativePlatform(native);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    expect(() => kvSet('kemto-file', '{}')).toThrow(/stockage local du navigateur est plein/);
  });
});

describe('memory key-value store', () => {
  test('failing writes throw through kvSet and keep the old value', () => {
    const store = createMemoryKeyValue();
    installPlatform({ keyValue: store });
    kvSet('kemto-file', 'old');
    store.failWrites(true);
    expect(() => kvSet('kemto-file', 'new')).toThrow(Error);
    expect(kvGet('kemto-file')).toBe('old');
  });

  test('a persisted store finds its values again, and ignores malformed saved data', () => {
    createMemoryKeyValue({ persist: true }).set('kemto-lang', 'de');
    expect(createMemoryKeyValue({ persist: true }).get('kemto-lang')).toBe('de');
    // Without `persist` the store starts from an empty map, even while session storage still holds
    // "de".
    expect(createMemoryKeyValue().get('kemto-lang')).toBeNull();
    window.sessionStorage.clear();
  });

  test('a persisted store ignores malformed saved data', () => {
    window.sessionStorage.setItem('kemto-phone-kv', '{"a": 1, "b": "x"');
    expect(createMemoryKeyValue({ persist: true }).snapshot()).toEqual({});
    // The entry "a" is dropped because its value is a number. `JSON.parse` makes "__proto__" an
    // ordinary own key, and the Map keeps it as such, so looking up "constructor" finds nothing
    // inherited.
    window.sessionStorage.setItem('kemto-phone-kv', '{"a": 1, "b": "x", "__proto__": "y"}');
    const store = createMemoryKeyValue({ persist: true });
    expect(store.get('b')).toBe('x');
    expect(store.get('a')).toBeNull();
    expect(store.get('__proto__')).toBe('y');
    expect(store.get('constructor')).toBeNull();
    window.sessionStorage.clear();
  });
});

test('a memory store of limited room refuses a value that does not fit and keeps the old one', () => {
  const store = createMemoryKeyValue();
  installPlatform({ keyValue: store });
  // Keys count too: 10 + 2 for the language and 10 + 10 for the file make 32. The 20-character
  // file would need 12 + 30 = 42, over 40, so it is refused before the map changes.
  store.setCapacity(40);
  kvSet('kemto-lang', 'fr');
  kvSet('kemto-file', 'a'.repeat(10));
  expect(() => kvSet('kemto-file', 'a'.repeat(20))).toThrow(/stockage local du navigateur est plein/);
  expect(kvGet('kemto-file')).toBe('a'.repeat(10));
  kvSet('kemto-lang', 'de');
});

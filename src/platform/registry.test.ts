import { afterEach, describe, expect, test, vi } from 'vitest';
import type { FileSystem } from './api';

const fakes = vi.hoisted(() => {
  const files = (name: string) => ({ name }) as unknown as FileSystem;
  return { nativeFiles: files('native'), browserFiles: files('browser') };
});
const factories = vi.hoisted(() => ({
  native: vi.fn(() => fakes.nativeFiles),
  browser: vi.fn(() => fakes.browserFiles),
}));
vi.mock('./files/files.native', () => ({ createNativeFiles: factories.native }));
vi.mock('./files/files.browser', () => ({ createBrowserFiles: factories.browser }));

import { forceNativePlatform } from './detect';
import { installPlatform, platform, resetPlatform } from './registry';
import { createMemoryFiles } from './files/files.memory';
import { createMemoryClipboard } from './device/clipboard.memory';

afterEach(() => {
  resetPlatform();
  forceNativePlatform(null);
  factories.native.mockClear();
  factories.browser.mockClear();
});

describe('platform registry', () => {
  test.each([
    [true, fakes.nativeFiles],
    [false, fakes.browserFiles],
  ])('native platform %s picks %o', (native, expected) => {
    forceNativePlatform(native);
    expect(platform('files')).toBe(expected);
  });

  test('decides at first use, keeps the choice, and decides again after a reset', () => {
    forceNativePlatform(false);
    expect(factories.browser).not.toHaveBeenCalled();
    expect(platform('files')).toBe(fakes.browserFiles);
    forceNativePlatform(true);
    expect(platform('files')).toBe(fakes.browserFiles);
    expect(factories.browser).toHaveBeenCalledTimes(1);
    resetPlatform();
    expect(platform('files')).toBe(fakes.nativeFiles);
  });

  test('an installed implementation wins over the choice and leaves the other parts alone', () => {
    forceNativePlatform(true);
    const clipboard = createMemoryClipboard();
    installPlatform({ clipboard });
    const files = createMemoryFiles();
    installPlatform({ files });
    expect(platform('files')).toBe(files);
    expect(platform('clipboard')).toBe(clipboard);
    resetPlatform();
    expect(platform('files')).toBe(fakes.nativeFiles);
  });

  test('ignores keys that are not platform parts', () => {
    installPlatform(JSON.parse('{"__proto__": {"files": 1}, "constructor": 2}'));
    forceNativePlatform(false);
    expect(platform('files')).toBe(fakes.browserFiles);
  });
});

/*
 * Checks address filtering at two levels: `openInBrowser` in front of an installed platform
 * opener, and the browser opener called directly. Tests of the first kind install their own
 * opener, and the registry is reset after each test so none leaks into the next.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createBrowserOpener } from './opener.browser';
import { createMemoryOpener } from './opener.memory';
import { openInBrowser } from './opener';
import { installPlatform, resetPlatform } from '../registry';

afterEach(() => resetPlatform());

/**
 * Near misses count as much as foreign schemes: leading whitespace, an embedded NUL, or a missing
 * `//`, scheme or host is enough to be refused.
 */
const refused = [
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///x',
  'intent://scan/#Intent;scheme=zxing;end',
  'ftp://x.example',
  '  https://x.example',
  '\nhttps://x.example',
  'https://x.example/\u0000javascript:',
  'https:x.example',
  '//x.example',
  'x.example',
  'https://',
  '',
];

describe('openInBrowser', () => {
  test.each(refused)('ignores %j', async (url) => {
    const opener = createMemoryOpener();
    installPlatform({ opener });
    await expect(openInBrowser(url)).resolves.toBeUndefined();
    expect(opener.opened).toEqual([]);
  });

  // An upper-case scheme and spaces in the query are accepted, and the string must arrive without
  // being normalised.
  test.each(['https://x.example/?go', 'http://x.example', 'HTTPS://X.example/etudes?go&search=Thymosin Beta 4'])(
    'opens %j as given',
    async (url) => {
      const opener = createMemoryOpener();
      installPlatform({ opener });
      await openInBrowser(url);
      expect(opener.opened).toEqual([url]);
    },
  );

  test('never rejects when the system refuses to open', async () => {
    // The address is valid, so the rejection comes from the opener itself and has to be swallowed
    // by `openInBrowser`.
    installPlatform({ opener: { open: () => Promise.reject(new Error('No activity found')) } });
    await expect(openInBrowser('https://x.example')).resolves.toBeUndefined();
  });
});

describe('browser opener', () => {
  test('opens a new tab without opener access', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createBrowserOpener().open('https://x.example/?go');
    expect(open).toHaveBeenCalledWith('https://x.example/?go', '_blank', 'noopener,noreferrer');
  });

  test('refuses a script address even when called directly', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createBrowserOpener().open('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
  });
});

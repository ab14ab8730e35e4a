import { afterEach, describe, expect, test, vi } from 'vitest';
import { copyToClipboard } from './clipboard';
import { createBrowserClipboard } from './clipboard.browser';
import { createMemoryClipboard } from './clipboard.memory';
import { installPlatform, resetPlatform } from '../registry';

afterEach(() => {
  resetPlatform();
  vi.unstubAllGlobals();
});

function stubClipboard(clipboard: unknown) {
  vi.stubGlobal('navigator', { ...navigator, clipboard });
}

describe('browser clipboard', () => {
  test('writes through the page clipboard', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboard({ writeText });
    await createBrowserClipboard().writeText('KEMTO5');
    expect(writeText).toHaveBeenCalledWith('KEMTO5');
  });

  test.each([
    ['absent', undefined],
    ['refusing', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
  ])('rejects when the clipboard is %s', async (_name, clipboard) => {
    stubClipboard(clipboard);
    await expect(createBrowserClipboard().writeText('x')).rejects.toThrow('Copie dans le presse-papiers refusée.');
  });
});

test('the memory clipboard records copies and refuses once on demand', async () => {
  const clipboard = createMemoryClipboard();
  installPlatform({ clipboard });
  clipboard.refuseNext();
  await expect(copyToClipboard('a')).rejects.toThrow(Error);
  await copyToClipboard('b');
  expect(clipboard.copied).toEqual(['b']);
});

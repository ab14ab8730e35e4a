import { afterEach, describe, expect, test } from 'vitest';
import { forceNativePlatform } from '../detect';
import { pickFile } from './picker';
import { createMemoryPicker } from './picker.memory';
import { installPlatform, resetPlatform } from '../registry';

afterEach(() => {
  resetPlatform();
  forceNativePlatform(null);
});

describe('pickFile', () => {
  test('is refused in a browser', async () => {
    forceNativePlatform(false);
    await expect(pickFile()).rejects.toThrow(Error);
  });

  test('the memory picker answers in order: a file, no file, a cancellation', async () => {
    const picker = createMemoryPicker();
    installPlatform({ picker });
    picker.queue({ name: 'a.kemto', data: 'e30=' });
    picker.queue(null);
    picker.cancel();
    await expect(pickFile({ types: ['application/pdf'] })).resolves.toEqual({ name: 'a.kemto', data: 'e30=' });
    await expect(pickFile()).resolves.toBeNull();
    await expect(pickFile()).rejects.toThrow(/cancel/i);
    expect(picker.requests).toEqual([{ types: ['application/pdf'] }, {}, {}]);
  });

  test('an opening with nothing queued waits for the answer', async () => {
    const picker = createMemoryPicker();
    installPlatform({ picker });
    const opening = pickFile();
    expect(picker.waiting).toBe(1);
    picker.cancel();
    await expect(opening).rejects.toThrow(/cancel/i);
    expect(picker.waiting).toBe(0);
  });
});

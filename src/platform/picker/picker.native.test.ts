import { beforeEach, expect, test, vi } from 'vitest';

const { pickFiles } = vi.hoisted(() => ({ pickFiles: vi.fn() }));
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles } }));

import { createNativePicker } from './picker.native';

beforeEach(() => {
  pickFiles.mockReset();
});

test('asks for one file with its content and gives the first one', async () => {
  pickFiles.mockResolvedValue({
    files: [
      { name: 'a.kemto', mimeType: 'application/octet-stream', size: 2, data: 'e30=' },
      { name: 'b.kemto', mimeType: '', size: 2, data: 'e30=' },
    ],
  });
  expect(await createNativePicker().pickOne({})).toEqual({ name: 'a.kemto', mimeType: 'application/octet-stream', data: 'e30=', size: 2 });
  expect(pickFiles).toHaveBeenCalledWith({ limit: 1, readData: true });
  await createNativePicker().pickOne({ types: ['application/pdf'] });
  expect(pickFiles).toHaveBeenLastCalledWith({ limit: 1, readData: true, types: ['application/pdf'] });
});

test.each([{ files: [] }, {}, null])('no file (%o) gives null', async (result) => {
  pickFiles.mockResolvedValue(result);
  expect(await createNativePicker().pickOne({})).toBeNull();
});

test('a dismissal rejects with the plugin message', async () => {
  pickFiles.mockRejectedValue(new Error('pickFiles canceled.'));
  await expect(createNativePicker().pickOne({})).rejects.toThrow('pickFiles canceled.');
});

import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { downloadFile } from './download';
import { createMemoryDownloader } from './download.memory';
import { forceNativePlatform } from '../detect';
import { installPlatform, resetPlatform } from '../registry';

const createObjectURL = vi.fn(() => 'blob:kemto/1');
const revokeObjectURL = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom has no object addresses: stand-ins that record the calls.
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
  createObjectURL.mockClear();
  revokeObjectURL.mockClear();
  forceNativePlatform(false);
});

afterEach(() => {
  vi.useRealTimers();
  resetPlatform();
  forceNativePlatform(null);
});

test('clicks a removed download link at once and revokes the address 4000 ms later', () => {
  const clicked: { href: string; download: string; inPage: boolean }[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download, inPage: document.body.contains(this) });
  });
  const blob = new Blob(['{}'], { type: 'application/octet-stream' });
  downloadFile(blob, 'mon-suivi.kemto');
  expect(createObjectURL).toHaveBeenCalledWith(blob);
  expect(clicked).toEqual([{ href: 'blob:kemto/1', download: 'mon-suivi.kemto', inPage: true }]);
  expect(document.querySelectorAll('a')).toHaveLength(0);
  vi.advanceTimersByTime(3999);
  expect(revokeObjectURL).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(revokeObjectURL).toHaveBeenCalledWith('blob:kemto/1');
});

test('the memory downloader records blobs and names', async () => {
  const download = createMemoryDownloader();
  installPlatform({ download });
  downloadFile(new Blob(['{"format":"kemto"}']), 'a.kemto');
  expect(download.downloads.map((d) => d.fileName)).toEqual(['a.kemto']);
  vi.useRealTimers();
  expect(await download.text()).toBe('{"format":"kemto"}');
});

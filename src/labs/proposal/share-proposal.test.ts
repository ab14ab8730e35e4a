/*
 * Drives shareLabProposalPdf against in-memory files, share sheet and downloader, with the
 * platform and the clock forced by each test as needed. The browser path ends in a download; the
 * native path writes base64 to the cache, resolves its address and then opens the share sheet. The
 * PDF is a stub whose output method answers both formats.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { setClock } from '../../document/clock';
import { forceNativePlatform } from '../../platform/detect';
import { createMemoryFiles, type MemoryFiles } from '../../platform/files/files.memory';
import { installPlatform, resetPlatform } from '../../platform/registry';
import { createMemoryDownloader, type MemoryDownloader } from '../../platform/share/download.memory';
import { createMemoryShare, type MemoryShare } from '../../platform/share/share.memory';
import { labProposalFileName, shareLabProposalPdf } from './share-proposal';

let files: MemoryFiles;
let share: MemoryShare;
let download: MemoryDownloader;

// A PDF document as far as the share uses it.
const pdf = {
  output: ((kind: string) =>
    kind === 'blob' ? new Blob(['%PDF-1.3 proposition']) : 'data:application/pdf;filename=generated.pdf;base64,JVBERi0xLjM=') as never,
};

beforeEach(() => {
  files = createMemoryFiles({ persist: false });
  share = createMemoryShare();
  download = createMemoryDownloader();
  installPlatform({ files, share, download });
});
// Platform, native flag and clock are module-wide state, so each test must leave them reset or the
// next would inherit them.
afterEach(() => {
  resetPlatform();
  forceNativePlatform(null);
  setClock(null);
});

// East of UTC the two days differ: at UTC+2 this moment is still 22:30 on 20 May in UTC, so a name
// built from the UTC day would fail there.
test('the file is named by the local day, even just after midnight east of UTC', () => {
  // 00:30 on 21 May in the test's local zone, whatever it is.
  setClock(() => new Date(2026, 4, 21, 0, 30));
  expect(labProposalFileName()).toBe('proposition-analyses-2026-05-21.pdf');
});

test('in a browser the PDF is downloaded under that name', async () => {
  setClock(() => new Date(2026, 4, 20, 9, 0));
  forceNativePlatform(false);
  await shareLabProposalPdf(pdf);
  expect(download.downloads.map((d) => d.fileName)).toEqual(['proposition-analyses-2026-05-20.pdf']);
  expect(await download.text()).toBe('%PDF-1.3 proposition');
  expect(share.requests).toEqual([]);
});

test('on the phone it is written to the cache, replacing an older one, and handed to the share sheet', async () => {
  setClock(() => new Date(2026, 4, 20, 9, 0));
  forceNativePlatform(true);
  files.put('cache', 'proposition-analyses-2026-05-20.pdf', 'ancienne');
  await shareLabProposalPdf(pdf);
  // Just the part after the data URI's first comma is written; the header with its file name
  // parameter must not reach the file.
  expect(files.readBase64('cache', 'proposition-analyses-2026-05-20.pdf')).toBe('JVBERi0xLjM=');
  expect(share.requests).toEqual([
    {
      title: 'proposition-analyses-2026-05-20.pdf',
      text: '',
      files: ['memory://cache/proposition-analyses-2026-05-20.pdf'],
      dialogTitle: 'Envoyer, imprimer ou enregistrer la proposition',
    },
  ]);
});

test('a failed write or a dismissed share sheet fails the share', async () => {
  forceNativePlatform(true);
  files.failWrites('cache', true);
  await expect(shareLabProposalPdf(pdf)).rejects.toThrow('Écriture du fichier impossible.');
  // The write comes before the share, so its failure leaves the share sheet unopened.
  expect(share.requests).toEqual([]);
  files.failWrites('cache', false);
  share.cancelNext();
  // The hook looks for "cancel" in this message to show its own French text for a dismissed share.
  await expect(shareLabProposalPdf(pdf)).rejects.toThrow(/cancel/);
});

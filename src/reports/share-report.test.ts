/*
 * Checks how a report gets its name and reaches the user, by running the real build against
 * in-memory platform services. Each delivery test first picks a platform with `inBrowser` or
 * `onPhone`, then calls `shareReport` and inspects what the download, file or share double
 * recorded. The clock is fixed because file names carry the current day, and the platform is reset
 * after each test because it is global state.
 */
import { afterEach, expect, test } from 'vitest';
import { forceNativePlatform } from '../platform/detect';
import { createMemoryFiles } from '../platform/files/files.memory';
import { installPlatform, resetPlatform } from '../platform/registry';
import { createMemoryDownloader } from '../platform/share/download.memory';
import { createMemoryShare } from '../platform/share/share.memory';
import { readPdfText } from '../testing/pdf-text';
import { reportDoc } from '../testing/report-fixtures';
import type { ReportKind } from '../ui/report-kind';
import { reportFileName, reportShareDialogTitle, shareReport } from './share-report';
import { fixClock } from '../testing/fixtures';

// Months count from 0 in `Date`, so 2 is March and the names below end in 2026-03-14.
fixClock(new Date(2026, 2, 14, 9, 5));
afterEach(() => {
  resetPlatform();
  forceNativePlatform(null);
});

test.each([
  ['global', 'rapport-complet-2026-03-14.pdf'],
  ['protocols', 'rapport-protocoles-2026-03-14.pdf'],
  ['protocol', 'rapport-protocole-2026-03-14.pdf'],
  ['body', 'rapport-mesures-2026-03-14.pdf'],
  ['blood', 'rapport-analyses-2026-03-14.pdf'],
] as const)('the %s report is named %s', (kind, name) => {
  expect(reportFileName(kind)).toBe(name);
});

function inBrowser() {
  forceNativePlatform(false);
  const download = createMemoryDownloader();
  installPlatform({ download });
  return download;
}

/**
 * Both doubles are returned because the phone path uses them in turn: the file is written to the
 * cache first, then its address is passed to the share sheet.
 */
function onPhone() {
  forceNativePlatform(true);
  const files = createMemoryFiles({ persist: false });
  const share = createMemoryShare();
  installPlatform({ files, share });
  return { files, share };
}

test('in a browser the report is downloaded as a PDF file under its name', async () => {
  const download = inBrowser();
  await shareReport(reportDoc(), 'body');
  expect(download.downloads.map((d) => [d.fileName, d.blob.type])).toEqual([['rapport-mesures-2026-03-14.pdf', 'application/pdf']]);
  const { lines } = await readPdfText(await download.downloads[0].blob.arrayBuffer());
  expect(lines[0]).toBe('Rapport des mesures corporelles');
});

test('on the phone the writer’s base64 goes to the cache folder and the share sheet offers that file', async () => {
  const { files, share } = onPhone();
  await shareReport(reportDoc(), 'blood');
  const name = 'rapport-analyses-2026-03-14.pdf';
  const stored = files.readBase64('cache', name);
  // Decoding to the PDF signature shows that the "data:...," prefix was cut off before writing;
  // left in place, it would corrupt the stored file.
  expect(atob(stored ?? '').slice(0, 5)).toBe('%PDF-');
  expect(share.requests).toEqual([{ title: name, text: '', files: [`memory://cache/${name}`], dialogTitle: reportShareDialogTitle }]);
});

test('a report asked for twice while it is being made is built and handed over once', async () => {
  const download = inBrowser();
  const doc = reportDoc();
  // None of the three calls is awaited here, so the first is still pending when the second
  // arrives. Joining needs the same kind, the same protocol id and the very same document object,
  // which is why `doc` is shared; the "body" request differs in kind and runs on its own.
  const first = shareReport(doc, 'global');
  const second = shareReport(doc, 'global');
  const other = shareReport(doc, 'body');
  expect(second).toBe(first);
  await Promise.all([first, second, other]);
  // Sorted because the two independent builds may finish in either order.
  expect(download.downloads.map((d) => d.fileName).sort()).toEqual(['rapport-complet-2026-03-14.pdf', 'rapport-mesures-2026-03-14.pdf']);
  // Once handed over, asking again makes a new report.
  await shareReport(doc, 'global');
  expect(download.downloads).toHaveLength(3);
});

// Each case breaks a different step of the phone path: sharing, which comes after the file is
// written, or the write itself. The pattern `/./` accepts any non-empty error message.
test.each<[string, (phone: ReturnType<typeof onPhone>) => void, RegExp]>([
  ['a dismissed share sheet', ({ share }) => share.cancelNext(), /cancel/i],
  ['a failed write', ({ files }) => files.failWrites('cache', true), /./],
])('%s ends the request with its error, and the next request starts afresh', async (_case, fail, message) => {
  const phone = onPhone();
  fail(phone);
  const kind: ReportKind = 'protocols';
  await expect(shareReport(reportDoc(), kind)).rejects.toThrow(message);
  // The write failure stays on until it is switched off, so the second request could not succeed
  // without this.
  phone.files.failWrites('cache', false);
  await shareReport(reportDoc(), kind);
  expect(phone.files.readBase64('cache', reportFileName(kind))).toBeDefined();
});

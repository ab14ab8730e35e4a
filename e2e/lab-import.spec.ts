/*
 * Each test seeds the browser storage with blood results, opens the import sheet and hands it a
 * PDF built in memory. The sheet lists the recognised values for review, and only saving it writes
 * them to the stored document, which `savedBlood` reads back. `openBloodWith` has to run first,
 * because the other helpers rely on the blood tests tab being open and on a stored file being
 * there.
 */
import { expect, test, type Page } from '@playwright/test';
import { biolabReport, hormoneReport, invoicePdf, scannedPdf, type LabReportFixture } from '../src/testing/lab-report-pdfs';
import { consentRecordText, documentWith, expectMainScreen, tabBar } from './helpers';
import { doubleTap, notANumber, stormFields, unreadableNumbers, watchPage } from './hostile';

// The lab PDF import walked as a user in a plain browser: real PDF reports,
// written at test time, read by pdf.js in its worker, reviewed and saved.

async function openBloodWith(page: Page, blood: unknown[]): Promise<void> {
  // The script runs before the app's own code on every page load. The seed must be there when the
  // app first reads its storage, and a `localStorage` write after loading would come too late.
  await page.addInitScript(
    ([text, consent]) => {
      // Without this flag a reload in the same tab would write the seed again over whatever the
      // app had saved since.
      if (sessionStorage.getItem('lab-import-ready')) return;
      sessionStorage.setItem('lab-import-ready', '1');
      localStorage.setItem('kemto-file', text);
      localStorage.setItem('kemto-consent', consent);
    },
    [JSON.stringify({ ...documentWith([]), blood }), consentRecordText],
  );
  await page.goto('/');
  await expectMainScreen(page);
  await tabBar(page).getByRole('button', { name: 'Santé' }).click();
  await page.getByRole('tab', { name: 'Analyses de sang' }).click();
}

async function savedBlood(page: Page): Promise<{ date: string; marker: string; value: number }[]> {
  // With no stored file this would fail on null, so it depends on the seed written by
  // `openBloodWith`.
  return page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? 'null').blood);
}

function importSheet(page: Page) {
  // Found by its name, so the sheet of a single blood test, also a dialog, is not mistaken for it.
  return page.getByRole('dialog', { name: 'Importer mes résultats (PDF)' });
}

async function openImport(page: Page) {
  await page.getByRole('button', { name: /^Importer le PDF de mes analyses/ }).click();
  await expect(importSheet(page)).toBeVisible();
}

async function pick(page: Page, report: LabReportFixture) {
  // The wait starts before the click, since the event could otherwise fire before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await importSheet(page).locator('.pdf-import-zone').click();
  await (await chooser).setFiles({ name: report.fileName, mimeType: 'application/pdf', buffer: Buffer.from(report.bytes) });
}

/**
 * The name must match exactly, so a marker whose name merely contains another one is not picked.
 * The inner locator is searched within each row, although it is built from `page`.
 */
const row = (page: Page, name: string) =>
  importSheet(page).locator('.pdf-import-row').filter({ has: page.getByText(name, { exact: true }) });

test('a report is read, one value unticked and another corrected, and exactly those are saved under its date', async ({ page, baseURL }) => {
  const requests: string[] = [];
  // Registered before the first navigation, so the log covers every request from the start of the
  // app.
  page.on('request', (request) => requests.push(request.url()));
  // Both results share the report's date but meet different fates: the prolactin is replaced by
  // the imported value, the TSH must survive untouched.
  await openBloodWith(page, [
    { id: 'r1', date: '2025-03-11', marker: 'prl', value: 12 },
    { id: 'r2', date: '2025-03-11', marker: 'tsh', value: 2.2 },
  ]);
  await openImport(page);
  await expect(importSheet(page).getByText('Choisir le PDF du laboratoire')).toBeVisible();
  // Opening the sheet must not load the PDF reader yet; it is fetched only once a file has been
  // picked.
  expect(requests.filter((url) => /pdfjs|pdf\.worker/.test(url))).toEqual([]);
  const report = hormoneReport();
  await pick(page, report);

  const sheet = importSheet(page);
  await expect(sheet.getByText('18 analyses reconnues')).toBeVisible();
  await expect(sheet.getByText(report.fileName)).toBeVisible();
  // The reader came with the import, from the app's own files, and fetched nothing else.
  expect(requests.some((url) => /pdf\.worker/.test(url))).toBe(true);
  // `blob:` and `data:` addresses are left out because they are served inside the browser.
  // Anything else has to come from the app's own origin.
  expect(requests.filter((url) => !url.startsWith(baseURL!) && !url.startsWith('blob:') && !url.startsWith('data:'))).toEqual([]);
  await expect(sheet.getByLabel('Date du prélèvement')).toHaveValue('2025-03-11');
  await expect(sheet.getByLabel('Valeur : Testostérone totale')).toHaveValue('5.34');
  // The value read in nmol/l is converted: 18,5 becomes 5.34 in the field, with the original kept
  // beside it. The zinc row below carries no conversion mark, as its unit is already the app's.
  await expect(row(page, 'Testostérone totale')).toContainText('Lu : 18,5 nmol/l → converti · Réf. 2.5–8.4');
  await expect(row(page, 'Zinc')).toContainText('Lu : 14,2 µmol/l · Réf.');
  await expect(row(page, 'Prolactine').getByText('remplace')).toBeVisible();

  await row(page, 'SHBG').getByRole('checkbox').uncheck();
  await sheet.getByLabel('Valeur : Prolactine').fill('10,1');
  const save = sheet.getByRole('button', { name: /^Enregistrer/ });
  // 18 recognised values less the unticked SHBG make 17. The correction to prolactin does not
  // change the count.
  await expect(save).toHaveText('Enregistrer 17 valeurs au 11/03/2025');
  await save.click();
  await expect(sheet).toHaveCount(0);

  const expected = new Map(report.expected.filter(([key]) => key !== 'shbg'));
  // Setting a key that a `Map` already holds keeps its place, so the corrected prolactin stays in
  // the report's order, which the comparison below relies on.
  expected.set('prl', 10.1);
  // The 17 imported values and the kept TSH make 18. If the old prolactin had stayed beside the
  // new one, there would be 19.
  await expect.poll(async () => (await savedBlood(page)).length).toBe(18);
  const blood = await savedBlood(page);
  expect(blood.filter((r) => r.date === '2025-03-11').map((r) => [r.marker, r.value])).toEqual([
    ['tsh', 2.2],
    ...expected,
  ]);
  const sheetRow = page.locator('.blood-sheets .blood-row').filter({ hasText: '11/03/2025' });
  await expect(sheetRow).toContainText('18 valeur(s)');
  await sheetRow.click();
  const labSheet = page.getByRole('dialog', { name: 'Bilan du 11/03/2025' });
  await expect(labSheet.getByLabel('Testostérone totale')).toHaveValue('5.34');
  await expect(labSheet.getByLabel('Prolactine')).toHaveValue('10.1');
  // An unticked value must be absent from the saved sheet, not stored as 0.
  await expect(labSheet.getByLabel('SHBG')).toHaveValue('');
  await expect(labSheet.getByLabel('TSH')).toHaveValue('2.2');
});

test('a two-page report in columns: its values in the app’s units and its sampling date', async ({ page }) => {
  await openBloodWith(page, []);
  await openImport(page);
  await pick(page, biolabReport());
  const sheet = importSheet(page);
  await expect(sheet.getByText('24 analyses reconnues')).toBeVisible();
  await expect(sheet.getByLabel('Date du prélèvement')).toHaveValue('2024-02-03');
  // Needs `exact`, because another label may begin with or contain the same words.
  await expect(sheet.getByLabel('Valeur : Hémoglobine', { exact: true })).toHaveValue('13.6');
  await expect(sheet.getByLabel('Valeur : Vitamine D')).toHaveValue('30.05');
  // The 75 nmol/l read from the report appear as 30.05 in the field, a division by about 2.496.
  await expect(row(page, 'Vitamine D')).toContainText('Lu : 75 nmol/l → converti');
  await expect(sheet.getByLabel('Valeur : HDL')).toHaveValue('0.55');
  await expect(sheet.getByRole('button', { name: /^Enregistrer/ })).toHaveText('Enregistrer 24 valeurs au 03/02/2024');
});

test('a PDF that is no lab report says so, and so does a scan; another file can then be picked', async ({ page }) => {
  await openBloodWith(page, []);
  await openImport(page);
  const sheet = importSheet(page);
  await pick(page, invoicePdf());
  await expect(sheet.getByRole('alert')).toHaveText('Aucune analyse reconnue dans ce PDF. Vous pouvez saisir vos résultats à la main.');
  // With nothing recognised there is nothing to date or save, so the review part must not appear
  // at all.
  await expect(sheet.getByLabel('Date du prélèvement')).toHaveCount(0);
  await expect(sheet.getByText('Toucher pour choisir un autre fichier')).toBeVisible();

  await pick(page, scannedPdf());
  await expect(sheet.getByRole('alert')).toHaveText(
    'Ce PDF ne contient pas de texte lisible (document scanné ou photo). Saisissez vos résultats à la main avec « Saisir mes résultats ».',
  );
  // Picking the same scan again must work and must replace the message, not add a second one.
  await pick(page, scannedPdf());
  await expect(sheet.getByRole('alert')).toHaveCount(1);

  // The name and the MIME type say PDF but the bytes are plain text, so the refusal has to come
  // from the content.
  await pick(page, { ...invoicePdf(), fileName: 'pas-un-pdf.pdf', bytes: new TextEncoder().encode('Bonjour, ceci est une lettre.') });
  await expect(sheet.getByRole('alert')).toHaveText('Lecture du PDF impossible : ce fichier n’est pas un PDF valide');
  await expect.poll(async () => (await savedBlood(page)).length).toBe(0);
});

test('a read value takes pasted numbers as its field reads them, an unreadable one holds the save back in French, and a double tap saves once', async ({ page }) => {
  const watch = watchPage(page);
  await openBloodWith(page, []);
  await openImport(page);
  const report = hormoneReport();
  await pick(page, report);
  const sheet = importSheet(page);
  await expect(sheet.getByText('18 analyses reconnues')).toBeVisible();
  // The storm is limited to one row and leaves its value empty; the loop and the last `fill` then
  // give that same field its content.
  await stormFields(row(page, 'Prolactine'), watch);
  const value = sheet.getByLabel('Valeur : Prolactine');
  const save = sheet.getByRole('button', { name: /^Enregistrer/ });
  for (const text of unreadableNumbers) {
    await value.fill(text);
    await expect(row(page, 'Prolactine').getByText(notANumber)).toBeVisible();
    // One unreadable value holds back the whole report, even though the other 17 could be saved.
    await expect(save).toBeDisabled();
  }
  // Comma to point, then space, letters and slash dropped: "10,1 ng/mL" is saved as 10.1.
  await value.fill('10,1 ng/mL');
  await doubleTap(save);
  await expect(sheet).toHaveCount(0);
  await expect.poll(async () => (await savedBlood(page)).length).toBe(18);
  // The count of 18 is already reached here. The pause lets a second save from the double tap land
  // before the list is counted again.
  await page.waitForTimeout(600);
  const blood = await savedBlood(page);
  expect(blood).toHaveLength(18);
  expect(blood.find((r) => r.marker === 'prl')?.value).toBe(10.1);
  await watch.expectCalm();
});

/*
 * Each test seeds a stored document, opens the proposal dialog, changes its choices, generates the
 * PDF and asserts on the text extracted from its bytes. In a browser the bytes come from
 * Playwright's download event, on the phone from the simulated phone's file cache; both end in
 * pdfText, whose flattened output the assertions search. The expected counts follow from the
 * seeded profile, the boxes changed in the test and the application's own lists, so a change to
 * any of these moves them.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Download, type Page } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { peptideCatalog } from '../src/catalogue/catalog';
import { consentRecordText, documentWith, expectMainScreen, isoDay, openPhoneWith, tabBar } from './helpers';
import { longText, markupTexts, stormFields, watchPage } from './hostile';

// The lab proposal walked as a user: from a peptide sheet, from a protocol and
// from the blood screen, downloaded in a browser and shared on the phone; the
// PDF is read back for the chosen tests and for what it must never print.

const tb500 = {
  id: 'p1',
  peptideId: 'tb-500',
  name: 'TB-500',
  level: 'beginner',
  source: 'Chercheur débutant',
  startDate: isoDay(-3),
  adminsPerWeek: 2,
  plan: [{ startDay: 0, days: 28, doseMg: 2, label: 'Cycle' }],
  vialMg: 5,
  waterMl: 2,
  active: true,
  createdAt: '2026-01-01T00:00:00.000Z',
};

/** A woman born in 1990 following a TB-500 protocol (the profile can be changed). */
const documentText = (profile: Record<string, unknown> = {}) => ({
  ...documentWith([tb500]),
  profile: { sex: 'F', birthYear: 1990, ...profile },
});

/**
 * The seed is registered before the page loads, so the application finds the document and the
 * consent record at its first read. The values travel as an argument because the script runs
 * inside the page and cannot see this file's variables.
 */
async function openBrowser(page: Page, doc = documentText()) {
  await page.addInitScript(
    ([text, consent]) => {
      // Init scripts run again at every navigation. The session flag limits the seeding to the
      // first one, so a reload keeps what the application has saved since.
      if (sessionStorage.getItem('lab-proposal-ready')) return;
      sessionStorage.setItem('lab-proposal-ready', '1');
      localStorage.setItem('kemto-file', text);
      localStorage.setItem('kemto-consent', consent);
    },
    [JSON.stringify(doc), consentRecordText],
  );
  await page.goto('/');
  await expectMainScreen(page);
}

/** The text of a PDF as pdf.js reads it, runs of spaces as one. */
async function pdfText(bytes: Uint8Array): Promise<string> {
  const pdf = await getDocument({ data: bytes, isEvalSupported: false, verbosity: 0 }).promise;
  // Pages are numbered from 1 in pdf.js, hence the inclusive upper bound. Marked-content items
  // carry no `str` and count as empty text.
  const texts: string[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    texts.push(content.items.map((i) => ('str' in i ? i.str : '')).join(' '));
  }
  await pdf.destroy();
  // Folding line breaks and runs of spaces into one space lets an assertion span a heading and the
  // line under it, as in "Autres pistes à évoquer Amylase".
  return texts.join(' ').replace(/\s+/g, ' ');
}

async function downloadedText(download: Download): Promise<string> {
  // `path()` waits for the download to finish. The copy into a plain Uint8Array matters because
  // pdf.js expects that type and not Node's Buffer.
  return pdfText(new Uint8Array(readFileSync((await download.path())!)));
}

/** No catalogue name, synonym or the application's name anywhere in the text. */
function expectNeutral(text: string) {
  const lower = text.toLowerCase();
  for (const entry of peptideCatalog) {
    // The check looks for substrings, so names under four characters are left out: they could turn
    // up inside ordinary words. Case is ignored but accents still count.
    for (const name of [entry.name, ...entry.synonyms].filter((n) => n.length >= 4)) expect(lower).not.toContain(name.toLowerCase());
  }
  for (const word of ['quarvel', 'dazar', 'kemto', 'peptide']) expect(lower).not.toContain(word);
}

const proposalSheet = (page: Page) => page.getByRole('dialog', { name: 'Proposition d’analyses (PDF)' });

test('from a peptide sheet: the chosen tests, the name typed, and no substance named', async ({ page }) => {
  await openBrowser(page);
  await tabBar(page).getByRole('button', { name: 'Fiches' }).click();
  await page.getByPlaceholder('Rechercher (nom, synonyme, catégorie)…').fill('sémaglutide');
  await page.locator('.lib-row').filter({ hasText: 'Sémaglutide' }).first().click();
  await page.getByRole('button', { name: 'Proposition d’analyses à discuter (PDF)' }).click();

  const sheet = proposalSheet(page);
  await expect(sheet.getByText(/sans mention du peptide ni de l’application/)).toBeVisible();
  await sheet.getByLabel('Nom et prénom').fill('Claire Dupont');
  await sheet.getByRole('checkbox', { name: 'Lipase' }).uncheck();
  await sheet.getByRole('checkbox', { name: 'Plaquettes' }).uncheck();
  const generate = sheet.getByRole('button', { name: /^Générer la proposition/ });
  // The button's count must agree with the three section counts asserted on the PDF: 11 + 10 + 2 =
  // 23, with Lipase and Plaquettes already unchecked.
  await expect(generate).toHaveText('Générer la proposition (23 analyses)');
  // The wait starts before the click, otherwise a fast download could fire its event unheard.
  // Awaiting the same promise twice below gives the same download.
  const download = page.waitForEvent('download');
  await generate.click();
  expect((await download).suggestedFilename()).toBe(`proposition-analyses-${isoDay()}.pdf`);

  const text = await downloadedText(await download);
  expect(text).toContain('Proposition d’analyses à discuter');
  expect(text).toContain('Nom : Claire Dupont');
  expect(text).toContain('Sexe : Femme');
  expect(text).toContain('Analyses principales (11)');
  expect(text).toContain('Analyses complémentaires (10)');
  expect(text).toContain('Bilan de base (2)');
  for (const name of ['Glycémie à jeun', 'HbA1c', 'Ferritine', 'Leucocytes', 'CRP ultrasensible']) expect(text).toContain(name);
  expect(text).not.toContain('Lipase');
  expect(text).not.toContain('Plaquettes');
  expect(text).toContain('Autres pistes à évoquer Calcitonine (si antécédent thyroïdien), Ionogramme sanguin');
  expect(text).toContain('23 analyse(s) proposée(s).');
  expectNeutral(text);
  // Generating also stores the typed name in the profile. Polling allows for a save that lands
  // after the download, and the `{}` fallback makes a missing entry simply not match yet.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}').profile?.fullName))
    .toBe('Claire Dupont');
});

test('from a protocol’s page: the proposal of its peptide', async ({ page }) => {
  await openBrowser(page);
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByText('TB-500', { exact: true }).click();
  await page.locator('.lab-tests-card').getByRole('button', { name: 'Proposition d’analyses à discuter (PDF)' }).click();
  const sheet = proposalSheet(page);
  await sheet.getByRole('checkbox', { name: 'Fibrinogène' }).uncheck();
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: /^Générer la proposition/ }).click();
  const text = await downloadedText(await download);
  expect(text).toContain('Analyses principales (5)');
  // Five main tests remain once Fibrinogène is unchecked, and these are the five names behind the
  // "(5)" above.
  for (const name of ['CRP ultrasensible', 'Vitesse de sédimentation', 'Interleukine 6 (IL-6)', 'Ferritine', 'Leucocytes']) {
    expect(text).toContain(name);
  }
  expect(text).not.toContain('Fibrinogène');
  // The seeded profile has a birth year but no name, and none is typed here, so the age line is
  // expected and the name line must be absent.
  expect(text).toContain('Âge :');
  expect(text).not.toContain('Nom :');
  expectNeutral(text);
});

test('from the blood screen, by theme: a profile named after a substance is printed under its kind', async ({ page }) => {
  await openBrowser(page);
  await tabBar(page).getByRole('button', { name: 'Santé' }).click();
  await page.getByRole('tab', { name: 'Analyses de sang' }).click();
  await page.getByRole('button', { name: /^Demander un bilan à mon médecin/ }).click();
  const sheet = proposalSheet(page);
  await expect(sheet.getByText('Thèmes à inclure (femme)')).toBeVisible();
  await sheet.getByRole('checkbox', { name: /^Inflammatoire/ }).uncheck();
  await sheet.getByRole('checkbox', { name: /^Cuivre et oligo-éléments/ }).check();
  await sheet.getByLabel('Autres analyses souhaitées').fill('Amylase');
  const generate = sheet.getByRole('button', { name: /^Générer le PDF/ });
  // The total is the sum of the section counts checked below: 14 + 17 + 3 = 34. Unchecking or
  // adding a theme therefore changes both this label and the PDF.
  await expect(generate).toHaveText('Générer le PDF (34 analyses)');
  const download = page.waitForEvent('download');
  await generate.click();
  const text = await downloadedText(await download);
  expect(text).toContain('Hormonal (14)');
  expect(text).toContain('Métabolique (17)');
  expect(text).toContain('Autre (3)');
  for (const name of ['Cuivre sérique', 'Céruléoplasmine', 'Zinc', 'Progestérone']) expect(text).toContain(name);
  // The unchecked theme must leave no heading behind, not even an empty one.
  expect(text).not.toContain('Inflammatoire');
  expect(text).toContain('Autres pistes à évoquer Amylase');
  expectNeutral(text);
});

test('on the phone the proposal goes to the share sheet; a dismissed sheet is reported', async ({ page }) => {
  await openPhoneWith(page, documentText({ sex: 'H' }));
  await tabBar(page).getByRole('button', { name: 'Santé' }).click();
  await page.getByRole('tab', { name: 'Analyses de sang' }).click();
  await page.getByRole('button', { name: /^Demander un bilan à mon médecin/ }).click();
  const sheet = proposalSheet(page);
  await expect(sheet.getByText('Thèmes à inclure (homme)')).toBeVisible();
  // The cancellation has to be armed before the click that opens the share sheet. It affects one
  // request, so the second attempt goes through without any reset.
  await page.evaluate(() => window.__kemtoPhone!.share.cancelNext());
  await sheet.getByRole('button', { name: /^Générer le PDF/ }).click();
  await expect(sheet.getByRole('alert')).toHaveText('Partage annulé : la proposition n’a pas été envoyée.');

  await sheet.getByRole('button', { name: /^Générer le PDF/ }).click();
  // The cancelled request is recorded too, so the successful one is the second, at index 1.
  await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.share.requests.length)).toBe(2);
  const name = `proposition-analyses-${isoDay()}.pdf`;
  const request = await page.evaluate(() => window.__kemtoPhone!.share.requests[1]);
  expect(request).toEqual({
    title: name,
    text: '',
    files: [`memory://cache/${name}`],
    dialogTitle: 'Envoyer, imprimer ou enregistrer la proposition',
  });
  // The earlier cancellation message must disappear once a share succeeds.
  await expect(sheet.getByRole('alert')).toHaveCount(0);
  const base64 = await page.evaluate((file) => window.__kemtoPhone!.files.readBase64('cache', file), name);
  const text = await pdfText(new Uint8Array(Buffer.from(base64!, 'base64')));
  expect(text).toContain('Sexe : Homme');
  // The test's name and its sampling advice are separate pieces of text in the PDF; they read as
  // one string because pdfText joins them with a single space.
  expect(text).toContain('Testostérone totale Le matin, avant 10 h');
  expectNeutral(text);
});

test('hostile texts: the name and the other tests are printed as plain text, and the name is stored once, trimmed', async ({ page }) => {
  // The watch is set up before the application opens so that it also covers the start.
  const watch = watchPage(page);
  await openBrowser(page);
  await tabBar(page).getByRole('button', { name: 'Santé' }).click();
  await page.getByRole('tab', { name: 'Analyses de sang' }).click();
  await page.getByRole('button', { name: /^Demander un bilan à mon médecin/ }).click();
  const sheet = proposalSheet(page);
  // The storm comes first and the two fields checked later are filled after it, so the printed
  // values are the ones given here.
  await stormFields(sheet, watch);
  // Two spaces are added on each side; the PDF line and the stored `fullName` must both come out
  // without them.
  await sheet.getByLabel('Nom et prénom').fill(`  ${markupTexts[0]}  `);
  await sheet.getByLabel('Autres analyses souhaitées').fill(`${markupTexts[2]} ${longText}`);
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: /^Générer le PDF/ }).click();
  const text = await downloadedText(await download);
  expect(text).toContain(`Nom : ${markupTexts[0]}`);
  // Just the opening words of the long text are checked, after the markup, which must appear
  // literally.
  expect(text).toContain(`Autres pistes à évoquer ${markupTexts[2]} Note très longue`);
  await expect(sheet.getByRole('alert')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}').profile?.fullName))
    .toBe(markupTexts[0]);
  // This comes last so that the verdict covers typing, PDF generation and the save.
  await watch.expectCalm();
});

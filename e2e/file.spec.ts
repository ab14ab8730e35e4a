/*
 * Drives the file tab through the visible French labels, then checks both what the page shows and
 * what was stored. makeDoc builds the starting document, openBrowserWith or openPhoneWith loads
 * it, and openFileTab brings a test to the screen. The browser tests read localStorage, while the
 * phone tests reach a simulated device through window.__kemtoPhone. Waits for downloads and
 * choosers, dialog handlers and queued phone answers have to be in place before the click that
 * triggers them. The badCopies table turns into one browser test per entry, and the phone test
 * runs a similar set of picks in a single loop.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptConsent, consentRecordText, expectMainScreen, openPhoneWith, tabBar } from './helpers';

// The file screen walked as a user: the facts about the document, the file
// name, the export as a download and on the phone's share sheet, the import
// with its question, the two-step wipe and the withdrawal of consent.

function makeDoc(over: Record<string, unknown> = {}) {
  // The spread at the end replaces whole top-level sections and merges nothing inside them.
  // Passing settings with onboarded and fileName therefore drops disclaimerAccepted from the
  // result, and passing profile drops the height of 180.
  return {
    format: 'kemto',
    createdAt: '2026-03-04T10:00:00.000Z',
    updatedAt: '2026-03-04T10:00:00.000Z',
    profile: { sex: 'H', heightCm: 180 },
    settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
    protocols: [],
    doses: [],
    body: [],
    blood: [],
    customMarkers: [],
    ...over,
  };
}

/**
 * Seeds the document and the consent record before the app's own scripts run, so the first load
 * already finds an onboarded user. The init script has to be registered before goto, because it
 * applies to later navigations and not to a page already loaded.
 */
async function openBrowserWith(page: Page, doc: unknown): Promise<void> {
  // The callback runs inside the page and cannot see variables of the test process, so both texts
  // travel as the serialised argument below.
  await page.addInitScript(
    ([text, consent]) => {
      // Init scripts run again on each navigation. The sessionStorage flag survives a reload in
      // the same tab, so the seed is written once and later saves by the app are not overwritten.
      if (sessionStorage.getItem('file-spec-ready')) return;
      sessionStorage.setItem('file-spec-ready', '1');
      localStorage.setItem('kemto-file', text);
      localStorage.setItem('kemto-consent', consent);
    },
    [JSON.stringify(doc), consentRecordText],
  );
  await page.goto('/');
  await expectMainScreen(page);
}

/**
 * Waiting for the heading keeps the following steps from acting while the previous tab is still
 * displayed.
 */
async function openFileTab(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Fichier' }).click();
  await expect(page.getByRole('heading', { name: 'Fichier & sauvegarde' })).toBeVisible();
}

test.use({ viewport: { width: 360, height: 740 } });

test('browser: facts, file name, export download and import of a copy', async ({ page }) => {
  await openBrowserWith(page, makeDoc());
  await openFileTab(page);
  await expect(page.getByText('0 protocoles · 0 prises · 0 mesures · 0 valeurs')).toBeVisible();
  // The seeded timestamps of 2026-03-04 are shown day first. At 10:00 UTC the calendar day is
  // still the 4th across nearly all time zones, which keeps the check independent of the machine's
  // zone.
  await expect(page.getByText('04/03/2026')).toBeVisible();
  await expect(page.getByText('La synchronisation est disponible dans l’application Android.')).toBeVisible();

  const name = page.getByLabel('Nom du fichier');
  await name.fill('Été 2025');
  // Leaving the field ends the edit. The field keeps the typed text with its space, while the
  // stored name gets a hyphen: "Été 2025" becomes "Été-2025".
  await name.blur();
  await expect(name).toHaveValue('Été 2025');
  // Polled because the save may land after the blur. The fallback to an empty object makes a
  // missing document read as undefined and be retried, where parsing nothing would fail.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}').settings?.fileName))
    .toBe('Été-2025');

  // The wait starts before the click and is awaited afterwards. Awaiting it here would block the
  // test, and starting it after the click could miss the event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '⇪ Exporter / partager une copie' }).click();
  // The download takes the stored, hyphenated name plus the extension, not the text still
  // displayed in the field.
  expect((await download).suggestedFilename()).toBe('Été-2025.kemto');
  await expect(page.getByText('Copie prête : choisissez où l’enregistrer.')).toBeVisible();
  await expect(page.getByText(/^Dernière copie : \d{2}\/\d{2}\/\d{4}$/)).toBeVisible();

  const copy = makeDoc({
    settings: { onboarded: true, fileName: 'copie-labo' },
    protocols: [{ id: 'p1', name: 'BPC-157', startDate: '2026-01-01', adminsPerWeek: 7, plan: [] }],
    doses: [{ id: 'd1', protocolId: 'p1', date: '2026-01-02T08:00', doseMg: 0.25 }],
  });
  // The handler stays attached for the rest of the test and records each question. Once a listener
  // exists Playwright no longer dismisses dialogs itself, so the handler has to answer or the page
  // stays blocked.
  const questions: string[] = [];
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.accept();
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '⇩ Importer une copie .kemto' }).click();
  // The file is built in memory, so no fixture on disk is needed. Its one protocol and one dose
  // are what the question and the new totals below count.
  await (await chooser).setFiles({ name: 'copie-labo.kemto', mimeType: 'application/octet-stream', buffer: Buffer.from(JSON.stringify(copy)) });
  await expect(page.getByText('Fichier importé.')).toBeVisible();
  expect(questions).toEqual(['Remplacer les données actuelles par « copie-labo.kemto » (1 protocoles, 1 prises) ?']);
  await expect(name).toHaveValue('copie-labo');
  await expect(page.getByText('1 protocoles · 1 prises · 0 mesures · 0 valeurs')).toBeVisible();
});

test('browser: after an import every field shows the copy’s values, and a tap in and out writes nothing', async ({ page }) => {
  await openBrowserWith(page, makeDoc({ profile: { sex: 'H', fullName: 'Jean Dupont' } }));
  await openFileTab(page);
  const reportName = page.getByPlaceholder('Prénom Nom');
  await expect(reportName).toHaveValue('Jean Dupont');
  page.on('dialog', (dialog) => void dialog.accept());
  // The copy has no full name although the current document does, so a field still holding the old
  // value would be noticed. travelOff is the inverse of the checkbox: true here means the travel
  // mode box is unticked.
  const copy = makeDoc({ profile: { sex: 'F' }, settings: { onboarded: true, fileName: 'marie', travelOff: true } });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '⇩ Importer une copie .kemto' }).click();
  await (await chooser).setFiles({ name: 'marie.kemto', mimeType: 'application/octet-stream', buffer: Buffer.from(JSON.stringify(copy)) });
  await expect(page.getByText('Fichier importé.')).toBeVisible();
  await expect(reportName).toHaveValue('');
  await expect(page.getByLabel('Nom du fichier')).toHaveValue('marie');
  await expect(page.getByRole('checkbox', { name: /Mode voyage/ })).not.toBeChecked();

  // These three clicks focus the name field, move to the file name and then leave both, so each
  // field gets a focus and a blur without any typing.
  await reportName.click();
  await page.getByLabel('Nom du fichier').click();
  await page.getByRole('heading', { name: 'Fichier & sauvegarde' }).click();
  // A save that must not happen cannot be polled for, so a fixed pause gives a late one time to
  // show up.
  await page.waitForTimeout(500);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}'));
  // Exact equality matters here: an empty full name written on blur would add a key and fail the
  // check.
  expect(stored.profile).toEqual({ sex: 'F' });
  expect(stored.settings.fileName).toBe('marie');
});

test('browser: a dismissed import chooser settles as nothing chosen and frees both buttons', async ({ page }) => {
  await openBrowserWith(page, makeDoc());
  await openFileTab(page);
  const importButton = page.getByRole('button', { name: '⇩ Importer une copie .kemto' });
  const exportButton = page.getByRole('button', { name: '⇪ Exporter / partager une copie' });
  const chooser = page.waitForEvent('filechooser');
  await importButton.click();
  // The chooser is awaited but given no file, which leaves the import pending and its button
  // disabled until the cancel event arrives.
  await chooser;
  await expect(importButton).toBeDisabled();
  // What the browser sends when its chooser is dismissed.
  await page.evaluate(() => document.querySelector('input[type=file]')!.dispatchEvent(new Event('cancel')));
  // Cancelling must end the pending import; if it did not, the button would stay disabled. The
  // temporary file input is also gone afterwards, and no alert appears because choosing nothing is
  // not an error.
  await expect(importButton).toBeEnabled();
  await expect(exportButton).toBeEnabled();
  await expect(page.locator('input[type=file]')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('browser: the wipe asks twice, a first no stops it; two yes lead to the first-run screen', async ({ page }) => {
  await openBrowserWith(page, makeDoc({ protocols: [{ id: 'p1', name: 'BPC-157' }] }));
  await openFileTab(page);
  // One answer is consumed per question. The first click uses false and stops there; the second
  // click uses both true values, which gives three questions in all.
  const answers = [false, true, true];
  const questions: string[] = [];
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    // With the list used up, shift returns undefined and the dialog is dismissed, so an unexpected
    // fourth question would not be accepted by accident and would break the count below.
    void (answers.shift() ? dialog.accept() : dialog.dismiss());
  });
  const wipe = page.getByRole('button', { name: 'Nouveau fichier vierge (efface les données)' });
  await wipe.click();
  expect(questions).toEqual(['Effacer toutes les données de ce téléphone ? Pensez à sauvegarder d’abord sur Drive.']);
  // The protocol is still counted after the first refusal, which shows that nothing was erased
  // before the confirmation.
  await expect(page.getByText('1 protocoles · 0 prises · 0 mesures · 0 valeurs')).toBeVisible();
  await wipe.click();
  await expect(page.getByText('Votre profil en 30 secondes')).toBeVisible();
  expect(questions).toHaveLength(3);
  expect(questions[2]).toBe('Confirmer la suppression définitive ?');
});

test('browser: withdrawing consent brings the consent screen back', async ({ page }) => {
  await openBrowserWith(page, makeDoc());
  await openFileTab(page);
  await expect(page.getByText(/^Conditions acceptées le .*\(version 1\.1 \(15\/11\/2026\)\)\.$/)).toBeVisible();
  await page.getByRole('button', { name: 'Lire les conditions générales d’utilisation' }).click();
  await expect(page.getByText('1. Objet')).toBeVisible();
  // Attached before the withdrawal so that a confirmation raised by the click is accepted.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Retirer mon acceptation des conditions' }).click();
  await expect(page.getByText('À lire avant d’utiliser l’application')).toBeVisible();
  // Accepting again leads straight to the main screen, with no profile step as in a first run,
  // because withdrawing consent leaves the user onboarded.
  await acceptConsent(page);
  await expectMainScreen(page);
});

test('phone: the export goes to the share sheet; a dismissed sheet changes nothing', async ({ page }) => {
  await openPhoneWith(page, makeDoc());
  await openFileTab(page);
  const exportButton = page.getByRole('button', { name: '⇪ Exporter / partager une copie' });

  // Arms the simulated share sheet to cancel its next request, so it has to run before the click.
  await page.evaluate(() => window.__kemtoPhone!.share.cancelNext());
  await exportButton.click();
  // A cancelled request is still recorded. That is why the successful export further down is found
  // at index 1 and not 0.
  await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.share.requests.length)).toBe(1);
  await expect(exportButton).toBeEnabled();
  // A dismissed sheet must not be counted as a saved copy, so no date of a last copy appears, and
  // it is not reported as an error either.
  await expect(page.getByText(/^Dernière copie/)).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await exportButton.click();
  await expect(page.getByText('Copie prête : choisissez où l’enregistrer.')).toBeVisible();
  await expect(page.getByText(/^Dernière copie : /)).toBeVisible();
  // The title comes from the seeded file name "mon-suivi" plus the extension. The match below
  // checks the listed properties and ignores others in the request.
  const request = await page.evaluate(() => window.__kemtoPhone!.share.requests[1]);
  expect(request).toMatchObject({
    title: 'mon-suivi.kemto',
    text: 'Sauvegarde Quarvel Dazar KEMTO',
    dialogTitle: 'Enregistrer dans Google Drive ou partager',
  });
  await expect(page.getByText('La synchronisation est disponible dans l’application Android.')).toHaveCount(0);
});

// Copies that cannot be opened, each with the French reason it gives.
const goodCopy = JSON.stringify(makeDoc({ protocols: [{ id: 'p9', name: 'TB-500' }] }));
const unreadable = 'Ce fichier est illisible : ce n’est pas un fichier .kemto, ou il est incomplet (copie interrompue).';
/**
 * Each entry holds the title fragment, the bytes and the expected message. Names must differ,
 * since they become test titles. The 40-character cut still contains the format marker but stops
 * inside the creation date, so a look at the marker alone would not reject it. The large entry is
 * well-formed JSON with the right format and 21 MB of filler, which leaves its size as the reason
 * for refusal.
 */
const badCopies: [string, Buffer, string][] = [
  ['a copy cut short', Buffer.from(goodCopy.slice(0, goodCopy.length / 2)), unreadable],
  ['a copy cut after its first characters', Buffer.from(goodCopy.slice(0, 40)), unreadable],
  ['a binary file', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0xfe, 0x7b]), unreadable],
  ['a photo', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]), unreadable],
  ['an empty file', Buffer.alloc(0), 'Ce fichier est vide : il ne contient aucun suivi.'],
  [
    'a file over 20 MB',
    Buffer.concat([Buffer.from('{"format":"kemto","notes":"'), Buffer.alloc(21 * 1024 * 1024, 'x'), Buffer.from('"}')]),
    'Ce fichier est trop volumineux (plus de 20 Mo) pour être un fichier .kemto.',
  ],
  ['JSON of another format', Buffer.from('{"format":"autre","protocols":[]}'), "Ce fichier n'est pas un fichier .kemto valide."],
];

// The loop runs while the file is loaded and registers a separate test for each entry, so one
// failing copy does not hide the result of the others.
for (const [name, content, message] of badCopies) {
  test(`browser: ${name} is refused in French and the current document stays as it was`, async ({ page }) => {
    await openBrowserWith(page, makeDoc({ protocols: [{ id: 'p1', name: 'BPC-157' }] }));
    await openFileTab(page);
    // The start's first save notes the time zone; the document is then at rest.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}').settings?.tz)).toBeTruthy();
    // The snapshot is raw text and is compared as such later. Taken before the time zone was
    // saved, it would differ from the final text even if the import changed nothing.
    const before = await page.evaluate(() => localStorage.getItem('kemto-file'));
    const questions: string[] = [];
    // Accepting instead of dismissing makes the test stricter: if a bad copy ever got as far as
    // the replacement question, the data would really be replaced.
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '⇩ Importer une copie .kemto' }).click();
    await (await chooser).setFiles({ name: 'copie.kemto', mimeType: 'application/octet-stream', buffer: content });
    await expect(page.getByRole('alert')).toHaveText(message);
    await page.waitForTimeout(600);
    // An empty list shows that the copy is checked before the user is asked to replace anything.
    expect(questions).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('kemto-file'))).toBe(before);
    await expect(page.getByText('1 protocoles · 0 prises · 0 mesures · 0 valeurs')).toBeVisible();
    await expect(page.getByLabel('Nom du fichier')).toHaveValue('mon-suivi');
    await expect(page.getByRole('button', { name: '⇩ Importer une copie .kemto' })).toBeEnabled();
  });
}

test('phone: picked copies that cannot be opened are refused in French and the data file stays as it was', async ({ page }) => {
  await openPhoneWith(page, makeDoc({ protocols: [{ id: 'p1', name: 'BPC-157' }] }));
  await openFileTab(page);
  // A function rather than a value, so each call reads the simulated data file afresh.
  const stored = () => page.evaluate(() => window.__kemtoPhone!.files.read('data', 'suivi-courant.kemto'));
  await expect.poll(async () => JSON.parse((await stored()) ?? '{}').settings?.tz).toBeTruthy();
  const before = await stored();
  page.on('dialog', (dialog) => void dialog.accept());
  const importButton = page.getByRole('button', { name: '⇩ Importer une copie .kemto' });
  // Contents are passed as base64. The heavy pick carries a small, valid copy with a declared size
  // of 21 MB, so the refusal rests on the declared size and no large payload has to be sent.
  const picks: [{ name: string; data: string; size?: number }, string][] = [
    [{ name: 'coupee.kemto', data: Buffer.from(goodCopy.slice(0, 40)).toString('base64') }, unreadable],
    [{ name: 'vide.kemto', data: '' }, 'Ce fichier est vide : il ne contient aucun suivi.'],
    [{ name: 'lourde.kemto', data: Buffer.from(goodCopy).toString('base64'), size: 21 * 1024 * 1024 }, 'Ce fichier est trop volumineux (plus de 20 Mo) pour être un fichier .kemto.'],
    [{ name: 'image.kemto', data: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]).toString('base64') }, unreadable],
  ];
  // Neighbouring picks expect different messages, so an alert left over from the previous round
  // cannot satisfy the next check. The two entries that share a message are first and last.
  for (const [pick, message] of picks) {
    await page.evaluate((answer) => window.__kemtoPhone!.picker.queue(answer), pick);
    await importButton.click();
    await expect(page.getByRole('alert')).toHaveText(message);
    // Waits until the import has ended before the next answer is queued and the button clicked
    // again.
    await expect(importButton).toBeEnabled();
  }
  // One pause and one comparison cover the whole series, because a change made by any of the picks
  // would still be in the file.
  await page.waitForTimeout(600);
  expect(await stored()).toBe(before);
  await expect(page.getByText('1 protocoles · 0 prises · 0 mesures · 0 valeurs')).toBeVisible();
});

/*
 * Drives the synchronisation through the File tab and the first-run screen, and steers the
 * simulated Drive from the test through window.__kemtoPhone. A click that needs a file leaves the
 * app waiting until queuePick() or cancelPick() answers as the system selector would. Results are
 * then checked on three sides: the status line on screen, the text and write count held by the
 * simulated Drive, and the link kept in the phone's preferences under kemto-sync.
 * openLinkedPhone() prepares all of this state in sessionStorage before the app starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { acceptConsent, consentRecordText, createProfile, expectMainScreen, tabBar } from './helpers';

// The Drive synchronisation walked on the simulated phone, against its
// simulated Drive: create a file, link one (first-run screen, File tab),
// edit and watch the status, go offline, unlink. A plain browser shows none of it.

const uri = 'memory-drive://partage';

function makeDoc(over: Record<string, unknown> = {}) {
  // over replaces whole keys, so a test that passes its own settings has to repeat the time zone,
  // or the check at start could alter the document.
  return {
    format: 'kemto',
    createdAt: '2026-03-04T10:00:00.000Z',
    updatedAt: '2026-03-04T10:00:00.000Z',
    profile: { sex: 'H', heightCm: 180 },
    // The zone of the browser tests: the time-zone check at start then changes nothing.
    settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi', tz: 'Europe/Paris', tzOffset: 60 },
    protocols: [],
    doses: [],
    body: [],
    blood: [],
    customMarkers: [],
    ...over,
  };
}

/**
 * The protocol id need not exist in the document: the File tab counts doses on their own, as in 0
 * protocoles · 2 prises.
 */
const dose = (id: string) => ({ id, protocolId: 'p', date: '2026-03-01T09:00', doseMg: 1 });

/** The phone as it is before the first load: its document, consent, Drive link and the Drive file. */
async function openLinkedPhone(page: Page, doc: unknown, driveText: string, link: unknown): Promise<void> {
  // The init script runs again on each load, so the marker key keeps a reload from putting the
  // first state back over what the app has written. An absent link travels as an empty string and
  // then leaves kemto-sync unset, which is an unlinked phone.
  await page.addInitScript(
    ([docText, consent, linkText, drive]) => {
      if (sessionStorage.getItem('drive-spec-ready')) return;
      sessionStorage.setItem('drive-spec-ready', '1');
      sessionStorage.setItem('kemto-phone-files', JSON.stringify({ data: { 'suivi-courant.kemto': { data: docText, encoding: 'utf8' } } }));
      const prefs: Record<string, string> = { 'kemto-consent': consent };
      if (linkText) prefs['kemto-sync'] = linkText;
      sessionStorage.setItem('kemto-phone-prefs', JSON.stringify(prefs));
      sessionStorage.setItem('kemto-phone-drive', drive);
    },
    [JSON.stringify(doc), consentRecordText, link ? JSON.stringify(link) : '', JSON.stringify({ docs: { [uri]: driveText }, writes: 0 })],
  );
  await page.goto('/?phone');
  await expectMainScreen(page);
}

async function openFileTab(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Fichier' }).click();
  await expect(page.getByRole('heading', { name: 'Fichier & sauvegarde' })).toBeVisible();
}

const driveText = (page: Page) => page.evaluate((u) => window.__kemtoPhone!.docSync.text(u), uri);
/**
 * Counts writes to the simulated Drive; zero proves that a sync only read, which comparing the
 * text alone could not show.
 */
const writes = (page: Page) => page.evaluate(() => window.__kemtoPhone!.docSync.writes);
const syncLine = (page: Page) => page.getByText(/^Dernière synchro : /);

test('after the first-run profile, the File tab creates the Drive file, which then follows every change', async ({ page }) => {
  await page.goto('/?phone');
  await acceptConsent(page);
  await createProfile(page);
  await expectMainScreen(page);
  await openFileTab(page);
  await expect(page.getByText('Stockez votre fichier directement dans votre Google Drive', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '☁ Créer mon fichier synchronisé sur Drive' }).click();
  // Waits until the app is really asking for a file before one is handed to it.
  await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.docSync.waiting)).toBe(1);
  await page.evaluate((u) => window.__kemtoPhone!.docSync.queuePick({ uri: u }), uri);
  await expect(page.getByText('Fichier créé : il se synchronise désormais automatiquement.')).toBeVisible();
  await expect(page.getByText('● Synchronisé')).toBeVisible();
  // The pick above carried no name, and the card shows the document's own file name with the kemto
  // extension.
  await expect(page.locator('.drive-linked b').nth(1)).toHaveText('mon-suivi.kemto');
  await expect(syncLine(page)).toContainText('Fichier créé sur Drive');
  expect(JSON.parse((await driveText(page))!).profile.heightCm).toBe(180);

  // An edit reaches Drive a few seconds later.
  const name = page.getByLabel('Nom du fichier');
  await name.fill('carnet');
  await name.blur();
  // The upload follows the edit after a delay of a few seconds, hence the longer timeout. Drive is
  // read only once the status reports the upload, or the old text could still be there.
  await expect(syncLine(page)).toContainText('Envoyé sur Drive', { timeout: 8000 });
  expect(JSON.parse((await driveText(page))!).settings.fileName).toBe('carnet');
});

test('the first-run screen links an existing Drive file without a question; a cancelled selector shows nothing', async ({ page }) => {
  // These shared settings hold neither onboarded nor disclaimerAccepted, and linking must still
  // lead straight to the main screen. The file is seeded only if no Drive state exists yet.
  await page.addInitScript(
    ([drive]) => {
      if (!sessionStorage.getItem('kemto-phone-drive')) sessionStorage.setItem('kemto-phone-drive', drive);
    },
    [JSON.stringify({ docs: { [uri]: JSON.stringify(makeDoc({ doses: [dose('d1'), dose('d2')], settings: { fileName: 'partagé', tz: 'Europe/Paris', tzOffset: 60 } })) }, writes: 0 })],
  );
  await page.goto('/?phone');
  await acceptConsent(page);
  const linkButton = page.getByRole('button', { name: '☁ Relier mon fichier synchronisé Google Drive' });
  await linkButton.click();
  // Cancelling is an ordinary outcome: the profile form stays, no error box appears, and the same
  // button must work again just after.
  await page.evaluate(() => window.__kemtoPhone!.docSync.cancelPick());
  await expect(page.getByText('Votre profil en 30 secondes')).toBeVisible();
  await expect(page.locator('.error-box')).toHaveCount(0);

  await linkButton.click();
  await page.evaluate((u) => window.__kemtoPhone!.docSync.queuePick({ uri: u, name: 'partagé.kemto' }), uri);
  await expectMainScreen(page);
  await openFileTab(page);
  await expect(page.getByLabel('Nom du fichier')).toHaveValue('partagé');
  await expect(page.getByText('0 protocoles · 2 prises · 0 mesures · 0 valeurs')).toBeVisible();
  await expect(page.locator('.drive-linked b').nth(1)).toHaveText('partagé.kemto');
  // The next sync finds nothing new and writes nothing.
  await expect(syncLine(page)).toContainText('À jour', { timeout: 8000 });
  // Linking and the sync after it only read, so a file shared with another device is left
  // untouched.
  expect(await writes(page)).toBe(0);
});

test('linking an existing file from the File tab asks first: declining keeps the phone’s data and no link', async ({ page }) => {
  // The Drive copy is dated 1 March, older than the phone's 4 March. Once the user accepts, it
  // must still replace the phone's data: the answer decides here, not the dates.
  const drive = JSON.stringify(makeDoc({ updatedAt: '2026-03-01T00:00:00.000Z', protocols: [{ id: 'p' }], doses: [dose('a'), dose('b'), dose('c')], settings: { fileName: 'autre', tz: 'Europe/Paris', tzOffset: 60 } }));
  await openLinkedPhone(page, makeDoc({ doses: [dose('mine')] }), drive, null);
  await openFileTab(page);
  const linkButton = page.getByRole('button', { name: '⇄ Relier un fichier Drive existant (autre appareil)' });

  const questions: string[] = [];
  // The handler is registered before the click because an open dialog blocks the page until it is
  // answered. It serves one dialog only, so the second attempt below registers its own.
  page.once('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  await linkButton.click();
  await page.evaluate((u) => window.__kemtoPhone!.docSync.queuePick({ uri: u, name: 'autre.kemto' }), uri);
  // Declining must also give back the access to the picked file, and this shows that the refusal
  // has been fully handled before the data is checked.
  await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.docSync.released.length)).toBe(1);
  expect(questions).toEqual(['Utiliser « autre.kemto » (1 protocoles, 3 prises) ? Les données de ce téléphone seront remplacées par celles du fichier Drive.']);
  await expect(linkButton).toBeEnabled();
  await expect(page.getByText('0 protocoles · 1 prises · 0 mesures · 0 valeurs')).toBeVisible();
  expect(await page.evaluate(() => window.__kemtoPhone!.preferences.snapshot()['kemto-sync'])).toBeUndefined();

  page.once('dialog', (dialog) => void dialog.accept());
  await linkButton.click();
  await page.evaluate((u) => window.__kemtoPhone!.docSync.queuePick({ uri: u, name: 'autre.kemto' }), uri);
  await expect(page.getByText('Fichier Drive relié.')).toBeVisible();
  await expect(page.getByText('1 protocoles · 3 prises · 0 mesures · 0 valeurs')).toBeVisible();
  await expect(page.getByLabel('Nom du fichier')).toHaveValue('autre');
  // Either wording is right: a sync soon after linking may already have replaced Relié with À
  // jour.
  await expect(syncLine(page)).toContainText(/Relié|À jour/);
  expect(await page.evaluate(() => window.__kemtoPhone!.preferences.snapshot()['kemto-sync'])).toContain(uri);
});

test('offline, the status says so and nothing is overwritten; back online it syncs; unlinking keeps the Drive copy', async ({ page }) => {
  const shared = makeDoc({ doses: [dose('d1')] });
  // base equals the update time of both copies, so the first sync finds no difference. After the
  // offline edit only the phone has moved on from base, which lets the later sync send its copy
  // without a conflict.
  const link = { uri, name: 'partage.kemto', base: shared.updatedAt, lastSync: shared.updatedAt };
  await openLinkedPhone(page, shared, JSON.stringify(shared), link);
  await openFileTab(page);
  await expect(syncLine(page)).toContainText('À jour', { timeout: 8000 });
  const before = await driveText(page);

  await page.evaluate(() => window.__kemtoPhone!.docSync.setOffline(true));
  const name = page.getByLabel('Nom du fichier');
  await name.fill('hors-ligne');
  await name.blur();
  await expect(syncLine(page)).toContainText('Drive inaccessible (hors ligne ?)', { timeout: 8000 });
  await expect(page.getByRole('alert')).toContainText('Drive inaccessible : vérifiez la connexion et l’app Google Drive.');
  // Both checks are needed: the text shows the content is unchanged, and the count that no write
  // took place at all.
  expect(await driveText(page)).toBe(before);
  expect(await writes(page)).toBe(0);

  await page.evaluate(() => window.__kemtoPhone!.docSync.setOffline(false));
  await page.getByRole('button', { name: '⟳ Synchroniser maintenant' }).click();
  await expect(syncLine(page)).toContainText('Envoyé sur Drive');
  // A successful sync must clear the earlier error as well as update the status.
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(JSON.parse((await driveText(page))!).settings.fileName).toBe('hors-ligne');

  const questions: string[] = [];
  page.once('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'Délier le fichier Drive' }).click();
  await expect(page.getByRole('button', { name: '☁ Créer mon fichier synchronisé sur Drive' })).toBeVisible();
  expect(questions).toEqual(['Délier ce fichier Drive ? Vos données restent sur ce téléphone et dans Drive.']);
  // Unlinking removes the stored link only; the Drive file keeps the last text sent.
  expect(await page.evaluate(() => window.__kemtoPhone!.preferences.snapshot()['kemto-sync'])).toBeUndefined();
  expect(JSON.parse((await driveText(page))!).settings.fileName).toBe('hors-ligne');
});

test('a Drive file holding something unreadable is never overwritten', async ({ page }) => {
  // The phone's copy is a day newer than base, which would normally call for an upload. The
  // cut-off JSON in Drive must stop it, since its content cannot be compared.
  const local = makeDoc({ updatedAt: '2026-03-05T10:00:00.000Z' });
  await openLinkedPhone(page, local, '{"format": "kemto", "doses": [', { uri, name: 'partage.kemto', base: '2026-03-04T10:00:00.000Z', lastSync: '2026-03-04T10:00:00.000Z' });
  await openFileTab(page);
  // The status line has the same words as when offline; the alert is what tells the user that the
  // file itself is unreadable.
  await expect(syncLine(page)).toContainText('Drive inaccessible (hors ligne ?)', { timeout: 8000 });
  await expect(page.getByRole('alert')).toContainText('Le fichier Drive ne contient pas un document lisible');
  expect(await driveText(page)).toBe('{"format": "kemto", "doses": [');
});

test('in a plain browser the Drive card holds only the notes', async ({ page }) => {
  // Without the phone parameter the app reads localStorage, so the document and the consent are
  // seeded there and not in the simulated phone's stores.
  await page.addInitScript(
    ([text, consent]) => {
      localStorage.setItem('kemto-file', text);
      localStorage.setItem('kemto-consent', consent);
    },
    [JSON.stringify(makeDoc()), consentRecordText],
  );
  await page.goto('/');
  await expectMainScreen(page);
  await openFileTab(page);
  await expect(page.getByText('La synchronisation est disponible dans l’application Android.')).toBeVisible();
  // No button may mention Drive at all, which covers creating, linking and unlinking with one
  // check.
  await expect(page.getByRole('button', { name: /Drive/ })).toHaveCount(0);
  await expect(page.getByText(/^Synchronisation à l’ouverture/)).toBeVisible();
});

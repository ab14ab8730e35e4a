/*
 * Drives the app with Playwright while its storage is made to fail, and checks both what the
 * screen says and what the stored files hold. The phone tests arm faults through
 * `window.__kemtoPhone`; the browser test patches `Storage.prototype` before the page loads. Apart
 * from the consent test, they first reach the file tab, then arm a fault, make a change, and look
 * for the old data on the device or for a whole file after a restart. Phone tests that touch files
 * wait for the start's own save first, because a fault armed earlier could hit that save instead
 * of the one under test.
 */
import { expect, test, type Page } from '@playwright/test';
import { consentRecordText, documentWith, expectMainScreen, openPhoneWith, tabBar } from './helpers';

// Storage that goes wrong, walked as a user meets it: a full phone, an app
// that dies in the middle of a save, a full browser storage. The notebook on
// screen and on the device is never lost. Copies that cannot be opened are
// walked with the File screen.

const stored = (page: Page, folder: 'data' | 'documents', path: string) =>
  page.evaluate(([f, p]) => window.__kemtoPhone!.files.read(f as 'data', p) ?? '', [folder, path]);
/**
 * A file that is not there reads as '', which becomes '{}', so the result is undefined and a poll
 * goes on instead of stopping on a JSON error.
 */
const storedName = async (page: Page) => JSON.parse((await stored(page, 'data', 'suivi-courant.kemto')) || '{}').settings?.fileName;

async function openFileTab(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Fichier' }).click();
  await expect(page.getByRole('heading', { name: 'Fichier & sauvegarde' })).toBeVisible();
}

/**
 * The field keeps the name as typed while the stored one has its spaces turned into hyphens:
 * 'carnet plein' is later looked for as 'carnet-plein'. Leaving the field ends the edit, as a user
 * would.
 */
async function renameFile(page: Page, name: string): Promise<void> {
  const field = page.getByLabel('Nom du fichier');
  await field.fill(name);
  await field.blur();
}

/** Waits until the start has written its first save to both places (the time zone it notes included). */
async function settledOnPhone(page: Page): Promise<void> {
  // The tz check also guards the comparison: while both files are missing, both `updatedAt` are
  // undefined and would count as equal. Equal dates mean that the private file and the readable
  // copy come from the same save.
  await expect
    .poll(async () => {
      const main = JSON.parse((await stored(page, 'data', 'suivi-courant.kemto')) || '{}');
      const copy = JSON.parse((await stored(page, 'documents', 'KEMTO/mon-suivi.kemto')) || '{}');
      return typeof main.settings?.tz === 'string' && copy.updatedAt === main.updatedAt;
    })
    .toBe(true);
}

/**
 * A locator is looked up again at each use, so the same helper serves to see the notice appear
 * and, with a count of 0, to see it go. The text filter leaves other alerts out.
 */
const notice = (page: Page) => page.getByRole('alert').filter({ hasText: 'Modifications non enregistrées' });

test('phone: a full memory keeps the change on screen with a word, and the return to the app saves it', async ({ page }) => {
  await openPhoneWith(page, documentWith([]));
  await openFileTab(page);
  await settledOnPhone(page);
  // The limit comes after the settled save, so both files already exist under the old name and the
  // rename below is the change that finds no room.
  await page.evaluate(() => window.__kemtoPhone!.files.setCapacity(100));
  await renameFile(page, 'carnet plein');
  await expect(notice(page)).toContainText('La mémoire du téléphone est pleine : libérez de la place pour que l’enregistrement reprenne.');
  await expect(notice(page)).toContainText('Elles restent affichées');
  await expect(page.getByLabel('Nom du fichier')).toHaveValue('carnet plein');
  // One read is enough here: the notice is on screen, so the refused save is already over and the
  // old name must still be in place.
  expect(await storedName(page)).toBe('mon-suivi');
  // What is on the device is still whole.
  expect(JSON.parse(await stored(page, 'documents', 'KEMTO/mon-suivi.kemto')).settings.fileName).toBe('mon-suivi');

  // Another tab, another change: still full, the word stays.
  await tabBar(page).getByRole('button', { name: 'Accueil' }).click();
  await expect(notice(page)).toBeVisible();

  // Room is given back before the resume event, since a resume with the limit still set would be
  // refused again. No button is pressed: the event alone has to make the notice go.
  await page.evaluate(() => {
    window.__kemtoPhone!.files.setCapacity(null);
    window.__kemtoPhone!.lifecycle.emitResume();
  });
  await expect(notice(page)).toHaveCount(0);
  await expect.poll(() => storedName(page)).toBe('carnet-plein');
  // The readable copy carries the notebook's name in its path, so the rename makes a new file.
  // Until it exists it reads as '' with length 0, and the poll waits.
  await expect.poll(async () => (await stored(page, 'documents', 'KEMTO/carnet-plein.kemto')).length).toBeGreaterThan(0);
});

test('phone: the notice’s button saves again once the file system answers', async ({ page }) => {
  await openPhoneWith(page, documentWith([]));
  await openFileTab(page);
  await settledOnPhone(page);
  // Writes still work here and the renames fail, which gives a message of its own, different from
  // the one for a full memory.
  await page.evaluate(() => window.__kemtoPhone!.files.failRenames(true));
  await renameFile(page, 'essai');
  await expect(notice(page)).toContainText('Renommage du fichier impossible.');
  await page.evaluate(() => window.__kemtoPhone!.files.failRenames(false));
  await notice(page).getByRole('button', { name: 'Réessayer maintenant' }).click();
  await expect(notice(page)).toHaveCount(0);
  await expect.poll(() => storedName(page)).toBe('essai');
});

// The steps of a save on a phone whose renames remove their target first:
// 0 write the new private file, 1 remove the old one, 2 move the new one, then the same for the readable copy.
for (const [step, what] of [
  [0, 'while writing the new file'],
  [2, 'between removing the old file and moving the new one'],
  [3, 'while writing the readable copy'],
  [5, 'between removing the old readable copy and moving the new one'],
] as const) {
  test(`phone: an app that dies ${what} starts again on the old notebook or the new one`, async ({ page }) => {
    await openPhoneWith(page, documentWith([]));
    await openFileTab(page);
    await settledOnPhone(page);
    // Splitting renames is what makes the step numbers true, with a removal and a move counted
    // apart. With n = 2 the old private file is already gone and the new one not yet moved; with n
    // = 5 the readable copy is in that state.
    await page.evaluate((n) => {
      window.__kemtoPhone!.files.splitRenames(true);
      window.__kemtoPhone!.files.faultAtStep(n, 'kill-half');
    }, step);
    // The report name is changed rather than the file name, so the readable copy keeps its path
    // and can be read at the same place after the restart.
    const reportName = page.getByLabel('Nom et prénom sur les rapports');
    await reportName.fill('Zoé Martin');
    await reportName.blur();
    // The reload must wait for the kill: done sooner, it could cut the page off before the save
    // has reached the chosen step.
    await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.files.isKilled())).toBe(true);
    await page.reload();
    await expectMainScreen(page);
    await openFileTab(page);
    const shown = await page.getByLabel('Nom et prénom sur les rapports').inputValue();
    // Either outcome is right, depending on how far the save went: '' is the old notebook, 'Zoé
    // Martin' the new one. The value shown then becomes the one that both files must reach.
    expect(['', 'Zoé Martin']).toContain(shown);
    // Both places hold a whole notebook, and the next start's save brings them together.
    const fullName = async (folder: 'data' | 'documents', path: string) => JSON.parse(await stored(page, folder, path)).profile.fullName ?? '';
    await expect.poll(() => fullName('data', 'suivi-courant.kemto')).toBe(shown);
    await expect.poll(() => fullName('documents', 'KEMTO/mon-suivi.kemto')).toBe(shown);
  });
}

test('browser: a full storage keeps the change on screen with a word; the next change saves it', async ({ page }) => {
  // An init script runs again at each page load, so the patch is in place before the app's own
  // code can write.
  await page.addInitScript((consent) => {
    // The page's storage refuses the notebook while the flag is set, as a full one does.
    const setItem = Storage.prototype.setItem;
    // Both storages share this prototype. The key test lets the flag itself and the consent
    // through, and `call(this, …)` sends the write to the storage it was meant for.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'kemto-file' && sessionStorage.getItem('storage-full') === '1') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return setItem.call(this, key, value);
    };
    if (!localStorage.getItem('kemto-consent')) localStorage.setItem('kemto-consent', consent);
  }, consentRecordText);
  await page.goto('/');
  await page.getByRole('button', { name: 'Passer pour l’instant' }).click();
  await expectMainScreen(page);
  await openFileTab(page);
  await page.evaluate(() => sessionStorage.setItem('storage-full', '1'));
  await renameFile(page, 'navigateur');
  await expect(notice(page)).toContainText('Enregistrement impossible : le stockage local du navigateur est plein ou indisponible.');
  await page.evaluate(() => sessionStorage.removeItem('storage-full'));
  // There is no retry button in this path: a second, different name is what sets off the next
  // save, and its success must also clear the notice.
  await renameFile(page, 'navigateur 2');
  await expect(notice(page)).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}').settings?.fileName))
    .toBe('navigateur-2');
});

test('phone: a wipe that cannot be saved says so, and the notebook on the device stays whole', async ({ page }) => {
  // One protocol is enough to tell the two notebooks apart: a length of 1 is the old one, an empty
  // list the wiped one.
  await openPhoneWith(page, documentWith([{ id: 'p1', name: 'BPC-157', startDate: '2026-01-01', adminsPerWeek: 7, plan: [] }]));
  await openFileTab(page);
  await settledOnPhone(page);
  // The handler must be there before the click, because Playwright dismisses a dialog nobody
  // listens to and the wipe would then be refused.
  page.on('dialog', (dialog) => void dialog.accept());
  await page.evaluate(() => window.__kemtoPhone!.files.failWrites('data', true));
  await page.getByRole('button', { name: 'Nouveau fichier vierge (efface les données)' }).click();
  await expect(page.getByText('Votre profil en 30 secondes')).toBeVisible();
  await expect(notice(page)).toContainText('Écriture du fichier impossible.');
  // The screen has already moved on to the blank notebook while the device still holds the old
  // one, so the protocol must still be in the file.
  expect(JSON.parse(await stored(page, 'data', 'suivi-courant.kemto')).protocols).toHaveLength(1);
  await page.evaluate(() => window.__kemtoPhone!.files.failWrites('data', false));
  await notice(page).getByRole('button', { name: 'Réessayer maintenant' }).click();
  await expect(notice(page)).toHaveCount(0);
  await expect.poll(async () => JSON.parse(await stored(page, 'data', 'suivi-courant.kemto')).protocols).toEqual([]);
});

test('phone: terms that cannot be recorded say so on the consent screen, and a second try goes through', async ({ page }) => {
  // Opened without the helper that prepares a document, so that the consent screen comes first.
  await page.goto('/?phone');
  await expect(page.getByText('À lire avant d’utiliser l’application')).toBeVisible();
  // The consent goes through the preferences, which have their own fault switch, apart from the
  // one for files.
  await page.evaluate(() => window.__kemtoPhone!.preferences.failWrites(true));
  const boxes = page.getByRole('checkbox');
  await boxes.nth(0).check();
  await boxes.nth(1).check();
  const accept = page.getByRole('button', { name: 'J’accepte et je continue' });
  await accept.click();
  await expect(page.locator('.error-box')).toHaveText('Enregistrement des préférences impossible.');
  await expect(page.getByText('À lire avant d’utiliser l’application')).toBeVisible();
  await page.evaluate(() => window.__kemtoPhone!.preferences.failWrites(false));
  // The boxes are not ticked again: the failed try must have left them checked for this second
  // click to pass.
  await accept.click();
  await expect(page.getByText('Votre profil en 30 secondes')).toBeVisible();
});

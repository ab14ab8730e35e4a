/*
 * These tests cover the screens outside a followed protocol: the calculator, the File screen, the
 * first-run profile and the searches. Number and text fields are first put through `stormFields`,
 * which also checks that the page stays calm, and then get values whose stored or displayed form
 * is known. Stored results are polled, because a save reaches the browser storage or the simulated
 * phone's files some time after the field changes.
 */
import { expect, test } from '@playwright/test';
import { acceptConsent, documentWith, expectMainScreen, isoDay, openBrowserWith, openPhoneWith, tabBar } from './helpers';
import { doubleTap, expectSaved, longText, markupTexts, notANumber, rightToLeftText, savedDocument, stormFields, watchPage } from './hostile';

// Hostile input in the calculator, the File screen and the first-run profile,
// walked as a user: pasted numbers never show as "NaN" or "Infinity", texts are
// stored as their rule says and show as plain text, and a file name never
// leaves the app's own folder.

test('every calculator takes hostile input and shows only readable figures', async ({ page }) => {
  const watch = watchPage(page);
  await openBrowserWith(page, documentWith([]));
  await tabBar(page).getByRole('button', { name: 'Calcul' }).click();
  const screen = page.locator('.tab-screen');
  // The three modes are reached by their visible name, whether the switch is exposed as a tab or
  // as a button.
  for (const tab of ['💉 Reconstitution', 'mg → U', 'U → mg']) {
    await page.getByRole('tab', { name: tab }).or(page.getByRole('button', { name: tab, exact: true })).first().click();
    await stormFields(screen, watch);
    const numbers = screen.locator('input[inputmode="decimal"]');
    const count = await numbers.count();
    // Values are handed out by position, and any field after the fourth gets "1". With all fields
    // filled, the mode has figures to compute from and print.
    for (let i = 0; i < count; i++) await numbers.nth(i).fill(['5 mg', '0,25', '2 mL', '20 U'][i] ?? '1');
    await watch.expectCalm();
    // 400 nines pass the field's own filter but exceed the largest double, so they parse to
    // Infinity. Neither that word nor a NaN derived from it may reach the screen.
    for (let i = 0; i < count; i++) await numbers.nth(i).fill('9'.repeat(400));
    await watch.expectCalm();
  }
});

test('the calculator saves a reconstitution under a hostile peptide name as plain text', async ({ page }) => {
  const watch = watchPage(page);
  await openBrowserWith(page, documentWith([]));
  await tabBar(page).getByRole('button', { name: 'Calcul' }).click();
  await page.getByPlaceholder('Ex. BPC-157 (facultatif)').fill(markupTexts[1]);
  await page.getByLabel('Flacon (mg)').fill('5mg');
  await page.getByLabel('Dose voulue (mg)').fill('0,25');
  await page.getByLabel('Eau bactério. (mL)').fill('2');
  await page.getByRole('button', { name: /Enregistrer cette reconstitution comme protocole/ }).click();
  const sheet = page.getByRole('dialog');
  // The typed name has to travel from the calculator into the sheet the button opens and appear
  // there as readable text, not as an image element.
  await expect(sheet.getByText(markupTexts[1], { exact: false }).first()).toBeVisible();
  await watch.expectCalm();
});

test('the File screen keeps a hostile file name inside its folder and a hostile report name as typed, trimmed', async ({ page }) => {
  const watch = watchPage(page);
  await openPhoneWith(page, documentWith([]));
  await tabBar(page).getByRole('button', { name: 'Fichier' }).click();
  const screen = page.locator('.tab-screen');
  await stormFields(screen, watch);
  const fileName = page.getByLabel('Nom du fichier');
  // Each pair is the typed name and the name kept. Slashes, dots, brackets and quotes go, while an
  // accented letter such as "é" stays. Spaces become a hyphen, and a run of them only one: `=
  // "script"` leaves "-script". The Arabic and Hebrew letters go, so only "-" remains. A typed
  // ".KEMTO" ending is dropped whatever its case.
  for (const [typed, kept] of [
    ['../../Android/data/évasion', 'Androiddataévasion'],
    [markupTexts[0], 'scriptwindow__kemtoHostile-scriptscript'],
    [`  ${rightToLeftText}  `, '-'],
    ['Mon suivi 2026.KEMTO', 'Mon-suivi-2026'],
  ]) {
    await fileName.fill(typed);
    await fileName.blur();
    // `?.` covers the time before the first save, when no file exists and `savedDocument` returns
    // null.
    await expect.poll(async () => (await savedDocument(page))?.settings.fileName).toBe(kept);
    await expect
      .poll(async () => page.evaluate(() => window.__kemtoPhone!.files.list('documents')))
      .toContain(`KEMTO/${kept}.kemto`);
  }
  const documents: string[] = await page.evaluate(() => window.__kemtoPhone!.files.list('documents'));
  // The files written under the earlier names are looked at too. `[^/]+` allows no further slash,
  // so each one must lie directly in the KEMTO folder.
  expect(documents.every((path) => /^KEMTO\/[^/]+\.kemto$/.test(path))).toBe(true);

  const fullName = page.getByPlaceholder('Prénom Nom');
  await fullName.fill(`  ${longText}  `);
  await fullName.blur();
  await expect.poll(async () => (await savedDocument(page))?.profile.fullName).toBe(longText.trim());
  await fullName.fill('   ');
  await fullName.blur();
  // A blank name must remove the key, not store an empty text. While no document can be read, the
  // fallback object has the key, so a missing document cannot pass for a removed name.
  await expect.poll(async () => 'fullName' in ((await savedDocument(page))?.profile ?? { fullName: 1 })).toBe(false);
  await watch.expectCalm();
});

test('the first-run profile takes hostile names and pasted figures, says which are no number, and creates the file once', async ({ page }) => {
  const watch = watchPage(page);
  // Nothing is stored beforehand, unlike in the other tests, so the app starts with the consent
  // and then the profile.
  await page.goto('/');
  await acceptConsent(page);
  await expect(page.getByText('Votre profil en 30 secondes')).toBeVisible();
  await page.getByRole('button', { name: 'Femme' }).click();
  const form = page.locator('body');
  await stormFields(form, watch);
  const create = page.getByRole('button', { name: 'Créer mon fichier' });
  await page.getByLabel('Prénom').fill(`  ${markupTexts[0]} `);
  await page.getByLabel('Nom', { exact: true }).fill(` ${rightToLeftText}`);
  await page.getByLabel('Taille (cm)', { exact: true }).fill('168 cm');
  await page.getByLabel('Poids (kg)').fill('61,5kg');
  await page.getByLabel('Début des dernières règles').fill(isoDay(-2));
  await page.getByLabel('Durée du cycle (jours)').fill('30 jours');
  // Dropping the last point leaves "1.9.90", which is no number. The other fields are readable at
  // this moment, so the message must appear exactly once.
  await page.getByLabel('Année de naissance').fill('1.9.9.0');
  await expect(page.getByText(notANumber)).toBeVisible();
  await expect(create).toBeDisabled();
  await page.getByLabel('Année de naissance').fill('1990 ');
  // The second character is the letter O, not a zero. Letters are dropped, so 7 is stored as the
  // waist size below.
  await page.getByLabel('Tour de taille (cm)').fill('7O cm');
  await doubleTap(create);
  await expectMainScreen(page);
  await expectSaved(page, (doc) => doc.settings.onboarded === true);
  const doc = await savedDocument(page);
  // First and last name are trimmed and joined by one space. No step here enters `periodLen`; its
  // 5 comes from the app.
  expect(doc.profile).toMatchObject({
    fullName: `${markupTexts[0]} ${rightToLeftText}`,
    sex: 'F',
    heightCm: 168,
    birthYear: 1990,
    cycle: { starts: [isoDay(-2)], cycleLen: 30, periodLen: 5 },
  });
  // One body entry proves that the double tap on the create button ran the creation once.
  expect(doc.body).toHaveLength(1);
  expect(doc.body[0]).toMatchObject({ weightKg: 61.5, heightCm: 168, waistCm: 7 });
  await watch.expectCalm();
});

test('the library search and the chooser’s search take hostile texts and find nothing without failing', async ({ page }) => {
  const watch = watchPage(page);
  await openBrowserWith(page, documentWith([]));
  await tabBar(page).getByRole('button', { name: 'Fiches' }).click();
  // What is checked is that each text stays in its field as typed and that the page stays calm,
  // here for the library and below for the chooser.
  await stormFields(page.locator('.tab-screen'), watch);
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByRole('button', { name: '+ Ajouter un protocole' }).click();
  await stormFields(page.getByRole('dialog'), watch);
});

test('the lexicon’s search takes hostile texts and finds nothing without failing', async ({ page }) => {
  const watch = watchPage(page);
  await openBrowserWith(page, documentWith([]));
  await tabBar(page).getByRole('button', { name: 'Calcul' }).click();
  await page.getByRole('button', { name: 'Lexique' }).click();
  await stormFields(page.getByRole('dialog'), watch);
});

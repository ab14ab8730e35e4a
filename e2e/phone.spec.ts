import { expect, test } from '@playwright/test';
import { acceptConsent, createProfile, expectMainScreen, tabBar } from './helpers';

// The app on the simulated phone: native paths on in-memory platform fakes.
const phoneUrl = '/?phone';

test('on the phone the readable copy lands in Documents/KEMTO and the document survives a restart', async ({ page }) => {
  await page.goto(phoneUrl);
  await acceptConsent(page);
  await createProfile(page);
  await expectMainScreen(page);

  await expect
    .poll(() => page.evaluate(() => window.__kemtoPhone!.files.read('documents', 'KEMTO/mon-suivi.kemto') ?? ''))
    .toContain('"heightCm": 180');
  const files = await page.evaluate(() => window.__kemtoPhone!.files.list('data'));
  expect(files).toEqual(['suivi-courant.kemto']);
  const consent = await page.evaluate(() => window.__kemtoPhone!.preferences.snapshot());
  expect(JSON.stringify(consent)).toContain('1.1 (15/11/2026)');

  await page.reload();
  await expectMainScreen(page);
});

test('on the phone the back button closes the open sheet first, then walks back and leaves', async ({ page }) => {
  await page.goto(phoneUrl);
  await acceptConsent(page);
  await page.getByRole('button', { name: 'Passer pour l’instant' }).click();
  await expectMainScreen(page);

  await page.getByRole('button', { name: /Je débute : comprendre les mots/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.evaluate(() => window.__kemtoPhone!.lifecycle.emitBack());
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectMainScreen(page);

  await tabBar(page).getByRole('button', { name: 'Calcul' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Calcul');
  await page.evaluate(() => window.__kemtoPhone!.lifecycle.emitBack());
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Accueil');
  expect(await page.evaluate(() => window.__kemtoPhone!.lifecycle.exits)).toBe(0);
  await page.evaluate(() => window.__kemtoPhone!.lifecycle.emitBack());
  expect(await page.evaluate(() => window.__kemtoPhone!.lifecycle.exits)).toBe(1);
});

test('on the phone a copy opened from the file picker replaces the first-run document; a cancelled picker shows nothing', async ({ page }) => {
  await page.goto(phoneUrl);
  await acceptConsent(page);
  await page.getByRole('button', { name: 'J’ai déjà un fichier .kemto (copie)' }).click();
  await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.picker.waiting)).toBeTruthy();
  await page.evaluate(() => window.__kemtoPhone!.picker.cancel());
  await expect(page.getByText('Votre profil en 30 secondes')).toBeVisible();
  await expect(page.locator('.error-box')).toHaveCount(0);

  await page.evaluate(() => {
    const doc = { format: 'kemto', profile: { sex: 'F' }, settings: { fileName: 'copie' }, protocols: [], doses: [], body: [], blood: [], customMarkers: [] };
    const bytes = new TextEncoder().encode(JSON.stringify(doc));
    window.__kemtoPhone!.picker.queue({ name: 'copie.kemto', data: btoa(String.fromCharCode(...bytes)) });
  });
  await page.getByRole('button', { name: 'J’ai déjà un fichier .kemto (copie)' }).click();
  await expectMainScreen(page);
  await expect
    .poll(() => page.evaluate(() => window.__kemtoPhone!.files.read('documents', 'KEMTO/copie.kemto') ?? ''))
    .toContain('"onboarded": true');
});

test('on the phone an app resume keeps the app running', async ({ page }) => {
  await page.goto(phoneUrl);
  await acceptConsent(page);
  await page.getByRole('button', { name: 'Passer pour l’instant' }).click();
  await page.evaluate(() => window.__kemtoPhone!.lifecycle.emitResume());
  await expectMainScreen(page);
});

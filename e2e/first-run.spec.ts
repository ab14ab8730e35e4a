/*
 * Walks a first start from an empty browser to the main screen by its different ways: filling in
 * the profile, skipping it, or opening an existing copy. Playwright gives each test a fresh
 * browser context, so storage is empty unless a test seeds it. Consent comes first in these walks,
 * and the stored document is polled as text until the expected save has landed, then parsed for
 * exact checks. One test starts from broken stored text and follows it through the notice, the
 * export and the user's choice.
 */
import { expect, test } from '@playwright/test';
import { acceptConsent, createProfile, expectMainScreen } from './helpers';

test('a new user walks consent, the first-run profile and reaches the main screen; a reload keeps it', async ({ page }) => {
  await page.goto('/');
  await acceptConsent(page);
  await createProfile(page);
  await expectMainScreen(page);

  // Polling the raw text with an empty fallback lets the test wait through the time before the
  // first save. Once the height is there, a single parse is enough for the checks that follow.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('kemto-file') ?? '')).toContain('"heightCm":180');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? 'null'));
  expect(stored.format).toBe('kemto');
  expect(stored.profile).toMatchObject({ sex: 'H', heightCm: 180 });
  // The walk through the profile also leaves one measurement and one consent entry in the
  // document, not just the profile fields.
  expect(stored.body).toHaveLength(1);
  expect(stored.settings.consentLog).toHaveLength(1);

  // localStorage outlives the reload, so neither consent nor the profile may be asked for again.
  await page.reload();
  await expectMainScreen(page);
  await expect(page.getByText('À lire avant d’utiliser l’application')).toHaveCount(0);
});

test('the first-run profile keeps its button disabled for a height typed as 1,80 and offers the cycle only to women', async ({ page }) => {
  await page.goto('/');
  await acceptConsent(page);
  await page.getByRole('button', { name: 'Femme' }).click();
  await expect(page.getByText('Cycle menstruel')).toBeVisible();
  // A height in metres typed into a field that expects centimetres. The form has to hold it back
  // rather than save a person 1.8 cm tall.
  await page.getByPlaceholder('178').fill('1,80');
  // Placeholders match on substrings by default, so exact keeps the short "80" from also matching
  // a longer one that contains it.
  await page.getByPlaceholder('80', { exact: true }).fill('80');
  await expect(page.getByRole('button', { name: 'Créer mon fichier' })).toBeDisabled();
  await page.getByRole('button', { name: 'Homme' }).click();
  await expect(page.getByText('Cycle menstruel')).toHaveCount(0);
});

test('"Passer pour l’instant" reaches the main screen without a profile', async ({ page }) => {
  await page.goto('/');
  await acceptConsent(page);
  await page.getByRole('button', { name: 'Passer pour l’instant' }).click();
  await expectMainScreen(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('kemto-file') ?? '')).toContain('"onboarded":true');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? 'null'));
  // Skipping must leave the profile truly empty; a default sex or height saved here would fail the
  // exact comparison.
  expect(stored.profile).toEqual({});
  expect(stored.settings).toMatchObject({ onboarded: true, disclaimerAccepted: true });
});

test('"J’ai déjà un fichier .kemto (copie)" refuses a wrong file and opens a right one', async ({ page }) => {
  await page.goto('/');
  await acceptConsent(page);

  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'J’ai déjà un fichier .kemto (copie)' }).click();
  // This is valid JSON with another format value, so the refusal comes from checking the content
  // and not from a parse error.
  await (await chooser).setFiles({ name: 'x.kemto', mimeType: 'application/json', buffer: Buffer.from('{"format":"autre"}') });
  await expect(page.locator('.error-box')).toHaveText("Ce fichier n'est pas un fichier .kemto valide.");

  // The copy says nothing about onboarding or the disclaimer, yet opening it must lead to the main
  // screen without a profile step.
  const copy = {
    format: 'kemto',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-02T00:00:00.000Z',
    profile: { sex: 'F', heightCm: 165 },
    settings: { fileName: 'ma-copie' },
    protocols: [],
    doses: [],
    body: [{ id: 'b1', date: '2026-01-01', weightKg: 60 }],
    blood: [],
    customMarkers: [],
  };
  // A file chooser event is consumed once, so the second attempt needs a new wait, again started
  // before its click.
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'J’ai déjà un fichier .kemto (copie)' }).click();
  await (await chooser).setFiles({ name: 'ma-copie.kemto', mimeType: 'application/octet-stream', buffer: Buffer.from(JSON.stringify(copy)) });
  await expectMainScreen(page);
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}').settings?.fileName))
    .toBe('ma-copie');
});

test('an unreadable stored document is set aside, never overwritten', async ({ page }) => {
  await page.addInitScript(() => {
    // Without this flag, the reloads further down would put the broken text back and the notice
    // would return for the wrong reason.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('kemto-file', '{"format":"kemto", broken');
    }
  });
  await page.goto('/');
  // Said at once, on the consent screen already, and until the user chooses.
  const notice = page.getByText('Votre fichier n’a pas pu être lu');
  await expect(notice).toBeVisible();
  await expect(page.getByText(/Au démarrage, le fichier enregistré dans ce navigateur était illisible/)).toBeVisible();
  await acceptConsent(page);
  await expect(notice).toBeVisible();
  await page.getByRole('button', { name: 'Passer pour l’instant' }).click();
  await expectMainScreen(page);
  await expect(notice).toBeVisible();
  // Waits until the new document is saved under the main key, because that save is the one that
  // could have destroyed the old text.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('kemto-file') ?? '')).toContain('"onboarded":true');
  // The broken text must survive character for character under its own key, so that it can still
  // be exported.
  const aside = await page.evaluate(() => localStorage.getItem('kemto-file-illisible'));
  expect(aside).toBe('{"format":"kemto", broken');

  // The unreadable file can be saved from the notice; going on lets the notice go, for good.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '⇪ Exporter le fichier illisible' }).click();
  expect((await download).suggestedFilename()).toBe('suivi-courant.illisible.kemto');
  // Exporting alone does not settle the matter: the notice is back after a reload and goes away
  // once the user chooses to continue.
  await page.reload();
  await expect(notice).toBeVisible();
  await page.getByRole('button', { name: 'Continuer avec le nouveau fichier' }).click();
  await expect(notice).toHaveCount(0);
  // The second reload shows that the choice was remembered and not merely hidden on the current
  // page.
  await page.reload();
  await expectMainScreen(page);
  await expect(notice).toHaveCount(0);
});

test('the terms open and close from the consent screen', async ({ page }) => {
  await page.goto('/');
  const toggle = page.getByRole('button', { name: 'Lire les conditions générales d’utilisation' });
  await toggle.click();
  await expect(page.getByText('Version 1.1 (15/11/2026)')).toBeVisible();
  await expect(page.getByRole('heading', { name: '10. Modification et droit applicable' })).toBeAttached();
  // The button's label changes with its state, so closing needs a locator with the other name; the
  // first one no longer matches while the terms are open.
  await page.getByRole('button', { name: 'Masquer les conditions générales d’utilisation' }).click();
  await expect(page.getByText('Version 1.1 (15/11/2026)')).toHaveCount(0);
});

test('a woman’s first-run profile stores her cycle, held within its limits, and her birth year', async ({ page }) => {
  await page.goto('/');
  await acceptConsent(page);
  await page.getByRole('button', { name: 'Femme' }).click();
  const start = page.getByLabel('Début des dernières règles');
  // The latest allowed date is read from the field itself, which spares the test its own
  // calculation of the day. The same value is expected later as the date of the first measurement.
  const max = await start.getAttribute('max');
  expect(max).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await start.fill(max!);
  const length = page.getByRole('textbox', { name: 'Durée du cycle (jours)' });
  await expect(length).toHaveValue('28');
  // Above the upper limit on purpose: 60 is stored as 45.
  await length.fill('60');
  await page.getByRole('textbox', { name: 'Taille (cm)', exact: true }).fill('165');
  await page.getByRole('textbox', { name: 'Poids (kg)' }).fill('60,5');
  await page.getByRole('textbox', { name: 'Année de naissance' }).fill('1990');
  // A waist of 0 counts as not given, so the exact comparison of the measurement below contains no
  // waist at all.
  await page.getByRole('textbox', { name: 'Tour de taille (cm)' }).fill('0');
  // 60.5 / (1.65 × 1.65) = 60.5 / 2.7225 = 22.22, shown as 22.2. It also shows that the decimal
  // comma in "60,5" was understood.
  await expect(page.getByText('IMC :')).toContainText('22.2');
  await page.getByRole('button', { name: 'Créer mon fichier' }).click();
  await expectMainScreen(page);

  await expect.poll(() => page.evaluate(() => localStorage.getItem('kemto-file') ?? '')).toContain('"onboarded":true');
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? 'null'));
  // The period length of 5 was never typed; it is the default saved along with the cycle.
  expect(stored.profile).toEqual({ sex: 'F', heightCm: 165, birthYear: 1990, cycle: { starts: [max], cycleLen: 45, periodLen: 5 } });
  expect(stored.body).toEqual([{ id: expect.any(String), date: max, weightKg: 60.5, heightCm: 165 }]);
});

import { expect, test, type Page } from '@playwright/test';
import { acceptConsent, consentRecordText, createProfile, expectMainScreen, openPhoneWith, tabBar } from './helpers';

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
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Calculateur');
  await page.evaluate(() => window.__kemtoPhone!.lifecycle.emitBack());
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quarvel Dazar KEMTO');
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

function today(offset = 0): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

const documentWithProtocol = {
  format: 'kemto',
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  profile: { sex: 'H', heightCm: 180 },
  settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
  protocols: [
    {
      id: 'p1',
      name: 'Mon protocole test',
      level: 'beginner',
      source: 'Chercheur débutant · 250 mcg · 1x / jour',
      startDate: today(-3),
      adminsPerWeek: 7,
      plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: 'Cycle' }],
      vialMg: 5,
      waterMl: 2,
      active: true,
      createdAt: '2026-01-01T00:00:00.000Z',
    },
  ],
  doses: [],
  body: [],
  blood: [],
  customMarkers: [],
};

const back = (page: Page) => page.evaluate(() => window.__kemtoPhone!.lifecycle.emitBack());
const exits = (page: Page) => page.evaluate(() => window.__kemtoPhone!.lifecycle.exits);

test('on the phone a tab button after deep navigation empties the history', async ({ page }) => {
  await openPhoneWith(page, documentWithProtocol);
  await tabBar(page).getByRole('button', { name: 'Fiches' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Fiches peptides');
  await page.locator('.lib-row').first().click();
  await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('Fiches peptides');
  // Back walks the history: from the sheet to the list.
  await back(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Fiches peptides');
  await page.locator('.lib-row').first().click();
  await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('Fiches peptides');

  await tabBar(page).getByRole('button', { name: 'Calcul' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Calculateur');
  await expect(tabBar(page).getByRole('button', { name: 'Calcul' })).toHaveClass(/on/);
  await back(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quarvel Dazar KEMTO');
  expect(await exits(page)).toBe(0);
  await back(page);
  expect(await exits(page)).toBe(1);
});

test('on the phone a tapped reminder on the file screen opens the protocol; back goes home, not to the file screen', async ({ page }) => {
  await openPhoneWith(page, documentWithProtocol);
  await tabBar(page).getByRole('button', { name: 'Fichier' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Fichier & sauvegarde');
  await page.evaluate(() => window.__kemtoPhone!.notifications.tap({ protocolId: 'p1' }));
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Mon protocole test');
  await expect(tabBar(page).getByRole('button', { name: 'Dazar' })).toHaveClass(/on/);
  await back(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quarvel Dazar KEMTO');
  expect(await exits(page)).toBe(0);
});

test('on the phone an unreadable start says so on the first-run screen, never overwrites the readable copy, and restores it in one tap', async ({ page }) => {
  const good = {
    format: 'kemto',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-03-01T09:00:00.000Z',
    profile: { sex: 'H' },
    settings: { onboarded: true, fileName: 'mon-suivi' },
    protocols: Array.from({ length: 20 }, (_, i) => ({ id: `p${i}`, name: `Protocole ${i}`, active: false, plan: [] })),
    doses: [],
    body: [],
    blood: [],
    customMarkers: [],
  };
  await page.addInitScript(
    ([copy, consent]) => {
      if (sessionStorage.getItem('kemto-phone-files')) return;
      sessionStorage.setItem(
        'kemto-phone-files',
        JSON.stringify({
          // Cut short in the middle of a save.
          data: { 'suivi-courant.kemto': { data: '{"format":"kemto","settings":{"fileName":"mon-suivi"},"protocols":[{"id":"p0","na', encoding: 'utf8' } },
          documents: { 'KEMTO/mon-suivi.kemto': { data: copy, encoding: 'utf8' } },
        }),
      );
      sessionStorage.setItem('kemto-phone-prefs', JSON.stringify({ 'kemto-consent': consent }));
    },
    [JSON.stringify(good, null, 1), consentRecordText],
  );
  const readCopy = () => page.evaluate(() => window.__kemtoPhone!.files.read('documents', 'KEMTO/mon-suivi.kemto') ?? '');
  await page.goto(phoneUrl);
  await expect(page.getByText('Votre profil en 30 secondes')).toBeVisible();
  await expect(page.getByText('Votre fichier n’a pas pu être lu')).toBeVisible();
  await expect(page.getByText(/Une copie lisible se trouve dans Documents\/KEMTO\/mon-suivi\.kemto \(20 protocoles/)).toBeVisible();

  // The first tap saves the blank document; the readable copy stays as it was, also after a restart.
  await page.getByRole('button', { name: 'Passer pour l’instant' }).click();
  await expectMainScreen(page);
  await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.files.read('data', 'suivi-courant.kemto') ?? '')).toContain('"onboarded":true');
  await page.waitForTimeout(600);
  expect(JSON.parse(await readCopy()).protocols).toHaveLength(20);
  await page.reload();
  await expectMainScreen(page);
  await expect(page.getByText('Votre fichier n’a pas pu être lu')).toBeVisible();
  expect(JSON.parse(await readCopy()).protocols).toHaveLength(20);

  await page.getByRole('button', { name: 'Restaurer cette copie' }).click();
  await expect(page.getByText('Votre fichier n’a pas pu être lu')).toHaveCount(0);
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await expect(page.getByText('Protocole 19')).toBeVisible();
  await expect
    .poll(async () => JSON.parse((await page.evaluate(() => window.__kemtoPhone!.files.read('data', 'suivi-courant.kemto'))) ?? '{}').protocols?.length)
    .toBe(20);
  expect(JSON.parse(await readCopy()).protocols).toHaveLength(20);
  const aside = await page.evaluate(() => window.__kemtoPhone!.files.list('data'));
  expect(aside).toContain('suivi-courant.illisible.kemto');
});

import { expect, type Page } from '@playwright/test';

export const tabLabels = ['Accueil', 'Fiches', 'Dazar', 'Santé', 'Calcul', 'Fichier'];

/** Ticks both declarations and accepts the terms. */
export async function acceptConsent(page: Page): Promise<void> {
  await expect(page.getByText('À lire avant d’utiliser l’application')).toBeVisible();
  const accept = page.getByRole('button', { name: 'J’accepte et je continue' });
  const boxes = page.getByRole('checkbox');
  await boxes.nth(0).check();
  await expect(accept).toBeDisabled();
  await boxes.nth(1).check();
  await accept.click();
}

/** Fills the first-run profile of a man of 180 cm and 80 kg and creates the file. */
export async function createProfile(page: Page): Promise<void> {
  await expect(page.getByText('Votre profil en 30 secondes')).toBeVisible();
  await page.getByRole('button', { name: 'Homme' }).click();
  await page.getByPlaceholder('178').fill('180');
  await page.getByPlaceholder('80', { exact: true }).fill('80');
  await expect(page.getByText('IMC :')).toContainText('24.7');
  await page.getByRole('button', { name: 'Créer mon fichier' }).click();
}

export function tabBar(page: Page) {
  return page.getByRole('navigation', { name: 'Navigation' });
}

export async function expectMainScreen(page: Page): Promise<void> {
  const bar = tabBar(page);
  await expect(bar).toBeVisible();
  for (const label of tabLabels) await expect(bar.getByRole('button', { name: label })).toBeVisible();
}

export const consentRecordText = JSON.stringify({ version: '1.1 (15/11/2026)', acceptedAt: '2026-01-01T00:00:00.000Z', items: [] });

/**
 * Opens the app on the simulated phone with a stored document and an accepted
 * consent, put in place once before the first load (the phone's stores live in
 * the tab's session storage).
 */
export async function openPhoneWith(page: Page, doc: unknown): Promise<void> {
  await page.addInitScript(
    ([text, consent]) => {
      if (sessionStorage.getItem('kemto-phone-files')) return;
      sessionStorage.setItem('kemto-phone-files', JSON.stringify({ data: { 'suivi-courant.kemto': { data: text, encoding: 'utf8' } } }));
      sessionStorage.setItem('kemto-phone-prefs', JSON.stringify({ 'kemto-consent': consent }));
    },
    [JSON.stringify(doc), consentRecordText],
  );
  await page.goto('/?phone');
  await expectMainScreen(page);
}

/** The local ISO day `offset` days from today, as the app's date fields write it. */
export function isoDay(offset = 0): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A used document of a man of 180 cm holding the given protocols and nothing else. */
/** A two-tier BPC-157 protocol started ten days ago: today falls in its second tier. */
export function tieredProtocol(id: string, name: string, over: Record<string, unknown> = {}) {
  return {
    id,
    name,
    peptideId: 'bpc-157-injectable',
    level: 'beginner',
    source: 'Chercheur débutant · 250 mcg · 1x / jour',
    startDate: isoDay(-10),
    adminsPerWeek: 7,
    plan: [
      { startDay: 0, days: 7, doseMg: 0.25, label: 'Palier 1' },
      { startDay: 7, days: 21, doseMg: 0.5, label: 'Palier 2' },
    ],
    vialMg: 5,
    waterMl: 2,
    active: true,
    createdAt: '2026-01-01T00:00:00.000Z',
    ...over,
  };
}

export function documentWith(protocols: unknown[]) {
  return {
    format: 'kemto',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    profile: { sex: 'H', heightCm: 180 },
    settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
    protocols,
    doses: [],
    body: [],
    blood: [],
    customMarkers: [],
  };
}

/** Opens the app in a plain browser with a stored document and an accepted consent, put in place before the first load. */
export async function openBrowserWith(page: Page, doc: unknown): Promise<void> {
  await page.addInitScript(
    ([text, consent]) => {
      if (!localStorage.getItem('kemto-file')) {
        localStorage.setItem('kemto-file', text);
        localStorage.setItem('kemto-consent', consent);
      }
    },
    [JSON.stringify(doc), consentRecordText],
  );
  await page.goto('/');
  await expectMainScreen(page);
}

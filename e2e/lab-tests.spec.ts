import { expect, test, type Page } from '@playwright/test';
import { expectMainScreen, tabBar } from './helpers';

// The recommended blood tests, walked as a user: on a peptide sheet of the
// library (full card) and on the page of a followed protocol (short card).

const consentText = JSON.stringify({ version: '1.1 (15/11/2026)', acceptedAt: '2026-01-01T00:00:00.000Z', items: [] });

function isoDay(offset = 0): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

const documentText = JSON.stringify({
  format: 'kemto',
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  profile: { sex: 'F' },
  settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
  protocols: [
    {
      id: 'p1',
      peptideId: 'bpc-157-injectable',
      name: 'BPC-157',
      level: 'beginner',
      source: 'Chercheur débutant · 250 mcg · 1x / jour',
      startDate: isoDay(-3),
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
  blood: [{ id: 'r1', date: isoDay(-10), marker: 'crp', value: 1.2 }],
  customMarkers: [],
});

async function open(page: Page) {
  await page.addInitScript(
    ([doc, consent]) => {
      if (sessionStorage.getItem('lab-tests-seeded')) return;
      sessionStorage.setItem('lab-tests-seeded', '1');
      localStorage.setItem('kemto-file', doc);
      localStorage.setItem('kemto-consent', consent);
    },
    [documentText, consentText],
  );
  await page.goto('/');
  await expectMainScreen(page);
}

const card = (page: Page) => page.locator('.lab-tests-card');

test('a peptide sheet shows the full card and leads to the blood results', async ({ page }) => {
  await open(page);
  await tabBar(page).getByRole('button', { name: 'Fiches' }).click();
  await page.getByPlaceholder('Rechercher (nom, synonyme, catégorie)…').fill('sémaglutide');
  await page.locator('.lib-row').filter({ hasText: 'Sémaglutide' }).first().click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sémaglutide');

  await expect(card(page).getByText('Analyses de sang à suivre')).toBeVisible();
  await expect(card(page).getByText(/^Choisies selon le mode d’action de Sémaglutide\./)).toBeVisible();
  await expect(card(page).getByText('Essentielles')).toBeVisible();
  await expect(card(page).getByText('Complémentaires')).toBeVisible();
  await expect(card(page).getByText('À évoquer aussi : Calcitonine (si antécédent thyroïdien), Ionogramme sanguin.')).toBeVisible();

  const why = card(page).locator('details').filter({ hasText: 'Pourquoi : Sécurité GLP-1' });
  await why.locator('summary').click();
  await expect(why.getByText(/pancréas/)).toBeVisible();

  // The base panel holds CRP, which the document already measured.
  const base = card(page).locator('details').filter({ hasText: 'Socle de départ (tous protocoles)' });
  await base.locator('summary').click();
  await expect(base.locator('.lab-test-chip.done')).toHaveCount(1);
  await expect(base.locator('.lab-test-chip.done')).toContainText('✓');

  await card(page).getByRole('button', { name: 'Mes résultats' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Santé/);
  await expect(page.getByRole('button', { name: 'Demander un bilan à mon médecin' })).toBeVisible();
});

test('a followed catalogue protocol shows the short card', async ({ page }) => {
  await open(page);
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByText('BPC-157', { exact: true }).click();
  await expect(page.getByRole('button', { name: '‹ Protocoles' })).toBeVisible();

  await expect(card(page).getByText('Analyses de sang à suivre')).toBeVisible();
  await expect(card(page).getByText('Essentielles')).toBeVisible();
  await expect(card(page).locator('.lab-test-chip.done')).toHaveText(/✓$/);
  await expect(card(page).getByText(/Choisies selon le mode d’action/)).toHaveCount(0);
  await expect(card(page).locator('details')).toHaveCount(0);
  await expect(card(page).getByText('ⓘ Indications documentaires. Le choix des analyses revient à votre médecin.')).toBeVisible();
});

import { expect, test, type Page } from '@playwright/test';
import { isoDay, openBrowserWith, tabBar } from './helpers';

// The body side of the Health tab walked as a user: a first measurement, the
// figures and the curve, a second weighing and its change, deleting one, and
// a woman's cycle card with its marks in the history.

function displayDate(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}

function documentWith(profile: Record<string, unknown>, body: unknown[] = []) {
  return {
    format: 'kemto',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    profile,
    settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
    protocols: [],
    doses: [],
    body,
    blood: [],
    customMarkers: [],
  };
}

async function openHealth(page: Page, doc: unknown): Promise<void> {
  await openBrowserWith(page, doc);
  await tabBar(page).getByRole('button', { name: 'Santé' }).click();
  await expect(page.getByRole('heading', { name: 'Santé', level: 1 })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Corps' })).toHaveAttribute('aria-selected', 'true');
}

async function savedDocument(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? 'null'));
}

function tile(page: Page, label: string) {
  return page.locator('.stat-tile').filter({ has: page.getByText(label, { exact: true }) });
}

test('a first measurement, a second weighing, the curves and deleting one', async ({ page }) => {
  await openHealth(page, documentWith({ sex: 'H', heightCm: 180 }));
  await expect(page.getByText('Ajoutez votre première mesure pour suivre l’évolution de votre poids et de votre IMC.')).toBeVisible();
  await expect(page.getByText('Cycle menstruel')).toHaveCount(0);
  await expect(tile(page, 'Taille')).toContainText('180');
  await expect(page.getByRole('button', { name: 'IMC' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '⇩ Rapport PDF des mesures' })).toBeVisible();

  await page.getByRole('button', { name: '+ Nouvelle mesure' }).click();
  let sheet = page.getByRole('dialog', { name: 'Nouvelle mesure' });
  await expect(sheet.getByLabel('Date', { exact: true })).toHaveValue(isoDay());
  await expect(sheet.getByLabel('Taille (cm)', { exact: true })).toHaveValue('180');
  await sheet.getByLabel('Date', { exact: true }).fill(isoDay(-10));
  await sheet.getByLabel('Poids (kg)', { exact: true }).fill('82,5');
  await sheet.getByLabel('Tour de taille (cm)', { exact: true }).fill('94');
  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(sheet).toHaveCount(0);

  await expect(tile(page, 'Poids')).toContainText('82,5');
  await expect(tile(page, 'Évolution')).toContainText('0');
  await expect(tile(page, 'IMC')).toContainText('25,5');
  await expect(page.locator('.line-chart canvas')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Poids (kg)' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Masse grasse (%)' }).click();
  await expect(page.getByText('Pas encore de données pour cette mesure.')).toBeVisible();
  await page.getByRole('button', { name: 'Tour de taille (cm)' }).click();
  await expect(page.locator('.line-chart canvas')).toBeVisible();

  await page.getByRole('button', { name: '+ Nouvelle mesure' }).click();
  sheet = page.getByRole('dialog', { name: 'Nouvelle mesure' });
  await sheet.getByLabel('Poids (kg)', { exact: true }).fill('80.9');
  await sheet.getByLabel('Taille (cm)', { exact: true }).fill('181');
  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(tile(page, 'Évolution')).toContainText('-1,6');
  await expect(tile(page, 'Évolution')).toHaveClass(/green/);
  await expect(tile(page, 'Taille')).toContainText('181');

  const rows = page.locator('.body-history-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText(`${displayDate(isoDay())} · 80,9 kg · 181 cm`);
  await expect(rows.nth(1)).toContainText(`${displayDate(isoDay(-10))} · 82,5 kg · TT 94 cm`);

  await expect.poll(async () => (await savedDocument(page)).body.length).toBe(2);
  const doc = await savedDocument(page);
  expect(doc.profile.heightCm).toBe(181);
  expect(doc.body[0]).not.toHaveProperty('heightCm');

  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Supprimer cette mesure ?');
    void dialog.accept();
  });
  await rows.nth(0).getByRole('button', { name: 'Supprimer cette mesure' }).click();
  await expect(rows).toHaveCount(1);
  await expect(tile(page, 'Poids')).toContainText('82,5');
  await expect.poll(async () => (await savedDocument(page)).body.length).toBe(1);
});

test('a woman records her periods; the history marks a period day', async ({ page }) => {
  const start = isoDay(-3);
  await openHealth(page, documentWith({ sex: 'F', heightCm: 165 }, [{ id: 'm1', date: isoDay(-2), weightKg: 60 }]));
  const card = page.locator('.cycle-card');
  await expect(card.getByText('Cycle menstruel')).toBeVisible();
  await expect(card.getByText(/Notez le début de vos règles/)).toBeVisible();
  await expect(card.getByLabel('Durée du cycle (jours)', { exact: true })).toHaveValue('28');

  await card.getByLabel('Date du début des règles', { exact: true }).fill(start);
  await card.getByRole('button', { name: '+ Début des règles' }).click();
  await expect(card.getByText('Jour 4 du cycle')).toBeVisible();
  await expect(card.getByText(`Prochaines règles ≈ ${displayDate(isoDay(25))}`)).toBeVisible();
  await expect(card.getByRole('button', { name: '+ Début des règles' })).toBeDisabled();
  await expect(page.locator('.body-history-row').first()).toContainText('règles · J2');

  await card.getByRole('button', { name: 'Masquer' }).click();
  await expect(card.getByLabel('Durée du cycle (jours)', { exact: true })).toHaveCount(0);
  await card.getByRole('button', { name: 'Historique et réglages (1)' }).click();
  await card.getByLabel('Durée du cycle (jours)', { exact: true }).fill('60');
  await card.getByLabel('Durée des règles (jours)', { exact: true }).fill('0');
  await card.getByLabel('Durée des règles (jours)', { exact: true }).blur();
  await expect(card.getByLabel('Durée du cycle (jours)', { exact: true })).toHaveValue('45');
  await expect(card.getByLabel('Durée des règles (jours)', { exact: true })).toHaveValue('5');
  await expect.poll(async () => (await savedDocument(page)).profile.cycle).toEqual({ starts: [start], cycleLen: 45, periodLen: 5 });

  await card.getByRole('button', { name: `Retirer le ${displayDate(start)}` }).click();
  await expect(card.getByText(/Notez le début de vos règles/)).toBeVisible();
  await expect(page.locator('.body-history-row').first()).not.toContainText('règles');
});

test('a weight that is not a number is said so and waits; the change is rounded on the decimals', async ({ page }) => {
  await openHealth(page, documentWith({ sex: 'H', heightCm: 180 }, [{ id: 'm1', date: isoDay(-7), weightKg: 78.2 }]));
  await page.getByRole('button', { name: '+ Nouvelle mesure' }).click();
  const sheet = page.getByRole('dialog', { name: 'Nouvelle mesure' });
  const weight = sheet.getByLabel('Poids (kg)', { exact: true });
  await weight.fill('78-4');
  await expect(sheet.getByText('Ce n’est pas un nombre.')).toBeVisible();
  await expect(weight).toHaveAttribute('aria-invalid', 'true');
  await expect(sheet.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
  await weight.fill('78.35');
  await expect(sheet.getByText('Ce n’est pas un nombre.')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(tile(page, 'Évolution')).toContainText('+0,2');
  await expect.poll(async () => (await savedDocument(page)).body.map((m: { weightKg?: number }) => m.weightKg)).toEqual([78.2, 78.35]);
});

test('years of history: the newest rows, more on demand, and a curve of every weighing', async ({ page }) => {
  const body = Array.from({ length: 400 }, (_, i) => ({ id: `m${i}`, date: isoDay(i - 400), weightKg: 90 - i / 40 }));
  const starts = Array.from({ length: 14 }, (_, i) => isoDay(-28 * (i + 1)));
  await openHealth(page, documentWith({ sex: 'F', heightCm: 170, cycle: { starts, cycleLen: 28, periodLen: 5 } }, body));
  const rows = page.locator('.body-history-row');
  await expect(rows).toHaveCount(50);
  await expect(rows.first()).toContainText(`${displayDate(isoDay(-1))} · 80 kg`);
  await expect(page.locator('.line-chart canvas')).toBeVisible();
  await page.getByRole('button', { name: 'Afficher les mesures plus anciennes (350)' }).click();
  await expect(rows).toHaveCount(100);
  // A period day in the history carries its mark.
  await expect(rows.filter({ hasText: displayDate(isoDay(-28)) })).toContainText('règles · J1');
  await page.getByRole('button', { name: 'IMC' }).click();
  await expect(page.getByRole('button', { name: 'IMC' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.line-chart canvas')).toBeVisible();

  const card = page.locator('.cycle-card');
  await card.getByRole('button', { name: 'Historique et réglages (14)' }).click();
  const length = card.getByLabel('Durée du cycle (jours)', { exact: true });
  await length.fill('3-');
  await length.blur();
  await expect(card.getByText('Ce n’est pas un nombre.')).toBeVisible();
  await length.fill('30');
  await length.blur();
  await expect.poll(async () => (await savedDocument(page)).profile.cycle.cycleLen).toBe(30);
});

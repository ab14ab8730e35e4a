import { expect, test, type Page } from '@playwright/test';
import { isoDay, openBrowserWith, tabBar } from './helpers';

// The blood results walked as a user: entering a lab sheet, reading a marker's
// curve and values, switching the reference sex, changing and deleting a sheet,
// restoring the default profiles.

function displayDate(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}

function documentWith(blood: unknown[], extra: Record<string, unknown> = {}) {
  return {
    format: 'kemto',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    profile: { sex: 'H', heightCm: 180 },
    settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
    protocols: [],
    doses: [],
    body: [],
    blood,
    customMarkers: [],
    ...extra,
  };
}

async function savedDocument(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? 'null'));
}

async function openBlood(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Santé' }).click();
  await expect(page.getByRole('heading', { name: 'Santé', level: 1 })).toBeVisible();
  await page.getByRole('tab', { name: 'Analyses de sang' }).click();
}

function markerRow(page: Page, name: string) {
  return page.locator('.blood-row').filter({ has: page.getByText(name, { exact: true }) });
}

const twoValues = [
  { id: 'r1', date: '2026-01-10', marker: 'testo', value: 5 },
  { id: 'r2', date: '2026-03-01', marker: 'testo', value: 9 },
  { id: 'r3', date: '2026-03-01', marker: 'tsh', value: 2.2 },
];

test('a first lab sheet entered by hand shows on its markers and in “Mes bilans”', async ({ page }) => {
  await openBrowserWith(page, documentWith([]));
  await openBlood(page);
  await expect(page.getByText('Suivez l’évolution de chaque marqueur en courbe.')).toBeVisible();
  await expect(page.getByText('Hormonal homme', { exact: true })).toBeVisible();
  await expect(markerRow(page, 'Testostérone totale')).toContainText('+ ajouter');

  await page.getByRole('button', { name: /^Saisir mes résultats/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Nouveau bilan' });
  await expect(sheet.getByLabel('Date du prélèvement')).toHaveValue(isoDay());
  const save = sheet.getByRole('button', { name: /^Enregistrer/ });
  await expect(save).toBeDisabled();
  await sheet.getByLabel('Testostérone totale').fill('9,2');
  await sheet.getByLabel('TSH').fill('2.1');
  await expect(sheet.getByLabel('Testostérone totale')).toHaveClass(/frame-high/);
  await expect(save).toHaveText('Enregistrer (2)');
  await save.click();
  await expect(sheet).toHaveCount(0);

  const testo = markerRow(page, 'Testostérone totale');
  await expect(testo).toContainText(`${displayDate(isoDay())} · réf. 2.5–8.4`);
  await expect(testo.locator('.blood-row-value')).toHaveText('9,2 ng/mL');
  await expect(testo.locator('.blood-row-value')).toHaveClass(/status-high/);
  await expect(page.getByText('Suivez l’évolution de chaque marqueur en courbe.')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Mes bilans' })).toBeVisible();
  await expect(page.getByText('2 valeur(s) · toucher pour modifier')).toBeVisible();
  await expect
    .poll(async () => (await savedDocument(page)).blood.map((r: { marker: string; value: number }) => [r.marker, r.value]))
    .toEqual([
      ['testo', 9.2],
      ['tsh', 2.1],
    ]);
});

test('a marker’s chart sheet draws its curve, adds, edits and deletes values', async ({ page }) => {
  await openBrowserWith(page, documentWith(twoValues));
  await openBlood(page);
  const testo = markerRow(page, 'Testostérone totale');
  await expect(testo).toContainText('· 2 mesures');
  await expect(testo.locator('.blood-row-value')).toHaveText('9 ng/mL ▲');
  await testo.click();

  const sheet = page.getByRole('dialog', { name: 'Testostérone totale' });
  await expect(sheet.getByText('Unité : ng/mL · Référence homme : 2.5–8.4')).toBeVisible();
  await expect(sheet.locator('.line-chart canvas')).toBeVisible();
  await expect(sheet.getByRole('button', { name: /· modifier/ })).toHaveText([/^01\/03\/2026 · 9 ng\/mL/, /^10\/01\/2026 · 5 ng\/mL/]);

  await sheet.getByRole('button', { name: '+ Ajouter une valeur' }).click();
  await expect(sheet.getByLabel('Date du prélèvement')).toHaveValue(isoDay());
  await expect(sheet.getByRole('button', { name: 'OK' })).toBeDisabled();
  await sheet.getByRole('textbox', { name: 'Valeur', exact: true }).fill('6,5');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByRole('button', { name: /· modifier/ }).first()).toContainText(`${displayDate(isoDay())} · 6,5 ng/mL`);

  await sheet.getByRole('button', { name: /^10\/01\/2026/ }).click();
  await expect(sheet.getByRole('textbox', { name: 'Valeur', exact: true })).toHaveValue('5');
  await sheet.getByRole('textbox', { name: 'Valeur', exact: true }).fill('1');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByRole('button', { name: /^10\/01\/2026/ }).locator('strong')).toHaveClass(/status-low/);

  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Supprimer cette valeur ?');
    void dialog.accept();
  });
  await sheet.getByRole('button', { name: 'Supprimer cette valeur' }).last().click();
  await expect(sheet.getByRole('button', { name: /· modifier/ })).toHaveCount(2);
  await expect
    .poll(async () => (await savedDocument(page)).blood.filter((r: { marker: string }) => r.marker === 'testo').length)
    .toBe(2);

  await sheet.getByRole('button', { name: 'Fermer' }).click();
  await expect(markerRow(page, 'Testostérone totale').locator('.blood-row-value')).toHaveText('6,5 ng/mL ▼');
});

test('the reference sex switches profiles, ranges and statuses', async ({ page }) => {
  await openBrowserWith(page, documentWith(twoValues));
  await openBlood(page);
  await page.getByRole('tab', { name: 'Métabo.' }).click();
  await expect(page.getByRole('button', { name: 'Métabolique homme' })).toBeVisible();
  await page.getByRole('button', { name: 'Femme', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Femme', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Métabolique homme' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Métabolique femme' })).toBeVisible();
  await page.getByRole('tab', { name: 'Hormonal' }).click();
  await expect(page.getByText('Hormonal femme', { exact: true })).toBeVisible();
  const testo = markerRow(page, 'Testostérone totale');
  await expect(testo).toContainText('réf. 0.1–0.5');
  await expect(testo.locator('.blood-row-value')).toHaveClass(/status-high/);
  await expect.poll(async () => (await savedDocument(page)).profile.sex).toBe('F');
});

test('a lab sheet moved to another date keeps its values; deleting a sheet asks first', async ({ page }) => {
  await openBrowserWith(page, documentWith(twoValues));
  await openBlood(page);
  await page.getByRole('button', { name: /^01\/03\/2026/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Bilan du 01/03/2026' });
  await expect(sheet.getByLabel('TSH')).toHaveValue('2.2');
  await sheet.getByLabel('Date du prélèvement').fill('2026-03-05');
  await sheet.getByRole('button', { name: 'Enregistrer (2)' }).click();
  await expect(page.getByRole('button', { name: /^05\/03\/2026/ })).toContainText('2 valeur(s)');
  await expect(page.getByRole('button', { name: /^01\/03\/2026/ })).toHaveCount(0);

  await page.getByRole('button', { name: /^10\/01\/2026/ }).click();
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Supprimer tout le bilan du 10/01/2026 ?');
    void dialog.accept();
  });
  await page.getByRole('dialog').getByRole('button', { name: 'Supprimer' }).click();
  await expect(page.getByRole('button', { name: /^10\/01\/2026/ })).toHaveCount(0);
  await expect
    .poll(async () => (await savedDocument(page)).blood.map((r: { id: string; date: string }) => [r.id, r.date]))
    .toEqual([
      ['r2', '2026-03-05'],
      ['r3', '2026-03-05'],
    ]);
});

test('restoring the defaults brings back the profiles and keeps every value', async ({ page }) => {
  await openBrowserWith(page, documentWith(twoValues, { panels: [], markers: [] }));
  await openBlood(page);
  await expect(page.getByText('Saisissez un bilan pour voir vos marqueurs ici.')).toBeVisible();
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Restaurer les profils et normes par défaut' }).click();
  await expect(page.getByText('Hormonal homme', { exact: true })).toBeVisible();
  await expect(markerRow(page, 'Testostérone totale').locator('.blood-row-value')).toHaveText('9 ng/mL ▲');
  await expect.poll(async () => (await savedDocument(page)).blood.length).toBe(3);
});

test('the Health tab opens on “Corps”, and the proposal sheet of the blood screen opens and closes', async ({ page }) => {
  await openBrowserWith(page, documentWith([]));
  await tabBar(page).getByRole('button', { name: 'Santé' }).click();
  await expect(page.getByRole('tab', { name: 'Corps' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Analyses de sang' }).click();
  await page.getByRole('button', { name: /^Demander un bilan à mon médecin/ }).click();
  const proposal = page.getByRole('dialog', { name: 'Proposition d’analyses (PDF)' });
  await expect(proposal.getByText('Thèmes à inclure (homme)')).toBeVisible();
  await proposal.getByRole('button', { name: 'Fermer' }).click();
  await expect(proposal).toHaveCount(0);
});

test('a lab value that is not a number is said so; saving keeps a second value of the same marker and day', async ({ page }) => {
  const doubled = [
    { id: 'r1', date: '2026-03-01', marker: 'tsh', value: 1.8 },
    { id: 'r2', date: '2026-03-01', marker: 'tsh', value: 2.2 },
    { id: 'r3', date: '2026-03-01', marker: 'testo', value: 5 },
  ];
  await openBrowserWith(page, documentWith(doubled));
  await openBlood(page);
  await page.getByRole('button', { name: /^01\/03\/2026/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Bilan du 01/03/2026' });
  await expect(sheet.getByLabel('TSH')).toHaveValue('2.2');
  await sheet.getByLabel('Testostérone totale').fill('5-');
  await expect(sheet.getByText('Ce n’est pas un nombre.')).toBeVisible();
  await expect(sheet.getByRole('button', { name: /^Enregistrer/ })).toBeDisabled();
  await sheet.getByLabel('Testostérone totale').fill('5.5');
  await sheet.getByRole('button', { name: 'Enregistrer (2)' }).click();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(async () => (await savedDocument(page)).blood.map((r: { id: string; value: number }) => [r.id, r.value]))
    .toEqual([
      ['r1', 1.8],
      ['r2', 2.2],
      ['r3', 5.5],
    ]);
  await expect(markerRow(page, 'TSH')).toContainText('· 2 mesures');
});

test('imported values sharing an id: deleting one keeps the other', async ({ page }) => {
  await openBrowserWith(
    page,
    documentWith([
      { id: 'dup', date: '2026-01-10', marker: 'testo', value: 5 },
      { id: 'dup', date: '2026-03-01', marker: 'testo', value: 9 },
    ]),
  );
  await openBlood(page);
  await markerRow(page, 'Testostérone totale').click();
  const sheet = page.getByRole('dialog', { name: 'Testostérone totale' });
  page.once('dialog', (dialog) => void dialog.accept());
  await sheet.getByRole('button', { name: 'Supprimer cette valeur' }).first().click();
  await expect(sheet.getByRole('button', { name: /· modifier/ })).toHaveText([/^10\/01\/2026 · 5 ng\/mL/]);
  await expect.poll(async () => (await savedDocument(page)).blood).toEqual([{ id: 'dup', date: '2026-01-10', marker: 'testo', value: 5 }]);
});

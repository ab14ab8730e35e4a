import { expect, test, type Page } from '@playwright/test';
import { openBrowserWith, tabBar } from './helpers';

// The marker and profile editors walked as a user: a new profile with a
// custom marker, reordering and duplicating it, editing a marker's reference
// values from its curve, and deleting a marker with its values.

function documentWith(blood: unknown[]) {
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
  };
}

async function openBlood(page: Page, doc: unknown): Promise<void> {
  await openBrowserWith(page, doc);
  await tabBar(page).getByRole('button', { name: 'Santé' }).click();
  await page.getByRole('tab', { name: 'Analyses de sang' }).click();
}

async function savedDocument(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? 'null'));
}

function sheet(page: Page, title: string) {
  return page.getByRole('dialog', { name: title });
}

test('a new profile with a custom marker, reordered, saved, then duplicated', async ({ page }) => {
  await openBlood(page, documentWith([]));
  await page.getByRole('button', { name: '+ Nouveau profil' }).click();
  const editor = sheet(page, 'Nouveau profil');
  const save = editor.getByRole('button', { name: 'Enregistrer le profil' });
  await editor.getByLabel('Nom du profil').fill('   ');
  await expect(save).toBeDisabled();
  await editor.getByLabel('Nom du profil').fill('Bilan thyroïde');
  await editor.getByLabel('Type').selectOption('Hormonal');

  await editor.getByText('Thyroïde (0/3)').click();
  await editor.getByRole('checkbox', { name: /^TSH/ }).check();
  await editor.getByRole('checkbox', { name: /^T4 libre/ }).check();
  await expect(editor.getByText('Thyroïde (2/3)')).toBeVisible();

  await editor.getByRole('button', { name: '+ Créer un marqueur personnalisé' }).click();
  const created = sheet(page, 'Nouveau marqueur');
  await created.getByLabel('Nom').fill('Sélénium');
  await created.getByLabel('Unité').fill(' µg/L ');
  await created.getByLabel('Max').first().fill('1-5');
  await expect(created.getByText('Ce n’est pas un nombre.')).toBeVisible();
  await expect(created.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
  await created.getByLabel('Max').first().fill('1,5');
  await created.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(created).toBeHidden();
  await expect(editor.getByText('Marqueurs du profil (3), dans l’ordre d’affichage')).toBeVisible();

  await editor.getByRole('button', { name: 'Monter' }).nth(2).click();
  await expect(editor.locator('.panel-key-name')).toHaveText(['TSH', 'Sélénium', 'T4 libre']);
  await save.click();
  await expect(editor).toBeHidden();

  await expect(page.getByRole('button', { name: 'Bilan thyroïde' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.blood-row-name')).toHaveText(['TSH', 'Sélénium', 'T4 libre']);
  await expect.poll(async () => (await savedDocument(page)).panels?.length).toBe(9);
  const doc = await savedDocument(page);
  const selenium = doc.markers.at(-1);
  expect(selenium).toMatchObject({ name: 'Sélénium', unit: 'µg/L', group: 'Personnalisés', maxH: 1.5, custom: true });
  expect(doc.panels.at(-1)).toMatchObject({ name: 'Bilan thyroïde', kind: 'Hormonal', sex: 'H', markers: ['tsh', selenium.key, 't4l'] });

  await page.getByRole('button', { name: 'Modifier', exact: true }).click();
  const again = sheet(page, 'Modifier le profil');
  await again.getByLabel('Nom du profil').fill('Nom changé');
  await again.getByRole('button', { name: 'Retirer' }).first().click();
  await again.getByRole('button', { name: 'Dupliquer' }).click();
  await expect(page.getByRole('button', { name: 'Bilan thyroïde (copie)' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.blood-row-name')).toHaveText(['Sélénium', 'T4 libre']);
  await expect(page.getByRole('button', { name: 'Bilan thyroïde', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Modifier', exact: true }).click();
  page.once('dialog', (d) => d.accept());
  await sheet(page, 'Modifier le profil').getByRole('button', { name: 'Supprimer' }).click();
  await expect(page.getByRole('button', { name: 'Bilan thyroïde (copie)' })).toBeHidden();
});

test('a marker edited from its curve, then deleted with its values from the marker list', async ({ page }) => {
  await openBlood(page, documentWith([{ id: 'r1', date: '2026-03-01', marker: 'testo', value: 9 }]));
  await page.locator('.blood-row').filter({ hasText: 'Testostérone totale' }).click();
  const chart = sheet(page, 'Testostérone totale');
  await expect(chart.getByText(/Référence homme : 2\.5–8\.4/)).toBeVisible();
  await chart.getByRole('button', { name: 'Modifier le marqueur' }).click();
  const editor = sheet(page, 'Modifier : Testostérone totale');
  await expect(editor.getByLabel('Min').first()).toHaveValue('2.5');
  await editor.getByLabel('Max').first().fill('10');
  await editor.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(chart.getByText(/Référence homme : 2\.5–10/)).toBeVisible();
  await chart.getByRole('button', { name: 'Modifier le marqueur' }).click();
  page.once('dialog', (d) => {
    expect(d.message()).toBe('Supprimer « Testostérone totale » et ses 1 valeur(s) ?');
    void d.accept();
  });
  await sheet(page, 'Modifier : Testostérone totale').getByRole('button', { name: 'Supprimer ce marqueur' }).click();
  await expect(chart).toBeHidden();
  await expect.poll(async () => (await savedDocument(page)).blood).toEqual([]);
  const doc = await savedDocument(page);
  expect(doc.markers.some((m: { key: string }) => m.key === 'testo')).toBe(false);

  await page.getByRole('button', { name: 'Gérer les marqueurs' }).click();
  const list = sheet(page, 'Mes marqueurs');
  await expect(list.getByRole('heading', { name: 'Oligo-éléments' })).toBeVisible();
  await expect(list.getByText('Testostérone totale')).toHaveCount(0);
  await list.locator('.blood-row').filter({ hasText: 'HOMA-IR' }).click();
  await expect(sheet(page, 'Modifier : HOMA-IR').getByLabel('Unité')).toHaveValue('');
});

import { expect, test, type Page } from '@playwright/test';
import { expectMainScreen, openBrowserWith, tabBar } from './helpers';

// The calculator tab walked as a user: a reconstitution with its steps and
// summary, the capacity and syringe checks, the two converters, the units
// explainer remembered across a reload, the name picker, and saving the vial
// into a followed protocol or as a new one.

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function protocol(id: string, name: string, over: Record<string, unknown> = {}) {
  return {
    id,
    name,
    peptideId: 'bpc-157-injectable',
    level: 'beginner',
    source: 'Chercheur débutant · 250 mcg · 1x / jour',
    startDate: today(),
    adminsPerWeek: 7,
    plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: 'Cycle' }],
    vialMg: 5,
    waterMl: 2,
    active: true,
    createdAt: '2026-01-01T00:00:00.000Z',
    ...over,
  };
}

const documentWith = (protocols: unknown[]) => ({
  format: 'kemto',
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  profile: { sex: 'H' },
  settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
  protocols,
  doses: [],
  body: [],
  blood: [],
  customMarkers: [],
});

async function openCalculator(page: Page, protocols: unknown[] = []) {
  await openBrowserWith(page, documentWith(protocols));
  await tabBar(page).getByRole('button', { name: 'Calcul' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Calculateur');
}

async function stored(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}'));
}

const vial = (page: Page) => page.getByLabel('Flacon (mg)');
const dose = (page: Page) => page.getByLabel('Dose voulue (mg)');
const water = (page: Page) => page.getByLabel('Eau bactério. (mL)');
const example = (page: Page) => page.locator('.units-example');
const saveButton = (page: Page) => page.getByRole('button', { name: '＋ Enregistrer cette reconstitution comme protocole' });

test('a reconstitution: steps, summary, explainer with the user’s figures, checks and reset', async ({ page }) => {
  await openCalculator(page);
  await expect(example(page)).toContainText('Exemple');
  await vial(page).fill('5');
  await dose(page).fill('0.25');
  await water(page).fill('2');

  await expect(page.getByText('▶ Tirer 2 mL d’eau bactériostatique')).toBeVisible();
  await expect(page.getByText('▶ Tirer jusqu’à la graduation 10 U')).toBeVisible();
  const summary = page.locator('.calc-summary');
  await expect(summary).toContainText('2,5 mg/mL');
  await expect(summary.locator('.calc-summary-row.strong')).toContainText('À prélever10unités');
  await expect(summary).toContainText('Doses / flacon20possibles');
  await expect(example(page)).toContainText('Avec vos chiffres');
  await expect(example(page)).toContainText('Flacon de 5 mg + 2 mL d’eau → 2,5 mg dans chaque mL');
  await expect(example(page)).toContainText('graduation 10 U');

  // 4 mL cannot go into a 3 mL vial; a 5 mL vial takes it.
  await water(page).fill('4');
  await expect(page.locator('.error-box')).toHaveText(['Le volume ajouté (4 mL) dépasse la capacité du flacon (3 mL).']);
  await expect(summary).toHaveCount(0);
  await page.getByRole('button', { name: '5 mL', exact: true }).click();
  await expect(page.locator('.error-box')).toHaveCount(0);
  await expect(page.getByText('▶ Tirer jusqu’à la graduation 20 U')).toBeVisible();

  // 1 mg of that vial is 80 U: more than a 30 U syringe holds.
  await dose(page).fill('1');
  await page.getByRole('button', { name: '30 U', exact: true }).click();
  await expect(page.locator('.error-box')).toHaveText(['⚠ Dépasse la capacité seringue (30 U). Changez de taille ou fractionnez.']);

  await page.getByRole('button', { name: '↺ Réinitialiser la calculatrice' }).click();
  await expect(vial(page)).toHaveValue('');
  await expect(water(page)).toHaveValue('');
  await expect(example(page)).toContainText('Exemple');
  await expect(page.locator('.error-box')).toHaveCount(0);
});

test('mg → U and U → mg', async ({ page }) => {
  await openCalculator(page);
  await page.getByRole('tab', { name: 'mg → U' }).click();
  await page.getByLabel('Dose (mg)').fill('0.25');
  await page.getByLabel('Flacon (mg)').fill('5');
  await page.getByLabel('Eau bactério. (mL)').fill('2');
  await expect(page.getByText('Dose de 0.25 mg → 0,1 mL → 10 U')).toBeVisible();
  await page.getByRole('button', { name: 'U-40 (40 U = 1 mL)' }).click();
  await expect(page.getByText('Dose de 0.25 mg → 0,1 mL → 4 U')).toBeVisible();

  await page.getByRole('tab', { name: 'U → mg' }).click();
  await page.getByLabel('Flacon (mg)').fill('5');
  await page.getByLabel('Eau bactério. (mL)').fill('2');
  await page.getByLabel('Unités prélevées').fill('10');
  await expect(page.getByText('10 unités → 0,25 mg (250 mcg)')).toBeVisible();
  await page.getByLabel('Unités prélevées').fill('300');
  await expect(page.locator('.error-box')).toHaveText(['Les unités dépassent le contenu total du flacon.']);
  // Drawing exactly the whole vial is allowed.
  await page.getByLabel('Flacon (mg)').fill('15');
  await page.getByLabel('Eau bactério. (mL)').fill('1.8');
  await page.getByLabel('Unités prélevées').fill('180');
  await expect(page.locator('.error-box')).toHaveCount(0);
  await expect(page.getByText('180 unités → 15 mg (15 000 mcg)')).toBeVisible();
});

test('"Doses / flacon" counts whole doses on the decimals typed, in both calculators', async ({ page }) => {
  await openCalculator(page);
  await vial(page).fill('0.6');
  await dose(page).fill('0.2');
  await water(page).fill('1');
  await expect(page.locator('.calc-summary')).toContainText('Doses / flacon3possibles');

  await page.getByRole('tab', { name: 'mg → U' }).click();
  await page.getByLabel('Dose (mg)').fill('1.1');
  await page.getByLabel('Flacon (mg)').fill('33');
  await page.getByLabel('Eau bactério. (mL)').fill('3');
  await expect(page.locator('.stat-tile', { hasText: 'Doses / flacon' }).locator('.stat-value')).toHaveText('30');
});

test('the units explainer stays closed after a reload, and the lexicon opens', async ({ page }) => {
  await openCalculator(page);
  await page.getByRole('button', { name: /quelle différence/ }).click();
  await expect(example(page)).toHaveCount(0);
  await page.reload();
  await expectMainScreen(page);
  await tabBar(page).getByRole('button', { name: 'Calcul' }).click();
  await expect(page.getByRole('button', { name: /quelle différence/ })).toContainText('Comprendre');
  await expect(example(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Lexique' }).click();
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Lexique' })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the picker proposes the protocol; "Mettre à jour" records the vial and opens the protocol', async ({ page }) => {
  await openCalculator(page, [protocol('p1', 'BPC du genou'), protocol('p2', 'TB en pause', { active: false, peptideId: 'tb-500' })]);
  const name = page.getByRole('combobox');
  await name.click();
  await expect(page.locator('.name-picker-heading')).toHaveText(['Mes protocoles', 'Fiches peptides']);
  await name.fill('genou');
  await page.getByRole('button', { name: /^BPC du genou/ }).click();
  await expect(name).toHaveValue('BPC du genou');
  await expect(page.locator('.name-picker-list')).toHaveCount(0);

  await vial(page).fill('10');
  await dose(page).fill('0.5');
  await water(page).fill('2');
  await saveButton(page).click();
  const sheet = page.getByRole('dialog', { name: 'Enregistrer la reconstitution' });
  await expect(sheet).toContainText('Flacon 10 mg + 2 mL d’eau · dose 0,5 mg · BPC du genou');
  await sheet.getByRole('button', { name: /Mettre à jour « BPC du genou »/ }).click();

  await expect(page.getByRole('heading', { level: 1 })).toHaveText('BPC du genou');
  await expect
    .poll(async () => (await stored(page)).recons?.length ?? 0)
    .toBe(1);
  const doc = await stored(page);
  expect(doc.recons[0]).toMatchObject({ protocolId: 'p1', name: 'BPC du genou', date: today(), vialMg: 10, waterMl: 2 });
  expect(doc.protocols[0]).toMatchObject({ id: 'p1', vialMg: 10, waterMl: 2, plan: [{ doseMg: 0.25 }] });
  expect(doc.protocols[1]).toMatchObject({ id: 'p2', vialMg: 5, waterMl: 2 });
});

test('a product outside the sheets becomes a new free protocol with the calculator’s figures', async ({ page }) => {
  await openCalculator(page);
  const name = page.getByRole('combobox');
  await name.fill('Ma poudre');
  await expect(page.getByText('Aucune fiche trouvée')).toBeVisible();
  await page.getByRole('button', { name: 'Garder « Ma poudre » (produit hors liste)' }).click();
  await vial(page).fill('10');
  await dose(page).fill('0.5');
  await water(page).fill('2');
  await saveButton(page).click();
  const create = page.getByRole('button', { name: /Créer un protocole/ });
  await expect(create).toContainText('« Ma poudre » n’est pas dans les fiches : protocole libre');
  await create.click();

  const wizard = page.getByRole('dialog');
  await expect(wizard).toContainText('Flacon, eau et dose repris du calculateur.');
  await wizard.getByRole('button', { name: 'Démarrer le suivi' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ma poudre');
  await expect
    .poll(async () => (await stored(page)).protocols?.length ?? 0)
    .toBe(1);
  const doc = await stored(page);
  expect(doc.protocols[0]).toMatchObject({ name: 'Ma poudre', level: 'custom', vialMg: 10, waterMl: 2 });
  expect(doc.protocols[0].plan[0].doseMg).toBe(0.5);
});

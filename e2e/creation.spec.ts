import { expect, test, type Page } from '@playwright/test';
import { expectMainScreen, tabBar, isoDay } from './helpers';

// Creating protocols as a user does from the tracker tab: the add-protocol
// chooser (search, then a documented level or a free protocol), the wizard's
// adjustments, and the custom protocol sheet with its dose unit.

const consentText = JSON.stringify({ version: '1.1 (15/11/2026)', acceptedAt: '2026-01-01T00:00:00.000Z', items: [] });

const emptyDocument = {
  format: 'kemto',
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  profile: { sex: 'H', heightCm: 180 },
  settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
  protocols: [],
  doses: [],
  body: [],
  blood: [],
  customMarkers: [],
};

interface StoredProtocol {
  id: string;
  name: string;
  peptideId?: string;
  level: string;
  source: string;
  startDate: string;
  adminsPerWeek: number;
  plan: { doseMg: number }[];
  unit?: string;
  vialMg?: number;
  waterMl?: number;
  reminder?: { enabled: boolean; times: string[] };
  weekDays?: number[];
}

/** The local ISO day n days from today. */
async function openTracker(page: Page): Promise<void> {
  await page.addInitScript(
    ([text, consent]) => {
      if (!localStorage.getItem('kemto-file')) {
        localStorage.setItem('kemto-file', text);
        localStorage.setItem('kemto-consent', consent);
      }
    },
    [JSON.stringify(emptyDocument), consentText],
  );
  await page.goto('/');
  await expectMainScreen(page);
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await expect(page.getByRole('heading', { name: 'Mes protocoles', level: 1 })).toBeVisible();
}

async function storedProtocols(page: Page): Promise<StoredProtocol[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}').protocols ?? []);
}

async function openChooser(page: Page) {
  await page.getByRole('button', { name: '+ Ajouter un protocole' }).click();
  const chooser = page.getByRole('dialog');
  await expect(chooser.getByRole('heading', { name: 'Ajouter un protocole' })).toBeVisible();
  return chooser;
}

const searchField = (page: Page) => page.getByPlaceholder('Rechercher un peptide ou un blend…');
const rows = (page: Page) => page.getByRole('dialog').locator('.pick-row');

test('chooser search, a documented level, adjustments in the wizard, then the follow-up starts', async ({ page }) => {
  await openTracker(page);
  const chooser = await openChooser(page);
  await expect(searchField(page)).toBeFocused();
  await expect(rows(page)).toHaveCount(63);

  // A synonym finds its sheet; the row shows the name and the category.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const fieldTop = (await searchField(page).boundingBox())?.y;
  await searchField(page).fill('ozempic');
  await expect(rows(page)).toHaveCount(1);
  // The sheet keeps its height, so the field stays where the finger is.
  expect((await searchField(page).boundingBox())?.y).toBe(fieldTop);
  await expect(rows(page).first()).toHaveText(/^Sémaglutide\s*Perte de poids \/ Métabolique$/);

  await searchField(page).fill('tb-5');
  await rows(page).filter({ hasText: 'TB-500' }).click();
  await expect(chooser.getByRole('heading', { name: 'TB-500' })).toBeVisible();
  await expect(chooser.getByText('Comment voulez-vous construire ce protocole ?')).toBeVisible();
  await expect(chooser.getByText('Ou partir d’un protocole documenté')).toBeVisible();
  for (const label of ['Chercheur débutant', 'Chercheur aguerri', 'Chercheur agressif']) {
    await expect(chooser.getByRole('button', { name: new RegExp(`^${label} .+ · .+`) })).toBeVisible();
  }

  // Back to the list with the search kept, then the same sheet again.
  await chooser.getByRole('button', { name: '← Changer de peptide' }).click();
  await expect(searchField(page)).toHaveValue('tb-5');
  await rows(page).filter({ hasText: 'TB-500' }).click();
  await chooser.getByRole('button', { name: /^Chercheur aguerri/ }).click();

  // The wizard takes the chooser's place; the weekday picker opens over it later.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  const wizard = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Suivre TB-500' }) });
  await expect(wizard).toBeVisible();
  await expect(wizard.locator('p').filter({ hasText: 'Niveau :' })).toHaveText(
    'Niveau : Chercheur aguerri. Les valeurs sont pré-remplies depuis la fiche. Vous pouvez les ajuster : c’est votre carnet.',
  );

  const start = isoDay(7);
  await wizard.getByLabel('Date de début').fill(start);
  await wizard.getByRole('button', { name: '3x / sem', exact: true }).click();
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Quels jours ?' }) });
  await picker.getByRole('button', { name: 'Valider' }).click();
  await expect(picker).toHaveCount(0);
  await expect(wizard.getByRole('button', { name: '3x / sem', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await wizard.getByLabel('Flacon (mg)').fill('10');
  await wizard.getByLabel('Eau bactério. (mL)').fill('2,5');

  // The reminder row: the time field sits beside the words, inside the sheet.
  const time = wizard.locator('input[type="time"]');
  await expect(wizard.getByRole('checkbox', { name: 'Me rappeler chaque prise à' })).toBeChecked();
  await time.fill('07:30');
  const row = await wizard.locator('.creation-reminder').boundingBox();
  const timeBox = await time.boundingBox();
  expect(row && timeBox && timeBox.x + timeBox.width <= row.x + row.width && timeBox.width < row.width / 2).toBeTruthy();

  await wizard.getByRole('button', { name: 'Démarrer le suivi' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('TB-500');
  await expect(page.getByRole('button', { name: '‹ Protocoles' })).toBeVisible();

  await expect.poll(async () => (await storedProtocols(page)).length).toBe(1);
  const [saved] = await storedProtocols(page);
  expect(saved).toMatchObject({ peptideId: 'tb-500', level: 'intermediate', startDate: start, adminsPerWeek: 3, vialMg: 10, waterMl: 2.5 });
  expect(saved.weekDays).toHaveLength(3);
  expect(saved.reminder).toEqual(expect.objectContaining({ enabled: true, times: ['07:30'] }));
});

test('chooser, then "Mon protocole (libre)": the follow-up starts once a dose is set', async ({ page }) => {
  await openTracker(page);
  const chooser = await openChooser(page);
  await searchField(page).fill('bpc');
  await rows(page).filter({ hasText: /^BPC-157/ }).first().click();
  await chooser.getByRole('button', { name: /^Mon protocole \(libre\)/ }).click();

  const wizard = page.getByRole('dialog');
  await expect(wizard.getByRole('heading', { name: 'Suivre BPC-157' })).toBeVisible();
  await expect(wizard.locator('p').filter({ hasText: 'Protocole libre' })).toHaveText(
    'Protocole libre : choisissez vous-même la dose par prise, la fréquence, les jours et la durée.',
  );
  await expect(wizard.getByText('Mon protocole (libre)', { exact: true })).toBeVisible();
  const startButton = wizard.getByRole('button', { name: 'Démarrer le suivi' });
  await expect(startButton).toBeDisabled();

  await wizard.getByRole('button', { name: 'Augmenter la dose' }).click();
  await expect(startButton).toBeEnabled();
  await wizard.getByRole('checkbox', { name: 'Me rappeler chaque prise à' }).uncheck();
  await expect(wizard.locator('input[type="time"]')).toBeDisabled();
  await startButton.click();

  await expect(page.getByRole('heading', { level: 1 })).toHaveText('BPC-157');
  await expect.poll(async () => (await storedProtocols(page)).length).toBe(1);
  const [saved] = await storedProtocols(page);
  expect(saved).toMatchObject({ level: 'custom', source: 'Mon protocole (libre)', adminsPerWeek: 7, startDate: isoDay(0) });
  expect(saved.plan).toHaveLength(1);
  expect(saved.plan[0].doseMg).toBeGreaterThan(0);
  expect(saved.reminder).toBeUndefined();
});

test('"Autre produit" opens "Protocole personnalisé"; a solution in mL is created with its vial volume', async ({ page }) => {
  await openTracker(page);
  const chooser = await openChooser(page);
  await chooser.getByRole('button', { name: 'Autre produit : protocole entièrement personnalisé' }).click();

  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Protocole personnalisé' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  const create = sheet.getByRole('button', { name: 'Créer' });
  await expect(create).toBeDisabled();

  // The unit chips: mg is lit first, and each unit says what a dose is.
  const units = sheet.getByRole('group', { name: 'La dose se mesure en' });
  await expect(units.getByRole('button', { name: 'mg (poudre)' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByText('Peptide en poudre à reconstituer : la dose est une masse.')).toBeVisible();
  await expect(sheet.getByLabel('Volume du flacon (mL)')).toHaveCount(0);

  await units.getByRole('button', { name: 'mL (solution)' }).click();
  await expect(units.getByRole('button', { name: 'mL (solution)' })).toHaveAttribute('aria-pressed', 'true');
  await expect(
    sheet.getByText('Solution injectable prête à l’emploi : la dose est un volume (1 mL = graduation 100 U).'),
  ).toBeVisible();
  await expect(sheet.getByText('Facultatif · pour le stock')).toBeVisible();
  await expect(sheet.getByText(/mL \/ prise · pas de 0,1 mL/)).toBeVisible();

  await sheet.getByPlaceholder('Ex. Rétatrutide').fill('Sérum maison');
  await sheet.getByLabel('Volume du flacon (mL)').fill('10,5');
  await expect(create).toBeDisabled();
  await sheet.getByRole('button', { name: 'Augmenter la dose' }).click();
  await expect(create).toBeEnabled();
  await create.click();

  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sérum maison');
  await expect.poll(async () => (await storedProtocols(page)).length).toBe(1);
  const [saved] = await storedProtocols(page);
  expect(saved).toMatchObject({ name: 'Sérum maison', level: 'custom', source: 'Protocole personnalisé', unit: 'ml', vialMg: 10.5 });
  expect(saved.plan[0].doseMg).toBe(0.1);
  for (const key of ['peptideId', 'waterMl', 'reminder']) expect(key in saved).toBe(false);
});

test('in the custom sheet a long-acting GLP-1 name turns a daily rate weekly, and back to mg hides the volume', async ({ page }) => {
  await openTracker(page);
  const chooser = await openChooser(page);
  await chooser.getByRole('button', { name: 'Autre produit : protocole entièrement personnalisé' }).click();
  const sheet = page.getByRole('dialog');

  await expect(sheet.getByRole('button', { name: '1x / jour' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByPlaceholder('Ex. Rétatrutide').fill('Rétatrutide');
  await expect(sheet.getByRole('button', { name: '1x / sem', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByRole('button', { name: '1x / jour' })).toHaveCount(0);

  await sheet.getByRole('button', { name: 'mL (solution)' }).click();
  await expect(sheet.getByLabel('Volume du flacon (mL)')).toBeVisible();
  await sheet.getByRole('button', { name: 'mg (poudre)' }).click();
  await expect(sheet.getByLabel('Volume du flacon (mL)')).toHaveCount(0);
  await expect(sheet.getByText(/mg \/ prise · pas de/)).toBeVisible();

  await sheet.getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await storedProtocols(page)).toEqual([]);
});

test('on the phone, back in the wizard closes it and the chooser; a refused permission still saves the reminder', async ({ page }) => {
  await page.goto('/?phone');
  await expect(page.getByText('À lire avant d’utiliser l’application')).toBeVisible();
  const boxes = page.getByRole('checkbox');
  await boxes.nth(0).check();
  await boxes.nth(1).check();
  await page.getByRole('button', { name: 'J’accepte et je continue' }).click();
  await page.getByRole('button', { name: 'Passer pour l’instant' }).click();
  await expectMainScreen(page);
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();

  const chooseIpamorelin = async () => {
    const chooser = await openChooser(page);
    await searchField(page).fill('ipamo');
    await rows(page).filter({ hasText: /^Ipamorelin/ }).first().click();
    await chooser.getByRole('button', { name: /^Chercheur débutant/ }).click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: /^Suivre Ipamorelin/ })).toBeVisible();
  };

  await chooseIpamorelin();
  await page.evaluate(() => window.__kemtoPhone!.lifecycle.emitBack());
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Mes protocoles', level: 1 })).toBeVisible();
  expect(await page.evaluate(() => window.__kemtoPhone!.lifecycle.exits)).toBe(0);

  await page.evaluate(() => window.__kemtoPhone!.notifications.answerRequestsWith('denied'));
  await chooseIpamorelin();
  await expect(page.getByRole('dialog').getByRole('checkbox', { name: 'Me rappeler chaque prise à' })).toBeChecked();
  await page.getByRole('dialog').getByRole('button', { name: 'Démarrer le suivi' }).click();
  await expect(page.getByRole('button', { name: '‹ Protocoles' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Ipamorelin/);
  await expect(page.getByRole('switch')).toBeChecked();
});

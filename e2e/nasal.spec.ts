import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectMainScreen, tabBar, isoDay, documentWith } from './helpers';

// The spray mode walked as a user on a narrow phone: a selank follow-up
// started as a spray from the wizard, a spray dose logged with the quick
// choices, and a semax protocol turned into a spray and back in "Flacon & notes".

test.use({ viewport: { width: 360, height: 780 } });

const consentText = JSON.stringify({ version: '1.1 (15/11/2026)', acceptedAt: '2026-01-01T00:00:00.000Z', items: [] });

function protocol(id: string, name: string, over: Record<string, unknown> = {}) {
  return {
    id,
    name,
    level: 'beginner',
    source: 'Chercheur débutant',
    startDate: isoDay(-3),
    adminsPerWeek: 7,
    plan: [{ startDay: 0, days: 28, doseMg: 0.4, label: 'Palier 1' }],
    active: true,
    createdAt: '2026-01-01T00:00:00.000Z',
    ...over,
  };
}

async function openTracker(page: Page, doc: unknown): Promise<void> {
  await page.addInitScript(
    ([text, consent]) => {
      if (!localStorage.getItem('kemto-file')) {
        localStorage.setItem('kemto-file', text);
        localStorage.setItem('kemto-consent', consent);
      }
    },
    [JSON.stringify(doc), consentText],
  );
  await page.goto('/');
  await expectMainScreen(page);
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
}

async function storedProtocols(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}').protocols ?? []);
}

async function expectNoSideways(sheet: Locator): Promise<void> {
  const overflow = await sheet.evaluate((root) => {
    const width = document.documentElement.clientWidth;
    return Array.from(root.querySelectorAll('*'))
      .filter((el) => el.getBoundingClientRect().right > width + 1)
      .map((el) => el.className || el.tagName);
  });
  expect(overflow).toEqual([]);
}

test('a selank follow-up started as a nasal spray keeps its bottle and whole sprays', async ({ page }) => {
  await openTracker(page, documentWith([]));
  await page.getByRole('button', { name: '+ Ajouter un protocole' }).click();
  await page.getByPlaceholder('Rechercher un peptide ou un blend…').fill('selank');
  await page.getByRole('dialog').locator('.pick-row').filter({ hasText: 'Selank' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: /^Chercheur débutant/ }).click();

  const wizard = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Suivre Selank' }) });
  const modes = wizard.getByRole('group', { name: 'Mode d’administration' });
  await expect(modes.getByRole('button', { name: '💉 Injectable (SC)' })).toHaveAttribute('aria-pressed', 'true');
  await expect(wizard.getByRole('textbox', { name: 'Flacon (mg)' })).toBeVisible();

  await modes.getByRole('button', { name: '👃 Spray nasal' }).click();
  await expect(modes.getByRole('button', { name: '👃 Spray nasal' })).toHaveAttribute('aria-pressed', 'true');
  await expect(wizard.getByRole('textbox', { name: 'Flacon (mg)' })).toHaveCount(0);
  await expect(wizard.getByText('Flacon spray de 5 mL · 2 mg/mL · 1 pulvérisation ≈ 200 mcg · environ 50 pulvérisations par flacon.')).toBeVisible();
  await expect(wizard.getByText(/^\d+ pulvérisations?$/)).toBeVisible();

  await wizard.getByRole('textbox', { name: 'Sérum phy. (mL)' }).fill('9');
  await expect(wizard.getByText(/^Flacon spray de 10 mL · 1 mg\/mL · 1 pulvérisation ≈ 100 mcg/)).toBeVisible();
  await expectNoSideways(wizard);

  await wizard.getByRole('button', { name: 'Démarrer le suivi' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Selank (spray nasal)');
  await expect.poll(async () => (await storedProtocols(page)).length).toBe(1);
  const [saved] = await storedProtocols(page);
  expect(saved).toMatchObject({ route: 'nasal', name: 'Selank (spray nasal)', vialMg: 10, waterMl: 1, salineMl: 9, sprayMl: 0.1 });
  expect(saved.syringeU).toBeUndefined();
  for (const tier of saved.plan) expect(Math.abs(tier.doseMg / 0.2 - Math.round(tier.doseMg / 0.2))).toBeLessThan(1e-9);
});

test('a spray dose is logged with the quick choices of sprays', async ({ page }) => {
  const spray = protocol('p-sel', 'Selank (spray nasal)', { peptideId: 'selank', route: 'nasal', vialMg: 10, waterMl: 1, salineMl: 4, sprayMl: 0.1 });
  await openTracker(page, documentWith([spray]));
  await page.getByText('Selank (spray nasal)', { exact: true }).click();
  await page.getByRole('button', { name: '+ Prise' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Prise — Selank (spray nasal)' })).toBeVisible();

  await expect(sheet.getByText(/^La première pulvérisation sert à tester/)).toBeVisible();
  const chips = sheet.getByRole('group', { name: 'Pulvérisations' });
  await expect(chips.getByRole('button', { name: '2 pulv. · 400 mcg' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByText('1 pulvérisation (0,1 mL) ≈ 200 mcg · répartir entre les deux narines')).toBeVisible();
  await expect(sheet.getByText(/graduation/)).toHaveCount(0);

  await chips.getByRole('button', { name: '1 pulv. · 200 mcg' }).click();
  await expect(sheet.getByRole('textbox', { name: 'Dose (mg)' })).toHaveValue('0.2');
  await expect(sheet.getByText('1 pulvérisation', { exact: true })).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Dose (mg)' }).fill('0,25');
  await expect(sheet.getByText('La dose prévue (250 mcg) est arrondie au nombre entier de pulvérisations.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Narine G' }).click();
  await expectNoSideways(sheet);
  await sheet.getByRole('button', { name: 'Enregistrer la prise' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const doses = () => page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}').doses ?? []);
  await expect.poll(async () => (await doses()).length).toBe(1);
  expect(await doses()).toEqual([expect.objectContaining({ protocolId: 'p-sel', doseMg: 0.25, site: 'Narine G' })]);
});

test('"Flacon & notes" turns an injected semax into a spray and back to its vial', async ({ page }) => {
  const injected = protocol('p-sem', 'Semax', { peptideId: 'semax', vialMg: 5, waterMl: 2, syringeU: 30, plan: [{ startDay: 0, days: 28, doseMg: 0.5, label: 'Palier 1' }] });
  const other = protocol('p-bpc', 'BPC-157', { peptideId: 'bpc-157', vialMg: 5, waterMl: 2 });
  await openTracker(page, documentWith([injected, other]));

  await page.getByText('BPC-157', { exact: true }).click();
  await page.getByRole('button', { name: 'Flacon & notes' }).click();
  await expect(page.getByRole('dialog').getByText('Mode d’administration')).toHaveCount(0);
  await page.getByRole('dialog').getByRole('button', { name: 'Enregistrer' }).click();
  await page.getByRole('button', { name: '‹ Protocoles' }).click();

  await page.getByText('Semax', { exact: true }).click();
  await page.getByRole('button', { name: 'Flacon & notes' }).click();
  let sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: '👃 Spray nasal' }).click();
  await expect(sheet.getByRole('textbox', { name: 'Peptide (mg)' })).toHaveValue('10');
  await sheet.getByRole('textbox', { name: '1 pulvérisation (mL)' }).fill('0,125');
  await expect(sheet.getByText(/environ 40 pulvérisations par flacon\.$/)).toBeVisible();
  await expectNoSideways(sheet);
  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Semax (spray nasal)');
  await expect.poll(async () => (await storedProtocols(page))[0].route).toBe('nasal');
  let [saved] = await storedProtocols(page);
  expect(saved).toMatchObject({ route: 'nasal', vialMg: 10, waterMl: 1, salineMl: 4, sprayMl: 0.125 });
  expect(saved.plan[0].doseMg).toBe(0.6);
  expect(saved.syringeU).toBeUndefined();

  // Back to injection: the spray bottle is not kept as the vial.
  await page.getByRole('button', { name: 'Flacon & notes' }).click();
  sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: '💉 Injectable (SC)' }).click();
  await expect(sheet.getByRole('textbox', { name: 'Flacon (mg)' })).toHaveValue('');
  await sheet.getByRole('textbox', { name: 'Flacon (mg)' }).fill('5');
  await sheet.getByRole('textbox', { name: 'Eau bactério. (mL)' }).fill('2');
  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Semax');
  await expect.poll(async () => (await storedProtocols(page))[0].name).toBe('Semax');
  [saved] = await storedProtocols(page);
  expect(saved).toMatchObject({ name: 'Semax', vialMg: 5, waterMl: 2 });
  for (const key of ['route', 'salineMl', 'sprayMl']) expect(saved[key]).toBeUndefined();
});

test('a spray whose saline was emptied turns back to injection without its bottle as the vial; a negative field is refused', async ({ page }) => {
  const spray = protocol('p-sel', 'Selank (spray nasal)', { peptideId: 'selank', route: 'nasal', vialMg: 10, waterMl: 1, sprayMl: 0.1 });
  await openTracker(page, documentWith([spray]));
  await page.getByText('Selank (spray nasal)', { exact: true }).click();
  await page.getByRole('button', { name: 'Flacon & notes' }).click();
  const sheet = page.getByRole('dialog');
  const water = sheet.getByRole('textbox', { name: 'Eau bactério. (mL)' });
  await water.fill('-2');
  await expect(sheet.getByRole('alert')).toHaveText('Valeur négative refusée.');
  await sheet.getByRole('textbox', { name: 'Peptide (mg)' }).click();
  await expect(water).toHaveValue('1');

  await sheet.getByRole('button', { name: '💉 Injectable (SC)' }).click();
  await expect(sheet.getByRole('textbox', { name: 'Flacon (mg)' })).toHaveValue('');
  await expect(sheet.getByRole('textbox', { name: 'Eau bactério. (mL)' })).toHaveValue('');
  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Selank');
  await expect.poll(async () => (await storedProtocols(page))[0].name).toBe('Selank');
  const [saved] = await storedProtocols(page);
  for (const key of ['route', 'vialMg', 'waterMl', 'salineMl', 'sprayMl']) expect(saved[key]).toBeUndefined();
  await expect(page.getByText(/▶ graduation/)).toHaveCount(0);
});

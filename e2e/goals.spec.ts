import { expect, test, type Page } from '@playwright/test';
import { expectMainScreen, tabBar } from './helpers';

// A ready document, so the app opens straight on its main screen.
const readyDocument = {
  format: 'kemto',
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  profile: { sex: 'F' },
  settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
  protocols: [],
  doses: [],
  body: [],
  blood: [],
  customMarkers: [],
};
const consent = { version: '1.1 (15/11/2026)', acceptedAt: '2026-01-01T00:00:00.000Z', items: [] };

async function openGoals(page: Page) {
  await page.addInitScript(
    ([doc, record]) => {
      if (sessionStorage.getItem('goals-test-seeded')) return;
      sessionStorage.setItem('goals-test-seeded', '1');
      localStorage.setItem('kemto-file', doc);
      localStorage.setItem('kemto-consent', record);
    },
    [JSON.stringify(readyDocument), JSON.stringify(consent)],
  );
  await page.goto('/');
  await expectMainScreen(page);
  await tabBar(page).getByRole('button', { name: 'Fiches' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Fiches peptides');
  await page.getByRole('tab', { name: 'Objectifs' }).click();
}

async function storedProtocols(page: Page): Promise<{ peptideId?: string; level: string }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}').protocols ?? []);
}

const stacks = (page: Page) => page.locator('.goal-stack');

test('a goal from the list: its stacks follow the level, and a stack starts one protocol per peptide', async ({ page }) => {
  await openGoals(page);
  const goals = page.locator('.goal-row');
  await expect(goals).toHaveCount(13);
  await expect(goals.first()).toContainText('Perte de poids');
  await expect(goals.first()).toContainText('5 stacks documentés');

  await goals.filter({ hasText: 'Sommeil' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('😴 Sommeil');
  await expect(stacks(page)).toHaveCount(2);
  await expect(page.getByRole('tab', { name: 'Débutant' })).toHaveAttribute('aria-selected', 'true');
  const second = stacks(page).nth(1);
  // Each peptide at the level of its own sheet, as the wizard builds it.
  const part = (name: string) => second.locator('.goal-part').filter({ hasText: name });
  await expect(part('DSIP')).toContainText('DSIP 100 mcg avant le coucher');
  await expect(part('Ipamorelin')).toContainText('⏱ 8 sem. (≈ 2 mois)');

  await page.getByRole('tab', { name: 'Agressif' }).click();
  await expect(part('DSIP')).toContainText('DSIP 300 mcg avant le coucher');
  await expect(part('Ipamorelin')).toContainText('Ipamorelin 300 mcg 3x/jour (SC)⟳ 3x par jour⏱ 12 sem. (≈ 3 mois)');
  await expect(part('Epithalon')).toContainText('⏱ 20 j');

  const why = second.getByText('Pourquoi ce stack ?');
  await why.click();
  await expect(second.getByText(/Le DSIP favorise le sommeil profond/)).toBeVisible();

  await second.getByRole('button', { name: '+ Suivre ce stack' }).click();
  const wizard = page.getByRole('dialog');
  await expect(wizard.locator('.proposal-card')).toHaveCount(3);
  await expect(wizard.locator('.proposal-card').nth(1)).toContainText('Ipamorelin');
  await wizard.getByRole('checkbox', { name: /Me rappeler chaque prise/ }).uncheck();
  // Two taps on the button before it redraws save the stack once.
  await wizard.getByRole('button', { name: 'Démarrer le suivi' }).evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(tabBar(page).getByRole('button', { name: 'Dazar' })).toHaveAttribute('aria-current', 'page');
  await expect.poll(async () => (await storedProtocols(page)).map((p) => [p.peptideId, p.level])).toEqual([
    ['dsip', 'aggressive'],
    ['ipamorelin', 'aggressive'],
    ['epithalon', 'aggressive'],
  ]);
  const ipamorelin = (await page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}').protocols[1])) as {
    adminsPerWeek: number;
    plan: { doseMg: number; days: number }[];
  };
  expect(ipamorelin.adminsPerWeek).toBe(21);
  expect(ipamorelin.plan.map((t) => [t.doseMg, t.days])).toEqual([[0.3, 84]]);
});

test('a goal with one stack says so in the singular', async ({ page }) => {
  await openGoals(page);
  await expect(page.locator('.goal-row').filter({ hasText: 'Immunité' })).toContainText('1 stack documenté');
});

test('a blend chip opens the blend sheet; "‹ Objectifs" leads to the Peptides view', async ({ page }) => {
  await openGoals(page);
  await page.locator('.goal-row').filter({ hasText: 'Glow-up' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('✨ Glow-up / Peau / Anti-âge');
  await stacks(page).first().getByRole('button', { name: 'GLOW', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('GLOW');

  // Back on the list from the blend sheet, then the goal again from the goals view.
  await page.getByRole('button', { name: /^‹/ }).click();
  await page.getByRole('tab', { name: 'Objectifs' }).click();
  await page.locator('.goal-row').filter({ hasText: 'Glow-up' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('✨ Glow-up / Peau / Anti-âge');
  await page.getByRole('button', { name: '‹ Objectifs' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Fiches peptides');
  await expect(page.getByRole('tab', { name: 'Peptides' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.lib-row')).toHaveCount(63);
});

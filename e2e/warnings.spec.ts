import { expect, test, type Page } from '@playwright/test';
import { consentRecordText, expectMainScreen, openPhoneWith, tabBar, isoDay } from './helpers';

// The safety boxes and the interaction question walked as a user: the peptide
// sheet's first-dose and GLP-1 advice, the wizard and the custom sheet asking
// before saving a protocol that may interact with a running one, the dose
// sheet's same-day warning and the protocol page's folded GLP-1 advice.

function protocol(id: string, name: string, peptideId: string, over: Record<string, unknown> = {}) {
  return {
    id,
    name,
    peptideId,
    level: 'beginner',
    source: 'Chercheur débutant',
    startDate: isoDay(-14),
    adminsPerWeek: 7,
    plan: [{ startDay: 0, days: 56, doseMg: 0.25, label: 'Palier 1' }],
    active: true,
    createdAt: '2026-01-01T00:00:00.000Z',
    ...over,
  };
}

function documentWith(protocols: unknown[], doses: unknown[] = []) {
  return {
    format: 'kemto',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    profile: { sex: 'H', heightCm: 180 },
    settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
    protocols,
    doses,
    body: [],
    blood: [],
    customMarkers: [],
  };
}

const tirzepatide = protocol('tirz', 'Tirzépatide', 'tirzepatide', { adminsPerWeek: 1 });

async function openWith(page: Page, doc: unknown): Promise<void> {
  await page.addInitScript(
    ([text, consent]) => {
      if (sessionStorage.getItem('warnings-test-seeded')) return;
      sessionStorage.setItem('warnings-test-seeded', '1');
      localStorage.setItem('kemto-file', text);
      localStorage.setItem('kemto-consent', consent);
    },
    [JSON.stringify(doc), consentRecordText],
  );
  await page.goto('/');
  await expectMainScreen(page);
}

async function openSheet(page: Page, query: string, name: string): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Fiches' }).click();
  await page.getByPlaceholder('Rechercher (nom, synonyme, catégorie)…').fill(query);
  await page.locator('.lib-row').filter({ hasText: name }).first().click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(name);
}

async function storedProtocols(page: Page): Promise<{ name: string; peptideId?: string }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}').protocols ?? []);
}

const question = (page: Page) => page.getByRole('alertdialog', { name: 'Interaction possible' });

test('peptide sheets: the first-dose box turns to alarm for a known risk; GLP-1 advice only for that family', async ({ page }) => {
  await openWith(page, documentWith([]));
  await openSheet(page, 'cjc', 'CJC-1295 + Ipamorelin');
  await expect(page.getByRole('heading', { name: 'Sécurité' })).toBeVisible();
  const cjcBox = page.locator('.first-dose-warning');
  await expect(cjcBox).toHaveClass(/\bred\b/);
  await expect(cjcBox).toContainText('CJC-1295 / Ipamorelin : ');
  await expect(cjcBox).toContainText('commencer par une fraction de la dose prévue (¼ à ½)');
  await expect(page.getByText('GLP-1 / amyline : anesthésie et médicaments')).toHaveCount(0);

  await openSheet(page, 'sema', 'Sémaglutide');
  await expect(page.locator('.first-dose-warning')).not.toHaveClass(/\bred\b/);
  const glp1 = page.locator('.glp1-warning');
  await expect(glp1).toContainText('GLP-1 / amyline : anesthésie et médicaments');
  await expect(glp1.getByText('Anesthésie générale ou sédation')).toBeVisible();
  await expect(glp1.getByText('Absorption des médicaments oraux')).toBeVisible();
});

test('the wizard lists the interaction and asks; a tap beside the question or "Annuler" saves nothing', async ({ page }) => {
  await openWith(page, documentWith([tirzepatide]));
  await openSheet(page, 'sema', 'Sémaglutide');
  await page.locator('.lib-level').nth(0).getByRole('button', { name: '+ Suivre ce protocole' }).click();
  const wizard = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Suivre Sémaglutide' }) });
  await expect(wizard.locator('.interaction-list')).toContainText('Association à surveiller');
  await expect(wizard.locator('.interaction-list')).toContainText('Sémaglutide + Tirzépatide');
  await expect(wizard.getByText('Premières doses : tester la réaction du corps')).toBeVisible();
  const folded = wizard.getByText('GLP-1 / amyline : anesthésie et absorption des médicaments');
  await expect(folded).toBeVisible();
  await expect(wizard.getByText('Anesthésie générale ou sédation')).toBeHidden();

  await wizard.getByRole('button', { name: 'Démarrer le suivi' }).click();
  await expect(question(page)).toBeVisible();
  await expect(question(page)).toContainText('Êtes-vous sûr de vouloir confirmer ce protocole ?');
  await page.mouse.click(5, 5);
  await expect(question(page)).toHaveCount(0);
  await expect(wizard).toBeVisible();

  await wizard.getByRole('button', { name: 'Démarrer le suivi' }).click();
  await question(page).getByRole('button', { name: 'Annuler' }).click();
  await expect(question(page)).toHaveCount(0);
  await expect(wizard).toBeVisible();
  await page.waitForTimeout(300);
  expect((await storedProtocols(page)).map((p) => p.name)).toEqual(['Tirzépatide']);

  await wizard.getByRole('button', { name: 'Démarrer le suivi' }).click();
  await question(page).getByRole('button', { name: 'Oui, je confirme' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sémaglutide');
  await expect.poll(async () => (await storedProtocols(page)).map((p) => p.name)).toEqual(['Tirzépatide', 'Sémaglutide']);

  // The protocol page folds the GLP-1 advice; a tap opens it.
  const summary = page.getByText('GLP-1 / amyline : anesthésie et absorption des médicaments');
  await summary.click();
  await expect(page.getByText('Anesthésie générale ou sédation')).toBeVisible();
});

test('the custom sheet asks before saving a free name that holds a GLP-1 brand; "Annuler" keeps what was typed', async ({ page }) => {
  await openWith(page, documentWith([tirzepatide]));
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByRole('button', { name: '+ Ajouter un protocole' }).click();
  await page.getByRole('button', { name: 'Autre produit : protocole entièrement personnalisé' }).click();
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Protocole personnalisé' }) });
  await sheet.getByPlaceholder('Ex. Rétatrutide').fill('Ozempic pharmacie');
  await sheet.getByRole('button', { name: 'Augmenter la dose' }).click();
  const create = sheet.getByRole('button', { name: 'Créer' });
  await create.click();

  await expect(question(page)).toContainText('Ozempic pharmacie + Tirzépatide');
  await expect(question(page)).toContainText('Deux agonistes GLP-1');
  await question(page).getByRole('button', { name: 'Annuler' }).click();
  await expect(sheet.getByPlaceholder('Ex. Rétatrutide')).toHaveValue('Ozempic pharmacie');
  await expect(create).toBeEnabled();

  await create.click();
  await question(page).getByRole('button', { name: 'Oui, je confirme' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ozempic pharmacie');
  await expect.poll(async () => (await storedProtocols(page)).length).toBe(2);
});

test('the dose sheet warns of a same-day partner already taken today, and frames the first dose', async ({ page }) => {
  const exenatide = protocol('exe', 'Exénatide', 'exenatide', { adminsPerWeek: 14 });
  const pramlintide = protocol('pram', 'Pramlintide', 'pramlintide');
  await openWith(page, documentWith([exenatide, pramlintide], [{ id: 'd1', protocolId: 'pram', date: `${isoDay()}T00:01`, doseMg: 0.25 }]));
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByText('Exénatide', { exact: true }).click();
  await page.getByRole('button', { name: '+ Prise' }).click();
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Prise — Exénatide' }) });
  await expect(sheet.getByText('Déjà pris ce jour : Pramlintide')).toBeVisible();
  await expect(sheet.getByText(/^D’après la documentation, ces deux produits pourraient interférer/)).toBeVisible();
  const advice = sheet.locator('.first-dose-warning');
  await expect(advice).toContainText('Premières doses : tester la réaction du corps');
  await expect(advice.getByRole('button', { name: /^Dose test ½/ })).toBeVisible();

  // Another day: no partner was taken then.
  await sheet.getByLabel('Date et heure').fill(`${isoDay(-3)}T09:00`);
  await expect(sheet.getByText(/^Déjà pris ce jour/)).toHaveCount(0);
});

test('reactivating a paused protocol shows the interactions it now has with the active ones, without asking', async ({ page }) => {
  const semaglutide = protocol('sema', 'Sémaglutide', 'semaglutide', { adminsPerWeek: 1, active: false });
  // A second active protocol of the same name: two protocols, two interactions.
  const tirzepatideBis = protocol('tirz2', 'Tirzépatide', 'tirzepatide', { adminsPerWeek: 1 });
  await openWith(page, documentWith([semaglutide, tirzepatide, tirzepatideBis]));
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByText('Sémaglutide', { exact: true }).click();
  await expect(page.getByText('Association à surveiller')).toHaveCount(0);
  await page.getByRole('button', { name: 'Réactiver' }).click();
  await expect(question(page)).toHaveCount(0);
  const box = page.locator('.interaction-list');
  await expect(box).toContainText('Association à surveiller');
  await expect(box.getByText('Sémaglutide + Tirzépatide')).toHaveCount(2);
  await expect(box).toContainText('Deux agonistes GLP-1');
  await expect.poll(async () => (await storedProtocols(page)).map((p) => (p as { active?: boolean }).active)).toEqual([true, true, true]);
});

test('a free name that only begins like NAD+ gets the mild first-dose box', async ({ page }) => {
  await openWith(page, documentWith([protocol('nad', 'Protocole Nadège', '', { peptideId: undefined })]));
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByText('Protocole Nadège', { exact: true }).click();
  await page.getByRole('button', { name: '+ Prise' }).click();
  const advice = page.getByRole('dialog').locator('.first-dose-warning');
  await expect(advice).toContainText('Premières doses : tester la réaction du corps');
  await expect(advice).not.toContainText('NAD+ :');
  await expect(advice).toHaveClass(/caution/);
});

test('on the phone the back button answers the question with "Annuler" and leaves the wizard open', async ({ page }) => {
  await openPhoneWith(page, documentWith([tirzepatide]));
  await openSheet(page, 'sema', 'Sémaglutide');
  await page.locator('.lib-level').nth(0).getByRole('button', { name: '+ Suivre ce protocole' }).click();
  await page.getByRole('button', { name: 'Démarrer le suivi' }).click();
  await expect(question(page)).toBeVisible();
  await page.evaluate(() => window.__kemtoPhone!.lifecycle.emitBack());
  await expect(question(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Suivre Sémaglutide' })).toBeVisible();
});

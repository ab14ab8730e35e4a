import { expect, test } from '@playwright/test';
import { acceptConsent, expectMainScreen, tabBar, tabLabels } from './helpers';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await acceptConsent(page);
  await page.getByRole('button', { name: 'Passer pour l’instant' }).click();
  await expectMainScreen(page);
});

test('each tab button shows its screen and is the only one lit', async ({ page }) => {
  const bar = tabBar(page);
  // Each screen's own title: the library and the tracker name what they list.
  const titles: Record<string, RegExp> = {
    Accueil: /Quarvel Dazar KEMTO/,
    Fiches: /Fiches/,
    Dazar: /Dazar|protocoles/,
    Santé: /Santé/,
    Calcul: /Calcul/,
    Fichier: /Fichier/,
  };
  for (const label of tabLabels) {
    await bar.getByRole('button', { name: label }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(titles[label]);
    await expect(bar.locator('button.on')).toHaveCount(1);
    await expect(bar.getByRole('button', { name: label })).toHaveClass(/on/);
  }
});

test('the lexicon opens from home, searches without accents, and closes', async ({ page }) => {
  await page.getByRole('button', { name: /Je débute : comprendre les mots/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Lexique' })).toBeVisible();
  await sheet.getByPlaceholder('Chercher un mot (ex. unité, palier…)').fill('unite');
  await expect(sheet.getByText('U (unité) sur la seringue')).toBeVisible();
  await sheet.getByPlaceholder('Chercher un mot (ex. unité, palier…)').fill('zzzz');
  await expect(sheet.getByText('Aucun mot trouvé.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

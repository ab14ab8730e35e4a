import { expect, test, type Locator, type Page } from '@playwright/test';
import { acceptConsent, expectMainScreen, openPhoneWith, tabBar } from './helpers';

// A ready document, so the app opens straight on its main screen.
const readyDocument = {
  format: 'kemto',
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  profile: { sex: 'H' },
  settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
  protocols: [],
  doses: [],
  body: [],
  blood: [],
  customMarkers: [],
};
const consent = { version: '1.1 (15/11/2026)', acceptedAt: '2026-01-01T00:00:00.000Z', items: [] };

async function openWithDocument(page: Page) {
  await page.addInitScript(
    ([doc, record]) => {
      if (sessionStorage.getItem('library-test-seeded')) return;
      sessionStorage.setItem('library-test-seeded', '1');
      localStorage.setItem('kemto-file', doc);
      localStorage.setItem('kemto-consent', record);
    },
    [JSON.stringify(readyDocument), JSON.stringify(consent)],
  );
  await page.goto('/');
  await expectMainScreen(page);
}

async function openLibrary(page: Page) {
  await tabBar(page).getByRole('button', { name: 'Fiches' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Fiches peptides');
}

/** The protocols of the stored document, once the debounced save has run. */
async function storedProtocols(page: Page): Promise<{ peptideId?: string; level: string; name: string; id: string }[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}').protocols ?? []);
}

const rows = (page: Page) => page.locator('.lib-row');
const search = (page: Page) => page.getByPlaceholder('Rechercher (nom, synonyme, catégorie)…');

async function openSheet(page: Page, query: string, name: string) {
  await search(page).fill(query);
  await rows(page).filter({ hasText: name }).first().click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(name);
}

test.describe('in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await openWithDocument(page);
    await openLibrary(page);
  });

  test('the list: header count, search and a category chip', async ({ page }) => {
    await expect(page.getByText('63 fiches — reference.kemto.example')).toBeVisible();
    await expect(rows(page)).toHaveCount(63);
    await expect(rows(page).first()).toContainText('Rétatrutide');

    await search(page).fill('ghk');
    await expect(rows(page)).toHaveCount(4);
    for (const name of ['GHK-Cu', 'GLOW', 'KLOW', 'GHK']) await expect(rows(page).filter({ hasText: name }).first()).toBeVisible();
    await search(page).fill('semaglutide');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('Sémaglutide');
    await search(page).fill('bpc 157');
    await expect(page.getByText('Aucun résultat.')).toBeVisible();
    await search(page).fill('');

    const chip = page.getByRole('button', { name: 'Perte de poids', exact: true });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page)).toHaveCount(5);
    await chip.click();
    await expect(page.getByRole('button', { name: 'Tous' })).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(page)).toHaveCount(63);

    // The tab button pressed on the list keeps what the user typed and chose.
    await search(page).fill('ghk');
    await chip.click();
    await tabBar(page).getByRole('button', { name: 'Fiches' }).click();
    await expect(search(page)).toHaveValue('ghk');
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
  });

  test('a titration sheet: an effect unfolds, each level shows its tiers week by week', async ({ page }) => {
    await openSheet(page, 'sémaglutide', 'Sémaglutide');
    const effect = page.locator('details.lib-fold').first();
    await expect(effect.getByText(/^Agoniste du récepteur du GLP-1/)).toBeHidden();
    await effect.getByText('✓ Perte de poids importante').click();
    await expect(effect.getByText(/^Agoniste du récepteur du GLP-1/)).toBeVisible();

    const cards = page.locator('.lib-level');
    await expect(cards).toHaveCount(3);
    const beginner = cards.nth(0);
    await expect(beginner.getByText('Chercheur débutant')).toBeVisible();
    await expect(beginner.getByText('Titration')).toBeVisible();
    await expect(beginner.getByText('0.25-1 mg/semaine (SC)')).toBeVisible();
    await expect(beginner.getByText('⟳ 1x par semaine')).toBeVisible();
    await expect(beginner.getByText('⏱ 34 sem. (≈ 8 mois)')).toBeVisible();
    await expect(beginner.getByText('Paliers proposés · 34 sem. (≈ 8 mois)')).toBeVisible();
    const tiers = beginner.locator('.lib-tier');
    await expect(tiers).toHaveCount(7);
    await expect(tiers.nth(1)).toHaveText(/Palier 2\s*S5–S10\s*0.5 mg\/sem/);
    await expect(tiers.nth(3)).toHaveText(/Maintenance\s*S17–S28\s*1 mg\/sem/);
    await expect(beginner.getByText('Lignes directrices, pas une prescription')).toBeVisible();
    await expect(cards.nth(2).locator('.lib-tier')).toHaveCount(15);
    await expect(page.getByText('Paliers proposés', { exact: false })).toHaveCount(3);
  });

  test('a plain sheet shows each level’s stored texts and no tier list', async ({ page }) => {
    await openSheet(page, 'bpc', 'BPC-157');
    const cards = page.locator('.lib-level');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(1).getByText('Chercheur aguerri')).toBeVisible();
    await expect(cards.nth(1).getByText('💉 250 mcg 2x/jour (SC)')).toBeVisible();
    await expect(cards.nth(1).getByText('⟳ 2x par jour (matin + soir)')).toBeVisible();
    await expect(cards.nth(1).getByText('⏱ 4-6 semaines')).toBeVisible();
    await expect(page.locator('.lib-tier')).toHaveCount(0);
    await expect(page.getByText('Titration', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: '‹ Fiches' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Fiches peptides');
    await expect(search(page)).toHaveValue('');
  });

  test('"+ Suivre ce protocole" opens the wizard and "Démarrer le suivi" lands on the new protocol’s detail', async ({ page }) => {
    await openSheet(page, 'sémaglutide', 'Sémaglutide');
    await page.locator('.lib-level').nth(0).getByRole('button', { name: '+ Suivre ce protocole' }).click();
    const wizard = page.getByRole('dialog');
    await expect(wizard.getByText('Suivre Sémaglutide')).toBeVisible();
    await expect(wizard.getByText('Chercheur débutant', { exact: true })).toBeVisible();
    await wizard.getByRole('checkbox', { name: /Me rappeler chaque prise/ }).uncheck();
    await wizard.getByRole('button', { name: 'Démarrer le suivi' }).click();

    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(tabBar(page).getByRole('button', { name: 'Dazar' })).toHaveAttribute('aria-current', 'page');
    await expect.poll(async () => (await storedProtocols(page)).map((p) => [p.peptideId, p.level, p.name])).toEqual([
      ['semaglutide', 'beginner', 'Sémaglutide'],
    ]);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sémaglutide');
  });

  test('"+ Créer mon protocole" opens the wizard for a free protocol of the sheet', async ({ page }) => {
    await openSheet(page, 'bpc', 'BPC-157');
    await page.getByRole('button', { name: '+ Créer mon protocole' }).click();
    const wizard = page.getByRole('dialog');
    await expect(wizard.getByText('Suivre BPC-157')).toBeVisible();
    await expect(wizard.getByText('Protocole libre')).toBeVisible();
    await expect(wizard.getByText('Mon protocole (libre)')).toBeVisible();
    // A free protocol starts without a dose, so it cannot start yet.
    await expect(wizard.getByRole('button', { name: 'Démarrer le suivi' })).toBeDisabled();
  });

  test('the blends tab shows the four blends; a part chip of a blend sheet opens the part', async ({ page }) => {
    await page.getByRole('tab', { name: 'Blends' }).click();
    await expect(page.getByText('Mélanges prêts à l’emploi : un seul flacon, plusieurs peptides.')).toBeVisible();
    const cards = page.locator('.lib-blend');
    await expect(cards).toHaveCount(4);
    await expect(cards.locator('.lib-row-name')).toHaveText([
      'CJC-1295 + Ipamorelin ›',
      'KLOW ›',
      'GLOW ›',
      'Wolverine Stack ›',
    ]);
    await expect(cards.nth(1).getByText('GHK-Cu 50 mg')).toBeVisible();
    await cards.nth(1).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('KLOW');
    await expect(page.getByText('Composition du blend')).toBeVisible();
    await page.getByRole('button', { name: 'GHK-Cu 50 mg ›' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('GHK-Cu');
  });
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  /** Elements of the page that stick out of the screen at the right or the left. */
  const outside = (page: Page) =>
    page.evaluate(() => {
      const width = document.documentElement.clientWidth;
      return [...document.querySelectorAll('.screen *')]
        .filter((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && (box.right > width + 0.5 || box.left < -0.5);
        })
        .map((el) => `${el.tagName.toLowerCase()} “${(el.textContent ?? '').slice(0, 40)}”`);
    });
  /** How many lines of text an element takes. */
  const lineCount = (el: Locator) =>
    el.evaluate((node) => {
      const style = getComputedStyle(node);
      return Math.round(node.getBoundingClientRect().height / parseFloat(style.lineHeight));
    });

  test.beforeEach(async ({ page }) => {
    await openWithDocument(page);
    await openLibrary(page);
  });

  test('a sheet fits the screen: long combination names wrap, tier weeks and amounts stay on one line', async ({ page }) => {
    await openSheet(page, 'sémaglutide', 'Sémaglutide');
    await page.getByText('Contre-indications').click();
    expect(await outside(page)).toEqual([]);

    const tiers = page.locator('.lib-level').nth(2).locator('.lib-tier');
    await expect(tiers).toHaveCount(15);
    for (const part of ['.lib-tier-name', '.lib-tier-weeks', '.lib-tier-amount']) {
      for (const cell of await tiers.locator(part).all()) expect(await lineCount(cell)).toBe(1);
    }
    // The stored figures are sentences: each is read across the screen, not in a narrow column.
    const cycle = page.locator('.lib-figure').filter({ hasText: 'Cycle' }).locator('.lib-figure-value');
    expect((await cycle.boundingBox())!.width).toBeGreaterThan(120);
    const reference = page.getByRole('button', { name: 'Fiche complète sur reference.kemto.example ↗' });
    expect(await lineCount(reference.locator('span').first())).toBeLessThanOrEqual(2);
  });

  for (const [query, name] of [
    ['cjc-1295 +', 'CJC-1295 + Ipamorelin'],
    ['tésamo', 'Tésamoréline'],
    ['alpha-msh', 'Alpha-MSH'],
  ]) {
    test(`the sheet ${name} keeps its long category and side effects inside their boxes`, async ({ page }) => {
      await openSheet(page, query, name);
    const stray = await page.evaluate(() =>
      [...document.querySelectorAll('.lib-sheet > .lib-chips *, .lib-side-effects *')]
        .filter((el) => {
          const box = el.getBoundingClientRect();
          const outer = el.parentElement!.getBoundingClientRect();
          return box.right > outer.right + 0.5 || box.left < outer.left - 0.5;
        })
        .map((el) => el.textContent),
      );
      expect(stray).toEqual([]);
    });
  }

  test('on a common 360-pixel phone the search hint shows whole', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 700 });
    const room = await search(page).evaluate((input: HTMLInputElement) => {
      const hint = getComputedStyle(input, '::placeholder');
      const box = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
      const inner = input.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight);
      return inner - context.measureText(input.placeholder).width;
    });
    // The search field's clear button keeps about 20 pixels at its right end.
    expect(room).toBeGreaterThan(20);
  });

  test('the list fits the screen; only the chip row scrolls sideways', async ({ page }) => {
    const chips = page.getByRole('group', { name: 'Catégories' });
    const inChips = await chips.evaluate((row) => row.scrollWidth > row.clientWidth);
    expect(inChips).toBe(true);
    const stray = await page.evaluate(() => {
      const width = document.documentElement.clientWidth;
      return [...document.querySelectorAll('.screen *')]
        .filter((el) => !el.closest('.lib-filter'))
        .filter((el) => el.getBoundingClientRect().right > width + 0.5)
        .map((el) => el.className);
    });
    expect(stray).toEqual([]);
    await page.getByRole('tab', { name: 'Blends' }).click();
    expect(await outside(page)).toEqual([]);
  });
});

test('on the phone the study buttons and the reference link open their exact addresses', async ({ page }) => {
  await page.goto('/?phone');
  await acceptConsent(page);
  await page.getByRole('button', { name: 'Passer pour l’instant' }).click();
  await expectMainScreen(page);
  await openLibrary(page);
  const opened = () => page.evaluate(() => [...window.__kemtoPhone!.opener.opened]);

  await openSheet(page, 'klow', 'KLOW');
  for (const label of ['GHK-Cu', 'BPC-157', 'TB-500', 'KPV']) await page.getByRole('button', { name: `${label} ↗`, exact: true }).click();
  await page.getByRole('button', { name: 'Fiche complète sur reference.kemto.example ↗' }).click();
  await expect.poll(opened).toEqual([
    'https://etudes.kemto.example/etudes?go&peptide=GHK-Cu',
    'https://etudes.kemto.example/etudes?go&peptide=BPC-157',
    'https://etudes.kemto.example/etudes?go&peptide=TB-500',
    'https://etudes.kemto.example/etudes?go&peptide=KPV',
    'https://reference.kemto.example/?go',
  ]);

  await page.getByRole('button', { name: '‹ Fiches' }).click();
  await openSheet(page, 'nad', 'NAD+');
  await page.getByRole('button', { name: '📚 Consulter les études cliniques ↗' }).click();
  await page.getByRole('button', { name: '‹ Fiches' }).click();
  await openSheet(page, 'cjc-1295 +', 'CJC-1295 + Ipamorelin');
  await page.getByRole('button', { name: 'CJC-1295 (sans DAC) ↗' }).click();
  await page.getByRole('button', { name: '‹ Fiches' }).click();
  await openSheet(page, 'exenatide', 'Exénatide');
  await page.getByRole('button', { name: '📚 Consulter les études cliniques ↗' }).click();
  await expect.poll(async () => (await opened()).slice(5)).toEqual([
    'https://etudes.kemto.example/etudes?go&peptide=NAD%2B',
    'https://etudes.kemto.example/etudes?go&peptide=CJC-1295',
    'https://etudes.kemto.example/etudes?go&search=Ex%C3%A9natide',
  ]);
});

test('on the phone the back button leaves a sheet for the list afresh: Peptides, empty search, "Tous"', async ({ page }) => {
  await openPhoneWith(page, readyDocument);
  await openLibrary(page);
  const back = () => page.evaluate(() => window.__kemtoPhone!.lifecycle.emitBack());

  await page.getByRole('button', { name: 'Perte de poids', exact: true }).click();
  await openSheet(page, 'tirz', 'Tirzépatide');
  await back();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Fiches peptides');
  await expect(search(page)).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Tous' })).toHaveAttribute('aria-pressed', 'true');
  await expect(rows(page)).toHaveCount(63);

  await page.getByRole('tab', { name: 'Blends' }).click();
  await page.locator('.lib-blend').filter({ hasText: 'GLOW' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('GLOW');
  await back();
  await expect(page.getByRole('tab', { name: 'Peptides' })).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page)).toHaveCount(63);
});

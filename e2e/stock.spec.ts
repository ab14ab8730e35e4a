import { expect, test, type Page } from '@playwright/test';
import { expectMainScreen, tabBar, isoDay } from './helpers';

// Vials and stock walked as a user: the low-stock tag of the protocol list, the
// stocks screen with its supplies and vial history, the stock card of a
// protocol's page with its reserve and a new reconstitution.

const consentText = JSON.stringify({ version: '1.1 (15/11/2026)', acceptedAt: '2026-01-01T00:00:00.000Z', items: [] });

/** The local ISO day n days from today, as the app computes it. */
function displayDate(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}

function protocol(id: string, name: string, over: Record<string, unknown> = {}) {
  return {
    id,
    name,
    level: 'beginner',
    source: 'Chercheur débutant · 250 mcg · 1x / jour',
    startDate: isoDay(-3),
    adminsPerWeek: 7,
    plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: 'Cycle' }],
    vialMg: 1,
    waterMl: 2,
    active: true,
    createdAt: '2026-01-01T00:00:00.000Z',
    ...over,
  };
}

function dose(protocolId: string, offset: number) {
  return { id: `d-${protocolId}-${offset}`, protocolId, date: `${isoDay(offset)}T08:00`, doseMg: 0.25 };
}

// BPC-157: a 1 mg vial opened three days ago, three doses taken, nothing in reserve: out today.
// TB-500: a 10 mg vial opened yesterday and two vials in reserve: enough to the end.
function stockDocument() {
  return {
    format: 'kemto',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    profile: { sex: 'H', heightCm: 180 },
    settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
    protocols: [
      protocol('p1', 'BPC-157'),
      protocol('p2', 'TB-500', { vialMg: 10, stockVials: 2 }),
      protocol('p3', 'Sema en pause', { active: false, stockVials: 1 }),
    ],
    doses: [dose('p1', -3), dose('p1', -2), dose('p1', -1)],
    recons: [
      { id: 'r1', protocolId: 'p1', name: 'BPC-157', date: isoDay(-3), vialMg: 1, waterMl: 2 },
      { id: 'r2', protocolId: 'p2', name: 'TB-500', date: isoDay(-1), vialMg: 10, waterMl: 2, note: 'lot A12' },
      { id: 'r0', protocolId: 'gone', name: 'Ancien protocole', date: isoDay(-60), vialMg: 5, waterMl: 2.5 },
    ],
    body: [],
    blood: [],
    customMarkers: [],
  };
}

async function openWith(page: Page, doc: unknown): Promise<void> {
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
}

async function savedDocument(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? 'null'));
}

async function openStocks(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByRole('button', { name: '▤ Mes stocks' }).click();
  await expect(page.getByRole('heading', { name: 'Mes stocks', level: 1 })).toBeVisible();
}

test('the protocol list tags the row whose stock runs out, and only that one', async ({ page }) => {
  await openWith(page, stockDocument());
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  const rows = page.locator('.protocol-row');
  await expect(rows.filter({ hasText: 'BPC-157' })).toContainText('Stock bas : pensez à commander');
  await expect(rows.filter({ hasText: 'TB-500' })).not.toContainText('Stock bas');
  await expect(rows.filter({ hasText: 'Sema en pause' })).not.toContainText('Stock bas');
});

test('the stocks screen: a card per running protocol, the order alert, the history, and back', async ({ page }) => {
  await openWith(page, stockDocument());
  await openStocks(page);
  await expect(tabBar(page).getByRole('button', { name: 'Dazar' })).toHaveClass(/on/);
  await expect(page.getByText(/^Estimation indicative/)).toBeVisible();

  const vials = page.getByRole('region', { name: 'Flacons par protocole' });
  await expect(vials.locator('.stock-card')).toHaveCount(2);
  await expect(vials.getByRole('button', { name: 'Sema en pause' })).toHaveCount(0);
  const bpc = vials.locator('.stock-card').filter({ has: page.getByRole('button', { name: 'BPC-157' }) });
  await expect(bpc.getByText(/^Reste ≈/)).toHaveText('Reste ≈ 250 mcg / 1 mg · 1 prise');
  await expect(bpc.getByText(`Flacon vide ≈ ${displayDate(isoDay(0))}`)).toBeVisible();
  await expect(bpc.getByRole('status')).toContainText('Stock épuisé');
  await expect(bpc.getByRole('status')).toContainText('Pensez à recommander BPC-157 pour ne pas interrompre votre protocole.');
  await expect(bpc.getByRole('button', { name: /^Commander sur / })).toContainText('(-5 % : MORVEL05)');
  const tb = vials.locator('.stock-card').filter({ has: page.getByRole('button', { name: 'TB-500' }) });
  await expect(tb.getByText('Stock suffisant jusqu’à la fin du protocole.')).toBeVisible();
  await expect(tb.getByRole('status')).toHaveCount(0);

  await expect(page.getByRole('button', { name: /Peptides et fournitures · code MORVEL05 : -5 %/ })).toBeVisible();

  const history = page.getByRole('region', { name: 'Historique des reconstitutions' }).getByRole('listitem');
  await expect(history).toHaveCount(3);
  await expect(history.nth(0)).toContainText(`${displayDate(isoDay(-1))} · TB-500 · 10 mg + 2 mL d’eau · 5 mg/mL`);
  await expect(history.nth(0)).toContainText('lot A12');
  await expect(history.nth(2)).toContainText('Ancien protocole · 5 mg + 2,5 mL d’eau · 2 mg/mL');

  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Supprimer cette reconstitution de l’historique ?');
    void dialog.accept();
  });
  await history.nth(2).getByRole('button', { name: 'Supprimer cette reconstitution' }).click();
  await expect(history).toHaveCount(2);
  await expect.poll(async () => (await savedDocument(page)).recons.map((r: { id: string }) => r.id)).toEqual(['r1', 'r2']);

  await page.getByRole('button', { name: '‹ Protocoles' }).click();
  await expect(page.getByRole('heading', { name: 'Mes protocoles', level: 1 })).toBeVisible();
});

test('supplies: usual chips, a typed supply, the stepper, the flag to buy and a deletion', async ({ page }) => {
  await openWith(page, stockDocument());
  await openStocks(page);
  const supplies = page.getByRole('region', { name: 'Fournitures' });
  await expect(supplies.getByText('Ajoutez vos fournitures pour suivre leur quantité.')).toBeVisible();

  await supplies.getByRole('button', { name: '+ Aiguilles' }).click();
  await expect(supplies.getByRole('button', { name: '+ Aiguilles' })).toHaveCount(0);
  const needles = supplies.getByRole('listitem').filter({ hasText: 'Aiguilles' });
  await expect(needles).toContainText('Aiguilles à racheter');
  await expect(needles.getByRole('button', { name: 'Retirer' })).toBeDisabled();
  await needles.getByRole('button', { name: 'Ajouter' }).click();
  await needles.getByRole('button', { name: 'Ajouter' }).click();
  await expect(needles.locator('b')).toHaveText('2');
  await expect(needles).not.toContainText('à racheter');
  await needles.getByRole('button', { name: 'Retirer' }).click();
  await expect(needles.locator('b')).toHaveText('1');

  const field = supplies.getByPlaceholder('Autre fourniture');
  const add = supplies.locator('.supply-add').getByRole('button', { name: 'Ajouter' });
  await expect(add).toBeDisabled();
  await field.fill('  Compresses stériles ');
  await add.click();
  await expect(field).toHaveValue('');
  await expect(supplies.getByRole('listitem')).toHaveCount(2);

  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Supprimer « Aiguilles » ?');
    void dialog.accept();
  });
  await needles.getByRole('button', { name: 'Supprimer' }).click();
  await expect(supplies.getByRole('button', { name: '+ Aiguilles' })).toBeVisible();

  await expect
    .poll(async () => (await savedDocument(page)).supplies)
    .toEqual([{ id: expect.any(String), name: 'Compresses stériles', qty: 0 }]);
});

test('a protocol page: its stock card, the reserve stepper and a new reconstitution taken from the reserve', async ({ page }) => {
  await openWith(page, stockDocument());
  await openStocks(page);
  await page.getByRole('region', { name: 'Flacons par protocole' }).getByRole('button', { name: 'TB-500' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('TB-500');

  const card = page.locator('.stock-card');
  await expect(card.getByText('Stock et flacon en cours')).toBeVisible();
  await expect(card.getByRole('meter', { name: 'Reste dans le flacon' })).toHaveAttribute('aria-valuenow', '100');
  await expect(card.getByText(/^Reconstitué le /)).toHaveText(`Reconstitué le ${displayDate(isoDay(-1))} · 2 mL d’eau · 1 j`);
  await expect(card.getByText(/^Estimation indicative/)).toBeVisible();

  await card.getByRole('button', { name: 'Ajouter un flacon' }).click();
  await expect(card.locator('.stock-reserve b')).toHaveText('3');
  await card.getByRole('button', { name: 'Retirer un flacon' }).click();
  await expect(card.locator('.stock-reserve b')).toHaveText('2');

  await card.getByRole('button', { name: 'Historique (1)' }).click();
  const historySheet = page.getByRole('dialog', { name: 'Reconstitutions · TB-500' });
  await expect(historySheet.getByRole('listitem')).toHaveCount(1);
  await historySheet.getByRole('button', { name: 'Fermer' }).click();
  await expect(historySheet).toHaveCount(0);

  await card.getByRole('button', { name: '+ Je reconstitue un nouveau flacon' }).click();
  const sheet = page.getByRole('dialog', { name: 'Nouvelle reconstitution' });
  await expect(sheet.getByLabel('Date de reconstitution')).toHaveValue(isoDay(0));
  await expect(sheet.getByLabel('Flacon (mg)')).toHaveValue('10');
  await expect(sheet.getByRole('checkbox', { name: 'Retirer ce flacon de ma réserve (2 restants)' })).toBeChecked();
  await sheet.getByLabel('Eau bactério. (mL)').fill('');
  await expect(sheet.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
  await sheet.getByLabel('Eau bactério. (mL)').fill('2,5');
  await sheet.getByLabel('Note').fill('lot B7');
  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(sheet).toHaveCount(0);

  await expect(card.getByRole('button', { name: 'Historique (2)' })).toBeVisible();
  await expect(card.locator('.stock-reserve b')).toHaveText('1');
  await expect(card.getByText(/^Reconstitué le /)).toContainText('2,5 mL d’eau');
  await expect.poll(async () => (await savedDocument(page)).recons.length).toBe(4);
  const saved = await savedDocument(page);
  expect(saved.recons.filter((r: { protocolId: string }) => r.protocolId === 'p2')).toHaveLength(2);
  expect(saved.recons.at(-1)).toMatchObject({ protocolId: 'p2', name: 'TB-500', vialMg: 10, waterMl: 2.5, note: 'lot B7' });
  expect(saved.protocols[1]).toMatchObject({ vialMg: 10, waterMl: 2.5, stockVials: 1 });
});

test('a vial used up exactly by decimal doses is out today; of two vials of one day the last recorded is current', async ({ page }) => {
  const tenth = { plan: [{ startDay: 0, days: 28, doseMg: 0.3, label: 'Cycle' }], startDate: isoDay(-9) };
  const doses = Array.from({ length: 10 }, (_, i) => ({ id: `t${i}`, protocolId: 'p1', date: `${isoDay(i - 9)}T08:00`, doseMg: 0.3 }));
  const doc = {
    ...stockDocument(),
    protocols: [protocol('p1', 'BPC-157', { ...tenth, vialMg: 3 }), protocol('p2', 'TB-500', { vialMg: 5, waterMl: 2 })],
    doses,
    recons: [
      { id: 'r1', protocolId: 'p1', name: 'BPC-157', date: isoDay(-9), vialMg: 3, waterMl: 2 },
      { id: 'r2', protocolId: 'p2', name: 'TB-500', date: isoDay(0), vialMg: 2, waterMl: 2 },
      { id: 'r3', protocolId: 'p2', name: 'TB-500', date: isoDay(0), vialMg: 5, waterMl: 2 },
    ],
  };
  await openWith(page, doc);
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.locator('.protocol-row').filter({ hasText: 'BPC-157' }).click();
  const card = page.locator('.stock-card');
  await expect(card.locator('.stock-remaining')).toHaveText('Reste ≈ 0 mg / 3 mg · 0 prise');
  await expect(card.getByText(/^Flacon vide ≈ /)).toHaveText(`Flacon vide ≈ ${displayDate(isoDay(0))}`);
  await expect(card.getByRole('status')).toContainText('Stock épuisé');
  await expect(card.getByText(/^Fin du stock estimée/)).toHaveText(`Fin du stock estimée : ${displayDate(isoDay(0))} (dans 0 j)`);

  await page.getByRole('button', { name: '‹ Protocoles' }).click();
  await page.locator('.protocol-row').filter({ hasText: 'TB-500' }).click();
  await expect(card.locator('.stock-remaining')).toHaveText(/^Reste ≈ 5 mg \/ 5 mg/);
});

test('a paused protocol’s page shows its stock without a new-vial button', async ({ page }) => {
  await openWith(page, stockDocument());
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.locator('.protocol-row').filter({ hasText: 'Sema en pause' }).click();
  const card = page.locator('.stock-card');
  await expect(card.getByText('Indiquez la reconstitution du flacon en cours pour estimer sa fin.')).toBeVisible();
  await expect(card.locator('.stock-reserve b')).toHaveText('1');
  await expect(card.getByRole('button', { name: /nouveau flacon/ })).toHaveCount(0);
  await expect(card.getByRole('status')).toHaveCount(0);
});

import { expect, test, type Page } from '@playwright/test';
import { isoDay, openBrowserWith, tabBar } from './helpers';

// Side effects walked as a user: noting one from the protocol page with a
// preset chip, an intensity and a note, folding a long list, deleting after
// confirmation, and the strong-effect warning.

function displayDate(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}

function documentWith(sideEffects?: unknown[]) {
  return {
    format: 'kemto',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    profile: { sex: 'H', heightCm: 180 },
    settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
    protocols: [
      {
        id: 'p-bpc',
        name: 'BPC-157',
        level: 'beginner',
        source: 'Chercheur débutant · 250 mcg · 1x / jour',
        startDate: isoDay(-10),
        adminsPerWeek: 7,
        plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: 'Cycle' }],
        vialMg: 5,
        waterMl: 2,
        active: true,
        createdAt: '2026-01-01T00:00:00.000Z',
      },
    ],
    doses: [],
    body: [],
    blood: [],
    customMarkers: [],
    ...(sideEffects ? { sideEffects } : {}),
  };
}

async function openProtocol(page: Page, doc: unknown): Promise<void> {
  await openBrowserWith(page, doc);
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByText('BPC-157', { exact: true }).click();
  await expect(page.getByRole('button', { name: '‹ Protocoles' })).toBeVisible();
}

async function savedEffects(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? 'null')?.sideEffects);
}

const card = (page: Page) => page.locator('.side-effects-card');

test('noting an effect from the protocol page lists it in the card and saves it', async ({ page }) => {
  await openProtocol(page, documentWith());
  await expect(card(page).getByText(/^Aucun effet noté\./)).toBeVisible();

  await card(page).getByRole('button', { name: '+ Noter un effet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Effet secondaire · BPC-157' });
  await expect(sheet.getByLabel('Date')).toHaveValue(isoDay());
  const save = sheet.getByRole('button', { name: 'Enregistrer' });
  await expect(save).toBeDisabled();

  await sheet.getByPlaceholder('Ou décrivez l’effet').fill('   ');
  await expect(save).toBeDisabled();
  const nausea = sheet.getByRole('button', { name: 'Nausées' });
  await nausea.click();
  await expect(sheet.getByPlaceholder('Ou décrivez l’effet')).toHaveValue('Nausées');
  await expect(nausea).toHaveAttribute('aria-pressed', 'true');

  await sheet.getByRole('button', { name: 'Fort' }).click();
  await expect(sheet.getByText(/En cas d’effet fort ou inquiétant, arrêtez et consultez un médecin\./)).toBeVisible();
  await sheet.getByRole('button', { name: 'Modéré' }).click();
  await expect(sheet.getByText(/En cas d’effet fort/)).toHaveCount(0);

  await sheet.getByLabel('Date').fill(isoDay(-2));
  await sheet.getByLabel('Note').fill('deux heures après la prise');
  await save.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const row = card(page).getByRole('listitem');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText(`Nausées · ${displayDate(isoDay(-2))} · Modéré`);
  await expect(row).toContainText('deux heures après la prise');
  await expect
    .poll(() => savedEffects(page))
    .toEqual([
      {
        id: expect.any(String),
        protocolId: 'p-bpc',
        date: isoDay(-2),
        effect: 'Nausées',
        severity: 2,
        note: 'deux heures après la prise',
      },
    ]);
});

test('a long list folds to four rows, and deleting asks before removing one', async ({ page }) => {
  const effects = [1, 2, 3, 4, 5].map((n) => ({
    id: `s${n}`,
    protocolId: 'p-bpc',
    date: isoDay(-n),
    effect: `Effet ${n}`,
    severity: 1,
  }));
  await openProtocol(page, documentWith([...effects, { protocolId: 'p-bpc', effect: 'Sans date', severity: 7 }]));
  const rows = card(page).getByRole('listitem');
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('Effet 1');

  await card(page).getByRole('button', { name: 'Tout voir (6)' }).click();
  await expect(rows).toHaveCount(6);
  await expect(rows.last()).toContainText('Sans date · —');
  await card(page).getByRole('button', { name: 'Réduire' }).click();
  await expect(rows).toHaveCount(4);

  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Supprimer cet effet ?');
    void dialog.dismiss();
  });
  await rows.first().getByRole('button', { name: 'Supprimer cet effet' }).click();
  await expect(card(page).getByRole('button', { name: 'Tout voir (6)' })).toBeVisible();

  page.once('dialog', (dialog) => void dialog.accept());
  await rows.first().getByRole('button', { name: 'Supprimer cet effet' }).click();
  await expect(card(page).getByRole('button', { name: 'Tout voir (5)' })).toBeVisible();
  await expect(rows.first()).toContainText('Effet 2');
  await expect.poll(async () => (await savedEffects(page))?.map((s: { id?: string }) => s.id)).toEqual(['s2', 's3', 's4', 's5', undefined]);
});

test('for a woman who records her cycle, an effect on a period day carries its mark, as does the protocol list', async ({ page }) => {
  const doc = {
    ...documentWith([{ id: 's1', protocolId: 'p-bpc', date: isoDay(-2), effect: 'Fatigue', severity: 1 }]),
    profile: { sex: 'F', heightCm: 165, cycle: { starts: [isoDay(-3)], cycleLen: 28, periodLen: 5 } },
    doses: [{ id: 'd1', protocolId: 'p-bpc', date: `${isoDay(-3)}T08:00`, doseMg: 0.25 }],
  };
  await openProtocol(page, doc);
  await expect(card(page).getByRole('listitem').first()).toContainText(`Fatigue · ${displayDate(isoDay(-2))} · Légerrègles · J2`);
  await page.getByRole('button', { name: '‹ Protocoles' }).click();
  // A daily protocol last logged three days ago: the next day is two days ago, a day of her period.
  await expect(page.locator('.protocol-row-next')).toHaveText(`Prochaine : ${displayDate(isoDay(-2))} règles · J2`);
});

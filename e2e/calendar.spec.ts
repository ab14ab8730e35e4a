import { expect, test, type Page } from '@playwright/test';
import { openBrowserWith, tabBar } from './helpers';

// The protocol calendar walked as a user on a fixed day (Sunday 15 March
// 2026): the month's marks, a day's detail, a side effect noted from a past
// day, period days for a woman who records her cycle, moving between months.

function protocol(over: Record<string, unknown> = {}) {
  return {
    id: 'p-bpc',
    name: 'BPC-157',
    level: 'beginner',
    source: 'Chercheur débutant · 250 mcg · 1x / jour',
    startDate: '2026-03-01',
    adminsPerWeek: 7,
    plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: 'Cycle' }],
    vialMg: 5,
    waterMl: 2,
    active: true,
    createdAt: '2026-03-01T08:00:00.000Z',
    ...over,
  };
}

function documentWith(profile: Record<string, unknown>, over: Record<string, unknown> = {}) {
  return {
    format: 'kemto',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    profile: { heightCm: 170, ...profile },
    settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
    protocols: [protocol()],
    doses: [
      { id: 'd1', protocolId: 'p-bpc', date: '2026-03-01T08:00', doseMg: 0.25 },
      { id: 'd2', protocolId: 'p-bpc', date: '2026-03-02T08:10', doseMg: 0.25 },
      { id: 'd3', protocolId: 'p-bpc', date: '2026-03-09T21:00', doseMg: 0.25 },
    ],
    body: [],
    blood: [],
    customMarkers: [],
    ...over,
  };
}

const woman = { sex: 'F', cycle: { starts: ['2026-03-08'], cycleLen: 28, periodLen: 5 } };

async function openProtocol(page: Page, doc: unknown): Promise<void> {
  await page.clock.setFixedTime(new Date(2026, 2, 15, 10, 0));
  await openBrowserWith(page, doc);
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByText('BPC-157', { exact: true }).click();
  await expect(page.getByRole('button', { name: '‹ Protocoles' })).toBeVisible();
}

function calendar(page: Page) {
  return page.getByRole('region', { name: 'Calendrier des prises' });
}

function day(page: Page, name: string) {
  return calendar(page).getByRole('button', { name, exact: true });
}

test('the month shows taken, missed and planned days, a day’s detail, and a side effect noted on a past day', async ({ page }) => {
  await openProtocol(page, documentWith({ sex: 'H' }));
  const cal = calendar(page);
  await expect(cal.getByRole('heading', { name: 'Calendrier des prises' })).toBeVisible();
  await expect(cal.getByText('Mars 2026', { exact: true })).toBeVisible();

  await expect(day(page, 'Dimanche 1 mars')).toHaveAttribute('data-status', 'ok');
  await expect(day(page, 'Mercredi 4 mars')).toHaveAttribute('data-status', 'miss');
  await expect(day(page, 'Dimanche 15 mars')).toHaveAttribute('data-status', 'plan');
  await expect(day(page, 'Dimanche 15 mars')).toHaveAttribute('aria-current', 'date');
  await expect(day(page, 'Dimanche 29 mars')).toHaveClass(/outside/);
  // 1, 2 and 9 March taken; 3 to 14 March except the 9th missed.
  await expect(cal.getByText('3 prises', { exact: true })).toBeVisible();
  await expect(cal.getByText('11 ratées', { exact: true })).toBeVisible();
  await expect(cal.getByText('règles', { exact: true })).toHaveCount(0);

  await day(page, 'Mercredi 4 mars').click();
  await expect(day(page, 'Mercredi 4 mars')).toHaveAttribute('aria-pressed', 'true');
  await expect(cal.getByText('Prévu : 250 mcg')).toBeVisible();
  await expect(cal.getByText('Prise non enregistrée')).toBeVisible();
  await cal.getByRole('button', { name: '+ Noter un effet secondaire ce jour' }).click();

  const sheet = page.getByRole('dialog');
  await expect(sheet.getByLabel('Date')).toHaveValue('2026-03-04');
  await sheet.getByRole('button', { name: 'Maux de tête' }).click();
  await sheet.getByRole('button', { name: 'Modéré' }).click();
  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await expect(day(page, 'Mercredi 4 mars').locator('[data-effect]')).toHaveCount(1);
  await expect(cal.getByText('Effet : Maux de tête (modéré)')).toBeVisible();
  await expect
    .poll(async () => page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}').sideEffects))
    .toEqual([expect.objectContaining({ protocolId: 'p-bpc', date: '2026-03-04', effect: 'Maux de tête', severity: 2 })]);

  // A future day has no side-effect link; tapping the selected day again clears the detail.
  await day(page, 'Lundi 16 mars').click();
  await expect(cal.getByText('Prévu : 250 mcg')).toBeVisible();
  await expect(cal.getByRole('button', { name: '+ Noter un effet secondaire ce jour' })).toHaveCount(0);
  await day(page, 'Lundi 16 mars').click();
  await expect(cal.getByText('Prévu : 250 mcg')).toHaveCount(0);
});

test('3 a week reminded on Monday and Thursday: every chosen day logged reads all taken, and progress agrees', async ({ page }) => {
  const mondayThursday = protocol({ adminsPerWeek: 3, weekDays: [1, 4], plan: [{ startDay: 0, days: 28, doseMg: 5, label: 'Cycle' }] });
  const doses = ['02', '05', '09', '12'].map((d, i) => ({ id: `m${i}`, protocolId: 'p-bpc', date: `2026-03-${d}T08:00`, doseMg: 5 }));
  await openProtocol(page, documentWith({ sex: 'H' }, { protocols: [mondayThursday], doses }));
  const cal = calendar(page);
  await expect(cal.getByText('4 prises', { exact: true })).toBeVisible();
  await expect(cal.getByText('0 ratée', { exact: true })).toBeVisible();
  await day(page, 'Lundi 16 mars').click();
  await expect(cal.getByText('Prévu : 5 mg', { exact: true })).toBeVisible();
  await expect(page.locator('.stat-tile', { hasText: 'Prises' })).toContainText('4 / 4 prévues');
});

test('months move across the year, and the chosen day stays chosen', async ({ page }) => {
  await openProtocol(page, documentWith({ sex: 'H' }));
  const cal = calendar(page);
  await day(page, 'Lundi 2 mars').click();
  await expect(cal.getByText('Pris : 250 mcg')).toBeVisible();
  for (let i = 0; i < 3; i++) await cal.getByRole('button', { name: 'Mois précédent' }).click();
  await expect(cal.getByText('Décembre 2025', { exact: true })).toBeVisible();
  await expect(cal.getByText('Lundi 2 mars', { exact: true })).toBeVisible();
  await expect(cal.getByText('0 prise', { exact: true })).toBeVisible();
  await expect(day(page, 'Lundi 1 décembre')).toHaveClass(/outside/);
  await cal.getByRole('button', { name: 'Mois suivant' }).click();
  await expect(cal.getByText('Janvier 2026', { exact: true })).toBeVisible();
});

test('a protocol that starts next month opens on next month', async ({ page }) => {
  await openProtocol(page, documentWith({ sex: 'H' }, { protocols: [protocol({ startDate: '2026-04-06' })], doses: [] }));
  const cal = calendar(page);
  await expect(cal.getByText('Avril 2026', { exact: true })).toBeVisible();
  await expect(day(page, 'Lundi 6 avril')).toHaveAttribute('data-status', 'plan');
  await expect(day(page, 'Dimanche 5 avril')).toHaveClass(/outside/);
});

test('a woman who records her cycle sees her real and predicted period days and their marks', async ({ page }) => {
  await openProtocol(page, documentWith(woman));
  const cal = calendar(page);
  await expect(day(page, 'Mardi 10 mars')).toHaveAttribute('data-period', 'real');
  await expect(day(page, 'Lundi 16 mars')).not.toHaveAttribute('data-period');
  await expect(cal.getByText('règles', { exact: true })).toBeVisible();

  await day(page, 'Mardi 10 mars').click();
  await expect(cal.getByText('Règles', { exact: true })).toBeVisible();

  await cal.getByRole('button', { name: 'Mois suivant' }).click();
  await expect(day(page, 'Dimanche 5 avril')).toHaveAttribute('data-period', 'est');
  await day(page, 'Dimanche 5 avril').click();
  await expect(cal.getByText('Règles (estimation)')).toBeVisible();

  // The dose of 9 March, on the second day of her period, carries the mark in the history.
  const history = page.getByRole('region', { name: 'Historique des prises' });
  await expect(history.getByText('règles · J2')).toBeVisible();
  await expect(history.getByText('règles · J2')).toHaveAttribute('title', 'Jour de règles');
});

import { expect, test, type Page } from '@playwright/test';
import { acceptConsent, createProfile, expectMainScreen, isoDay, openBrowserWith, tabBar } from './helpers';

// The home screen walked as a user: the day's figures, the to-do rows with
// their one-tap dose log, the next reminder, an order alert, the shortcuts,
// the theme and the lexicon, on a narrow phone screen.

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
    startDate: isoDay(-5),
    adminsPerWeek: 7,
    plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: 'Cycle' }],
    vialMg: 5,
    waterMl: 2,
    active: true,
    createdAt: '2026-01-01T00:00:00.000Z',
    ...over,
  };
}

function documentWith(protocols: unknown[], extra: Record<string, unknown> = {}) {
  return {
    format: 'kemto',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    profile: { sex: 'H', heightCm: 180 },
    settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
    protocols,
    doses: [],
    body: [
      { id: 'b1', date: isoDay(-30), weightKg: 80.25 },
      { id: 'b2', date: isoDay(-2), weightKg: 0 },
    ],
    blood: [
      { id: 'r1', date: isoDay(-20), marker: 'glucose', value: 0.9 },
      { id: 'r2', date: isoDay(-20), marker: 'alt', value: 20 },
      { id: 'r3', date: isoDay(-90), marker: 'alt', value: 22 },
    ],
    customMarkers: [],
    ...extra,
  };
}

function figure(page: Page, label: string) {
  return page.locator('.stat-tile', { hasText: label }).locator('.stat-value');
}

function todoRow(page: Page, name: string) {
  return page.locator('.todo-row', { hasText: name });
}

test.use({ viewport: { width: 360, height: 780 } });

test('a new user lands on an empty day that leads to the library', async ({ page }) => {
  await page.goto('/');
  await acceptConsent(page);
  await createProfile(page);
  await expectMainScreen(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quarvel Dazar KEMTO');
  await expect(figure(page, 'Protocoles actifs')).toHaveText('0');
  await expect(figure(page, 'Poids')).toHaveText('80 kg');
  await expect(page.getByText('Aucun protocole en cours. Explorez les fiches de recherche pour démarrer un suivi.')).toBeVisible();
  await page.getByRole('button', { name: 'Voir les fiches peptides' }).click();
  await expect(tabBar(page).getByRole('button', { name: 'Fiches' })).toHaveClass(/on/);
});

test('the day at a glance: figures, a late row, a due row logged in one tap, the next reminder', async ({ page }) => {
  const doc = documentWith(
    [
      protocol('late', 'Retardé', { reminder: { enabled: true, times: ['23:59'], everyDays: 1 } }),
      protocol('paused', 'En pause', { active: false }),
      protocol('due', 'À prendre', { startDate: isoDay(0) }),
    ],
    {
      doses: [
        { id: 'd1', protocolId: 'late', date: `${isoDay(-3)}T08:00`, doseMg: 0.25 },
        { id: 'd2', protocolId: 'paused', date: `${isoDay(0)}T07:00`, doseMg: 0.25 },
      ],
    },
  );
  await openBrowserWith(page, doc);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quarvel Dazar KEMTO');
  await expect(figure(page, 'Protocoles actifs')).toHaveText('2');
  await expect(figure(page, 'Prises aujourd’hui')).toHaveText('1');
  await expect(figure(page, 'Poids')).toHaveText('80,3 kg');
  await expect(figure(page, 'Bilans sanguins')).toHaveText('2');

  const reminder = page.locator('.home-reminder');
  await expect(reminder).toContainText('🔔 Prochain rappel');
  await expect(reminder).toContainText('à 23:59');
  await expect(reminder).toContainText('Retardé · 250 mcg');

  await expect(page.locator('.todo-row')).toHaveCount(2);
  await expect(todoRow(page, 'Retardé')).toContainText('En retard · 250 mcg · 10,0 U');
  const due = todoRow(page, 'À prendre');
  await expect(due).toContainText('Aujourd’hui · 250 mcg · 10,0 U');

  await due.getByRole('button', { name: '✓ Pris' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Enregistrer la prise' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(due).toContainText(`${displayDate(isoDay(1))} · 250 mcg`);
  await expect(figure(page, 'Prises aujourd’hui')).toHaveText('2');
  await expect(page.locator('.home-saved')).toContainText('✓ mon-suivi.kemto · ');

  // The logged dose survives a reload.
  await page.reload();
  await expectMainScreen(page);
  await expect(figure(page, 'Prises aujourd’hui')).toHaveText('2');

  await reminder.click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Retardé');
});

test('a fast double tap on “Enregistrer la prise” logs one dose and never lands on the screen beneath', async ({ page }) => {
  const names = ['Un', 'Deux', 'Trois', 'Quatre', 'Cinq', 'Six', 'Sept', 'Huit'];
  await openBrowserWith(page, documentWith(names.map((name, i) => protocol(`p${i}`, name, { startDate: isoDay(0) }))));
  await todoRow(page, 'Un').getByRole('button', { name: '✓ Pris' }).click();
  const save = page.getByRole('dialog').getByRole('button', { name: 'Enregistrer la prise' });
  await save.scrollIntoViewIfNeeded();
  const box = (await save.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.dblclick(x, y);

  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quarvel Dazar KEMTO');
  await expect(figure(page, 'Prises aujourd’hui')).toHaveText('1');
  // The second tap would have met something that reacts to taps.
  const beneath = await page.evaluate(([px, py]) => !!document.elementFromPoint(px, py)?.closest('button, [role="button"], .tappable'), [x, y]);
  expect(beneath).toBe(true);
  // A single tap there right away works.
  await page.mouse.click(x, y);
  await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('Quarvel Dazar KEMTO');
});

test('a running protocol past its plan reads “Plan terminé”, not late', async ({ page }) => {
  const doses = [{ id: 'd1', protocolId: 'old', date: `${isoDay(-40)}T08:00`, doseMg: 0.25 }];
  await openBrowserWith(page, documentWith([protocol('old', 'Ancien', { startDate: isoDay(-60) })], { doses }));
  await expect(todoRow(page, 'Ancien')).toContainText('Plan terminé');
  await expect(todoRow(page, 'Ancien')).not.toContainText('En retard');
});

test('an order alert opens the stock screen; the shortcuts open their tabs', async ({ page }) => {
  const doses = [-4, -3, -2, -1].map((n, i) => ({ id: `d${i}`, protocolId: 'low', date: `${isoDay(n)}T08:00`, doseMg: 0.25 }));
  const recons = [{ id: 'r', protocolId: 'low', name: 'Flacon bas', date: isoDay(-4), vialMg: 1.5, waterMl: 1 }];
  await openBrowserWith(page, documentWith([protocol('low', 'Flacon bas')], { doses, recons }));
  const alert = page.locator('.home-order');
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText('Flacon bas');
  // The shop button inside the card opens the shop (a new tab here) and nothing else.
  const shop = page.waitForEvent('popup');
  await alert.getByRole('button', { name: /Commander sur/ }).click();
  await (await shop).close();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quarvel Dazar KEMTO');

  await alert.click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Mes stocks');

  const shortcuts: [string, RegExp][] = [
    ['Calculateur', /Calcul/],
    ['Mesures', /Santé/],
    ['Fiches', /Fiches/],
    ['Stocks', /Mes stocks/],
    ['Sauvegarde', /Fichier/],
  ];
  for (const [title, heading] of shortcuts) {
    await tabBar(page).getByRole('button', { name: 'Accueil' }).click();
    await page.locator('.home-shortcut', { hasText: title }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
  }
});

test('the theme button switches to an explicit theme, the lexicon opens, and nothing overflows at 360 px', async ({ page }) => {
  await openBrowserWith(page, documentWith([protocol('a', 'Un nom de protocole assez long pour passer sur deux lignes')]));
  const theme = page.getByRole('button', { name: 'Mode clair / sombre' });
  const before = await page.evaluate(() => document.documentElement.getAttribute('data-theme') === 'dark');
  await theme.click();
  await expect(theme).toHaveText(before ? '☾' : '☀');
  expect(await page.evaluate(() => localStorage.getItem('kemto-theme'))).toBe(before ? 'light' : 'dark');
  await theme.click();
  await expect(theme).toHaveText(before ? '☀' : '☾');

  await expect(page.getByRole('button', { name: '⇩ Exporter le rapport complet' })).toBeVisible();
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(360);

  await page.getByRole('button', { name: /Je débute : comprendre les mots/ }).click();
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Lexique' })).toBeVisible();
});

import { expect, test, type Page } from '@playwright/test';
import { expectMainScreen, tabBar, isoDay } from './helpers';

// The tracker tab walked as a user: creating a protocol, logging a dose,
// editing, pausing, resuming, deleting, reminders on the simulated phone, and
// the same screens over five years of generated history.

const consentText = JSON.stringify({ version: '1.1 (15/11/2026)', acceptedAt: '2026-01-01T00:00:00.000Z', items: [] });

/** The local ISO day n days from today, as the app computes it. */
function displayDate(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}

interface Tier {
  startDay: number;
  days: number;
  doseMg: number;
  label: string;
}

function protocol(id: string, name: string, over: Record<string, unknown> = {}) {
  return {
    id,
    name,
    level: 'beginner',
    source: 'Chercheur débutant · 250 mcg · 1x / jour',
    startDate: isoDay(-3),
    adminsPerWeek: 7,
    plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: 'Cycle' }] as Tier[],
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
    body: [{ id: 'b1', date: isoDay(-30), weightKg: 80, heightCm: 180 }],
    blood: [],
    customMarkers: [],
    ...extra,
  };
}

/** Opens the app in the browser on a stored document (set once, before the first load). */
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

/** The document as the browser last saved it. */
async function savedDocument(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? 'null'));
}

async function openTracker(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await expect(page.getByRole('heading', { name: 'Mes protocoles', level: 1 })).toBeVisible();
}

function stat(page: Page, label: string) {
  return page.locator('.stat-tile').filter({ has: page.getByText(label, { exact: true }) });
}

test('a protocol created from “+ Ajouter un protocole” opens on its detail and is listed as running', async ({ page }) => {
  await openWith(page, documentWith([]));
  await openTracker(page);
  await expect(page.getByText(/Aucun protocole suivi/)).toBeVisible();
  await expect(page.getByRole('button', { name: '⇩ Rapport' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'En cours' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Terminés / en pause' })).toHaveCount(0);
  await expect(page.locator('.partner-banner')).toContainText('Réapprovisionner');

  await page.getByRole('button', { name: '+ Ajouter un protocole' }).click();
  const chooser = page.getByRole('dialog');
  await chooser.getByPlaceholder('Rechercher un peptide ou un blend…').fill('ipamo');
  await chooser.getByRole('button', { name: /^Ipamorelin/ }).first().click();
  await expect(chooser.getByText('Comment voulez-vous construire ce protocole ?')).toBeVisible();
  await chooser.getByRole('button', { name: /^Chercheur débutant/ }).click();

  const wizard = page.getByRole('dialog');
  await expect(wizard.getByRole('heading', { name: /^Suivre Ipamorelin/ })).toBeVisible();
  await wizard.getByRole('button', { name: 'Démarrer le suivi' }).click();

  await expect(page.getByRole('button', { name: '‹ Protocoles' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Ipamorelin/);
  await expect(stat(page, 'Jour')).toContainText(/^Jour\s*1/);
  await expect(page.getByText('Aucune prise enregistrée.')).toBeVisible();
  await expect(page.getByRole('button', { name: '+ Prise' })).toBeVisible();

  await page.getByRole('button', { name: '‹ Protocoles' }).click();
  const running = page.getByRole('region', { name: 'En cours' });
  await expect(running.getByText(/^Ipamorelin/)).toBeVisible();
  await expect(running.getByText('Chercheur débutant')).toBeVisible();
  await expect(page.getByRole('button', { name: '⇩ Rapport' })).toBeVisible();
  await expect.poll(async () => (await savedDocument(page))?.protocols?.length).toBe(1);
});

test('logging a dose with “+ Prise” moves the progress, the adherence and the history; deleting it asks first', async ({ page }) => {
  await openWith(page, documentWith([protocol('p-bpc', 'BPC-157')]));
  await openTracker(page);
  await expect(page.getByText('0 prise · 0 %')).toBeVisible();
  await page.getByText('BPC-157', { exact: true }).click();

  await expect(stat(page, 'Prises')).toContainText('0 / 4 prévues');
  await expect(stat(page, 'Observance')).toContainText('0 %');
  await expect(page.getByText('▶ graduation 10,0 U (0,100 mL) — flacon 5 mg / 2 mL')).toBeVisible();

  await page.getByRole('button', { name: '+ Prise' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Prise — BPC-157' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Enregistrer la prise' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await expect(stat(page, 'Prises')).toContainText('1 / 4 prévues');
  await expect(stat(page, 'Observance')).toContainText('25 %');
  await expect(stat(page, 'Cumul')).toContainText('250 mcg');
  const history = page.getByRole('region', { name: 'Historique des prises' });
  await expect(history.getByRole('listitem')).toHaveCount(1);
  await expect(history.getByRole('listitem')).toContainText(new RegExp(`^250 mcg · ${displayDate(isoDay())} \\d{2}:\\d{2}`));
  await expect.poll(async () => (await savedDocument(page))?.doses?.length).toBe(1);

  await page.getByRole('button', { name: '‹ Protocoles' }).click();
  await expect(page.getByText('1 prise · 25 %')).toBeVisible();
  await page.getByText('BPC-157', { exact: true }).click();

  let asked = '';
  page.once('dialog', (dialog) => {
    asked = dialog.message();
    void dialog.accept();
  });
  await history.getByRole('button', { name: 'Supprimer cette prise' }).click();
  await expect(page.getByText('Aucune prise enregistrée.')).toBeVisible();
  expect(asked).toBe('Supprimer cette prise ?');
  await expect(stat(page, 'Prises')).toContainText('0 / 4 prévues');
});

test('editing with “Modifier mon protocole” adds a tier to the plan and marks the source “ (modifié)” once', async ({ page }) => {
  await openWith(page, documentWith([protocol('p-bpc', 'BPC-157')]));
  await openTracker(page);
  await page.getByText('BPC-157', { exact: true }).click();
  await expect(page.getByText(/Plan de titration/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Modifier mon protocole (paliers, durée, fréquence)' }).click();
  let sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Modifier mon protocole' })).toBeVisible();
  await sheet.getByRole('button', { name: '+ Ajouter un palier' }).click();
  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await expect(page.getByText('Chercheur débutant · 250 mcg · 1x / jour (modifié)')).toBeVisible();
  const plan = page.getByRole('region', { name: 'Plan de titration' });
  await expect(plan.getByRole('heading')).toHaveText(/^Plan de titration · /);
  await expect(plan.locator('.tier-row')).toHaveCount(2);
  await expect(plan.locator('.tier-row.current')).toContainText('Cycle');

  await page.getByRole('button', { name: 'Modifier mon protocole (paliers, durée, fréquence)' }).click();
  sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'Nom', exact: true }).fill('BPC-157 (matin)');
  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('BPC-157 (matin)');
  await expect(page.getByText('Chercheur débutant · 250 mcg · 1x / jour (modifié)')).toBeVisible();
  await expect
    .poll(async () => (await savedDocument(page))?.protocols?.[0]?.source)
    .toBe('Chercheur débutant · 250 mcg · 1x / jour (modifié)');
});

test('the detail of an imported protocol with a tier of 1e10 days, or a start typed 0202-12-01, opens at once', async ({ page }) => {
  const endless = protocol('p-long', 'Sans fin', { plan: [{ startDay: 0, days: 1e10, doseMg: 0.25, label: 'Cycle' }] });
  const ancient = protocol('p-old', 'Ancien', { startDate: '0202-12-01' });
  await openWith(page, documentWith([endless, ancient]));
  await openTracker(page);
  for (const name of ['Sans fin', 'Ancien']) {
    await page.getByText(name, { exact: true }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(name);
    await expect(page.locator('.chart-card canvas')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Calendrier des prises' })).toBeVisible();
    await page.getByRole('button', { name: '‹ Protocoles' }).click();
  }
});

test('pausing, reactivating and deleting a protocol', async ({ page }) => {
  const doc = documentWith([protocol('p-bpc', 'BPC-157'), protocol('p-tb', 'TB-500')], {
    doses: [
      { id: 'd1', protocolId: 'p-bpc', date: `${isoDay(-1)}T08:00`, doseMg: 0.25 },
      { id: 'd2', protocolId: 'p-tb', date: `${isoDay(-1)}T08:00`, doseMg: 0.25 },
    ],
    recons: [{ id: 'r1', protocolId: 'p-bpc', name: 'BPC-157', date: isoDay(-3), vialMg: 5, waterMl: 2 }],
    sideEffects: [{ id: 's1', protocolId: 'p-bpc', date: isoDay(-1), effect: 'Nausées', severity: 1 }],
  });
  await openWith(page, doc);
  await openTracker(page);
  await page.getByText('BPC-157', { exact: true }).click();

  await page.getByRole('button', { name: 'Mettre en pause / terminer' }).click();
  await expect(page.getByRole('button', { name: 'Réactiver' })).toBeVisible();
  await expect(page.getByRole('button', { name: '+ Prise' })).toHaveCount(0);
  await expect(page.getByRole('switch')).toHaveCount(0);

  await page.getByRole('button', { name: '‹ Protocoles' }).click();
  await expect(page.getByRole('region', { name: 'Terminés / en pause' }).getByText('BPC-157', { exact: true })).toBeVisible();
  await expect(page.getByRole('region', { name: 'En cours' }).getByText('BPC-157', { exact: true })).toHaveCount(0);

  await page.getByText('BPC-157', { exact: true }).click();
  await page.getByRole('button', { name: 'Réactiver' }).click();
  await expect(page.getByRole('button', { name: '+ Prise' })).toBeVisible();
  await expect.poll(async () => (await savedDocument(page))?.protocols?.[0]?.active).toBe(true);

  page.once('dialog', (dialog) => void dialog.dismiss());
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  await expect(page.getByRole('button', { name: '‹ Protocoles' })).toBeVisible();

  let asked = '';
  page.once('dialog', (dialog) => {
    asked = dialog.message();
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Mes protocoles', level: 1 })).toBeVisible();
  expect(asked).toBe('Supprimer ce protocole et toutes ses prises ?');
  await expect(page.getByText('BPC-157', { exact: true })).toHaveCount(0);
  await expect(page.getByText('TB-500', { exact: true })).toBeVisible();

  await expect.poll(async () => (await savedDocument(page))?.protocols?.length).toBe(1);
  const saved = await savedDocument(page);
  expect(saved.doses.map((d: { id: string }) => d.id)).toEqual(['d2']);
  expect(saved.recons.map((r: { id: string }) => r.id)).toEqual(['r1']);
  // The confirmation names the protocol and its doses: the side effects stay in the file.
  expect(saved.sideEffects.map((r: { id: string }) => r.id)).toEqual(['s1']);
});

test('a titrated protocol with a half-life: its plan, charts, weigh-ins and “Flacon & notes” on a narrow phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 760 });
  const plan: Tier[] = [
    { startDay: 0, days: 28, doseMg: 0.25, label: 'Palier 1' },
    { startDay: 28, days: 28, doseMg: 0.5, label: 'Palier 2' },
    { startDay: 56, days: 84, doseMg: 1, label: 'Maintenance' },
  ];
  const sema = protocol('p-sema', 'Sémaglutide', { startDate: isoDay(-40), adminsPerWeek: 1, plan, notes: 'Au frigo' });
  await openWith(page, documentWith([sema], { doses: [{ id: 'd1', protocolId: 'p-sema', date: `${isoDay(-33)}T08:30`, doseMg: 0.25 }] }));
  await openTracker(page);
  await page.getByText('Sémaglutide', { exact: true }).click();

  const card = page.locator('.next-dose-card');
  await expect(card.getByText('Étape actuelle : Palier 2 (500 mcg)')).toBeVisible();
  await expect(card.getByText(`Prochain palier : 1 mg à partir du ${displayDate(isoDay(16))}`)).toBeVisible();
  const tiers = page.getByRole('region', { name: 'Plan de titration' }).locator('.tier-row');
  await expect(tiers).toHaveText([
    `Palier 1 · ${displayDate(isoDay(-40))}250 mcg · 4 sem.`,
    `Palier 2 · ${displayDate(isoDay(-12))}500 mcg · 4 sem.`,
    `Maintenance · ${displayDate(isoDay(16))}1 mg · 12 sem.`,
  ]);
  await expect(tiers.nth(1)).toHaveClass(/current/);
  await expect(page.getByText('Notes : Au frigo')).toBeVisible();
  await expect(page.getByText('Réapprovisionner Sémaglutide')).toBeVisible();

  // All four chart tabs fit on the phone's width.
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveText(['Actif (t½)', 'Doses', 'Cumul', 'Poids']);
  const bar = await page.getByRole('tablist').boundingBox();
  const last = await tabs.last().boundingBox();
  expect(last!.x + last!.width).toBeLessThanOrEqual(bar!.x + bar!.width + 0.5);
  const note = page.getByText(/^Quantité active estimée/);
  await expect(note).toHaveText(/^Quantité active estimée \? dans l’organisme .* selon la demi-vie \(7 j\)\. Aujourd’hui : .+\. Modèle simplifié, indicatif\.$/);
  await note.getByRole('button', { name: 'Que veut dire Quantité active estimée ?' }).click();
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Quantité active estimée' })).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The only weighing is both the start and the latest, so the card asks for a new one.
  const weight = page.locator('.weight-loss-card');
  await expect(weight.getByText(`départ 80 kg · ${displayDate(isoDay(-30))}`)).toBeVisible();
  await expect(weight.getByText('Ajoutez une nouvelle pesée pour voir votre évolution.')).toBeVisible();
  const field = weight.getByRole('textbox');
  await expect(field).toHaveAttribute('placeholder', '80');
  const weighIn = weight.getByRole('button', { name: '+ Pesée du jour' });
  await field.fill('19');
  await expect(weighIn).toBeDisabled();
  await field.fill('78,5');
  await weighIn.click();
  await expect(field).toHaveValue('');
  await expect(weight.locator('.weight-change')).toHaveText('-1,5 kg -1,9 % -0,35 kg/sem');
  await field.fill('78');
  await weighIn.click();
  await expect(weight.locator('.weight-change')).toHaveText('-2 kg -2,5 % -0,47 kg/sem');
  await expect
    .poll(async () => ((await savedDocument(page))?.body as { date: string; weightKg?: number }[]).filter((m) => m.date === isoDay()).map((m) => m.weightKg))
    .toEqual([78]);

  // “Flacon & notes”: emptied vial fields leave no vial, so the graduation line goes.
  await expect(card.getByText(/^▶ graduation /)).toBeVisible();
  await page.getByRole('button', { name: 'Flacon & notes' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Flacon & notes' })).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Flacon (mg)' }).fill('');
  await sheet.getByRole('textbox', { name: 'Eau bactério. (mL)' }).fill('');
  await sheet.getByRole('textbox', { name: 'Notes' }).fill('Flacon ouvert le 3');
  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('Notes : Flacon ouvert le 3')).toBeVisible();
  await expect(card.getByText(/^▶ graduation /)).toHaveCount(0);
  await expect.poll(async () => (await savedDocument(page))?.protocols?.[0]?.notes).toBe('Flacon ouvert le 3');
  const saved = (await savedDocument(page)).protocols[0];
  expect('vialMg' in saved || 'waterMl' in saved).toBe(false);

  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});

test('on the phone, turning reminders on schedules the protocol’s notifications; pausing removes them', async ({ page }) => {
  await page.goto('/?phone');
  await expect(page.getByText('À lire avant d’utiliser l’application')).toBeVisible();
  const boxes = page.getByRole('checkbox');
  await boxes.nth(0).check();
  await boxes.nth(1).check();
  await page.getByRole('button', { name: 'J’accepte et je continue' }).click();
  await page.getByRole('button', { name: 'Passer pour l’instant' }).click();
  await expectMainScreen(page);
  await openTracker(page);

  // A protocol created without the wizard's reminder, so that the card turns them on.
  await page.getByRole('button', { name: '+ Ajouter un protocole' }).click();
  await page.getByRole('dialog').getByPlaceholder('Rechercher un peptide ou un blend…').fill('ipamo');
  await page.getByRole('dialog').getByRole('button', { name: /^Ipamorelin/ }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: /^Chercheur débutant/ }).click();
  const wizard = page.getByRole('dialog');
  await wizard.getByRole('checkbox', { name: 'Me rappeler chaque prise à' }).uncheck();
  await wizard.getByRole('button', { name: 'Démarrer le suivi' }).click();
  await expect(page.getByRole('button', { name: '‹ Protocoles' })).toBeVisible();
  const name = (await page.getByRole('heading', { level: 1 }).innerText()).trim();

  const reminders = page.getByRole('switch');
  await expect(reminders).not.toBeChecked();
  expect(await page.evaluate(() => window.__kemtoPhone!.notifications.pending().length)).toBe(0);
  await reminders.check();
  await expect(reminders).toBeChecked();
  await expect(page.getByText(/^Prochains : /)).toBeVisible();

  await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.notifications.pending().length)).toBeGreaterThan(0);
  const pending = await page.evaluate(() =>
    window.__kemtoPhone!.notifications.pending().map((n) => ({ title: n.title, body: n.body, extra: n.extra, channel: n.channelId })),
  );
  expect(pending.length).toBeLessThanOrEqual(30);
  const savedOnPhone = () => page.evaluate(() => JSON.parse(window.__kemtoPhone!.files.read('data', 'suivi-courant.kemto') ?? '{}'));
  await expect.poll(async () => (await savedOnPhone()).protocols?.[0]?.reminder?.enabled).toBe(true);
  const id = (await savedOnPhone()).protocols[0].id;
  expect(new Set(pending.map((n) => n.extra.protocolId))).toEqual(new Set([id]));
  for (const n of pending) {
    expect(n).toMatchObject({ title: `Rappel — ${name}`, channel: 'kemto-doses' });
    expect(n.body).toMatch(/^Prise prévue : .+\. Touchez pour l’enregistrer\.$/);
  }

  await page.getByRole('button', { name: 'Mettre en pause / terminer' }).click();
  await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.notifications.pending().length)).toBe(0);
});

interface LargeDocument {
  protocols: { id: string; name: string; active: boolean; plan: Tier[] }[];
}

test.describe('with five years of generated history', () => {
  test.describe.configure({ mode: 'serial' });
  let largeText = '';
  let longest = { id: '', name: '', tiers: 0 };
  let running = { id: '', name: '' };

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    // The generator is the app's own TypeScript, bundled for Node by the scripts' loader.
    const loader = '../scripts/load-ts.mjs';
    const { loadTsModule } = (await import(loader)) as { loadTsModule: (entry: string) => Promise<Record<string, unknown>> };
    const { makeLargeDocument } = (await loadTsModule('src/testing/fixture/large-document.ts')) as {
      makeLargeDocument: (options: { years: number; seed: number }) => LargeDocument;
    };
    const doc = makeLargeDocument({ years: 5, seed: 1 });
    largeText = JSON.stringify(doc);
    const length = (p: { plan: Tier[] }) => Math.max(0, ...p.plan.map((t) => t.startDay + t.days));
    const sorted = [...doc.protocols].sort((a, b) => length(b) - length(a));
    longest = { id: sorted[0].id, name: sorted[0].name, tiers: sorted[0].plan.length };
    const active = doc.protocols.find((p) => p.active);
    if (!active) throw new Error('Le document généré n’a aucun protocole en cours.');
    running = { id: active.id, name: active.name };
  });

  test('the list shows every protocol and the longest one opens with its charts, plan and history', async ({ page }) => {
    await openWith(page, JSON.parse(largeText));
    await openTracker(page);
    const all = JSON.parse(largeText).protocols as { name: string; active: boolean }[];
    await expect(page.locator('.protocol-row')).toHaveCount(all.length);
    await expect(page.getByRole('region', { name: 'En cours' }).locator('.protocol-row')).toHaveCount(all.filter((p) => p.active).length);

    await page.locator('.protocol-row').filter({ hasText: longest.name }).first().click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(longest.name);
    const tabs = page.getByRole('tablist').getByRole('tab');
    await expect(tabs).toHaveText(['Actif (t½)', 'Doses', 'Cumul', 'Poids']);
    await expect(page.locator('.chart-card canvas')).toBeVisible();
    await expect(page.getByText(/^Quantité active estimée/)).toBeVisible();
    for (const label of ['Doses', 'Cumul', 'Poids', 'Actif (t½)']) {
      await tabs.filter({ hasText: label }).click();
      await expect(tabs.filter({ hasText: label })).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('.chart-card canvas')).toBeVisible();
    }
    await expect(page.getByRole('region', { name: 'Plan de titration' }).locator('.tier-row')).toHaveCount(longest.tiers);
    expect(await page.getByRole('region', { name: 'Historique des prises' }).getByRole('listitem').count()).toBeGreaterThan(10);
  });

  test('a dose logged on the running protocol shows in its history and its figures', async ({ page }) => {
    await openWith(page, JSON.parse(largeText));
    await openTracker(page);
    await page.getByRole('region', { name: 'En cours' }).locator('.protocol-row').filter({ hasText: running.name }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(running.name);
    const history = page.getByRole('region', { name: 'Historique des prises' }).getByRole('listitem');
    const before = await history.count();
    const done = Number((await stat(page, 'Prises').locator('.stat-value').innerText()).split(/\s/)[0]);

    await page.getByRole('button', { name: '+ Prise' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Enregistrer la prise' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(history).toHaveCount(before + 1);
    await expect(stat(page, 'Prises').locator('.stat-value')).toHaveText(new RegExp(`^${done + 1}\\s`));
  });
});

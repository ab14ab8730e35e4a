import { expect, test, type Page } from '@playwright/test';
import { documentWith, expectMainScreen, isoDay, openBrowserWith, tabBar } from './helpers';

// The reminder card of a protocol's detail screen, walked as a user: on the
// simulated phone (switch, weekdays, interval, times, the next reminders and
// the notifications really scheduled, a refused permission, a tap on a
// reminder) and in a plain browser, where reminders cannot fire.

const consentText = JSON.stringify({ version: '1.1 (15/11/2026)', acceptedAt: '2026-01-01T00:00:00.000Z', items: [] });

/** The local ISO day n days from today. */
function protocol(id: string, name: string, over: Record<string, unknown> = {}) {
  return {
    id,
    name,
    level: 'beginner',
    source: 'Chercheur débutant',
    startDate: isoDay(-3),
    adminsPerWeek: 7,
    plan: [{ startDay: 0, days: 56, doseMg: 0.25, label: 'Cycle' }],
    active: true,
    createdAt: '2026-01-01T00:00:00.000Z',
    ...over,
  };
}

/** Starts the simulated phone on a stored document, as if the app had been used before. */
async function openPhoneWith(page: Page, doc: unknown): Promise<void> {
  await page.addInitScript(
    ([text, consent]) => {
      if (sessionStorage.getItem('reminders-test-seeded')) return;
      sessionStorage.setItem('reminders-test-seeded', '1');
      sessionStorage.setItem('kemto-phone-files', JSON.stringify({ data: { 'suivi-courant.kemto': { data: text, encoding: 'utf8' } } }));
      sessionStorage.setItem('kemto-phone-prefs', JSON.stringify({ 'kemto-consent': consent }));
    },
    [JSON.stringify(doc), consentText],
  );
  await page.goto('/?phone');
  await expectMainScreen(page);
}

async function openDetail(page: Page, name: string): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await expect(page.getByRole('heading', { name: 'Mes protocoles', level: 1 })).toBeVisible();
  await page.getByText(name, { exact: true }).click();
  await expect(page.getByRole('heading', { name, level: 1 })).toBeVisible();
}

function reminderCard(page: Page) {
  return page.locator('.reminder-card');
}

type Pending = { id: number; title: string; body: string; channelId: string; smallIcon: string; extra: Record<string, string>; at: string };

/** The scheduled reminders, with each instant written as the card writes it ("jeu. 5 09:00"). */
function pending(page: Page): Promise<Pending[]> {
  return page.evaluate(() =>
    window.__kemtoPhone!.notifications.pending().map((n) => {
      const day = new Intl.DateTimeFormat('fr-FR', { weekday: 'short', day: 'numeric' }).format(n.at);
      const time = `${String(n.at.getHours()).padStart(2, '0')}:${String(n.at.getMinutes()).padStart(2, '0')}`;
      return { ...n, at: `${day} ${time}` };
    }),
  );
}

/** The protocol as the phone last saved it. */
async function savedProtocol(page: Page, id: string) {
  const doc = await page.evaluate(() => JSON.parse(window.__kemtoPhone!.files.read('data', 'suivi-courant.kemto') ?? '{}'));
  return (doc.protocols ?? []).find((p: { id: string }) => p.id === id);
}

test('on the phone, turning reminders on schedules them, and the card lists the same next three', async ({ page }) => {
  await openPhoneWith(page, documentWith([protocol('bpc', 'BPC-157', { vialMg: 5, waterMl: 2 })]));
  await openDetail(page, 'BPC-157');
  const card = reminderCard(page);
  await expect(card.getByText('🔔 Rappels de prise')).toBeVisible();
  const toggle = card.getByRole('switch');
  await expect(toggle).not.toBeChecked();
  await expect(card.getByText('Heure')).toHaveCount(0);

  await toggle.check();
  await expect(toggle).toBeChecked();
  expect(await page.evaluate(() => window.__kemtoPhone!.notifications.permissionRequests)).toBe(1);
  // 7 a week: an interval row with the default of one day, one time at 09:00.
  await expect(card.getByRole('spinbutton')).toHaveValue('1');
  await expect(card.getByText('Tous les')).toBeVisible();
  await expect(card.getByText('jour(s)')).toBeVisible();
  await expect(card.getByText('Heure', { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: /^Retirer/ })).toHaveCount(0);

  const next = card.getByText(/^Prochains : /);
  await expect(next).toHaveText(/^Prochains : \S+ \d{1,2} 09:00 \(250 mcg\) · \S+ \d{1,2} 09:00 \(250 mcg\) · \S+ \d{1,2} 09:00 \(250 mcg\)$/);
  await expect.poll(async () => (await pending(page)).length).toBeGreaterThan(0);
  const scheduled = await pending(page);
  expect(scheduled.length).toBeLessThanOrEqual(30);
  await expect(next).toHaveText(`Prochains : ${scheduled.slice(0, 3).map((n) => `${n.at} (250 mcg)`).join(' · ')}`);
  expect(scheduled[0]).toMatchObject({
    title: 'Rappel — BPC-157',
    body: 'Prise prévue : 250 mcg · 10,0 U. Touchez pour l’enregistrer.',
    channelId: 'kemto-doses',
    smallIcon: 'ic_stat_kemto',
    extra: { protocolId: 'bpc' },
  });
  await expect.poll(async () => (await savedProtocol(page, 'bpc'))?.reminder).toEqual({ enabled: true, times: ['09:00'], everyDays: 1 });

  // A second time: rows are numbered, each can be removed, and both times are scheduled.
  await card.getByRole('button', { name: '+ Ajouter une heure' }).click();
  await expect(card.getByText('Heure 1', { exact: true })).toBeVisible();
  await expect(card.getByText('Heure 2', { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: /^Retirer/ })).toHaveCount(2);
  await expect.poll(async () => new Set((await pending(page)).map((n) => n.at.slice(-5)))).toEqual(new Set(['09:00', '20:00']));
  await card.locator('input[type="time"]').nth(1).fill('21:30');
  await expect.poll(async () => (await savedProtocol(page, 'bpc'))?.reminder?.times).toEqual(['09:00', '21:30']);
  await expect.poll(async () => new Set((await pending(page)).map((n) => n.at.slice(-5)))).toEqual(new Set(['09:00', '21:30']));
  for (let i = 0; i < 2; i++) await card.getByRole('button', { name: '+ Ajouter une heure' }).click();
  await expect(card.locator('input[type="time"]')).toHaveCount(4);
  await expect(card.getByRole('button', { name: '+ Ajouter une heure' })).toHaveCount(0);
  for (let i = 0; i < 3; i++) await card.getByRole('button', { name: /^Retirer/ }).first().click();
  await expect(card.locator('input[type="time"]')).toHaveCount(1);
  await expect(card.getByRole('button', { name: /^Retirer/ })).toHaveCount(0);

  // Every two days: the scheduled reminders follow the interval.
  await card.getByRole('spinbutton').fill('2');
  await expect.poll(async () => (await savedProtocol(page, 'bpc'))?.reminder?.everyDays).toBe(2);

  // Off: the settings hide and every pending reminder goes.
  await toggle.uncheck();
  await expect(card.getByText(/^Prochains : /)).toHaveCount(0);
  await expect(card.locator('input[type="time"]')).toHaveCount(0);
  await expect.poll(async () => (await pending(page)).length).toBe(0);
  await expect.poll(async () => (await savedProtocol(page, 'bpc'))?.reminder?.enabled).toBe(false);
});

test('on the phone, a 2.5-a-week protocol picks up to three reminder days, which become its administration days', async ({ page }) => {
  await openPhoneWith(
    page,
    documentWith([protocol('tb', 'TB-500', { adminsPerWeek: 2.5, reminder: { enabled: true, times: ['08:00'], everyDays: 3 } })]),
  );
  await page.evaluate(() => window.__kemtoPhone!.notifications.setPermission('granted'));
  await openDetail(page, 'TB-500');
  const card = reminderCard(page);
  await expect(card.getByText('Jours de rappel (0/3)', { exact: true })).toBeVisible();
  await expect(card.getByText('Touchez vos 3 jours de prise. Sans choix, les rappels sont répartis automatiquement.')).toBeVisible();
  const chips = card.locator('.reminder-chips button');
  await expect(chips).toHaveText(['L', 'M', 'M', 'J', 'V', 'S', 'D']);

  await card.getByRole('button', { name: 'Lun' }).click();
  await card.getByRole('button', { name: 'Jeu' }).click();
  await card.getByRole('button', { name: 'Sam' }).click();
  await expect(card.getByText('Jours de rappel (3/3) : Lun, Jeu, Sam', { exact: true })).toBeVisible();
  await expect(card.getByText(/^Touchez vos/)).toHaveCount(0);
  // A fourth day makes room by dropping the first one, Monday.
  await card.getByRole('button', { name: 'Mar' }).click();
  await expect(card.getByText('Jours de rappel (3/3) : Mar, Jeu, Sam', { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Lun' })).toHaveAttribute('aria-pressed', 'false');
  await expect(card.getByRole('button', { name: 'Mar' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await savedProtocol(page, 'tb'))?.weekDays).toEqual([2, 4, 6]);
  await expect(card.getByText(/^Prochains : /)).toHaveText(/^Prochains : (?:(?:mar|jeu|sam)\. \d{1,2} 08:00 \(250 mcg\)(?: · |$)){3}/);
  await expect
    .poll(async () => new Set((await pending(page)).map((n) => n.at.split('.')[0])))
    .toEqual(new Set(['mar', 'jeu', 'sam']));

  // Removing every day gives the field back to the automatic spread.
  for (const day of ['Mar', 'Jeu', 'Sam']) await card.getByRole('button', { name: day }).click();
  await expect(card.getByText('Jours de rappel (0/3)', { exact: true })).toBeVisible();
  await expect.poll(async () => 'weekDays' in ((await savedProtocol(page, 'tb')) ?? { weekDays: 1 })).toBe(false);
});

test('on the phone, a 0.5-a-week protocol sets an interval, 14 days by default', async ({ page }) => {
  await openPhoneWith(page, documentWith([protocol('sema', 'Sémaglutide', { adminsPerWeek: 0.5, plan: [{ startDay: 0, days: 182, doseMg: 0.5, label: 'Palier 1' }] })]));
  await openDetail(page, 'Sémaglutide');
  const card = reminderCard(page);
  await card.getByRole('switch').check();
  await expect(card.getByText('Tous les')).toBeVisible();
  await expect(card.getByRole('spinbutton')).toHaveValue('14');
  await expect(card.getByText(/^Jours de rappel/)).toHaveCount(0);
  await card.getByRole('spinbutton').fill('7');
  await expect.poll(async () => (await savedProtocol(page, 'sema'))?.reminder).toEqual({ enabled: true, times: ['09:00'], everyDays: 7 });
  // An emptied field is not stored until it is left, and then reads as 1.
  await card.getByRole('spinbutton').fill('');
  await expect(card.getByRole('spinbutton')).toHaveValue('');
  await card.getByText('Tous les').click();
  await expect(card.getByRole('spinbutton')).toHaveValue('1');
  await expect.poll(async () => (await savedProtocol(page, 'sema'))?.reminder?.everyDays).toBe(1);
});

test('on the phone, a refused permission is stored as on but the card warns, until notifications are allowed', async ({ page }) => {
  await openPhoneWith(page, documentWith([protocol('bpc', 'BPC-157')]));
  await page.evaluate(() => window.__kemtoPhone!.notifications.answerRequestsWith('denied'));
  await openDetail(page, 'BPC-157');
  const card = reminderCard(page);
  await card.getByRole('switch').check();
  await expect(card.getByRole('switch')).toBeChecked();
  await expect(card.getByText(/^Notifications non autorisées/)).toBeVisible();
  await expect(card.getByText(/^Prochains : /)).toHaveCount(0);
  await expect.poll(async () => (await savedProtocol(page, 'bpc'))?.reminder?.enabled).toBe(true);
  expect((await pending(page)).length).toBe(0);

  await page.evaluate(() => window.__kemtoPhone!.notifications.answerRequestsWith('granted'));
  await card.getByRole('button', { name: 'Autoriser les notifications' }).click();
  await expect(card.getByText(/^Notifications non autorisées/)).toHaveCount(0);
  await expect(card.getByText(/^Prochains : /)).toBeVisible();
  await expect.poll(async () => (await pending(page)).length).toBeGreaterThan(0);
});

test('on the phone, a failure while asking the permission is shown and nothing is stored', async ({ page }) => {
  await openPhoneWith(page, documentWith([protocol('bpc', 'BPC-157')]));
  await openDetail(page, 'BPC-157');
  await page.evaluate(() => window.__kemtoPhone!.notifications.failNext('requestPermission'));
  const card = reminderCard(page);
  await card.getByRole('switch').click();
  await expect(card.getByRole('alert')).toHaveText('Impossible de demander l’autorisation des notifications.');
  await expect(card.getByRole('switch')).not.toBeChecked();
  expect((await savedProtocol(page, 'bpc'))?.reminder).toBeUndefined();
});

test('on the phone, tapping a reminder opens its protocol', async ({ page }) => {
  await openPhoneWith(
    page,
    documentWith([
      protocol('bpc', 'BPC-157', { reminder: { enabled: true, times: ['09:00'], everyDays: 1 } }),
      protocol('tb', 'TB-500', { reminder: { enabled: true, times: ['10:00'], everyDays: 1 } }),
    ]),
  );
  await page.evaluate(() => window.__kemtoPhone!.notifications.setPermission('granted'));
  // Coming back to the app rebuilds the reminders.
  await page.evaluate(() => window.__kemtoPhone!.lifecycle.emitResume());
  await expect.poll(async () => new Set((await pending(page)).map((n) => n.extra.protocolId))).toEqual(new Set(['bpc', 'tb']));
  const tb = (await pending(page)).find((n) => n.extra.protocolId === 'tb')!;
  expect(tb.title).toBe('Rappel — TB-500');
  await page.evaluate((id) => window.__kemtoPhone!.notifications.tapPending(id), tb.id);
  await expect(page.getByRole('heading', { name: 'TB-500', level: 1 })).toBeVisible();
  await expect(reminderCard(page).getByRole('switch')).toBeChecked();
});

test('in a plain browser the card never lists reminders that cannot fire', async ({ page }) => {
  await openBrowserWith(page, documentWith([protocol('bpc', 'BPC-157')]));
  await openDetail(page, 'BPC-157');
  const card = reminderCard(page);
  // The browser's own question is answered at once here; the switch waits for the answer.
  await card.getByRole('switch').click();
  await expect(card.getByRole('switch')).toBeChecked();
  await expect(card.getByText('Rappels disponibles uniquement dans l’application Android.', { exact: true })).toBeVisible();
  await expect(card.getByText(/^Prochains : /)).toHaveCount(0);
  await expect(card.getByText(/^Notifications non autorisées/)).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? '{}').protocols[0].reminder)).toEqual({
    enabled: true,
    times: ['09:00'],
    everyDays: 1,
  });
});

test('on the phone, a tier rhythm with an emptied first time still reminds at the usable one; chosen weekdays remind once a chosen day', async ({ page }) => {
  const tiered = protocol('tier', 'Paliers', {
    startDate: isoDay(0),
    plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: 'Charge', perWeek: 7 }],
    reminder: { enabled: true, times: ['', '23:59'], everyDays: 1 },
  });
  const weekdays = protocol('days', 'Lundi jeudi', {
    adminsPerWeek: 3,
    weekDays: [1, 4],
    reminder: { enabled: true, times: ['08:00', '20:00'], everyDays: 2 },
  });
  await openPhoneWith(page, documentWith([tiered, weekdays]));
  await openDetail(page, 'Paliers');
  await reminderCard(page).getByRole('button', { name: 'Autoriser les notifications' }).click();
  await expect(reminderCard(page).getByText(/^Prochains : /)).toHaveText(/^Prochains : (\S+ \d{1,2} 23:59 \(250 mcg\)( · )?){3}$/);
  await page.getByRole('button', { name: '‹ Protocoles' }).click();
  await page.getByText('Lundi jeudi', { exact: true }).click();
  // One administration on each chosen day: only the first of the two times.
  await expect(reminderCard(page).getByText(/^Prochains : /)).toHaveText(/^Prochains : (\S+ \d{1,2} 08:00 \(250 mcg\)( · )?){3}$/);
});

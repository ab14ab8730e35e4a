/*
 * Seeds localStorage with a document, drives the sheets through their visible labels, then reads
 * the same storage key back to check what was really saved. openDetail() comes first and lands on
 * one protocol's screen; openDoseSheet() works from there and returns the dialog for the test to
 * fill in. Dates are counted from today with isoDay(), so the protocols stay current on whatever
 * day the tests run. Saved entries are compared as whole objects, which also catches fields that
 * should not have been written.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectMainScreen, tabBar, isoDay, tieredProtocol } from './helpers';

// The dose sheet and the protocol edit sheet walked as a user, from a stored
// document: the proposed dose, the test doses of a first injection, the
// syringe size and its graduation, saving; then renaming, moving the start and
// changing the unit of a free protocol.

const consentText = JSON.stringify({ version: '1.1 (15/11/2026)', acceptedAt: '2026-01-01T00:00:00.000Z', items: [] });

/** The local ISO day n days from today. */
function protocol(id: string, name: string, over: Record<string, unknown> = {}) {
  // Overrides are spread last, so passing peptideId as undefined cancels the default; the key then
  // disappears when the document is turned into JSON.
  return tieredProtocol(id, name, { peptideId: 'bpc-157', ...over });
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

async function openDetail(page: Page, doc: unknown, name: string): Promise<void> {
  // An init script runs on each page load, before the app's own scripts. The check on kemto-file
  // limits the seeding to the first load, so a later load would keep what the app has saved.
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
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByText(name, { exact: true }).click();
  // Waiting for the heading makes sure the detail screen has replaced the list before a test looks
  // for its buttons.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(name);
}

/** The document as the browser last saved it. */
async function savedDocument(page: Page) {
  // Gives null while nothing is stored, which is why the polls reach into the result with optional
  // chaining.
  return page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? 'null'));
}

async function openDoseSheet(page: Page, name: string): Promise<Locator> {
  await page.getByRole('button', { name: '+ Prise' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: `Prise — ${name}` })).toBeVisible();
  return sheet;
}

/** Nothing in the sheet is wider than the screen. */
async function expectNoSideways(sheet: Locator): Promise<void> {
  // Compares each element's right edge with the visible page width, allowing one pixel for
  // fractional layout. It returns class or tag names rather than a count, so a failure tells which
  // element sticks out.
  const overflow = await sheet.evaluate((root) => {
    const width = document.documentElement.clientWidth;
    return Array.from(root.querySelectorAll('*'))
      .filter((el) => el.getBoundingClientRect().right > width + 1)
      .map((el) => el.className || el.tagName);
  });
  expect(overflow).toEqual([]);
}

test('a first dose: the day’s planned dose, test doses, syringe size and graduation, then one saved entry', async ({ page }) => {
  await openDetail(page, documentWith([protocol('p-bpc', 'BPC-157')]), 'BPC-157');
  const sheet = await openDoseSheet(page, 'BPC-157');
  const dose = sheet.getByRole('textbox', { name: 'Dose (mg)' });
  const drawLine = sheet.getByText('Tirer jusqu’à la graduation');

  await expect(dose).toHaveValue('0.5');
  await expect(sheet.getByText('Prévu : 500 mcg')).toBeVisible();
  // 0.5 mg drawn as 0.2 mL means 2.5 mg per mL, and 0.2 mL at 100 U per mL is 20 U. The later
  // graduations follow the same ratio: 0.125 mg gives 5 U and 0.25 mg gives 10 U.
  await expect(drawLine).toHaveText('Tirer jusqu’à la graduation 20 U');
  await expect(sheet.getByText('0,5 mg de produit = 0,2 mL de liquide = graduation 20 U')).toBeVisible();

  // Another day moves the plan's proposal, not what is in the field.
  const when = sheet.getByLabel('Date et heure');
  await when.fill(`${isoDay(-9)}T08:00`);
  await expect(sheet.getByText('Prévu : 250 mcg')).toBeVisible();
  await expect(dose).toHaveValue('0.5');
  // Thirty days back is before the protocol began, and the sheet still proposes 250 mcg there
  // instead of showing a dash.
  await when.fill(`${isoDay(-30)}T08:00`);
  await expect(sheet.getByText('Prévu : 250 mcg')).toBeVisible();
  // This is the last change to the date, so the saved entry further down must carry today at
  // 08:00.
  await when.fill(`${isoDay()}T08:00`);
  await expect(sheet.getByText('Prévu : 500 mcg')).toBeVisible();

  // The test doses are fractions of today's planned 500 mcg, a quarter being 125 and a half 250.
  // They are checked after the date returns to today, since an earlier day has another planned
  // dose.
  const quarter = sheet.getByRole('button', { name: 'Dose test ¼ · 125 mcg' });
  const half = sheet.getByRole('button', { name: 'Dose test ½ · 250 mcg' });
  await quarter.click();
  await expect(dose).toHaveValue('0.125');
  await expect(quarter).toHaveAttribute('aria-pressed', 'true');
  await expect(half).toHaveAttribute('aria-pressed', 'false');
  await expect(drawLine).toHaveText('Tirer jusqu’à la graduation 5 U');
  await half.click();
  await expect(dose).toHaveValue('0.25');
  await expect(half).toHaveAttribute('aria-pressed', 'true');
  await expect(quarter).toHaveAttribute('aria-pressed', 'false');
  await expect(drawLine).toHaveText('Tirer jusqu’à la graduation 10 U');
  await expect(sheet.getByText('0,25 mg de produit = 0,1 mL de liquide = graduation 10 U')).toBeVisible();

  // The syringe size is kept on the protocol at once, the sheet staying open.
  const sizes = sheet.getByRole('group', { name: 'Taille de seringue' });
  await expect(sizes.getByRole('button')).toHaveText(['30 U', '50 U', '100 U']);
  await expect(sizes.getByRole('button', { name: '100 U' })).toHaveAttribute('aria-pressed', 'true');
  await sizes.getByRole('button', { name: '30 U' }).click();
  await expect(sizes.getByRole('button', { name: '30 U' })).toHaveAttribute('aria-pressed', 'true');
  // A 30 U syringe has a tick for each unit from 0 to 30, hence 31.
  await expect(sheet.locator('.syringe-tick')).toHaveCount(31);
  // Read from storage while the dose is still unsaved: the size belongs to the protocol and does
  // not wait for the save button.
  await expect.poll(async () => (await savedDocument(page))?.protocols?.[0]?.syringeU).toBe(30);
  await expect(dose).toHaveValue('0.25');

  // 1 mg at 2.5 mg per mL is 0.4 mL, or 40 U, beyond the 30 U syringe chosen above. The graduation
  // is still worked out and the warning appears beside it.
  await dose.fill('1');
  await expect(drawLine).toHaveText('Tirer jusqu’à la graduation 40 U');
  await expect(sheet.getByText('Dépasse la seringue de 30 U : prenez une seringue plus grande ou faites deux injections.')).toBeVisible();
  // The field takes a decimal comma as well as a point. 0.01 mg is 0.004 mL, or 0.4 U, less than
  // one graduation, which brings up the small-volume warning.
  await dose.fill('0,01');
  await expect(sheet.getByText('Très petit volume : une seringue de 30 U est plus précise.')).toBeVisible();
  // A lone minus sign is not a number, so saving is blocked until 0,25 is typed next.
  await dose.fill('-');
  await expect(sheet.getByRole('button', { name: 'Enregistrer la prise' })).toBeDisabled();
  await dose.fill('0,25');
  await expectNoSideways(sheet);

  await sheet.getByRole('button', { name: 'Cuisse G' }).click();
  await sheet.getByRole('button', { name: '3 sur 5' }).click();
  await sheet.getByPlaceholder('Observation, effet ressenti…').fill('Léger picotement');
  await sheet.getByRole('button', { name: 'Enregistrer la prise' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const history = page.getByRole('region', { name: 'Historique des prises' });
  await expect(history.getByRole('listitem')).toHaveCount(1);
  await expect(history.getByRole('listitem')).toContainText(/^250 mcg · /);
  await expect.poll(async () => (await savedDocument(page))?.doses?.length).toBe(1);
  const saved = await savedDocument(page);
  // The typed 0,25 must come back as the number 0.25 and the chosen 3 sur 5 as wellbeing 3. Only
  // the id is left open; an unexpected extra field would fail the comparison.
  expect(saved.doses[0]).toEqual({
    id: expect.any(String),
    protocolId: 'p-bpc',
    date: `${isoDay()}T08:00`,
    doseMg: 0.25,
    site: 'Cuisse G',
    wellbeing: 3,
    note: 'Léger picotement',
  });
  expect(saved.protocols[0].syringeU).toBe(30);

  // The second dose: no test doses any more, the chosen syringe stays.
  const again = await openDoseSheet(page, 'BPC-157');
  await expect(again.getByRole('button', { name: /^Dose test/ })).toHaveCount(0);
  await expect(again.getByRole('group', { name: 'Taille de seringue' }).getByRole('button', { name: '30 U' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await again.getByRole('button', { name: 'Fermer' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Closing the sheet without saving must leave the single earlier entry as it was.
  expect((await savedDocument(page)).doses).toHaveLength(1);
});

test('an unreadable date or a plan without doses; an oral protocol has no site and no syringe', async ({ page }) => {
  // A planned dose of 0 counts as no proposal: the sheet shows a dash, leaves the field empty and
  // offers no test doses, since there is nothing to take a fraction of.
  const doc = documentWith([
    protocol('p-free', 'Mon mélange', {
      peptideId: undefined,
      level: 'custom',
      route: 'oral',
      plan: [{ startDay: 0, days: 28, doseMg: 0, label: 'Cycle' }],
    }),
  ]);
  await openDetail(page, doc, 'Mon mélange');
  const sheet = await openDoseSheet(page, 'Mon mélange');
  await expect(sheet.getByText('Prévu : —')).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'Dose (mg)' })).toHaveValue('');
  await expect(sheet.getByRole('button', { name: /^Dose test/ })).toHaveCount(0);
  await expect(sheet.getByText('Site', { exact: true })).toHaveCount(0);
  await expect(sheet.getByRole('group', { name: 'Taille de seringue' })).toHaveCount(0);

  const save = sheet.getByRole('button', { name: 'Enregistrer la prise' });
  // Clearing the date blocks saving, whereas the empty dose field does not: once a date is back,
  // the entry can be saved.
  await sheet.getByLabel('Date et heure').fill('');
  await expect(save).toBeDisabled();
  await sheet.getByLabel('Date et heure').fill(`${isoDay()}T21:30`);
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(async () => (await savedDocument(page))?.doses?.length).toBe(1);
  // The empty dose is stored as 0, and the entry has no site, wellbeing or note key because none
  // was given.
  expect((await savedDocument(page)).doses[0]).toEqual({
    id: expect.any(String),
    protocolId: 'p-free',
    date: `${isoDay()}T21:30`,
    doseMg: 0,
  });
});

test('“Modifier mon protocole”: name, start date and unit of a free protocol, saved once and marked modified once', async ({ page }) => {
  // The narrow screen is set before the page loads, so the overflow check on the edit sheet is
  // made at 320 pixels.
  await page.setViewportSize({ width: 320, height: 720 });
  const doc = documentWith(
    [
      protocol('p-free', 'Mon peptide', {
        peptideId: undefined,
        level: 'custom',
        source: 'Mon protocole (libre)',
        plan: [{ startDay: 0, days: 28, doseMg: 0.5, label: 'Cycle' }],
        reminder: { enabled: false, times: ['09:00'], everyDays: 1 },
      }),
    ],
    [{ id: 'd1', protocolId: 'p-free', date: `${isoDay(-2)}T08:00`, doseMg: 0.5 }],
  );
  await openDetail(page, doc, 'Mon peptide');

  await page.getByRole('button', { name: 'Modifier mon protocole (paliers, durée, fréquence)' }).click();
  let sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Modifier mon protocole' })).toBeVisible();
  const name = sheet.getByRole('textbox', { name: 'Nom', exact: true });
  const start = sheet.getByLabel('Date de début');
  const save = sheet.getByRole('button', { name: 'Enregistrer', exact: true });
  await expect(name).toHaveValue('Mon peptide');
  await expect(start).toHaveValue(isoDay(-10));
  await expect(sheet.getByText('Les prises déjà enregistrées sont conservées.')).toBeVisible();

  // A name of spaces alone counts as empty and blocks saving; the next one is accepted and must be
  // saved without its outer spaces.
  await name.fill('   ');
  await expect(save).toBeDisabled();
  await name.fill('  Ma solution du soir ');
  await start.fill(isoDay(-5));
  await sheet.getByRole('button', { name: 'mL (solution)' }).click();
  await expectNoSideways(sheet);
  await save.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Ma solution du soir');
  await expect(page.getByText('Mon protocole (libre) (modifié)')).toBeVisible();
  await expect.poll(async () => (await savedDocument(page))?.protocols?.[0]?.name).toBe('Ma solution du soir');
  let saved = (await savedDocument(page)).protocols[0];
  expect(saved).toMatchObject({ startDate: isoDay(-5), unit: 'ml', vialMg: 5, source: 'Mon protocole (libre) (modifié)' });
  // Water volume has no meaning for a ready solution, so the key itself must go; testing with in
  // tells a removed key from one left with an empty value. The vial amount and the reminder are
  // kept.
  expect('waterMl' in saved).toBe(false);
  expect(saved.reminder).toEqual({ enabled: false, times: ['09:00'], everyDays: 1 });
  expect((await savedDocument(page)).doses).toHaveLength(1);

  // Now measured in mL: the dose sheet counts millilitres and draws them as they are.
  const doseSheet = await openDoseSheet(page, 'Ma solution du soir');
  // The planned 0.5 keeps its number and is now read as mL, with no concentration involved: 0.5 mL
  // at 100 U per mL is 50 U.
  await expect(doseSheet.getByRole('textbox', { name: 'Dose (mL)' })).toHaveValue('0.5');
  await expect(doseSheet.getByText('Prévu : 0,5 mL')).toBeVisible();
  await expect(doseSheet.getByText('0,5 mL de solution = graduation 50 U')).toBeVisible();
  await doseSheet.getByRole('button', { name: 'Fermer' }).click();

  // Back to mg: the unit goes again, and the source keeps one mark.
  await page.getByRole('button', { name: 'Modifier mon protocole (paliers, durée, fréquence)' }).click();
  sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'mg (poudre)' }).click();
  await sheet.getByRole('button', { name: 'Enregistrer', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Milligrams are the default and are stored as the absence of unit, so the poll waits for the
  // key to vanish, not for another value.
  await expect.poll(async () => 'unit' in (await savedDocument(page)).protocols[0]).toBe(false);
  saved = (await savedDocument(page)).protocols[0];
  // This is the second saved edit, so adding the mark without checking for it would show (modifié)
  // twice.
  expect(saved.source).toBe('Mon protocole (libre) (modifié)');
});

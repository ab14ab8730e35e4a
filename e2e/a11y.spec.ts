/*
 * Seeds the app with one prepared document, walks its screens in a fixed order and runs an axe
 * scan at the stops along the way. The scan in expectAccessible is a soft assertion, so a walk
 * carries on after a violation and one run can report several screens; the plain expects and
 * clicks between scans stop the test when they fail. Steps lean on the state left by the step
 * before, such as a sheet left open or a page reached earlier, so they can't be reordered freely.
 * The prepared document and the walks are tied together by visible names: renaming a protocol
 * there breaks the clicks that look for it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { acceptConsent, isoDay, openPhoneWith, tabBar } from './helpers';

// Accessibility walks on the simulated phone, in both themes: every tab, a
// protocol's page, a peptide sheet, every sheet and dialog, each checked with
// axe-core as it shows (no serious or critical violation), and the focus that
// goes into a sheet when it opens and back to its opener when it closes.

function protocol(id: string, name: string, over: Record<string, unknown>) {
  // The defaults describe a protocol begun 14 days ago. Its first step covers days 0 to 13 and the
  // second starts on day 14, so today is the first day at 0.5 mg. The spread of `over` comes last
  // and replaces whole fields: a caller passing `plan` or `reminder` must give it complete, since
  // nothing is merged inside.
  return {
    id,
    name,
    level: 'beginner',
    source: 'Chercheur débutant',
    startDate: isoDay(-14),
    adminsPerWeek: 7,
    plan: [
      { startDay: 0, days: 14, doseMg: 0.25, label: 'Démarrage' },
      { startDay: 14, days: 28, doseMg: 0.5, label: 'Plein régime' },
    ],
    active: true,
    createdAt: '2026-01-01T00:00:00.000Z',
    ...over,
  };
}

/** A woman's notebook with an injected, a sprayed and a paused protocol, and a little of everything else. */
function walkDocument() {
  // Dates are offsets from today, so the history keeps the same shape whatever day the tests run.
  const doses = [];
  // One dose a day from 14 days ago to yesterday. Today is left without a dose.
  for (let i = -14; i <= -1; i++) {
    // Day -6 is skipped to leave a gap in the history, which gives 13 doses. The id is the offset
    // without its sign, so -14 becomes d14 and -1 becomes d1, unique within the run; d6 doesn't
    // exist.
    if (i !== -6) doses.push({ id: `d${-i}`, protocolId: 'p-bpc', date: `${isoDay(i)}T08:00`, doseMg: 0.25, wellbeing: 4 });
  }
  // This dose has no wellbeing score, unlike the ones built in the loop, so both shapes are in the
  // document.
  doses.push({ id: 's1', protocolId: 'p-selank', date: `${isoDay(-2)}T09:00`, doseMg: 0.3 });
  // Later clicks depend on this content. BPC-157 carries the doses, effects and reconstitution
  // that fill its page; Selank has the spray fields; Sémaglutide starts today with no dose
  // recorded, which the first-dose sheet and the interaction prompt rely on. The supply sits under
  // its alert level, 3 against 5, and the newest weighing leaves out the height and waist that the
  // older one has.
  return {
    format: 'kemto',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    profile: { sex: 'F', heightCm: 168, cycle: { starts: [isoDay(-40), isoDay(-12)], cycleLen: 28, periodLen: 5 } },
    settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
    protocols: [
      protocol('p-bpc', 'BPC-157', {
        peptideId: 'bpc-157-injectable',
        vialMg: 5,
        waterMl: 2,
        stockVials: 1,
        reminder: { enabled: true, times: ['08:00'], everyDays: 1 },
      }),
      protocol('p-selank', 'Selank', {
        peptideId: 'selank',
        route: 'nasal',
        adminsPerWeek: 3,
        weekDays: [1, 3, 5],
        vialMg: 10,
        salineMl: 5,
        sprayMl: 0.1,
        reminder: { enabled: true, times: ['09:00'], everyDays: 1 },
      }),
      protocol('p-glp', 'Sémaglutide', { peptideId: 'semaglutide', startDate: isoDay(0), adminsPerWeek: 1, vialMg: 5, waterMl: 2 }),
      protocol('p-old', 'Ancien cycle', { startDate: isoDay(-120), active: false }),
    ],
    doses,
    sideEffects: [
      { id: 'e1', protocolId: 'p-bpc', date: isoDay(-10), effect: 'Nausées', severity: 1 },
      { id: 'e2', protocolId: 'p-bpc', date: isoDay(-4), effect: 'Rougeur au point d’injection', severity: 2, note: 'Disparue le soir' },
      { id: 'e3', protocolId: 'p-bpc', date: isoDay(-3), effect: 'Fatigue', severity: 3 },
      { id: 'e4', protocolId: 'p-bpc', date: isoDay(-2), effect: 'Vertiges', severity: 1 },
      { id: 'e5', protocolId: 'p-bpc', date: isoDay(-1), effect: 'Maux de tête', severity: 2 },
    ],
    recons: [{ id: 'r1', protocolId: 'p-bpc', name: 'BPC-157', date: isoDay(-14), vialMg: 5, waterMl: 2, note: 'lot A12' }],
    supplies: [{ id: 'u1', name: 'Seringues 1 mL', qty: 3, alertAt: 5 }],
    body: [
      { id: 'b1', date: isoDay(-30), weightKg: 71.1, heightCm: 168, waistCm: 80 },
      { id: 'b2', date: isoDay(-2), weightKg: 69.8 },
    ],
    blood: [
      { id: 'x1', date: isoDay(-50), marker: 'tsh', value: 2.2 },
      { id: 'x2', date: isoDay(-5), marker: 'tsh', value: 4.9 },
      { id: 'x3', date: isoDay(-5), marker: 'glucose', value: 1.3 },
    ],
    customMarkers: [],
  };
}

/**
 * Sheets can lie on top of one another, and the last match in page order is taken as the one in
 * front. The locator is resolved again at each use, so the same call points to the lower sheet
 * once the upper one has closed. It doesn't match the role alertdialog.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();

/**
 * The label is looked up inside the tab bar, which keeps a button of the same name on the screen
 * from being pressed. The heading check also fails if the screen shows two level-1 headings,
 * because a strict locator must resolve to one element.
 */
async function openTab(page: Page, label: string): Promise<void> {
  await tabBar(page).getByRole('button', { name: label }).click();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

/** Opens a sheet with the given control, checks it, and closes it with "Fermer". */
async function checkSheet(page: Page, opener: ReturnType<Page['getByRole']>, where: string): Promise<void> {
  // Counts the sheets already open, so the helper also works for an opener that sits inside a
  // sheet. From the measurement sheet the count goes 1, 2, then 1 again. The count is read at once
  // without waiting, so earlier sheets must have finished closing before the call, or they end up
  // in the baseline.
  const open = await page.getByRole('dialog').count();
  await opener.click();
  // Waits for the new sheet to be in the page. Without this, axe could scan the screen as it was
  // before the click.
  await expect(page.getByRole('dialog')).toHaveCount(open + 1);
  await expectAccessible(page, where);
  await dialog(page).getByRole('button', { name: 'Fermer' }).click();
  // Back to the starting count: the sheet just checked is gone and one below it stays open, so
  // calls can follow one another.
  await expect(page.getByRole('dialog')).toHaveCount(open);
}

// `as const` keeps the two values as literal types, which the colorScheme option requires; a plain
// array would widen them to string.
for (const colorScheme of ['light', 'dark'] as const) {
  // The scheme is part of the test titles, which keeps the two sets apart: Playwright refuses two
  // tests with the same full title in a file.
  test.describe(colorScheme, () => {
    // Scoped to this describe block, so the browser's emulated colour preference doesn't leak from
    // one group to the other.
    test.use({ colorScheme });

    test('the first start: consent, terms and first-run profile', async ({ page }) => {
      // Loaded without a prepared document. Playwright gives each test a fresh context with empty
      // storage, so the consent screen shows; walkDocument already has the consent and first-run
      // flags set.
      await page.goto('/?phone');
      await expect(page.getByText('À lire avant d’utiliser l’application')).toBeVisible();
      await expectAccessible(page, 'consent');
      await page.getByRole('button', { name: 'Lire les conditions générales d’utilisation' }).click();
      await expectAccessible(page, 'terms');
      await acceptConsent(page);
      await expect(page.getByText('Votre profil en 30 secondes')).toBeVisible();
      // Pressed before the scan, so the profile is checked with a choice made.
      await page.getByRole('button', { name: 'Femme' }).click();
      await expectAccessible(page, 'first-run profile');
    });

    test('home, the lexicon, a word of the glossary, the file tab and the time-zone sheet', async ({ page }) => {
      const doc = walkDocument();
      // The inner spread keeps the flags that skip consent and the first run; a bare settings
      // object would drop them. The offset is in minutes: 5 h 30 is 5 × 60 + 30 = 330. The sheet
      // expected next announces a changed time zone, so the stored zone must differ from the one
      // the test browser runs in.
      await openPhoneWith(page, { ...doc, settings: { ...doc.settings, tz: 'Asia/Kolkata', tzOffset: 330 } });
      await expect(dialog(page).getByText('Fuseau horaire modifié')).toBeVisible();
      await expectAccessible(page, 'time-zone sheet');
      await dialog(page).getByRole('button', { name: 'Fermer' }).click();
      // The sheet has to be gone first. Otherwise the home scan would include it and checkSheet
      // would start from a baseline of 1.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectAccessible(page, 'home');
      await checkSheet(page, page.getByRole('button', { name: /Je débute : comprendre les mots/ }), 'lexicon');
      await openTab(page, 'Calcul');
      // More than one button can begin with these words, and a click on several matches is an
      // error, hence first().
      await checkSheet(page, page.getByRole('button', { name: /^Que veut dire/ }).first(), 'glossary word');
      await openTab(page, 'Fichier');
      await expectAccessible(page, 'file tab');
    });

    test('the update prompt', async ({ page }) => {
      // Init scripts run before the page's own scripts, so this must be registered before
      // openPhoneWith loads the app. The function is sent to the browser as source and can't see
      // variables of this test: the address is written inside it and the text comes in as an
      // argument.
      await page.addInitScript((text) => {
        const url = 'https://download.kemto.example/version.json';
        // The script runs again on each navigation, and the guard leaves an entry that is already
        // there untouched. `data` holds the version file as text, so that content is encoded
        // twice: once by the caller and once with the reply around it.
        if (!sessionStorage.getItem('kemto-phone-http')) sessionStorage.setItem('kemto-phone-http', JSON.stringify({ [url]: { status: 200, data: text } }));
      }, JSON.stringify({ versionCode: 2, version: '2.3.0', apk: 'kemto-2.apk', notes: ['Synchronisation Drive', 'Corrections'] }));
      await openPhoneWith(page, walkDocument());
      await expect(dialog(page).getByText('Nouvelle version disponible')).toBeVisible();
      await expectAccessible(page, 'update sheet');
    });

    test('the library: peptides, blends, goals, a peptide sheet, a goal and the creation wizard', async ({ page }) => {
      await openPhoneWith(page, walkDocument());
      await openTab(page, 'Fiches');
      await expectAccessible(page, 'library');
      await page.getByRole('tab', { name: 'Blends' }).click();
      await expectAccessible(page, 'blends');
      await page.locator('.lib-blend').first().click();
      await expectAccessible(page, 'blend sheet');
      await page.getByRole('button', { name: '‹ Fiches' }).click();
      await page.getByRole('tab', { name: 'Objectifs' }).click();
      await expectAccessible(page, 'goals');
      await page.locator('.goal-row').filter({ hasText: 'Sommeil' }).click();
      await expectAccessible(page, 'goal sheet');
      await page.getByRole('button', { name: /^‹/ }).first().click();
      await page.getByRole('tab', { name: 'Peptides' }).click();
      // Tirzépatide beside the running sémaglutide: two GLP-1 agonists, so the wizard asks first.
      await page.getByRole('searchbox').fill('Tirzépatide');
      await page.getByRole('button', { name: /^Tirzépatide/ }).first().click();
      await expectAccessible(page, 'peptide sheet');
      await page.getByRole('button', { name: '+ Suivre ce protocole' }).first().click();
      await expect(dialog(page)).toBeVisible();
      await expectAccessible(page, 'creation wizard');
      await dialog(page).getByRole('button', { name: 'Démarrer le suivi' }).click();
      // This prompt has the role alertdialog, so it is found by its own role and name;
      // dialog(page) would still give the wizard behind it.
      await expect(page.getByRole('alertdialog', { name: 'Interaction possible' })).toBeVisible();
      await expectAccessible(page, 'interaction confirmation');
    });

    test('the tracker: list, chooser, custom sheet, a protocol page and its sheets, the stocks', async ({ page }) => {
      await openPhoneWith(page, walkDocument());
      await openTab(page, 'Dazar');
      await expectAccessible(page, 'tracker list');
      await checkSheet(page, page.getByRole('button', { name: '+ Ajouter un protocole' }), 'add chooser');
      // checkSheet has closed the chooser, so it is opened again to reach the custom sheet through
      // it.
      await page.getByRole('button', { name: '+ Ajouter un protocole' }).click();
      await dialog(page).getByRole('button', { name: 'Autre produit : protocole entièrement personnalisé' }).click();
      await expectAccessible(page, 'custom protocol sheet');
      await dialog(page).getByRole('button', { name: 'Fermer' }).click();

      await page.getByText('BPC-157', { exact: true }).click();
      // The back button belongs to the protocol page, so its appearance shows the list has been
      // left before the scan starts.
      await expect(page.getByRole('button', { name: '‹ Protocoles' })).toBeVisible();
      await expectAccessible(page, 'protocol page');
      // From the keyboard: the focus goes into the sheet, then back to "+ Prise" when it closes.
      const dose = page.getByRole('button', { name: '+ Prise' }).first();
      await dose.focus();
      await page.keyboard.press('Enter');
      // Focus is expected on the dialog element itself, not on a button inside it.
      await expect(page.getByRole('dialog', { name: /^Prise/ })).toBeFocused();
      await expectAccessible(page, 'dose sheet');
      // press() focuses the button first, so the focus is inside the sheet at the moment it
      // closes. The check on "+ Prise" therefore tests a real return of the focus.
      await dialog(page).getByRole('button', { name: 'Fermer' }).press('Enter');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(dose).toBeFocused();
      await checkSheet(page, page.getByRole('button', { name: 'Modifier mon protocole (paliers, durée, fréquence)' }), 'edit sheet');
      await checkSheet(page, page.getByRole('button', { name: 'Flacon & notes' }), 'vial and notes sheet');
      await checkSheet(page, page.getByRole('button', { name: '+ Noter un effet' }), 'side-effect sheet');
      // The parenthesis is part of the button's text and has to be escaped. It tells this button
      // apart from others that merely start with "Historique".
      await checkSheet(page, page.getByRole('button', { name: /^Historique \(/ }), 'reconstitution history');
      await checkSheet(page, page.getByRole('button', { name: '+ Je reconstitue un nouveau flacon' }), 'new reconstitution sheet');
      await checkSheet(page, page.getByRole('button', { name: 'Proposition d’analyses à discuter (PDF)' }), 'peptide lab proposal');

      await page.getByRole('button', { name: '‹ Protocoles' }).click();
      await page.getByText('Selank', { exact: true }).click();
      await expectAccessible(page, 'spray protocol page');
      await checkSheet(page, page.getByRole('button', { name: '+ Prise' }).first(), 'spray dose sheet');
      await page.getByRole('button', { name: '‹ Protocoles' }).click();
      await page.getByText('Sémaglutide', { exact: true }).click();
      // No dose of this protocol exists in walkDocument, so the sheet is seen in its first-dose
      // state, unlike the two dose sheets checked before.
      await checkSheet(page, page.getByRole('button', { name: '+ Prise' }).first(), 'first dose sheet');
      await page.getByRole('button', { name: 'Modifier mon protocole (paliers, durée, fréquence)' }).click();
      // The picker opens over the edit sheet, so checkSheet counts from 1 to 2 and back. The edit
      // sheet is still open afterwards and is closed by the next line.
      await checkSheet(page, dialog(page).getByRole('button', { name: 'Choisir les jours' }).first(), 'weekday picker');
      await dialog(page).getByRole('button', { name: 'Fermer' }).click();
      await page.getByRole('button', { name: '‹ Protocoles' }).click();
      await page.getByRole('button', { name: '▤ Mes stocks' }).click();
      // The stocks are a screen and not a dialog, so checkSheet, which counts dialogs, doesn't
      // apply here.
      await expect(page.getByRole('heading', { name: 'Mes stocks' })).toBeVisible();
      await expectAccessible(page, 'stocks screen');
    });

    test('health and blood: the body tab, the measurement sheet, the blood screen and its sheets; the calculator', async ({ page }) => {
      await openPhoneWith(page, walkDocument());
      await openTab(page, 'Santé');
      await page.getByRole('button', { name: /^Historique et réglages/ }).click();
      await expectAccessible(page, 'body tab');
      await page.getByRole('button', { name: '+ Nouvelle mesure' }).click();
      await expectAccessible(page, 'measurement sheet');
      // The next three sheets open on top of the measurement sheet. checkSheet closes the front
      // one and leaves the measurement sheet in place for the next opener.
      await checkSheet(page, dialog(page).getByRole('button', { name: 'Ma balance' }), 'Bluetooth weighing sheet');
      await checkSheet(page, dialog(page).getByRole('button', { name: 'Santé Connect' }), 'Health Connect sheet');
      await checkSheet(page, dialog(page).getByRole('button', { name: 'Balances compatibles' }), 'compatible scales');
      await dialog(page).getByRole('button', { name: 'Fermer' }).click();
      await page.getByRole('tab', { name: 'Analyses de sang' }).click();
      await expectAccessible(page, 'blood screen');
      await checkSheet(page, page.getByRole('button', { name: /^Importer le PDF/ }), 'lab import');
      await checkSheet(page, page.getByRole('button', { name: /^Demander un bilan/ }), 'lab proposal');
      await checkSheet(page, page.getByRole('button', { name: /^Saisir mes résultats/ }), 'lab sheet');
      await checkSheet(page, page.getByRole('button', { name: 'Gérer les marqueurs' }), 'marker list');
      await checkSheet(page, page.getByRole('button', { name: '+ Nouveau profil' }), 'profile editor');
      await page.locator('.blood-row').filter({ hasText: 'TSH' }).first().click();
      await expectAccessible(page, 'marker chart');
      await checkSheet(page, dialog(page).getByRole('button', { name: 'Modifier le marqueur' }), 'marker editor');
      await dialog(page).getByRole('button', { name: 'Fermer' }).click();

      await openTab(page, 'Calcul');
      const screen = page.locator('.tab-screen');
      // The fields are found by placeholder, and `exact` is essential: placeholder matching is by
      // substring otherwise, so "5" and "2" would both also match "0.25".
      await screen.getByPlaceholder('5', { exact: true }).fill('5');
      await screen.getByPlaceholder('0.25', { exact: true }).fill('0.25');
      await screen.getByPlaceholder('2', { exact: true }).fill('2');
      await expectAccessible(page, 'reconstitution calculator');
      await checkSheet(page, page.getByRole('button', { name: /Enregistrer cette reconstitution/ }), 'save reconstitution sheet');
      for (const tab of ['mg → U', 'U → mg']) {
        await page.getByRole('tab', { name: tab }).click();
        // The placeholder names the field, not its content, so the one showing "5" is filled with
        // 10 in both converters.
        await screen.getByPlaceholder('5', { exact: true }).fill('10');
        await expectAccessible(page, `calculator ${tab}`);
      }
    });
  });
}

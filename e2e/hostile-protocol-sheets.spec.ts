/*
 * The tests load the app with a stored document, drive its protocol screens through French labels
 * and roles, and compare the stored JSON with what was typed wherever something is saved.
 * `openDetail` takes a test to the page of one protocol; `stormFields` then pours hostile values
 * into the open sheet and leaves its fields empty, so a test fills in the values it means to save
 * afterwards. Saving lags behind a change, so stored data is polled with `expectSaved` before it
 * is read once with `savedDocument`. The tests share only the constants `bpc` and `ready`.
 */
import { expect, test, type Page } from '@playwright/test';
import { documentWith, isoDay, openBrowserWith, openPhoneWith, tabBar, tieredProtocol } from './helpers';
import { doubleTap, expectSaved, hostileTexts, longText, markupTexts, savedDocument, stormFields, unreadableNumbers, watchPage } from './hostile';

// Hostile input in the sheets of a followed protocol, walked as a user: every
// text and number field takes 10,000 characters, emoji, right-to-left text,
// markup and "javascript:" texts and pasted numbers with letters or several
// separators; what is saved follows each field's rule, is saved once, and
// shows as plain text.

function protocol(id: string, name: string, over: Record<string, unknown> = {}) {
  // `over` carries the fields a test needs beyond the tiered plan, such as a nasal route with its
  // bottle figures or a reminder.
  return tieredProtocol(id, name, over);
}

/**
 * Kept as a constant because the edit sheet test compares the stored protocol with this same
 * object after closing the sheet without saving.
 */
const bpc = protocol('p1', 'BPC-157');
/**
 * One dose already stands in the history, dated yesterday. Counts and indexes in the dose test
 * start from it: after the first new dose the document holds two.
 */
const ready = { ...documentWith([bpc]), doses: [{ id: 'd0', protocolId: 'p1', date: `${isoDay(-1)}T08:00`, doseMg: 0.5 }] };

/**
 * Ends by waiting for the page heading, so callers can use the detail page at once. The protocol
 * is found by the exact text "BPC-157", so any `doc` passed in must hold a protocol of that name.
 */
async function openDetail(page: Page, doc: unknown = ready) {
  await openBrowserWith(page, doc);
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByText('BPC-157', { exact: true }).first().click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('BPC-157');
}

test('the dose sheet: its fields take hostile input, each note is saved once as typed, and the history shows it as text', async ({ page }) => {
  const watch = watchPage(page);
  await openDetail(page);
  await page.getByRole('button', { name: '+ Prise' }).click();
  // The sheet is stormed once and closed without saving. If that left a dose behind, the first
  // pass of the loop below would find three doses instead of two.
  await stormFields(page.getByRole('dialog'), watch);
  await page.getByRole('dialog').getByRole('button', { name: 'Fermer' }).click();

  for (const [n, note] of hostileTexts.entries()) {
    await page.getByRole('button', { name: '+ Prise' }).click();
    const sheet = page.getByRole('dialog');
    // The comma becomes a point and the space and letters go, so "0,3 mg" must be stored as 0.3.
    await sheet.getByLabel('Dose (mg)').fill('0,3 mg');
    await sheet.getByLabel('Note').fill(note);
    // Both clicks land before the test can go on. If the second one also saved, the count would
    // overshoot `n + 2` and the poll below would time out.
    await doubleTap(sheet.getByRole('button', { name: 'Enregistrer la prise' }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // For n = 0 this waits for 2 doses, for n = 5 for 7. Waiting here also keeps the next pass
    // from starting before this dose has reached storage.
    await expectSaved(page, (doc) => doc.doses.length === n + 2);
  }
  // Drops the dose that `ready` came with. What remains is compared in order, so new doses must be
  // appended after the old ones.
  const doses = (await savedDocument(page)).doses.slice(1);
  expect(doses.map((d: { note: string }) => d.note)).toEqual(hostileTexts);
  expect(doses.every((d: { doseMg: number }) => d.doseMg === 0.3)).toBe(true);
  const history = page.getByRole('region', { name: 'Historique des prises' });
  // Each text has to match a single visible element, since a Playwright assertion like this one
  // fails when its locator finds several. A dose listed twice would therefore show up here too.
  for (const text of markupTexts) await expect(history.getByText(text, { exact: false })).toBeVisible();
  // The first 40 characters run through the syringe and the twenty "é" and stop just before the
  // right-to-left words, which is enough to recognise the long note.
  await expect(history.getByText(longText.slice(0, 40), { exact: false })).toBeVisible();
  await watch.expectCalm();
});

test('the dose sheet waits while the dose reads as no number', async ({ page }) => {
  const watch = watchPage(page);
  await openDetail(page);
  await page.getByRole('button', { name: '+ Prise' }).click();
  const sheet = page.getByRole('dialog');
  for (const text of unreadableNumbers) {
    await sheet.getByLabel('Dose (mg)').fill(text);
    await expect(sheet.getByRole('button', { name: 'Enregistrer la prise' })).toBeDisabled();
  }
  await watch.expectCalm();
});

test('the edit sheet and its plan editor take hostile input; a hostile name is saved once and heads the page as text', async ({ page }) => {
  const watch = watchPage(page);
  await openDetail(page);
  const edit = page.getByRole('button', { name: 'Modifier mon protocole (paliers, durée, fréquence)' });
  await edit.click();
  await stormFields(page.getByRole('dialog'), watch);
  await page.getByRole('dialog').getByRole('button', { name: 'Fermer' }).click();
  // Closing with "Fermer" has to discard the edits: the storm emptied the fields, and none of that
  // may reach the stored protocol.
  expect((await savedDocument(page)).protocols[0]).toEqual(bpc);

  // The second pass renames the protocol that the first pass already renamed, so the sheet is also
  // opened once with markup as its current name.
  for (const name of [markupTexts[1], longText]) {
    await edit.click();
    const sheet = page.getByRole('dialog');
    // Label matching is by substring unless `exact` is set, and "Nom" could then match a longer
    // label.
    await sheet.getByLabel('Nom', { exact: true }).fill(name);
    await sheet.getByRole('button', { name: 'Autre rythme' }).click();
    // "3,5abc" reads as 3.5 doses a week. The rhythm button is pressed first on both passes
    // because the sheet is opened anew each time.
    await sheet.getByLabel('Prises par semaine').fill('3,5abc');
    // The first matching field belongs to the first tier, which is the one checked as `plan[0]` at
    // the end: "0,4 mg" gives 0.4.
    await sheet.getByLabel(/^mg \/ prise/).first().fill('0,4 mg');
    await doubleTap(sheet.getByRole('button', { name: 'Enregistrer' }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectSaved(page, (doc) => doc.protocols[0].name === name);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(name);
  }
  const stored = (await savedDocument(page)).protocols;
  // Editing must change the protocol in place. Two double taps on save may not leave a copy beside
  // it.
  expect(stored).toHaveLength(1);
  expect(stored[0].adminsPerWeek).toBe(3.5);
  expect(stored[0].plan[0].doseMg).toBe(0.4);
  await watch.expectCalm();
});

test('the plan editor’s other rhythm and titration assistant take hostile and huge figures without saving an endless plan', async ({ page }) => {
  const watch = watchPage(page);
  await openDetail(page);
  await page.getByRole('button', { name: 'Modifier mon protocole (paliers, durée, fréquence)' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Autre rythme' }).click();
  await sheet.getByRole('button', { name: 'Assistant de titration progressive' }).click();
  await stormFields(sheet, watch);
  // A 1 followed by 300 zeros is 1e300, still below the largest double of about 1.8e308. Unlike
  // the 10,000 nines it parses to a finite number, so a check for finite values alone does not
  // stop it.
  const huge = `1${'0'.repeat(300)}`;
  await sheet.getByLabel(/^Dose de départ/).fill('0,5');
  await sheet.getByLabel(/^Dose cible/).fill(huge);
  // Going from 0.5 to 1e300 in steps of 0.0001 would take about 1e304 tiers. Building them one by
  // one would never end, so the figures must be refused or the plan bounded.
  await sheet.getByLabel(/^Augmenter de/).fill('0.0001');
  await sheet.getByLabel(/^Tous les|^Toutes les/).fill(huge);
  const generate = sheet.getByRole('button', { name: 'Générer les paliers' });
  // Both outcomes are accepted: the assistant may refuse the figures or generate a limited plan.
  // Only the state of the page and the stored plan are judged.
  if (await generate.isEnabled()) await generate.click();
  await watch.expectCalm();
  const save = sheet.getByRole('button', { name: 'Enregistrer' });
  if (await save.isEnabled()) {
    await save.click();
    // There is no known result to poll for, so the test waits a fixed time, longer than the 400 ms
    // a save takes to follow a change.
    await page.waitForTimeout(600);
  }
  const plan: { days: number; doseMg: number }[] = (await savedDocument(page)).protocols[0].plan;
  // When saving was not possible, this checks the plan the document started with; otherwise it
  // checks the new one. Either way the tiers may add up to 3650 days at most.
  expect(plan.reduce((sum, t) => sum + t.days, 0)).toBeLessThanOrEqual(3650);
  // JSON writes NaN and Infinity as null, and null adds 0 to the sum above. This check catches
  // such a tier, because `Number.isFinite(null)` is false.
  expect(plan.every((t) => Number.isFinite(t.doseMg) && Number.isFinite(t.days))).toBe(true);
  await watch.expectCalm();
});

test('"Flacon & notes" of a nasal spray takes hostile bottle figures', async ({ page }) => {
  const watch = watchPage(page);
  // The name stays "BPC-157" although the peptide differs, because `openDetail` looks the protocol
  // up by that name.
  const selank = protocol('p1', 'BPC-157', { peptideId: 'selank', route: 'nasal', vialMg: 5, waterMl: 1, salineMl: 9, sprayMl: 0.1 });
  await openDetail(page, documentWith([selank]));
  await page.getByRole('button', { name: 'Flacon & notes' }).click();
  const sheet = page.getByRole('dialog');
  await stormFields(sheet, watch);
  // The bottle sheet is closed before the dose sheet opens, so that the plain `dialog` role points
  // to a single sheet again.
  await sheet.getByRole('button', { name: 'Fermer' }).click();
  await page.getByRole('button', { name: '+ Prise' }).click();
  // No further check is needed after this call: `stormFields` ends with `expectCalm` itself.
  await stormFields(page.getByRole('dialog'), watch);
});

test('"Flacon & notes": hostile notes and pasted vial figures are saved as their fields read them', async ({ page }) => {
  const watch = watchPage(page);
  await openDetail(page);
  await page.getByRole('button', { name: 'Flacon & notes' }).click();
  let sheet = page.getByRole('dialog');
  await stormFields(sheet, watch);
  await sheet.getByLabel('Flacon (mg)').fill('10abc');
  // Only the first comma becomes a point and the later one goes, so "2,5,0" reads as 2.50 and is
  // stored as 2.5.
  await sheet.getByLabel('Eau bactério. (mL)').fill('2,5,0');
  await sheet.getByLabel('Notes').fill(longText);
  await doubleTap(sheet.getByRole('button', { name: 'Enregistrer' }));
  // The notes and the figures are sent off by the same button, so once the notes have arrived the
  // figures can be read without another poll.
  await expectSaved(page, (doc) => doc.protocols[0].notes === longText);
  const stored = (await savedDocument(page)).protocols[0];
  expect([stored.vialMg, stored.waterMl]).toEqual([10, 2.5]);

  // Every unreadable figure gets a freshly opened sheet that is closed without saving. The vial
  // must therefore still hold the 10 mg saved above when the loop is done.
  for (const text of unreadableNumbers) {
    await page.getByRole('button', { name: 'Flacon & notes' }).click();
    sheet = page.getByRole('dialog');
    await sheet.getByLabel('Flacon (mg)').fill(text);
    await expect(sheet.getByText('Ce n’est pas un nombre.')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
    await sheet.getByRole('button', { name: 'Fermer' }).click();
  }
  expect((await savedDocument(page)).protocols[0].vialMg).toBe(10);
  await watch.expectCalm();
});

test('a side effect takes a hostile description and note, saved once, trimmed and as typed', async ({ page }) => {
  const watch = watchPage(page);
  await openDetail(page);
  // The sheet is stormed only on the first pass, as its fields are the same each time. The long
  // text stands between two markup texts.
  for (const [n, text] of [markupTexts[0], longText, markupTexts[2]].entries()) {
    await page.getByRole('button', { name: '+ Noter un effet' }).click();
    const sheet = page.getByRole('dialog');
    if (n === 0) await stormFields(sheet, watch);
    // The two fields follow different rules: the description loses its outer spaces, while the
    // note keeps the two spaces typed before it.
    await sheet.getByLabel('Description de l’effet').fill(`  ${text}  `);
    await sheet.getByLabel('Note').fill(`  ${text}`);
    await doubleTap(sheet.getByRole('button', { name: 'Enregistrer' }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // `?.` lets the poll go on while the document has no list of side effects: undefined is simply
    // not equal to `n + 1`.
    await expectSaved(page, (doc) => doc.sideEffects?.length === n + 1);
    const last = (await savedDocument(page)).sideEffects[n];
    expect([last.effect, last.note]).toEqual([text, `  ${text}`]);
  }
  // The same text was saved both as description and as note, so it may appear more than once;
  // `first()` avoids an ambiguous match.
  await expect(page.getByText(markupTexts[0], { exact: false }).first()).toBeVisible();
  await watch.expectCalm();
});

test('a new vial takes hostile input: the pasted figures and the note are saved once', async ({ page }) => {
  const watch = watchPage(page);
  await openDetail(page);
  await page.getByRole('button', { name: '+ Je reconstitue un nouveau flacon' }).click();
  const sheet = page.getByRole('dialog');
  await stormFields(sheet, watch);
  await sheet.getByLabel('Flacon (mg)').fill('5 mg');
  await sheet.getByLabel('Eau bactério. (mL)').fill('2,0');
  await sheet.getByLabel('Note').fill(markupTexts[1]);
  await doubleTap(sheet.getByRole('button', { name: 'Enregistrer' }));
  await expectSaved(page, (doc) => doc.recons?.length === 1);
  // The poll above is satisfied as soon as one vial is stored. Waiting past the save delay gives a
  // second vial from the double tap time to show up before the list is counted.
  await page.waitForTimeout(600);
  const recons = (await savedDocument(page)).recons;
  expect(recons).toHaveLength(1);
  expect(recons[0]).toMatchObject({ vialMg: 5, waterMl: 2, note: markupTexts[1] });
  await watch.expectCalm();
});

test('supplies: a hostile name is added once, trimmed, and listed as text', async ({ page }) => {
  const watch = watchPage(page);
  await openBrowserWith(page, ready);
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByRole('button', { name: '▤ Mes stocks' }).click();
  const field = page.getByLabel('Autre fourniture');
  for (const [n, name] of hostileTexts.entries()) {
    await field.fill(` ${name} `);
    await doubleTap(page.locator('.supply-add').getByRole('button', { name: 'Ajouter' }));
    // An emptied field is the sign that the name was accepted. Only then is the next one typed,
    // otherwise a late reset could wipe it.
    await expect(field).toHaveValue('');
    await expectSaved(page, (doc) => doc.supplies?.length === n + 1);
  }
  expect((await savedDocument(page)).supplies.map((s: { name: string }) => s.name)).toEqual(hostileTexts.map((t) => t.trim()));
  // A ready-made supply is guarded against a double tap as well: six hostile names are stored by
  // now, so one chip must bring the list to seven, not eight.
  await doubleTap(page.locator('.supply-chip').first());
  await expectSaved(page, (doc) => doc.supplies.length === hostileTexts.length + 1);
  await page.waitForTimeout(600);
  expect((await savedDocument(page)).supplies).toHaveLength(hostileTexts.length + 1);
  for (const text of markupTexts) await expect(page.locator('.supply-name', { hasText: text })).toBeVisible();
  await watch.expectCalm();
});

test('the creation wizard takes hostile input and starts one protocol under a hostile name', async ({ page }) => {
  const watch = watchPage(page);
  await openPhoneWith(page, documentWith([]));
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByRole('button', { name: '+ Ajouter un protocole' }).click();
  await page.getByPlaceholder('Rechercher un peptide ou un blend…').fill(markupTexts[0]);
  // `fill` replaces the markup search text, so the list is filtered by "BPC" alone when its first
  // row is picked.
  await page.getByPlaceholder('Rechercher un peptide ou un blend…').fill('BPC');
  await page.getByRole('dialog').locator('.pick-row').first().click();
  await page.getByRole('dialog').getByRole('button', { name: /^Mon protocole \(libre\)/ }).click();
  // Picked by the start button it contains, so that another dialog open at the same time cannot be
  // taken for the wizard.
  const wizard = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Démarrer le suivi' }) });
  await stormFields(wizard, watch);
  const name = wizard.getByLabel('Nom', { exact: true });
  // The name field is optional in this step: it is filled only if the wizard shows one.
  if (await name.count()) await name.fill(markupTexts[2]);
  await wizard.getByLabel('Flacon (mg)').fill('5abc');
  // The storm left the editable number fields empty, so the dose is set afterwards with its own
  // button rather than by typing.
  await wizard.getByRole('button', { name: 'Augmenter la dose' }).first().click();
  await doubleTap(wizard.getByRole('button', { name: 'Démarrer le suivi' }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectSaved(page, (doc) => doc.protocols.length === 1);
  await watch.expectCalm();
});

test('the custom protocol sheet takes hostile input and creates one protocol under a long hostile name', async ({ page }) => {
  const watch = watchPage(page);
  await openBrowserWith(page, documentWith([]));
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByRole('button', { name: '+ Ajouter un protocole' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Autre produit : protocole entièrement personnalisé' }).click();
  const sheet = page.getByRole('dialog');
  await stormFields(sheet, watch);
  await sheet.getByLabel('Nom', { exact: true }).fill(longText);
  await sheet.getByRole('button', { name: 'Augmenter la dose' }).first().click();
  await doubleTap(sheet.getByRole('button', { name: 'Créer' }));
  await expectSaved(page, (doc) => doc.protocols.length === 1);
  // Leaves time for a second protocol from the double tap to be stored before the exact count is
  // taken.
  await page.waitForTimeout(600);
  const protocols = (await savedDocument(page)).protocols;
  expect(protocols).toHaveLength(1);
  expect(protocols[0].name).toBe(longText);
  await watch.expectCalm();
});

test('on the phone, the reminder interval keeps a whole number of days from any figure the number field hands over', async ({ page }) => {
  const watch = watchPage(page);
  await openPhoneWith(page, documentWith([protocol('p1', 'BPC-157', { reminder: { enabled: true, times: ['09:00'], everyDays: 1 } })]));
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByText('BPC-157', { exact: true }).first().click();
  const field = page.locator('.reminder-card').getByRole('spinbutton');
  // Each pair is the typed figure and the days kept. "1e2" is 100, 2.7 loses its fraction, and
  // anything below 1 becomes 1. 400 nines exceed the largest double and also end as 1. The closing
  // 3 shows that the field still takes an ordinary figure after the bad ones.
  for (const [typed, stored] of [
    ['1e2', 100],
    ['2.7', 2],
    ['-3', 1],
    ['0', 1],
    ['9'.repeat(400), 1],
    ['3', 3],
  ] as const) {
    await field.fill(typed);
    // Both checks come after the field loses focus, when it has to show the stored figure in place
    // of the typed one: "2.7" must turn into "2".
    await field.blur();
    await expectSaved(page, (doc) => doc.protocols[0].reminder.everyDays === stored);
    await expect(field).toHaveValue(String(stored));
  }
  await watch.expectCalm();
});

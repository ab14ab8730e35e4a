/*
 * Types awkward text into the health forms and compares what ends up in the saved document. Each
 * test starts `watchPage` before the app opens, seeds a document, runs `stormFields` over the
 * form, then enters values with a known outcome and ends with `expectCalm`. Forms with a save
 * button are double tapped, while the cycle card stores a field when it loses focus. `expectSaved`
 * waits for the expected state; the document is then read again after a 600 ms pause, so that a
 * late second write would show up in the counts.
 */
import { expect, test, type Page } from '@playwright/test';
import { documentWith, isoDay, openBrowserWith, tabBar } from './helpers';
import { doubleTap, emojiText, expectSaved, longText, markupTexts, notANumber, rightToLeftText, savedDocument, stormFields, unreadableNumbers, watchPage } from './hostile';

// Hostile input in the Health tab's sheets, walked as a user: the measurement
// sheet, the lab sheet, the marker and profile editors, the cycle card and a
// protocol's weight card. Numbers are read as their fields say or refused in
// French, texts are saved as their rule says, once, and show as plain text.

function woman() {
  // The later `profile` replaces the one from `documentWith` as a whole. The body list stays
  // empty, so one saved measurement means a length of exactly 1.
  return { ...documentWith([]), profile: { sex: 'F', heightCm: 168 } };
}

/**
 * Lands on the Santé tab's default view; `blood` goes one step further, to the blood tests.
 */
async function openHealth(page: Page, doc: unknown, blood = false) {
  await openBrowserWith(page, doc);
  await tabBar(page).getByRole('button', { name: 'Santé' }).click();
  if (blood) await page.getByRole('tab', { name: 'Analyses de sang' }).click();
}

test('the measurement sheet reads pasted numbers as their fields say, refuses unreadable ones in French, and saves one entry', async ({ page }) => {
  const watch = watchPage(page);
  await openHealth(page, woman());
  await page.getByRole('button', { name: '+ Nouvelle mesure' }).click();
  const sheet = page.getByRole('dialog');
  await stormFields(sheet, watch);
  const save = sheet.getByRole('button', { name: 'Enregistrer' });
  // Each text must both show the message and block saving, so an unreadable weight can't slip
  // through as 0 or as an empty field.
  for (const text of unreadableNumbers) {
    await sheet.getByLabel('Poids (kg)').fill(text);
    await expect(sheet.getByText(notANumber)).toBeVisible();
    await expect(save).toBeDisabled();
  }
  await sheet.getByLabel('Poids (kg)').fill('78,4 kg');
  // Label matching ignores case and accepts a part, so without `exact` this would also find "Tour
  // de taille (cm)".
  await sheet.getByLabel('Taille (cm)', { exact: true }).fill('168cm');
  // The reading stops at the letter O, giving 7. In the next field the first comma is the decimal
  // mark and the second is dropped, so 2,5,5 becomes 2.55.
  await sheet.getByLabel('Tour de taille (cm)').fill('7O');
  await sheet.getByLabel('Masse grasse (%)').fill('2,5,5');
  await expect(sheet.getByText(notANumber)).toHaveCount(0);
  await doubleTap(save);
  await expectSaved(page, (doc) => doc.body.length === 1);
  // `expectSaved` may already pass after the first tap's write; the pause gives a duplicate from
  // the second tap time to arrive before the entries are counted.
  await page.waitForTimeout(600);
  const body = (await savedDocument(page)).body;
  expect(body).toHaveLength(1);
  expect(body[0]).toMatchObject({ date: isoDay(), weightKg: 78.4, waistCm: 7, bodyFatPct: 2.55 });
  await watch.expectCalm();
});

test('the cycle card clamps pasted lengths and takes no unreadable one', async ({ page }) => {
  const watch = watchPage(page);
  // The profile is replaced once more, now with a cycle whose values lie inside the accepted
  // ranges.
  await openHealth(page, { ...woman(), profile: { sex: 'F', cycle: { starts: [isoDay(-3)], cycleLen: 28, periodLen: 5 } } });
  const card = page.locator('.cycle-card');
  await card.getByRole('button', { name: /^Historique et réglages/ }).click();
  await stormFields(card, watch);
  const cycle = card.getByLabel('Durée du cycle (jours)');
  const period = card.getByLabel('Durée des règles (jours)');
  // Lengths are kept within 20 to 45 days: 60 drops to 45, 3,5 rises to 20, and 30abc is read as
  // 30 and stays.
  for (const [text, stored] of [
    ['60 jours', 45],
    ['3,5', 20],
    ['30abc', 30],
  ] as const) {
    await cycle.fill(text);
    // Leaving the field is what commits the value here, so each `fill` needs its `blur` before the
    // stored document is checked.
    await cycle.blur();
    await expectSaved(page, (doc) => doc.profile.cycle.cycleLen === stored);
  }
  await period.fill('15');
  await period.blur();
  // The period length has its own ceiling: 15 is stored as 10.
  await expectSaved(page, (doc) => doc.profile.cycle.periodLen === 10);
  for (const text of unreadableNumbers) {
    await cycle.fill(text);
    await expect(card.getByText(notANumber)).toBeVisible();
    // Blurring on an unreadable text is the risky moment, since it is also the commit. The stored
    // length must survive it as a whole number in range.
    await cycle.blur();
  }
  await page.waitForTimeout(600);
  const stored = (await savedDocument(page)).profile.cycle;
  expect(Number.isInteger(stored.cycleLen) && stored.cycleLen >= 20 && stored.cycleLen <= 45).toBe(true);
  // Editing the lengths must leave the recorded start days as they were seeded.
  expect(stored.starts).toEqual([isoDay(-3)]);
  await watch.expectCalm();
});

test('the lab sheet reads pasted values, says which ones are no number, and saves the readable ones once', async ({ page }) => {
  const watch = watchPage(page);
  await openHealth(page, { ...documentWith([]), profile: { sex: 'H' } }, true);
  await page.getByRole('button', { name: /^Saisir mes résultats/ }).click();
  const sheet = page.getByRole('dialog');
  await stormFields(sheet, watch);
  const save = sheet.getByRole('button', { name: /^Enregistrer/ });
  await sheet.getByLabel('Testostérone totale').fill('5,5 ng/mL');
  // One unreadable value blocks the whole sheet, even though the testosterone value beside it is
  // fine.
  await sheet.getByLabel('TSH').fill('1.2.3.4');
  await expect(sheet.getByText(notANumber)).toBeVisible();
  await expect(save).toBeDisabled();
  await sheet.getByLabel('TSH').fill('2.1abc');
  await doubleTap(save);
  // The list was seeded empty and two markers were given values, so two records are expected.
  await expectSaved(page, (doc) => doc.blood.length === 2);
  await page.waitForTimeout(600);
  const blood = (await savedDocument(page)).blood.map((r: { marker: string; value: number }) => [r.marker, r.value]);
  // Sorting makes the comparison independent of the order in which the results were stored.
  // Without a comparator the pairs compare as strings, which puts "testo" before "tsh".
  expect(blood.sort()).toEqual([
    ['testo', 5.5],
    ['tsh', 2.1],
  ]);
  await watch.expectCalm();
});

test('the marker editor saves hostile texts trimmed and once, and the marker list shows them as text', async ({ page }) => {
  const watch = watchPage(page);
  await openHealth(page, { ...documentWith([]), profile: { sex: 'H' } }, true);
  await page.getByRole('button', { name: 'Gérer les marqueurs' }).click();
  await page.getByRole('button', { name: '+ Nouveau marqueur' }).click();
  // Picking the dialog by its heading keeps the locator on the editor even if the marker list is
  // open as a dialog too.
  const editor = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Nouveau marqueur' }) });
  await stormFields(editor, watch);
  // The padding is there to be removed: the saved name and unit are compared with the bare texts.
  await editor.getByLabel('Nom').fill(`  ${markupTexts[0]}  `);
  await editor.getByLabel('Unité').fill(` ${emojiText} `);
  await editor.getByLabel('Catégorie').fill(rightToLeftText);
  // Min and Max labels occur more than once; the first pair is the one stored as `minH` and
  // `maxH`.
  await editor.getByLabel('Min').first().fill('1,5abc');
  // Ten thousand nines go far beyond what a JavaScript number can hold, as `Number` would turn
  // them into Infinity. The field must refuse them rather than save such a limit.
  await editor.getByLabel('Max').first().fill('9'.repeat(10_000));
  await expect(editor.getByText(notANumber)).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
  await editor.getByLabel('Max').first().fill('12');
  await doubleTap(editor.getByRole('button', { name: 'Enregistrer' }));
  // The seeded document has no `markers` list, hence the optional access while waiting for the
  // first save.
  await expectSaved(page, (doc) => doc.markers?.some((m: { name: string }) => m.name === markupTexts[0]));
  await page.waitForTimeout(600);
  // The saved list can hold built-in markers as well, so the count is limited to custom ones.
  const created = (await savedDocument(page)).markers.filter((m: { custom?: boolean }) => m.custom);
  expect(created).toHaveLength(1);
  expect(created[0]).toMatchObject({ name: markupTexts[0], unit: emojiText, group: rightToLeftText, minH: 1.5, maxH: 12 });
  // Finding the exact source text on the page shows that the markup was displayed as characters
  // and not turned into elements.
  await expect(page.getByText(markupTexts[0], { exact: true }).first()).toBeVisible();
  await watch.expectCalm();
});

test('the profile editor saves a long hostile name once, trimmed, and shows it as text', async ({ page }) => {
  const watch = watchPage(page);
  await openHealth(page, { ...documentWith([]), profile: { sex: 'H' } }, true);
  await page.getByRole('button', { name: '+ Nouveau profil' }).click();
  const editor = page.getByRole('dialog');
  await stormFields(editor, watch);
  await editor.getByLabel('Nom du profil').fill(`   ${longText}   `);
  // Opens the hormone group and ticks a marker, so that the profile is saved with a selection and
  // not just a name.
  await editor.getByText(/^Hormones \(/).click();
  await editor.getByRole('checkbox').first().check();
  await doubleTap(editor.getByRole('button', { name: 'Enregistrer le profil' }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectSaved(page, (doc) => doc.panels?.some((p: { name: string }) => p.name === longText.trim()));
  await page.waitForTimeout(600);
  expect((await savedDocument(page)).panels.filter((p: { name: string }) => p.name === longText.trim())).toHaveLength(1);
  // The first 30 characters are enough to recognise the name, wherever the full text would be
  // unwieldy to match.
  await expect(page.getByText(longText.trim().slice(0, 30), { exact: false }).first()).toBeVisible();
  await watch.expectCalm();
});

test('a protocol’s weight card takes pasted weights as its field reads them', async ({ page }) => {
  const watch = watchPage(page);
  const sema = {
    id: 's1',
    name: 'Sémaglutide',
    peptideId: 'semaglutide',
    level: 'beginner',
    source: 'Chercheur débutant',
    startDate: isoDay(-20),
    adminsPerWeek: 1,
    plan: [{ startDay: 0, days: 84, doseMg: 0.25, label: 'Palier 1' }],
    vialMg: 5,
    waterMl: 2,
    active: true,
    createdAt: '2026-01-01T00:00:00.000Z',
  };
  // The starting weigh-in is 20 days old, so today's entry is added beside it and the final count
  // must be 2.
  await openBrowserWith(page, { ...documentWith([sema]), body: [{ id: 'b0', date: isoDay(-20), weightKg: 90 }] });
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByText('Sémaglutide', { exact: true }).first().click();
  const field = page.getByLabel('Poids du jour (kg)');
  await field.scrollIntoViewIfNeeded();
  // Limits the storm to this card, leaving the other fields on the protocol screen untouched.
  const card = page.locator('.weight-loss-card');
  await stormFields(card, watch);
  await field.fill('88,5 kg');
  await doubleTap(card.getByRole('button', { name: '+ Pesée du jour' }));
  // Waits for the value rather than for a count: 88,5 kg must be stored as the number 88.5.
  await expectSaved(page, (doc) => doc.body.some((m: { weightKg: number }) => m.weightKg === 88.5));
  await page.waitForTimeout(600);
  expect((await savedDocument(page)).body).toHaveLength(2);
  await watch.expectCalm();
});

test('a marker’s value editor reads a pasted value, refuses an unreadable one in French, and a double tap saves it once', async ({ page }) => {
  const watch = watchPage(page);
  await openHealth(page, { ...documentWith([]), profile: { sex: 'H' }, blood: [{ id: 'r1', date: isoDay(-30), marker: 'testo', value: 5 }] }, true);
  // The exact inner text selects one row, where a partial match could also take in markers with a
  // longer name.
  await page.locator('.blood-row').filter({ has: page.getByText('Testostérone totale', { exact: true }) }).click();
  const sheet = page.getByRole('dialog', { name: 'Testostérone totale' });
  await sheet.getByRole('button', { name: '+ Ajouter une valeur' }).click();
  await stormFields(sheet, watch);
  const value = sheet.getByRole('textbox', { name: 'Valeur', exact: true });
  const ok = sheet.getByRole('button', { name: 'OK' });
  for (const text of unreadableNumbers) {
    await value.fill(text);
    await expect(sheet.getByText(notANumber)).toBeVisible();
    await expect(ok).toBeDisabled();
  }
  await value.fill('6,5 ng/mL');
  await doubleTap(ok);
  await expectSaved(page, (doc) => doc.blood.length === 2);
  await page.waitForTimeout(600);
  const blood = (await savedDocument(page)).blood;
  expect(blood).toHaveLength(2);
  // The new value sits after the seeded one from 30 days ago, so index 1 is today's, with its unit
  // stripped and its comma read as a decimal mark.
  expect(blood[1]).toMatchObject({ date: isoDay(), marker: 'testo', value: 6.5 });
  await watch.expectCalm();
});

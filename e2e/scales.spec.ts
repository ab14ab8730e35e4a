/*
 * Walks the two ways a weight reaches the app from a device, Bluetooth weighing and Health
 * Connect, against a simulated phone exposed as window.__kemtoPhone. Tests prepare that phone
 * (scripted advertisements, stored weights, refused permissions) once the app has loaded and
 * before opening the sheet that reads it. They then go through the dialogs as a user would and
 * check the field, the history rows and the saved file. The phone's own counters and logs show
 * whether scans and connections were released. The last test does without the simulated phone and
 * stores its document in the browser instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { consentRecordText, documentWith, expectMainScreen, isoDay, openPhoneWith, tabBar } from './helpers';

// Weights taken from a bathroom scale, walked as a user on the simulated
// phone: a broadcasting scale and a scale of the standard services in the
// Bluetooth weighing sheet, closing it mid-scan, Health Connect by hand and
// automatically; and, in a plain browser, the Android notices.

const wss = '0000181d-0000-1000-8000-00805f9b34fb';
/**
 * With the constant above, these are the full 128-bit forms of two Bluetooth SIG numbers: 0x181d,
 * the Weight Scale service, and 0x2a9d, its Weight Measurement characteristic.
 */
const weightCharacteristic = '00002a9d-0000-1000-8000-00805f9b34fb';
/**
 * Splits a 16-bit integer into two bytes, low byte first: 723 is 0x02d3 and gives [211, 2]. Bits
 * above the sixteenth are dropped and a fraction is cut off, so callers round first.
 */
const le = (n: number) => [n & 0xff, (n >> 8) & 0xff];

/** An OKOK scale of a generic module: 0xF0FF, tenths of a kg, no stable flag. */
function okokFrames(kg: number, everyMs: number, count: number) {
  // Every frame carries the same weight, so steadiness shows just by repetition. With 72.3 kg, 700
  // ms and 6 frames, the payload ends in le(723) and the frames fall at 0, 700, and so on up to
  // 3500 ms.
  return Array.from({ length: count }, (_, i) => ({
    afterMs: i * everyMs,
    deviceId: 'AA:BB:CC:DD:EE:01',
    name: 'ADV',
    rssi: -58,
    manufacturerData: { '0xf0ff': [0, 0, ...le(Math.round(kg * 10))] },
  }));
}

/**
 * Reorders the text parts without building a Date, so no time zone can shift the day: 2026-01-05
 * becomes 05/01/2026.
 */
function displayDate(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}

/**
 * Waits for the body sub-tab to be the selected one, because the button for a new measurement is
 * looked for right after this helper returns.
 */
async function openHealth(page: Page, doc: unknown = documentWith([])): Promise<void> {
  await openPhoneWith(page, doc);
  await tabBar(page).getByRole('button', { name: 'Santé' }).click();
  await expect(page.getByRole('tab', { name: 'Corps' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * The returned locator is lazy: it looks the dialog up again at each use, so it stays usable while
 * another sheet opens and closes on top of it.
 */
async function openMeasurementSheet(page: Page) {
  await page.getByRole('button', { name: '+ Nouvelle mesure' }).click();
  return page.getByRole('dialog', { name: 'Nouvelle mesure' });
}

/**
 * Reads the document as the app wrote it to the simulated phone's file. A read that yields null,
 * or a document without a body list, gives an empty array, so a poll started before the first save
 * keeps waiting instead of throwing.
 */
async function savedBody(page: Page): Promise<Array<{ date: string; weightKg?: number }>> {
  return page.evaluate(() => JSON.parse(window.__kemtoPhone!.files.read('data', 'suivi-courant.kemto') ?? '{}').body ?? []);
}

test('a broadcasting scale: the sheet waits for a steady weight and hands it to the measurement sheet', async ({ page }) => {
  await openHealth(page);
  // Runs before the weighing sheet opens, so that the whole 3.5 s of frames is there for the scan.
  // This test uses the real clock, which leaves time to see the stabilising message before the
  // weight settles.
  await page.evaluate((frames) => window.__kemtoPhone!.bluetooth.script(frames), okokFrames(72.3, 700, 6));
  const measurement = await openMeasurementSheet(page);
  await measurement.getByRole('button', { name: 'Ma balance' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pesée Bluetooth' });
  await expect(sheet.getByText('Ne bougez pas, la mesure se stabilise…')).toBeVisible();
  await expect(sheet.getByText('72,3 kg')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Utiliser ce poids' })).toBeVisible();
  await expect(sheet.getByText('OKOK')).toBeVisible();
  // The sheet is still open here: settling on a weight must end the scan by itself, without
  // waiting for the user to accept or close.
  expect(await page.evaluate(() => window.__kemtoPhone!.bluetooth.isScanning())).toBe(false);
  await sheet.getByRole('button', { name: 'Utiliser ce poids' }).click();
  await expect(sheet).toHaveCount(0);
  // The sheet shows the weight with a French comma, but the field receives it with a dot. At this
  // point the weight is just a filled field; the save button below is what records it.
  await expect(measurement.getByLabel('Poids (kg)', { exact: true })).toHaveValue('72.3');
  await measurement.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.locator('.body-history-row').first()).toContainText('72,3 kg');
  // Polled because the file may be written a little after the history row appears.
  await expect.poll(async () => (await savedBody(page)).map((e) => e.weightKg)).toEqual([72.3]);
});

test('a scale of the standard services is connected after 6 s and its weight taken', async ({ page }) => {
  // Installed before the app loads so that the app's timers run on the controlled clock;
  // fastForward could not move timers created earlier on the real one.
  await page.clock.install();
  await openHealth(page);
  // The callback runs in the browser and cannot see this file's constants, so the identifiers and
  // the bytes travel as arguments. The weight is sent in steps of 0.005 kg: 81.25 / 0.005 = 16250,
  // or 0x3f7a, giving the bytes [0, 122, 63].
  await page.evaluate(
    ([uuid, characteristic, value]) => {
      const bluetooth = window.__kemtoPhone!.bluetooth;
      // Both devices offer the same service and differ in signal, -50 against -85 dBm. The
      // connection log checked at the end must hold just the stronger one.
      bluetooth.script([
        { deviceId: 'AA:BB:CC:DD:EE:02', name: 'BF 720', rssi: -50, uuids: [uuid] },
        { deviceId: 'AA:BB:CC:DD:EE:03', name: 'Loin', rssi: -85, uuids: [uuid] },
      ]);
      // The first value must not be taken as the result: 0xffff in steps of 0.005 would read as
      // 327.675 kg. The real weight follows at 1500 ms, so the sheet has to keep listening after
      // the first notification.
      bluetooth.peripheral({
        deviceId: 'AA:BB:CC:DD:EE:02',
        values: [
          { service: uuid, characteristic, afterMs: 300, bytes: [0, 0xff, 0xff] },
          { service: uuid, characteristic, afterMs: 1500, bytes: value },
        ],
      });
    },
    [wss, weightCharacteristic, [0, ...le(Math.round(81.25 / 0.005))]] as const,
  );
  const measurement = await openMeasurementSheet(page);
  await measurement.getByRole('button', { name: 'Ma balance' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pesée Bluetooth' });
  await expect(sheet.getByText('Montez sur la balance, pieds nus.')).toBeVisible();
  // Crosses the 6 s the sheet spends listening before it connects, without a real wait.
  await page.clock.fastForward(6000);
  await expect(sheet.getByText('Connexion à la balance… Restez dessus jusqu’à la fin de la mesure.')).toBeVisible();
  await expect(sheet.getByText('BF 720')).toBeVisible();
  // 2000 ms goes past both notifications, the one at 300 ms and the one at 1500 ms. The 81.25 kg
  // then shows rounded to a tenth, as 81,3.
  await page.clock.fastForward(2000);
  await expect(sheet.getByText('81,3 kg')).toBeVisible();
  // connections is a log that keeps past entries, while connected() gives the links still open.
  // Together they show one connection made and then released once the weight was in.
  expect(await page.evaluate(() => window.__kemtoPhone!.bluetooth.connections)).toEqual(['AA:BB:CC:DD:EE:02']);
  expect(await page.evaluate(() => window.__kemtoPhone!.bluetooth.connected())).toEqual([]);
  await sheet.getByRole('button', { name: 'Utiliser ce poids' }).click();
  await expect(measurement.getByLabel('Poids (kg)', { exact: true })).toHaveValue('81.3');
});

test('closing the weighing sheet mid-scan stops the scan; no scale found shows the diagnostics with a way out', async ({ page }) => {
  await page.clock.install();
  await openHealth(page);
  // A device that is not a scale. The control character in its name must be gone from the
  // diagnostics, and the decimal key 76 must come out as four hex digits, 004c, with the bytes 2,
  // 21, 0 as 02 15 00.
  await page.evaluate(() =>
    window.__kemtoPhone!.bluetooth.script([{ deviceId: 'AA:BB:CC:DD:EE:09', name: 'Montre\u0007', rssi: -70, manufacturerData: { '76': [2, 21, 0] } }]),
  );
  const measurement = await openMeasurementSheet(page);
  await measurement.getByRole('button', { name: 'Ma balance' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pesée Bluetooth' });
  await expect(sheet.getByText('Montez sur la balance, pieds nus.')).toBeVisible();
  // Polled because the prompt can appear before the scan has really started. Without this step, a
  // scan that never began would also pass the check for a stopped one at the end.
  await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.bluetooth.isScanning())).toBe(true);
  // Long enough for the sheet to give up the search and switch to its diagnostics.
  await page.clock.fastForward(25000);
  await expect(sheet.getByText('Balance non reconnue')).toBeVisible();
  await expect(sheet.locator('pre')).toHaveText('Montre -70 dBm\n004c: 02 15 00');
  await sheet.getByRole('button', { name: 'Copier le code technique' }).click();
  await expect(sheet.getByRole('button', { name: 'Copié' })).toBeVisible();
  // The copied text is a single line, with an arrow where the panel breaks the line between the
  // device and its data.
  expect(await page.evaluate(() => window.__kemtoPhone!.clipboard.copied)).toEqual(['Montre -70 dBm → 004c: 02 15 00']);
  // The phone's back button closes the weighing sheet, the measurement sheet stays.
  await page.evaluate(() => window.__kemtoPhone!.lifecycle.emitBack());
  await expect(sheet).toHaveCount(0);
  await expect(measurement).toBeVisible();
  expect(await page.evaluate(() => window.__kemtoPhone!.bluetooth.isScanning())).toBe(false);
  // Counts the stops over the whole test. The end of the search and the back button must together
  // stop the scan exactly once, not once each.
  expect(await page.evaluate(() => window.__kemtoPhone!.bluetooth.scansStopped)).toBe(1);
});

test('Bluetooth turned off and a refused permission end in a message with the way out', async ({ page }) => {
  await openHealth(page);
  // Bluetooth is off and the request to turn it on will be answered with a refusal. Both are set
  // before the sheet opens, since opening it is what triggers the first attempt.
  await page.evaluate(() => {
    window.__kemtoPhone!.bluetooth.setEnabled(false);
    window.__kemtoPhone!.bluetooth.answerEnableWith(false);
  });
  const measurement = await openMeasurementSheet(page);
  await measurement.getByRole('button', { name: 'Ma balance' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pesée Bluetooth' });
  await expect(sheet.getByRole('alert')).toHaveText('Activez le Bluetooth pour peser.');
  await sheet.getByRole('button', { name: 'Réglages Bluetooth' }).click();
  expect(await page.evaluate(() => window.__kemtoPhone!.bluetooth.settingsOpened)).toEqual(['bluetooth']);
  // Bluetooth is still off at this point, yet the next message must be about the permission: a
  // failed initialisation takes precedence over the radio being off.
  await page.evaluate(() => window.__kemtoPhone!.bluetooth.failInitialize('Permission denied'));
  await sheet.getByRole('button', { name: 'Réessayer' }).click();
  await expect(sheet.getByRole('alert')).toHaveText(
    'Autorisation refusée. Autorisez « Appareils à proximité » (ou la localisation) pour Quarvel Dazar KEMTO dans les paramètres d’Android.',
  );
  await sheet.getByRole('button', { name: 'Ouvrir les réglages' }).click();
  // Both obstacles have to be lifted before the last retry. Clearing the failure alone would leave
  // Bluetooth off, and turning it on alone would leave the permission error.
  await page.evaluate(() => {
    window.__kemtoPhone!.bluetooth.failInitialize(null);
    window.__kemtoPhone!.bluetooth.setEnabled(true);
  });
  await sheet.getByRole('button', { name: 'Réessayer' }).click();
  await expect(sheet.getByText('Montez sur la balance, pieds nus.')).toBeVisible();
});

test('the weight-loss card takes its weigh-in from the scale, without saving it', async ({ page }) => {
  const semaglutide = {
    id: 'p1',
    name: 'Sémaglutide',
    level: 'beginner',
    source: 'Personnalisé',
    startDate: isoDay(-14),
    adminsPerWeek: 1,
    plan: [{ startDay: 0, days: 84, doseMg: 0.25, label: 'Cycle' }],
    active: true,
    createdAt: '2026-01-01T00:00:00.000Z',
  };
  // The earlier weigh-in of 80 kg, on the day the protocol started, gives the saved list a known
  // content, so an entry written too early would be noticed.
  await openPhoneWith(page, { ...documentWith([semaglutide]), body: [{ id: 'b1', date: isoDay(-14), weightKg: 80 }] });
  // Here a single advertisement is enough for a weight. Its last two bytes carry hundredths of a
  // kilogram: 7836 is 0x1e9c, sent as 156 then 30, and 78.36 kg shows as 78,4.
  await page.evaluate(
    (frames) => window.__kemtoPhone!.bluetooth.script(frames),
    [{ deviceId: 'qn', rssi: -60, manufacturerData: { '65535': [0xaa, 0xbb, ...new Array(13).fill(0), 0x20, 0, ...le(7836)] } }],
  );
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByText('Sémaglutide', { exact: true }).first().click();
  const card = page.locator('.weight-loss-card');
  await card.getByRole('button', { name: 'Ma balance' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pesée Bluetooth' });
  await expect(sheet.getByText('78,4 kg')).toBeVisible();
  await sheet.getByRole('button', { name: 'Utiliser ce poids' }).click();
  await expect(card.getByLabel('Poids du jour (kg)')).toHaveValue('78.4');
  // Accepting the weight fills the card's field and nothing more: the file must still hold the old
  // entry alone until the card's own button is pressed.
  expect((await savedBody(page)).map((e) => e.weightKg)).toEqual([80]);
  await card.getByRole('button', { name: '+ Pesée du jour' }).click();
  // The saved number is the rounded 78.4 that the field held, not the 78.36 the scale sent.
  await expect.poll(async () => (await savedBody(page)).map((e) => e.weightKg)).toEqual([80, 78.4]);
});

test('Health Connect imports one weight per local day and leaves a day with a weight as it was', async ({ page }) => {
  const typedDay = isoDay(-1);
  await openHealth(page, { ...documentWith([]), body: [{ id: 'typed', date: typedDay, weightKg: 79.1 }] });
  const day = isoDay(-3);
  // Three weighings share one local day, and the 80.9 of 23:30 is the one expected to remain,
  // although it is not last in the array. The fourth falls on the day typed by hand and must not
  // replace 79.1. offsetSec repeats the +01:00 of the timestamps; the two have to agree for the
  // records to belong to the intended days.
  const records = [
    { kg: 80.2, time: Date.parse(`${day}T07:00:00+01:00`), offsetSec: 3600 },
    { kg: 80.9, time: Date.parse(`${day}T23:30:00+01:00`), offsetSec: 3600 },
    { kg: 80.5, time: Date.parse(`${day}T12:00:00+01:00`), offsetSec: 3600 },
    { kg: 78.0, time: Date.parse(`${typedDay}T08:00:00+01:00`), offsetSec: 3600 },
  ];
  await page.evaluate((weights) => window.__kemtoPhone!.healthConnect.setWeights(weights), records);
  const measurement = await openMeasurementSheet(page);
  await measurement.getByRole('button', { name: 'Santé Connect' }).click();
  const sheet = page.getByRole('dialog', { name: 'Santé Connect' });
  await expect(sheet.getByText('Seul le poids est lu.', { exact: false })).toBeVisible();
  await sheet.getByRole('button', { name: 'Autoriser et importer mes pesées' }).click();
  // One out of four records: two give way to the third of their day, and one meets a day that
  // already has a weight.
  await expect(sheet.getByText('1 pesée(s) importée(s).')).toBeVisible();
  await expect(sheet.getByText(/^Dernier import : \d\d\/\d\d\/\d{4}$/)).toBeVisible();
  // The simulated store still returns the same four records, so this second run shows that
  // importing twice adds no duplicates. The button has also lost its authorisation wording.
  await sheet.getByRole('button', { name: 'Importer mes pesées' }).click();
  await expect(sheet.getByText('Aucune nouvelle pesée à importer.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Fermer' }).click();
  await measurement.getByRole('button', { name: 'Fermer' }).click();
  const rows = page.locator('.body-history-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: displayDate(day) })).toContainText('80,9 kg');
  await expect(rows.filter({ hasText: displayDate(typedDay) })).toContainText('79,1 kg');
  // The imported day comes second although it is the older one: new entries are appended to the
  // file, which is not kept in date order.
  await expect
    .poll(async () => (await savedBody(page)).map((e) => [e.date, e.weightKg]))
    .toEqual([
      [typedDay, 79.1],
      [day, 80.9],
    ]);
});

test('the automatic import runs when the body sub-tab shows, without a word', async ({ page }) => {
  // Turns the automatic import on in the simulated phone's key-value store. It must be registered
  // before the page opens, because init scripts run ahead of the app's own code. They run again on
  // each load, and the test on the existing key keeps whatever was stored since.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('kemto-phone-kv')) sessionStorage.setItem('kemto-phone-kv', JSON.stringify({ 'kemto-hc-auto': '1' }));
  });
  await openPhoneWith(page, documentWith([]));
  const day = isoDay(-2);
  // Permission and weight are in place before the health tab is opened, since showing the body
  // sub-tab is what starts the import.
  await page.evaluate((kg) => {
    const hc = window.__kemtoPhone!.healthConnect;
    hc.setGranted(true);
    hc.setWeights([kg]);
  }, { kg: 77.65, time: Date.parse(`${day}T08:00:00+01:00`), offsetSec: 3600 });
  await tabBar(page).getByRole('button', { name: 'Santé' }).click();
  const rows = page.locator('.body-history-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText(`${displayDate(day)}`);
  await expect(rows.first()).toContainText('77,7 kg');
  // The silent run must not show the result message that the import by hand displays.
  await expect(page.getByText(/pesée\(s\) importée\(s\)/)).toHaveCount(0);
  // The weight is visible by now, so the read has taken place; a count of 1 means that showing the
  // sub-tab once did not read twice.
  expect(await page.evaluate(() => window.__kemtoPhone!.healthConnect.reads.length)).toBe(1);
  // Back on the body sub-tab: it runs again, and finds nothing new.
  await page.getByRole('tab', { name: 'Analyses de sang' }).click();
  await page.getByRole('tab', { name: 'Corps' }).click();
  await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.healthConnect.reads.length)).toBe(2);
  await expect(rows).toHaveCount(1);
});

test('in a plain browser both scale sheets show their Android notice', async ({ page }) => {
  // Stores the document and the consent record before the app starts. The guard makes this a
  // first-load step, so a reload would keep what the app has saved in the meantime.
  await page.addInitScript(
    ([text, consent]) => {
      if (!localStorage.getItem('kemto-file')) {
        localStorage.setItem('kemto-file', text);
        localStorage.setItem('kemto-consent', consent);
      }
    },
    [JSON.stringify(documentWith([])), consentRecordText],
  );
  await page.goto('/');
  await expectMainScreen(page);
  await tabBar(page).getByRole('button', { name: 'Santé' }).click();
  const measurement = await openMeasurementSheet(page);
  await measurement.getByRole('button', { name: 'Ma balance' }).click();
  const weigh = page.getByRole('dialog', { name: 'Pesée Bluetooth' });
  await expect(weigh.getByText('La pesée Bluetooth fonctionne dans l’application Android installée sur votre téléphone.')).toBeVisible();
  // The notice takes the place of the weighing prompt rather than being added to it. Further down,
  // the Health Connect sheet likewise has no import button.
  await expect(weigh.getByText('Montez sur la balance, pieds nus.')).toHaveCount(0);
  await weigh.getByRole('button', { name: 'Fermer' }).click();
  await measurement.getByRole('button', { name: 'Santé Connect' }).click();
  const health = page.getByRole('dialog', { name: 'Santé Connect' });
  await expect(health.getByText('Cette fonction est disponible dans l’application Android.')).toBeVisible();
  await expect(health.getByRole('button', { name: /Importer/ })).toHaveCount(0);
  await health.getByRole('button', { name: 'Fermer' }).click();
  await measurement.getByRole('button', { name: 'Balances compatibles' }).click();
  await expect(page.getByRole('dialog', { name: 'Balances compatibles' }).getByText('Autres balances : essayez Santé Connect.')).toBeVisible();
});

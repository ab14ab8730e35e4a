import { expect, test, type Page } from '@playwright/test';
import { consentRecordText, documentWith, expectMainScreen, openPhoneWith, tabBar } from './helpers';

// The update check on the simulated phone (installed build "1"): the daily
// prompt with its three days of silence for a put-off version, and the File
// screen's check on demand. A plain browser shows neither.

const versionUrl = 'https://download.kemto.example/version.json';
const doc = { ...documentWith([]), settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi', tz: 'Europe/Paris', tzOffset: 60 } };
const offer = (versionCode: number, version: string) => ({ versionCode, version, apk: `kemto-${versionCode}.apk`, notes: ['Synchronisation Drive', 'Corrections'] });

/** The answer of the update site, in place before the first load. */
async function answerWith(page: Page, body: unknown): Promise<void> {
  await page.addInitScript(
    ([url, text]) => {
      if (!sessionStorage.getItem('kemto-phone-http')) sessionStorage.setItem('kemto-phone-http', JSON.stringify({ [url]: { status: 200, data: text } }));
    },
    [versionUrl, JSON.stringify(body)],
  );
}

const sheet = (page: Page) => page.getByRole('dialog');

/** Moves the last automatic check back in time, as if the phone had been left for a while. */
async function ageLastCheck(page: Page, hours: number): Promise<void> {
  await page.evaluate((h) => {
    const kv = window.__kemtoPhone!.keyValue;
    const state = JSON.parse(kv.get('kemto-upd') ?? '{}');
    kv.set('kemto-upd', JSON.stringify({ ...state, at: state.at - h * 3_600_000, later: state.later === undefined ? undefined : state.later - h * 3_600_000 }));
  }, hours);
}

test('a newer version shows the sheet once; "Plus tard" silences that version, a newer one shows after a day', async ({ page }) => {
  await answerWith(page, offer(2, '2.3.0'));
  await openPhoneWith(page, doc);
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page)).toContainText('Nouvelle version disponible');
  await expect(sheet(page)).toContainText('Quarvel Dazar KEMTO v2.3.0 est disponible, gratuitement comme toujours.');
  await expect(sheet(page).getByRole('listitem')).toHaveText(['Synchronisation Drive', 'Corrections']);
  await sheet(page).getByRole('button', { name: 'Plus tard' }).click();
  await expect(sheet(page)).toHaveCount(0);

  // The same day: no check at all.
  await page.reload();
  await expectMainScreen(page);
  await page.waitForTimeout(500);
  await expect(sheet(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.__kemtoPhone!.http.requests.length)).toBe(0);

  // A day later the same version stays silent (three days of silence)...
  await ageLastCheck(page, 25);
  await page.reload();
  await expectMainScreen(page);
  await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.http.requests.length)).toBe(1);
  await page.waitForTimeout(300);
  await expect(sheet(page)).toHaveCount(0);

  // ...but a newer one shows at the next daily check.
  await page.evaluate(([url, body]) => window.__kemtoPhone!.http.respond(url, body), [versionUrl, JSON.stringify(offer(3, '2.4.0'))] as const);
  await ageLastCheck(page, 25);
  await page.reload();
  await expect(sheet(page)).toContainText('v2.4.0');
  await sheet(page).getByRole('button', { name: '⇩ Télécharger la mise à jour' }).click();
  await expect(sheet(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.__kemtoPhone!.opener.opened)).toEqual(['https://download.kemto.example/kemto-3.apk']);
});

test('a package address outside the update site is never offered', async ({ page }) => {
  await answerWith(page, { ...offer(2, '2.3.0'), apk: 'https://ailleurs.example/kemto.apk' });
  await openPhoneWith(page, doc);
  await expect.poll(() => page.evaluate(() => window.__kemtoPhone!.http.requests.length)).toBe(1);
  await page.waitForTimeout(300);
  await expect(sheet(page)).toHaveCount(0);
});

test('the File screen checks on demand, whatever the daily limit', async ({ page }) => {
  await answerWith(page, offer(1, '2.2.7'));
  await openPhoneWith(page, doc);
  await tabBar(page).getByRole('button', { name: 'Fichier' }).click();
  const check = page.getByRole('button', { name: '⟳ Rechercher une mise à jour' });
  await check.click();
  await expect(page.getByText('Vous avez la dernière version.')).toBeVisible();

  await page.evaluate(([url, body]) => window.__kemtoPhone!.http.respond(url, body), [versionUrl, JSON.stringify(offer(5, '3.0.0'))] as const);
  const stateBefore = await page.evaluate(() => window.__kemtoPhone!.keyValue.get('kemto-upd'));
  await check.click();
  await expect(sheet(page)).toContainText('v3.0.0');
  await sheet(page).getByRole('button', { name: 'Plus tard' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // A sheet opened here only hides: no silence is stored.
  expect(await page.evaluate(() => window.__kemtoPhone!.keyValue.get('kemto-upd'))).toBe(stateBefore);

  await page.evaluate((url) => window.__kemtoPhone!.http.fail(url), versionUrl);
  await check.click();
  await expect(page.getByText('Vérification impossible. Vérifiez la connexion internet.')).toBeVisible();
});

test('in a plain browser neither the prompt nor the File screen button shows', async ({ page }) => {
  await page.addInitScript(
    ([text, consent]) => {
      localStorage.setItem('kemto-file', text);
      localStorage.setItem('kemto-consent', consent);
    },
    [JSON.stringify(doc), consentRecordText],
  );
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.goto('/');
  await expectMainScreen(page);
  await tabBar(page).getByRole('button', { name: 'Fichier' }).click();
  await expect(page.getByText('Quarvel Dazar KEMTO v2.2.7')).toBeVisible();
  await expect(page.getByRole('button', { name: '⟳ Rechercher une mise à jour' })).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);
  // Neither the update code nor a Drive plugin loads.
  expect(requests.filter((url) => /version\.json|updates-|docsync|http\.(native|browser)/.test(url))).toEqual([]);
});

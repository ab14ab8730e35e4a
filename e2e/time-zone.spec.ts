import { expect, test, type Page } from '@playwright/test';
import { expectMainScreen, openBrowserWith, tabBar } from './helpers';

// A trip abroad as the user lives it: the phone reports another zone than the
// one the file remembers, and the sheet asks what becomes of the reminder times.
// Zones without daylight saving keep the expected figures true all year.

function documentWith(settings: Record<string, unknown>, reminder = { enabled: true, times: ['08:00', '21:00'], everyDays: 1 }) {
  return {
    format: 'kemto',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    profile: { sex: 'H', heightCm: 180 },
    settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi', ...settings },
    protocols: [
      {
        id: 'p1',
        name: 'BPC-157',
        level: 'beginner',
        source: 'Chercheur débutant',
        startDate: '2026-01-01',
        adminsPerWeek: 7,
        plan: [{ startDay: 0, days: 400, doseMg: 0.25, label: 'Cycle' }],
        active: true,
        reminder,
        createdAt: '2026-01-01T00:00:00.000Z',
      },
    ],
    doses: [],
    body: [],
    blood: [],
    customMarkers: [],
  };
}

async function saved(page: Page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('kemto-file') ?? 'null'));
}

const sheetTitle = 'Fuseau horaire modifié';

test.describe('arriving in Dubai from Kolkata', () => {
  test.use({ timezoneId: 'Asia/Dubai' });

  test('the same rhythm shifts every reminder time by the difference', async ({ page }) => {
    await openBrowserWith(page, documentWith({ tz: 'Asia/Kolkata', tzOffset: 330 }));
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText(sheetTitle)).toBeVisible();
    await expect(sheet.getByText(/Votre téléphone est passé de/)).toHaveText(
      'Votre téléphone est passé de Kolkata (UTC+5:30) à Dubai (UTC+4), soit un décalage de −1 h 30 min.',
    );
    await expect(sheet.getByText(/Ex\. 08:00 reste 08:00 à Dubai/)).toContainText('un peu retardée.');
    await expect(sheet.getByText('BPC-157 : 08:00 → 06:30, 21:00 → 19:30')).toBeVisible();
    await sheet.getByRole('button', { name: /Garder le même rythme qu’à Kolkata/ }).click();
    await expect(page.getByText(sheetTitle)).toBeHidden();
    await expect
      .poll(async () => {
        const doc = await saved(page);
        return [doc.protocols[0].reminder.times, doc.settings.tz, doc.settings.tzOffset, doc.settings.travelOff];
      })
      .toEqual([['06:30', '19:30'], 'Asia/Dubai', 240, undefined]);
    await page.reload();
    await expectMainScreen(page);
    await expect(page.getByText(sheetTitle)).toBeHidden();
  });

  test('"Plus tard" keeps the old zone and asks again at the next start', async ({ page }) => {
    await openBrowserWith(page, documentWith({ tz: 'Asia/Kolkata', tzOffset: 330 }));
    await page.getByRole('button', { name: 'Plus tard' }).click();
    await expect(page.getByText(sheetTitle)).toBeHidden();
    await page.reload();
    await expectMainScreen(page);
    await expect(page.getByText(sheetTitle)).toBeVisible();
    expect((await saved(page)).settings.tz).toBe('Asia/Kolkata');
  });

  test('local hours with "Ne plus me demander" keep the times and stop the question', async ({ page }) => {
    await openBrowserWith(page, documentWith({ tz: 'Asia/Tokyo', tzOffset: 540 }));
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText(/soit un décalage de/)).toContainText('Tokyo (UTC+9) à Dubai (UTC+4), soit un décalage de −5 h.');
    await sheet.getByRole('checkbox', { name: 'Ne plus me demander (réactivable dans Fichier)' }).check();
    await sheet.getByRole('button', { name: /Garder mes heures habituelles/ }).click();
    await expect(page.getByText(sheetTitle)).toBeHidden();
    await expect
      .poll(async () => {
        const doc = await saved(page);
        return [doc.protocols[0].reminder.times, doc.settings.tz, doc.settings.travelOff];
      })
      .toEqual([['08:00', '21:00'], 'Asia/Dubai', true]);
    await tabBar(page).getByRole('button', { name: 'Fichier' }).click();
    await expect(page.getByRole('checkbox', { name: /Mode voyage/ })).not.toBeChecked();
  });

  test('without a reminder switched on, the new zone is stored silently', async ({ page }) => {
    await openBrowserWith(page, documentWith({ tz: 'Asia/Tokyo' }, { enabled: false, times: ['08:00'], everyDays: 1 }));
    await expect.poll(async () => (await saved(page)).settings).toMatchObject({ tz: 'Asia/Dubai', tzOffset: 240 });
    await expect(page.getByText(sheetTitle)).toBeHidden();
  });

  test('a first start remembers the zone without a question', async ({ page }) => {
    await openBrowserWith(page, documentWith({}));
    await expect.poll(async () => (await saved(page)).settings).toMatchObject({ tz: 'Asia/Dubai', tzOffset: 240 });
    await expect(page.getByText(sheetTitle)).toBeHidden();
  });
});

test.describe('arriving in the Marquesas from Kathmandu', () => {
  test.use({ timezoneId: 'Pacific/Marquesas' });

  test('offsets of minutes read with their absolute value, from both zones as they are now', async ({ page }) => {
    // The stored offset is stale on purpose: only the zones' offsets of today count.
    await openBrowserWith(page, documentWith({ tz: 'Asia/Kathmandu', tzOffset: 0 }, { enabled: true, times: ['00:15'], everyDays: 1 }));
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText(/Votre téléphone est passé de/)).toHaveText(
      'Votre téléphone est passé de Kathmandu (UTC+5:45) à Marquesas (UTC−9:30), soit un décalage de −15 h 15 min.',
    );
    await expect(sheet.getByText('BPC-157 : 00:15 → 09:00')).toBeVisible();
    await expect(sheet.getByText(/^Les heures sont décalées de −15 h 15 min/)).toBeVisible();
  });
});

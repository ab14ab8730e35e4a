import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectMainScreen, tabBar, isoDay, documentWith } from './helpers';

// The plan editor walked as a user, inside the edit sheet of a protocol's
// detail screen: the rhythm chips and the weekday picker, the tiers (add,
// rename, reorder, step the dose, delete), the duration chips, the titration
// assistant, the curves, and what the sheet saves.

const consentText = JSON.stringify({ version: '1.1 (15/11/2026)', acceptedAt: '2026-01-01T00:00:00.000Z', items: [] });

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local ISO day n days from today, as the app computes it. */
function displayDate(day: string, offset = 0): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y, m - 1, d + offset, 12);
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

interface Tier {
  startDay: number;
  days: number;
  doseMg: number;
  label: string;
  perWeek?: number;
}

const start = isoDay(-3);

function protocol(id: string, name: string, over: Record<string, unknown> = {}) {
  return {
    id,
    name,
    level: 'beginner',
    source: 'Chercheur débutant',
    startDate: start,
    adminsPerWeek: 7,
    plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: 'Cycle' }] as Tier[],
    vialMg: 5,
    waterMl: 2,
    active: true,
    createdAt: '2026-01-01T00:00:00.000Z',
    ...over,
  };
}

const semaglutide = protocol('p-sema', 'Semaglutide', {
  peptideId: 'semaglutide',
  adminsPerWeek: 1,
  weekDays: [1],
  plan: [
    { startDay: 0, days: 28, doseMg: 0.25, label: 'Palier 1' },
    { startDay: 28, days: 28, doseMg: 0.5, label: 'Palier 2' },
    { startDay: 56, days: 84, doseMg: 1, label: 'Maintenance' },
  ],
});

const bpc = protocol('p-bpc', 'BPC-157', { peptideId: 'bpc-157-injectable' });

const freeBlend = protocol('p-free', 'Mon mélange', {
  level: 'custom',
  adminsPerWeek: 0.5,
  plan: [{ startDay: 0, days: 182, doseMg: 1, label: 'Cycle' }],
});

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

async function savedProtocol(page: Page, id: string) {
  return page.evaluate((wanted) => {
    const doc = JSON.parse(localStorage.getItem('kemto-file') ?? 'null');
    return doc?.protocols?.find((p: { id: string }) => p.id === wanted);
  }, id);
}

/** Opens the edit sheet of a protocol from its detail screen. */
async function openEditor(page: Page, name: string): Promise<Locator> {
  await tabBar(page).getByRole('button', { name: 'Dazar' }).click();
  await page.getByText(name, { exact: true }).first().click();
  await page.getByRole('button', { name: 'Modifier mon protocole (paliers, durée, fréquence)' }).click();
  const sheet = page.getByRole('dialog', { name: 'Modifier mon protocole' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The values of the fields a locator finds, in page order. */
async function expectValues(fields: Locator, values: string[]): Promise<void> {
  await expect.poll(() => fields.evaluateAll((nodes) => nodes.map((node) => (node as HTMLInputElement).value))).toEqual(values);
}

function doseFields(sheet: Locator, step: string): Locator {
  return sheet.getByRole('textbox', { name: `mg / prise · pas de ${step} mg` });
}

/** The chart card draws on a canvas of the editor's height, with ink on it. */
async function expectCurve(sheet: Locator): Promise<void> {
  const canvas = sheet.locator('canvas');
  await expect(canvas).toBeVisible();
  await expect.poll(async () => Math.round((await canvas.boundingBox())?.height ?? 0)).toBe(150);
  await expect
    .poll(() =>
      canvas.evaluate((node: HTMLCanvasElement) => {
        const context = node.getContext('2d');
        if (!context) return 0;
        const pixels = context.getImageData(0, 0, node.width, node.height).data;
        let inked = 0;
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) inked++;
        return inked;
      }),
    )
    .toBeGreaterThan(500);
}

test('a weekly-only protocol: 2x / sem halves the doses on chosen days, 1x / sem restores them, the active curve is explained', async ({ page }) => {
  await openWith(page, documentWith([semaglutide]));
  const sheet = await openEditor(page, 'Semaglutide');

  await expect(sheet.getByRole('button', { name: 'Autre rythme' })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: '1x / jour' })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: '1x / sem' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByText('Jours de prise :')).toContainText('Jours de prise : Lun');
  await expect(sheet.getByText(/^GLP-1 \/ amyline à action prolongée : 1 ou 2 injections par semaine/)).toBeVisible();
  await expect(sheet.getByText('Durée totale : 20 sem. (≈ 4,5 mois)')).toBeVisible();
  await expectCurve(sheet);
  await expect(
    sheet.getByText(
      'Demi-vie retenue : 7 j. La quantité active s’accumule d’une prise à l’autre : à dose stable, l’équilibre est atteint en 4 à 5 demi-vies, à environ ×2.0 la dose par prise. Estimation simplifiée (élimination seule), indicative.',
    ),
  ).toBeVisible();
  await expect(sheet.getByText('Lignes directrices, pas une prescription')).toBeVisible();
  await expect(sheet.getByText('Paliers (3)')).toBeVisible();
  await expect(sheet.getByText(`${displayDate(start)} → ${displayDate(start, 27)}`)).toBeVisible();

  await sheet.getByRole('button', { name: '2x / sem' }).click();
  const picker = page.getByRole('dialog', { name: 'Quels jours ?' });
  await expect(picker.getByText('Cochez vos 2 jours de prise. Les rappels et les courbes suivront ces jours.')).toBeVisible();
  await expect(picker.getByRole('checkbox')).toHaveCount(7);
  await expect(picker.getByRole('checkbox', { name: /^Lundi/ })).toBeVisible();
  await expect(picker.getByRole('checkbox', { name: /^Dimanche/ })).toBeVisible();
  // Only two days may be ticked: a third drops the first one ticked.
  for (const box of await picker.getByRole('checkbox').all()) await box.uncheck();
  await expect(picker.getByText('0 jour coché = 0 prise par semaine (au lieu de 2)')).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Valider' })).toBeDisabled();
  await picker.getByRole('checkbox', { name: /^Lundi/ }).check();
  await picker.getByRole('checkbox', { name: /^Mercredi/ }).check();
  await picker.getByRole('checkbox', { name: /^Jeudi/ }).check();
  await expect(picker.getByRole('checkbox', { name: /^Lundi/ })).not.toBeChecked();
  await expect(picker.getByText('2 jours cochés = 2 prises par semaine')).toBeVisible();
  await picker.getByRole('button', { name: 'Valider' }).click();
  await expect(picker).toHaveCount(0);

  await expect(sheet.getByRole('button', { name: '2x / sem' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByText('Jours de prise :')).toContainText('Jours de prise : Mer, Jeu');
  await expectValues(doseFields(sheet, '0,25'), ['0.125', '0.25', '0.5']);
  await expect(sheet.getByText(/à environ ×3\.4 la dose par prise/)).toBeVisible();

  await sheet.getByRole('button', { name: '1x / sem' }).click();
  await page.getByRole('dialog', { name: 'Quels jours ?' }).getByRole('button', { name: 'Valider' }).click();
  await expectValues(doseFields(sheet, '0,25'), ['0.25', '0.5', '1']);

  await sheet.getByRole('button', { name: '1x / 2 sem' }).click();
  await expect(sheet.getByText('Une prise tous les 14 jours à partir de la date de début. La dose indiquée est la dose par prise.')).toBeVisible();
  await expect(sheet.getByText('Jours de prise :')).toHaveCount(0);
  await expect(sheet.getByText('Durée totale : 20 sem. (≈ 4,5 mois) · 10 prises')).toBeVisible();
  await expect(sheet.getByText('Durée des paliers en nombre de prises (1 prise = 14 jours).')).toBeVisible();
  await expectValues(sheet.getByRole('textbox', { name: 'Nombre de prises' }), ['2', '2', '6']);
  await expectValues(doseFields(sheet, '0,25'), ['0.25', '0.5', '1']);

  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect
    .poll(async () => {
      const saved = await savedProtocol(page, 'p-sema');
      return { rate: saved?.adminsPerWeek, weekDays: saved?.weekDays, plan: saved?.plan?.map((t: Tier) => [t.days, t.doseMg]) };
    })
    .toEqual({ rate: 0.5, weekDays: undefined, plan: [[28, 0.25], [28, 0.5], [84, 1]] });
});

test('a daily protocol: weekdays, tiers added, renamed, reordered, stepped and deleted, a duration chip, then saved', async ({ page }) => {
  await openWith(page, documentWith([bpc]));
  const sheet = await openEditor(page, 'BPC-157');
  await expect(sheet.getByRole('button', { name: '1x / jour' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByRole('button', { name: 'jours', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expectCurve(sheet);
  await expect(sheet.getByText(/Demi-vie retenue/)).toHaveCount(0);

  // Three days asked, two ticked: two a week.
  await sheet.getByRole('button', { name: '3x / sem' }).click();
  const picker = page.getByRole('dialog', { name: 'Quels jours ?' });
  await expect(picker.getByText('3 jours cochés = 3 prises par semaine')).toBeVisible();
  await picker.getByRole('checkbox', { checked: true }).first().uncheck();
  await expect(picker.getByText('2 jours cochés = 2 prises par semaine (au lieu de 3)')).toBeVisible();
  await picker.getByRole('button', { name: 'Valider' }).click();
  await expect(sheet.getByRole('button', { name: '2x / sem' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByText('Jours de prise :')).toContainText(/Jours de prise : \S+, \S+$/);

  // Cancelling the picker changes nothing.
  await sheet.getByRole('button', { name: 'Choisir les jours' }).click();
  await page.getByRole('dialog', { name: 'Quels jours ?' }).getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByRole('dialog', { name: 'Quels jours ?' })).toHaveCount(0);
  // So does a tap on the dimmed background above it; the edit sheet stays.
  await sheet.getByRole('button', { name: 'Choisir les jours' }).click();
  await page.getByRole('dialog', { name: 'Quels jours ?' }).getByRole('checkbox', { checked: false }).first().check();
  await page.mouse.click(195, 8);
  await expect(page.getByRole('dialog', { name: 'Quels jours ?' })).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: '2x / sem' })).toHaveAttribute('aria-pressed', 'true');

  // A free rhythm.
  await sheet.getByRole('button', { name: 'Autre rythme' }).click();
  const perWeek = sheet.getByRole('textbox', { name: 'Prises par semaine' });
  await expect(perWeek).toHaveValue('2');
  await perWeek.fill('4');
  await expect(sheet.getByRole('button', { name: '2x / sem' })).toHaveAttribute('aria-pressed', 'false');
  await expect(sheet.getByText('Jours de prise :')).toContainText('répartis automatiquement');
  await expect(sheet.getByRole('textbox', { name: 'mg / sem.' })).toHaveValue('1');

  // Tiers: add, rename, step, reorder, delete.
  await sheet.getByRole('button', { name: '+ Ajouter un palier' }).click();
  await expect(sheet.getByText('Paliers (2)')).toBeVisible();
  const labels = sheet.getByRole('textbox', { name: 'Nom du palier' });
  await expectValues(labels, ['Cycle', 'Palier 2']);
  await labels.nth(1).fill('Montée');
  await sheet.getByRole('button', { name: 'Augmenter la dose' }).nth(1).click();
  await sheet.getByRole('button', { name: 'Augmenter la dose' }).nth(1).click();
  await expectValues(doseFields(sheet, '0,1'), ['0.25', '0.5']);
  await expect(sheet.getByText('Titration progressive : chaque palier augmente sans dépasser le double du précédent.')).toBeVisible();
  await expect(sheet.getByText(`${displayDate(start, 28)} → ${displayDate(start, 55)}`)).toBeVisible();

  await sheet.getByRole('button', { name: 'Monter' }).nth(1).click();
  await expectValues(labels, ['Montée', 'Cycle']);
  await expect(sheet.getByRole('button', { name: 'Monter' }).first()).toBeDisabled();
  await expect(sheet.getByRole('button', { name: 'Descendre' }).last()).toBeDisabled();
  // Falling from 0.5 to 0.25 passes the checks; a tier three times the dose does not.
  await doseFields(sheet, '0,1').nth(1).fill('1.6');
  await expect(sheet.getByText('Progression à vérifier')).toBeVisible();
  await expect(sheet.getByText('Cycle : la dose fait plus que doubler (0.5 → 1.6 mg).')).toBeVisible();
  await sheet.getByRole('button', { name: 'Supprimer' }).nth(1).click();
  await expect(sheet.getByText('Paliers (1)')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Supprimer' })).toBeDisabled();
  await expect(sheet.getByText('Progression à vérifier')).toHaveCount(0);

  // Weeks, then the duration chip.
  await sheet.getByRole('button', { name: 'semaines', exact: true }).click();
  await expect(sheet.getByRole('textbox', { name: 'Semaines' })).toHaveValue('4');
  await sheet.getByRole('button', { name: '3 mois' }).click();
  await expect(sheet.getByText('Durée totale : 13 sem. (≈ 3 mois)')).toBeVisible();
  await expect(sheet.getByRole('button', { name: '3 mois' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByRole('textbox', { name: 'Semaines' })).toHaveValue('13');

  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect
    .poll(async () => {
      const saved = await savedProtocol(page, 'p-bpc');
      return { rate: saved?.adminsPerWeek, weekDays: saved?.weekDays, plan: saved?.plan };
    })
    .toEqual({ rate: 4, weekDays: undefined, plan: [{ startDay: 0, days: 91, doseMg: 0.5, label: 'Montée' }] });
});

test('the limits of the editor: 35 a week saves 28, a negative dose and a plan beyond ten years are refused', async ({ page }) => {
  await openWith(page, documentWith([bpc]));
  const sheet = await openEditor(page, 'BPC-157');
  await sheet.getByRole('button', { name: 'Autre rythme' }).click();
  const perWeek = sheet.getByRole('textbox', { name: 'Prises par semaine' });
  await perWeek.fill('35');
  await expect(sheet.getByText('28 au plus')).toBeVisible();

  const dose = doseFields(sheet, '0,1').first();
  await dose.fill('-0.5');
  await expect(sheet.getByRole('alert')).toHaveText('Une dose ne peut pas être négative.');
  await expect(perWeek).toHaveValue('28');

  await sheet.getByRole('button', { name: 'semaines', exact: true }).click();
  await sheet.getByRole('textbox', { name: 'Semaines' }).fill('1000000');
  await expect(sheet.getByRole('alert')).toHaveText('La durée totale ne peut pas dépasser 10 ans (3650 jours).');

  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect
    .poll(async () => {
      const saved = await savedProtocol(page, 'p-bpc');
      return { rate: saved?.adminsPerWeek, plan: saved?.plan };
    })
    .toEqual({ rate: 28, plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: 'Cycle' }] });
});

test('the titration assistant and a maintenance phase with its own rhythm', async ({ page }) => {
  await openWith(page, documentWith([bpc]));
  const sheet = await openEditor(page, 'BPC-157');
  await sheet.getByRole('button', { name: '6 mois' }).click();
  await expect(sheet.getByText('Durée totale : 26 sem. (≈ 6 mois)')).toBeVisible();

  await sheet.getByRole('button', { name: 'Assistant de titration progressive' }).click();
  await expect(sheet.getByRole('textbox', { name: 'Dose de départ (mg/prise)' })).toHaveValue('0.25');
  await expect(sheet.getByRole('textbox', { name: 'Augmenter de (mg)' })).toHaveValue('0.25');
  await expect(sheet.getByRole('textbox', { name: 'Tous les (jours)' })).toHaveValue('2');
  await expect(sheet.getByText(/^Exemple : départ 0,5 mg, \+0,5 mg toutes les 2 semaines/)).toBeVisible();
  const generate = sheet.getByRole('button', { name: 'Générer les paliers' });
  await sheet.getByRole('textbox', { name: 'Dose de départ (mg/prise)' }).fill('0');
  await expect(generate).toBeDisabled();
  await sheet.getByRole('textbox', { name: 'Dose de départ (mg/prise)' }).fill('0.25');
  await sheet.getByRole('textbox', { name: 'Dose cible (mg/prise)' }).fill('0.75');
  await sheet.getByRole('textbox', { name: 'Tous les (jours)' }).fill('14');
  await sheet.getByRole('checkbox', { name: 'Ajouter une descente progressive en fin de protocole' }).check();
  await generate.click();
  await expect(sheet.getByRole('button', { name: 'Fermer l’assistant' })).toHaveCount(0);

  const labels = sheet.getByRole('textbox', { name: 'Nom du palier' });
  await expectValues(labels, ['Palier 1', 'Palier 2', 'Maintenance', 'Descente 1', 'Descente 2']);
  await expect(sheet.getByText('Paliers (5)')).toBeVisible();
  await expectValues(sheet.getByRole('textbox', { name: 'Jours' }), ['14', '14', '126', '14', '14']);
  await expect(sheet.getByText('Durée totale : 26 sem. (≈ 6 mois)')).toBeVisible();
  await expectCurve(sheet);

  await sheet.getByRole('button', { name: '+ Ajouter une phase d’entretien' }).click();
  await expectValues(labels, ['Palier 1', 'Palier 2', 'Maintenance', 'Descente 1', 'Descente 2', 'Entretien']);
  await expect(sheet.getByRole('combobox', { name: 'Rythme' }).last()).toHaveValue('2');
  await expect(sheet.getByRole('combobox', { name: 'Rythme' }).first()).toHaveValue('');
  await expect(sheet.getByText(/^Chaque palier peut avoir son propre rythme/)).toBeVisible();

  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect
    .poll(async () => (await savedProtocol(page, 'p-bpc'))?.plan?.map((t: Tier) => [t.label, t.days, t.doseMg, t.perWeek ?? null]))
    .toEqual([
      ['Palier 1', 14, 0.25, null],
      ['Palier 2', 14, 0.5, null],
      ['Maintenance', 126, 0.75, null],
      ['Descente 1', 14, 0.5, null],
      ['Descente 2', 14, 0.25, null],
      ['Entretien', 56, 0.25, 2],
    ]);
});

test('a free protocol every 14 days: the interval field commits on leaving it, tiers count administrations', async ({ page }) => {
  await openWith(page, documentWith([freeBlend]));
  const sheet = await openEditor(page, 'Mon mélange');
  await expect(sheet.getByRole('button', { name: '1x / 4 sem' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '1x / 2 sem' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByText('Durée totale : 26 sem. (≈ 6 mois) · 13 prises')).toBeVisible();
  await expect(sheet.getByRole('button', { name: '6 mois' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByRole('textbox', { name: 'Nombre de prises' })).toHaveValue('13');
  await expect(sheet.getByText('182 jours')).toBeVisible();
  await expectCurve(sheet);

  const interval = sheet.getByRole('textbox', { name: 'Une prise tous les (jours)' });
  await expect(interval).toHaveValue('14');
  await interval.fill('');
  await interval.pressSequentially('21');
  await expect(interval).toBeVisible();
  await expect(sheet.getByText('Durée totale : 26 sem. (≈ 6 mois) · 13 prises')).toBeVisible();
  await interval.press('Tab');
  await expect(sheet.getByText('Durée totale : 27 sem. (≈ 6 mois) · 9 prises')).toBeVisible();
  await expect(sheet.getByText('Durée des paliers en nombre de prises (1 prise = 21 jours).')).toBeVisible();
  await expect(sheet.getByRole('button', { name: '1x / 2 sem' })).toHaveAttribute('aria-pressed', 'false');

  await sheet.getByRole('textbox', { name: 'Nombre de prises' }).fill('4');
  await expect(sheet.getByText('84 jours')).toBeVisible();
  await sheet.getByRole('button', { name: '+ Ajouter un palier' }).click();
  await expectValues(sheet.getByRole('textbox', { name: 'Nombre de prises' }), ['4', '2']);

  await sheet.getByRole('button', { name: 'Enregistrer' }).click();
  await expect
    .poll(async () => {
      const saved = await savedProtocol(page, 'p-free');
      return { rate: saved?.adminsPerWeek, days: saved?.plan?.map((t: Tier) => t.days) };
    })
    .toEqual({ rate: 1 / 3, days: [84, 42] });
});

/*
 * Checks the French texts of the spray widgets and the number parsing behind the bottle fields.
 * The dose tests share one bottle whose figures are easy to follow: 10 mg in 5 mL is 2 mg/mL, so a
 * spray of 0.1 mL carries 0.2 mg. The inputs are picked to land on and around the points where
 * rounding changes the text.
 */
import { bottleFieldText, bottleFieldValue, bottleSummaryText, formatSprayMass, nasalDoseLines, sprayChips } from './nasal-texts';
import { spraysForDose } from './spray-dose';

const bottle = { route: 'nasal', vialMg: 10, waterMl: 1, salineMl: 4, sprayMl: 0.1 };

// The unit is chosen from the rounded mcg: 0.9995 mg is 999.5 mcg, which rounds to 1000 and so
// reads 1 mg, while 0.9994 stays at 999 mcg.
test.each([
  [0.2, '200 mcg'],
  [0.0625, '63 mcg'],
  [1, '1 mg'],
  [1.256, '1,26 mg'],
  [0.9996, '1 mg'],
  [0.9995, '1 mg'],
  [0.9994, '999 mcg'],
  [0.9999999999999999, '1 mg'],
])('formatSprayMass(%j) is %j', (mg, expected) => {
  expect(formatSprayMass(mg)).toBe(expected);
});

test('the default bottle reads 5 mL at 2 mg/mL, 200 mcg a spray, 50 sprays', () => {
  expect(bottleSummaryText(bottle)).toBe(
    'Flacon spray de 5 mL · 2 mg/mL · 1 pulvérisation ≈ 200 mcg · environ 50 pulvérisations par flacon.',
  );
});

test('an empty spray volume counts as 0.1 mL; no water and no saline give no summary', () => {
  expect(bottleSummaryText({ ...bottle, sprayMl: undefined })).toBe(bottleSummaryText(bottle));
  expect(bottleSummaryText({ vialMg: 10 })).toBeUndefined();
  expect(sprayChips({ vialMg: 10 }, 0.2)).toEqual([]);
});

// 0.25 / 0.2 is 1.25 sprays, rounded to 1; the gap of 0.25 is over the 0.15 that nasalDoseLines
// lets pass without a note.
test('0.25 mg shows one spray of 200 mcg and the rounding note', () => {
  expect(nasalDoseLines(bottle, 0.25)).toEqual({
    count: '1 pulvérisation',
    mass: '200 mcg',
    perSpray: '1 pulvérisation (0,1 mL) ≈ 200 mcg',
    roundingNote: 'La dose prévue (250 mcg) est arrondie au nombre entier de pulvérisations.',
  });
});

test('0.4 mg shows two sprays, shared between the nostrils, without a note', () => {
  expect(nasalDoseLines(bottle, 0.4)).toEqual({
    count: '2 pulvérisations',
    mass: '400 mcg',
    perSpray: '1 pulvérisation (0,1 mL) ≈ 200 mcg · répartir entre les deux narines',
    roundingNote: undefined,
  });
});

test.each([[0], [undefined], [Number.NaN]])('a dose of %j shows no spray count', (dose) => {
  expect(nasalDoseLines(bottle, dose)).toBeUndefined();
});

// 0.7 / 0.2 also comes out just under its half, so without the cleaning to 9 decimals these doses
// would give 1 and 3.
test('a half spray rounds up in spite of floating point', () => {
  expect(spraysForDose(bottle, 0.3)!.n).toBe(2);
  expect(spraysForDose(bottle, 0.7)!.n).toBe(4);
});

test('the chips offer 1 to 4 sprays and light the one of the current dose', () => {
  const chips = sprayChips(bottle, 0.6);
  expect(chips.map((c) => c.label)).toEqual(['1 pulv. · 200 mcg', '2 pulv. · 400 mcg', '3 pulv. · 600 mcg', '4 pulv. · 800 mcg']);
  // 3 * 0.2 is 0.6000000000000001 in floating point; the exact 0.6 here rests on the rounding to 4
  // decimals.
  expect(chips.map((c) => c.mg)).toEqual([0.2, 0.4, 0.6, 0.8]);
  expect(chips.map((c) => c.on)).toEqual([false, false, true, false]);
  expect(sprayChips(bottle, 0.61).some((c) => c.on)).toBe(false);
});

test.each([
  ['4', 4],
  ['0,5', 0.5],
  ['0', undefined],
  ['', undefined],
  ['-4', undefined],
  ['.', undefined],
])('the bottle field %j is stored as %j', (text, expected) => {
  expect(bottleFieldValue(text)).toBe(expected);
});

// A stored text such as '4' shows as empty, since only a finite number above 0 is shown.
test.each([
  [4, '4'],
  [0, ''],
  [undefined, ''],
  ['4', ''],
])('the bottle value %j shows as %j', (value, expected) => {
  expect(bottleFieldText(value)).toBe(expected);
});

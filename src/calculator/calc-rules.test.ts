import {
  allFieldsErrorText,
  capacityErrorText,
  doseErrorText,
  doseOverVialText,
  doseToUnitsOutcome,
  explainerExample,
  reconstitutionOutcome,
  syringeScale,
  unitsOverVialText,
  unitsToDoseOutcome,
  vialErrorText,
  waterErrorText,
} from './calc-rules';

const recon = (vial: string, dose: string, water: string, capacity = '3') =>
  reconstitutionOutcome({ vial, dose, water, capacity });

describe('reconstitution', () => {
  test('5 mg, 0.25 mg, 2 mL: 2.5 mg/mL, 0.1 mL, 10 U, 20 doses', () => {
    expect(recon('5', '0.25', '2')).toEqual({
      result: {
        concentration: 2.5,
        volume: 0.1,
        units: 10,
        dosesPerVial: 20,
        vialMg: 5,
        waterMl: 2,
        doseMg: 0.25,
        capacityMl: 3,
      },
      errors: [],
      warnings: [],
    });
  });

  test('nothing typed: no result and no message', () => {
    expect(recon('', '', '')).toEqual({ errors: [], warnings: [] });
  });

  test.each([
    ['only the dose', '', '0.25', '', [vialErrorText, waterErrorText]],
    ['a negative vial', '-5', '0.25', '2', [vialErrorText]],
    ['only the vial', '5', '', '', [doseErrorText, waterErrorText]],
    ['a zero dose', '5', '0', '2', [doseErrorText]],
    ['an unreadable water', '5', '0.25', '2-1', [waterErrorText]],
  ])('%s: the errors in order and no result', (_case, vial, dose, water, errors) => {
    const outcome = recon(vial, dose, water);
    expect(outcome.errors).toEqual(errors);
    expect(outcome.result).toBeUndefined();
  });

  test('water above the capacity: only the capacity error', () => {
    expect(recon('5', '0.25', '4', '3')).toEqual({ errors: [capacityErrorText(4, 3)], warnings: [] });
    expect(capacityErrorText(4, 3)).toBe('Le volume ajouté (4 mL) dépasse la capacité du flacon (3 mL).');
    expect(capacityErrorText(3.5, 3)).toBe('Le volume ajouté (3,5 mL) dépasse la capacité du flacon (3 mL).');
    expect(recon('5', '0.25', '4', '5').result?.units).toBe(20);
    expect(recon('5', '0.25', '8', '10').result?.units).toBe(40);
  });

  test('a dose above the vial: the result with the warning, and no whole dose per vial', () => {
    const outcome = recon('5', '6', '2');
    expect(outcome.warnings).toEqual([doseOverVialText]);
    expect(outcome.result).toMatchObject({ units: 240, volume: 2.4, dosesPerVial: 0 });
  });

  test('units come from the unrounded volume', () => {
    // 0.3 mg of 7 mg in 3 mL: 0.128571… mL, so 12.9 U, not 12.86 × 100 rounded from 0.1286.
    const result = recon('7', '0.3', '3').result;
    expect(result).toMatchObject({ concentration: 2.333, volume: 0.1286, units: 12.9, dosesPerVial: 23 });
  });
});

test.each([
  ['0.6', '0.2', 3],
  ['0.7', '0.1', 7],
  ['33', '1.1', 30],
  ['3', '0.3', 10],
  ['5', '0.3', 16],
])('"Doses / flacon" of %s mg at %s mg counts whole doses on the decimals: %s', (vial, dose, doses) => {
  expect(recon(vial, dose, '2').result?.dosesPerVial).toBe(doses);
  expect(doseToUnitsOutcome({ dose, vial, water: '2', scale: '100' }).result?.dosesPerVial).toBe(doses);
});

test('a dose equal to the vial is no warning and no error, in both calculators', () => {
  expect(recon('0.3', '0.3', '1').warnings).toEqual([]);
  expect(doseToUnitsOutcome({ dose: '0.3', vial: '0.3', water: '1', scale: '100' }).error).toBeUndefined();
});

describe('dose to units', () => {
  test.each([
    ['100', 10, 100],
    ['50', 10, 50],
    ['40', 4, 100],
  ] as const)('0.25 mg of 5 mg in 2 mL on scale %s: %j U drawn on the %j-unit syringe', (scale, units, drawn) => {
    const outcome = doseToUnitsOutcome({ dose: '0.25', vial: '5', water: '2', scale });
    expect(outcome.result).toEqual({ concentration: 2.5, volume: 0.1, units, dosesPerVial: 20 });
    expect(syringeScale(scale).drawnSize).toBe(drawn);
  });

  test.each([
    ['nothing typed', '', '', '', undefined],
    ['a missing water', '0.25', '5', '', allFieldsErrorText],
    ['a negative dose', '-1', '5', '2', allFieldsErrorText],
    ['a dose above the vial', '6', '5', '2', doseOverVialText],
  ])('%s', (_case, dose, vial, water, error) => {
    const outcome = doseToUnitsOutcome({ dose, vial, water, scale: '100' });
    expect(outcome.error).toBe(error);
    expect(outcome.result).toBeUndefined();
  });
});

describe('units to dose', () => {
  test('10 U of 5 mg in 2 mL: 0.25 mg in 0.1 mL', () => {
    expect(unitsToDoseOutcome({ vial: '5', water: '2', units: '10' }).result).toEqual({
      doseMg: 0.25,
      volume: 0.1,
      concentration: 2.5,
      units: 10,
    });
  });

  test.each([
    ['nothing typed', '', '', '', undefined],
    ['units left empty', '5', '2', '', allFieldsErrorText],
    ['more units than the vial holds', '5', '2', '300', unitsOverVialText],
    ['one unit more than the whole vial', '15', '1.8', '181', unitsOverVialText],
  ])('%s', (_case, vial, water, units, error) => {
    const outcome = unitsToDoseOutcome({ vial, water, units });
    expect(outcome.error).toBe(error);
    expect(outcome.result).toBeUndefined();
  });
});

test('drawing exactly the whole vial is allowed: 180 U of 15 mg in 1.8 mL is 15 mg', () => {
  expect(unitsToDoseOutcome({ vial: '15', water: '1.8', units: '180' })).toEqual({
    result: { doseMg: 15, volume: 1.8, concentration: 8.333, units: 180 },
  });
});

describe('the explainer example', () => {
  test('the user’s own figures when all three are above 0', () => {
    expect(explainerExample({ vialMg: 5, waterMl: 2, doseMg: 0.25 })).toMatchObject({
      title: 'Avec vos chiffres',
      concentration: 2.5,
      volume: 0.1,
    });
  });

  test.each([
    ['no figures', undefined, { vial: 10, water: 2, dose: 1 }],
    ['a negative vial', { vialMg: -5, waterMl: 2, doseMg: 0.25 }, { vial: 10, water: 2, dose: 0.25 }],
    ['an unreadable dose', { vialMg: 5, waterMl: 3, doseMg: Number.NaN }, { vial: 5, water: 3, dose: 1 }],
  ])('%s: "Exemple" with 10 mg, 2 mL and 1 mg in place of what is missing', (_case, values, figures) => {
    const example = explainerExample(values);
    expect(example).toMatchObject({ title: 'Exemple', ...figures });
    expect(example.units).toBeCloseTo((figures.dose / (figures.vial / figures.water)) * 100, 9);
  });
});

/*
 * Runs whole report lines through recognizeLabMarkers and detectSamplingDate and checks the
 * results. The marker cases cover which name claims a line, when a value may come from the line
 * below, and how the marker's unit shapes the result. The date cases cover dates found near a
 * sampling keyword and dates found by scanning the lines, and they set the clock because the scan
 * rejects future days.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setClock } from '../../document/clock';
import { makeMarkerDef, defaultMarkers } from '../../markers/markers';
import { detectSamplingDate, recognizeLabMarkers } from './lab-reading';

const all = defaultMarkers;
/**
 * Reduces a result to the four compared fields. The marker list is typed unknown so that malformed
 * lists can be passed, but an undefined list is replaced by the default one.
 */
const read = (lines: unknown[], markers: unknown = all) =>
  recognizeLabMarkers(lines, markers).map(({ key, value, readText, converted }) => [key, value, readText, converted]);

describe('recognizeLabMarkers', () => {
  // Several lines contain more than one marker name and depend on row order: "HOMA-IR (insuline x
  // glucose)" must go to homa before ins or glu, and the filtration line to dfg before crea. In
  // that line "1,73 m2" belongs to the unit, so 1,73 is not a second value.
  test.each([
    ['Glycémie à jeun 5,2 mmol/L', ['glu', 0.94, '5,2 mmol/l', true]],
    ['HbA1c 48 mmol/mol', ['hba1c', 6.54, '48 mmol/mol', true]],
    ['Plaquettes 250 000 /mm3', ['plq', 250, '250 000 /mm3', true]],
    ['Créatinine 80 µmol/L', ['crea', 9.05, '80 umol/l', true]],
    ['TSH 2,10 mUI/L (0,40 - 4,00)', ['tsh', 2.1, '2,10 mui/l', false]],
    ['TSH 2,10 mUI/L 0,40 à 4,00', ['tsh', 2.1, '2,10 mui/l', false]],
    ['CRP < 0,5 mg/L', ['crp', 0.5, '< 0,5 mg/l', false]],
    ['25-OH vitamine D3 30 ng/mL', ['vitd', 30, '30 ng/ml', false]],
    ['Vitamine D3  30 ng/mL', ['vitd', 30, '30 ng/ml', false]],
    ['Ferritine 85', ['ferr', 85, '85 (unité non lue)', false]],
    ['Hémoglobine 14,2 g/dL', ['hb', 14.2, '14,2 g/dl', false]],
    ['Cholestérol  2,10 g/L', ['ct', 2.1, '2,10 g/l', false]],
    ['Cholestérol HDL 0,55 g/L', ['hdl', 0.55, '0,55 g/l', false]],
    ['Débit de filtration glomérulaire (CKD-EPI) créatinine 95 mL/min/1,73 m2', ['dfg', 95, '95 ml/min/1,73 m2', false]],
    ['HOMA-IR (insuline x glucose) 1,8', ['homa', 1.8, '1,8', false]],
    ['Leucocytes 6,5 10^9/L', ['gb', 6.5, '6,5 10^9/l', false]],
  ])('%j', (line, expected) => {
    // Comparing the whole list also proves that no second marker was recognised on the same line.
    expect(read([line])).toEqual([expected]);
  });

  // 125 nmol/l divided by 2.496 gives 50.08. In the last case the tokenizer yields a bare 25 and
  // then 30 ng/ml, and the number carrying the reference unit is preferred.
  test.each([
    ['Vitamine D3  125  nmol/L', ['vitd', 50.08, '125 nmol/l', true]],
    ['25-OH Vitamine D3  125  nmol/L', ['vitd', 50.08, '125 nmol/l', true]],
    ['Vitamine D2 + D3  32 ng/mL', ['vitd', 32, '32 ng/ml', false]],
    ['Vitamine D 25-OH  30 ng/mL', ['vitd', 30, '30 ng/ml', false]],
  ])('the "D2"/"D3" of a vitamin D name is no value: %j', (line, expected) => {
    expect(read([line])).toEqual([expected]);
  });

  // The refusing word may stand before the name, as in "Fraction libre du PSA", or after it.
  // "Non-HDL cholestérol" also escapes the ct row, whose bare "cholesterol" form must open the
  // line.
  test.each([
    ['Rapport CT/HDL  3,8'],
    ['Rapport cholestérol total / HDL  3,8'],
    ['Cholestérol total / HDL  3,8'],
    ['LDL/HDL  2,1'],
    ['Triglycérides / HDL  1,4'],
    ['Rapport LH/FSH  1,2'],
    ['Concentration corpusculaire moyenne en hémoglobine  33  g/dL'],
    ['Teneur corpusculaire moyenne en hémoglobine  30  pg'],
    ['Fraction libre du PSA  0,3 ng/mL'],
    ['Cholestérol non-HDL 1,50 g/L'],
    ['Non-HDL cholestérol 1,50 g/L'],
  ])('%j is the value of no marker', (line) => {
    expect(read([line])).toEqual([]);
  });

  test('a ratio line before the lipid lines takes none of their places', () => {
    // The ratios come first on purpose: a marker keeps the first value found for it, so a ratio
    // taken by mistake would shut out the real 2,10 and 0,55.
    const lines = ['Rapport CT/HDL  3,8', 'Cholestérol total / HDL  3,8', 'Cholestérol total  2,10 g/L', 'Cholestérol HDL  0,55 g/L'];
    expect(read(lines)).toEqual([
      ['ct', 2.1, '2,10 g/l', false],
      ['hdl', 0.55, '0,55 g/l', false],
    ]);
  });

  test('red-cell indices before the haemoglobin line leave it its place', () => {
    // The first line is in g/dL, the reference unit of haemoglobin, so the unit cannot reject 33;
    // the refusal of the name has to.
    const lines = [
      'Concentration corpusculaire moyenne en hémoglobine  33  g/dL',
      'Teneur corpusculaire moyenne en hémoglobine  30  pg',
      'Hémoglobine  14,2  g/dL',
    ];
    expect(read(lines)).toEqual([['hb', 14.2, '14,2 g/dl', false]]);
  });

  test('a name alone never borrows the value of an index or ratio line that follows it', () => {
    // The second line must count as unusable for borrowing even though no marker claims it;
    // otherwise haemoglobin would become 33.
    expect(read(['Hémoglobine', 'Concentration corpusculaire moyenne en hémoglobine 33 g/dL'])).toEqual([]);
    expect(read(['Cholestérol HDL', 'Cholestérol non-HDL 1,50 g/L'])).toEqual([]);
    expect(read(['PSA total', 'PSA libre 0,3 ng/mL'])).toEqual([]);
  });

  describe('a built-in marker whose unit the user changed', () => {
    // Copies the one definition that changes, so the shared default list stays intact for the
    // other tests.
    const withUnit = (key: string, unit: string) => all.map((m) => (m.key === key ? { ...m, unit } : m));

    // Conversion goes through the reference unit: 95 mg/dl is 0.95 g/l, and 0.95 / 0.18 gives
    // 5.28. A bare 5,2 is assumed to be in the user's unit and is not converted.
    test.each([
      ['Glycémie à jeun 5,2 mmol/L', ['glu', 5.2, '5,2 mmol/l', false]],
      ['Glucose 95 mg/dL', ['glu', 5.28, '95 mg/dl', true]],
      ['Glycémie 0,94 g/L', ['glu', 5.22, '0,94 g/l', true]],
      ['Glycémie 5,2', ['glu', 5.2, '5,2 (unité non lue)', false]],
    ])('glucose in mmol/L: %j', (line, expected) => {
      expect(read([line], withUnit('glu', 'mmol/L'))).toEqual([expected]);
    });

    test('HbA1c in mmol/mol takes a percentage through the formula', () => {
      // The formula runs backwards here: (6.5 − 2.15) × 10.929 = 47.54.
      expect(read(['HbA1c 6,5 %'], withUnit('hba1c', 'mmol/mol'))).toEqual([['hba1c', 47.54, '6,5 %', true]]);
    });

    test('a unit the table does not know keeps only values read in that unit', () => {
      // "pmol/l" is readable as a unit but has no factor for ferritin, so 190 is kept by its
      // matching unit, while 85 µg/L cannot be converted and gives nothing.
      const markers = withUnit('ferr', 'pmol/L');
      expect(read(['Ferritine 190 pmol/L'], markers)).toEqual([['ferr', 190, '190 pmol/l', false]]);
      expect(read(['Ferritine 85 µg/L'], markers)).toEqual([]);
    });
  });

  test('free testosterone, then total testosterone, each in its own unit', () => {
    // The total line does not match the free-testosterone pattern, and 18.5 / 3.467 gives 5.34;
    // the free value goes from pmol/l to 24.52 in pg/ml.
    expect(read(['Testostérone libre 85 pmol/L', 'Testostérone totale 18,5 nmol/L'])).toEqual([
      ['testol', 24.52, '85 pmol/l', true],
      ['testo', 5.34, '18,5 nmol/l', true],
    ]);
  });

  test('HbA1c lines are not taken by haemoglobin, nor red-cell indices', () => {
    expect(read(['Hémoglobine glyquée 6,1 %', 'Hémoglobine corpusculaire moyenne (TCMH) 30 pg'])).toEqual([
      ['hba1c', 6.1, '6,1 %', false],
    ]);
  });

  test('a non-HDL cholesterol line is neither HDL nor total cholesterol', () => {
    expect(read(['Cholestérol non-HDL 1,50 g/L'])).toEqual([]);
  });

  test('a name alone borrows the value of the next line', () => {
    expect(read(['Ferritine', '85 µg/L'])).toEqual([['ferr', 85, '85 ug/l', false]]);
  });

  test('a name alone does not borrow the value of a next line that names another marker', () => {
    expect(read(['Ferritine', 'TSH 2,10 mUI/L'])).toEqual([['tsh', 2.1, '2,10 mui/l', false]]);
  });

  test('a line with values takes the next line too when it begins with a number', () => {
    // Ferritin does not list mg/dl, so the first 85 is unusable and the value has to come from the
    // line below, which is eligible because it opens with a number.
    expect(read(['Ferritine 85 mg/dl', '85 µg/L'])).toEqual([['ferr', 85, '85 ug/l', false]]);
  });

  test('a unit the marker does not list gives nothing on that line; a later line can still give it', () => {
    // "Fer sérique 12" opens with a word, so its 12 is not borrowed. The failed line does not use
    // up the marker, as the next check shows with 90 ng/mL.
    expect(read(['Ferritine 85 mg/dl', 'Fer sérique 12'])).toEqual([]);
    expect(read(['Ferritine 85 mg/dl', 'Fer sérique 12', 'Ferritine 90 ng/mL'])).toEqual([
      ['ferr', 90, '90 ng/ml', false],
    ]);
  });

  test('a second testosterone line is ignored but other names are tried on it', () => {
    // The third line also matches the plain testosterone name and its unit would convert, but that
    // marker already has its value, so the search goes on to shbg.
    expect(read(['Testostérone 5 ng/mL', 'Testostérone 6 ng/mL', 'Testostérone (SHBG) 30 nmol/L'])).toEqual([
      ['testo', 5, '5 ng/ml', false],
      ['shbg', 30, '30 nmol/l', false],
    ]);
  });

  // The cases are a reference-values line, a page line, a line of 234 characters, and a name that
  // starts at index 42.
  test.each([
    ['Valeurs de référence TSH 0,4 - 4,0 2,1 mUI/L'],
    ['Page 2 TSH 2,1 mUI/L'],
    [`TSH 2,1 mUI/L ${'x'.repeat(220)}`],
    [`${'x'.repeat(41)} TSH 2,1 mUI/L`],
  ])('no value from %j', (line) => {
    expect(read([line])).toEqual([]);
  });

  test('a name at position 40 still counts', () => {
    // 39 letters and a space put the name at index 40, counted from zero.
    expect(read([`${'x'.repeat(39)} TSH 2,1 mUI/L`])).toEqual([['tsh', 2.1, '2,1 mui/l', false]]);
  });

  test('only markers of the given list are recognised', () => {
    const tsh = all.filter((m) => m.key === 'tsh');
    expect(read(['Ferritine 85 ng/mL', 'TSH 2,1 mUI/L'], tsh)).toEqual([['tsh', 2.1, '2,1 mui/l', false]]);
  });

  test('a user marker is found by its literal name, as a whole word, and kept as read', () => {
    // The name ends in a bracket, where a plain word boundary before a space would fail; the
    // pattern uses lookarounds instead, which accept the space and still reject the "x" in the
    // second check.
    const markers = [...all, makeMarkerDef('c_1', 'Vit. B6 (PLP)', 'nmol/L', 'Vitamines')];
    expect(read(['Vit. B6 (PLP) 45 nmol/L'], markers)).toEqual([['c_1', 45, '45 nmol/l', false]]);
    expect(read(['Vit. B6 (PLP)x 45 nmol/L'], markers)).toEqual([]);
  });

  test('malformed lines and marker lists never throw', () => {
    const markers = [null, 3, { key: 5 }, { key: 'c_2' }, { key: 'c_3', name: '' }, ...all];
    expect(read([null, 42, { text: 'TSH' }, 'TSH 2,1 mUI/L'], markers)).toEqual([['tsh', 2.1, '2,1 mui/l', false]]);
    // Called directly, because read would replace an undefined marker list with the default one.
    expect(recognizeLabMarkers(undefined, undefined)).toEqual([]);
    expect(recognizeLabMarkers(['TSH 2,1'], 'x')).toEqual([]);
  });
});

describe('detectSamplingDate', () => {
  // The clock is shared by the whole module, so a day set by one test must not reach the next.
  afterEach(() => setClock(null));
  // A time without an offset is read as local time, and noon keeps the calendar day well away from
  // midnight.
  const today = (day: string) => setClock(() => new Date(`${day}T12:00:00`));

  // Dates are read day first, so 03/02/2024 is 3 February, and a two-digit 24 means 2024. Birth
  // dates are passed over in several spellings, and a date may stand two lines below its keyword.
  test.each([
    [['Prélevé le 03/02/2024 à 08:10'], '2024-02-03'],
    [['Né(e) le 12/05/1980', 'Édité le 04/02/2024'], '2024-02-04'],
    [['Dossier 12/03/24'], '2024-03-12'],
    [['Date de l’examen : 5.6.2024'], '2024-06-05'],
    [['Patient : X', 'Date de prélèvement', 'Biologiste', '12/03/2024'], '2024-03-12'],
    [['Date de naissance 01/01/2001', 'Compte rendu du 10-01-2024'], '2024-01-10'],
    [['Née le 14/07/2002', 'Édité le 04/02/2024'], '2024-02-04'],
  ])('%j gives %s', (lines, expected) => {
    today('2024-06-30');
    expect(detectSamplingDate(lines)).toBe(expected);
  });

  test('a keyword date is taken even in the future; a scanned date never is', () => {
    today('2024-06-30');
    expect(detectSamplingDate(['Prélèvement du 01/09/2024'])).toBe('2024-09-01');
    // The scan does not stop at the future date; it passes over 01/09 and takes the later line.
    expect(detectSamplingDate(['Compte rendu du 01/09/2024', 'Édité le 02/06/2024'])).toBe('2024-06-02');
  });

  test('a date far from its keyword is found by the line scan', () => {
    today('2024-06-30');
    expect(detectSamplingDate([`Prélevé par ${'x'.repeat(70)} 03/02/2024`])).toBe('2024-02-03');
  });

  // JavaScript's Date would roll 30/02/2024 over to 1 March, so these cases require a real
  // calendar check. 29 February counts in 2024, a leap year, but not in 2023, and a three-digit
  // year is no date.
  test.each([
    [['Prélevé le 30/02/2024', 'Édité le 04/02/2024'], '2024-02-04'],
    [['Édité le 29/02/2023', 'Compte rendu du 29/02/2024'], '2024-02-29'],
    [['Édité le 00/05/2024', 'Édité le 31/04/2024', 'Édité le 12/03/202'], undefined],
  ])('impossible dates are no dates: %j', (lines, expected) => {
    today('2024-06-30');
    expect(detectSamplingDate(lines)).toBe(expected);
  });

  test('an invalid keyword date falls back to the line scan', () => {
    today('2024-06-30');
    expect(detectSamplingDate(['Prélevé le 31/02/2024', 'Édité le 04/02/2024'])).toBe('2024-02-04');
  });

  // Year-first dates are not read, even beside a keyword, and 04/02/1999 is refused although it
  // exists in the calendar.
  test.each([
    [['Prélevé le 2024-02-03'], undefined],
    [['Édité le 13/13/2024'], undefined],
    [['Édité le 04/02/1999'], undefined],
    [['Aucun chiffre'], undefined],
    [[], undefined],
  ])('%j gives no date', (lines, expected) => {
    today('2024-06-30');
    expect(detectSamplingDate(lines)).toBe(expected);
  });

  test('the line scan accepts a report sampled today', () => {
    today('2024-06-30');
    // Marks the upper limit of the scan: the current day is included, while later days are not.
    expect(detectSamplingDate(['Édité le 30/06/2024'])).toBe('2024-06-30');
  });

  test('malformed input never throws', () => {
    expect(detectSamplingDate(undefined)).toBeUndefined();
    expect(detectSamplingDate([null, 3, {}])).toBeUndefined();
  });
});

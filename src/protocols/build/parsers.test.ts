import { parseDoseMg, parseDurationDays, parseFrequencyPerDay, stripEmoji } from './parsers';

describe('parseFrequencyPerDay', () => {
  test.each([
    ['1-2x par jour', '', 1.5],
    ['2–3 x par jour', '', 2.5],
    ['2x par jour (matin + soir)', '', 2],
    ['1x par jour (5j/7)', '', 1],
    ['3 fois par jour', '', undefined],
    ['3 par jour', '', 3],
    ['usage quotidien', '', 1],
    ['2-3x par semaine', '', 2.5 / 7],
    ['1x par semaine (sc)', '', 1 / 7],
    ['tous les 2 jours', '', 0.5],
    ['tous les 60 jours', '', 1 / 60],
    ['tous les 3 jours', '', 1 / 3],
    ['tous les 2 mois', '', 1 / 60],
    ['tous les 6 mois', '', 1 / 180],
    ['tous les 12 mois', '', 1 / 360],
    ["1-2 injections espacées d'1 semaine", '', 1 / 7],
    ['1-2 injections espacées d’1 semaine', '', 1 / 7],
    ['1x par mois', '', 1 / 30],
    ['6 jours sur 7', '', 6 / 7],
    ['selon protocole', '200 mcg 2x/semaine', 2 / 7],
    ['selon protocole', '100 mcg 3x/jour', 3],
    ['selon protocole', '2 mg eod', 0.5],
    ['post-entraînement', '', undefined],
    ['à la demande', '0.5 mg', undefined],
    ['dose unique', '', undefined],
    ['depot trimestriel/semestriel', '', undefined],
    ['un jour sur deux', '', 1],
    ['tous les 0 jours', '', undefined],
  ])('(%j, %j) gives %s a day', (frequency, dose, expected) => {
    const perDay = parseFrequencyPerDay(frequency, dose);
    if (expected === undefined) expect(perDay).toBeUndefined();
    else expect(perDay).toBeCloseTo(expected, 12);
  });

  test('a number right after a point or a digit is not a number of its own', () => {
    expect(parseFrequencyPerDay('1.5x par jour', '')).toBeUndefined();
  });

  test('"par mois" without a number goes on to the later rules', () => {
    expect(parseFrequencyPerDay('quelques fois par mois, 5 jours sur 7', '')).toBeCloseTo(5 / 7, 12);
  });
});

describe('parseDurationDays', () => {
  test.each([
    ['4 semaines', 28],
    ['4-6 semaines', 35],
    ['12–24 semaines', 126],
    ['1 semaine', 7],
    ['10 jours', 10],
    ['10-15 jours, 2-3 cycles/an', 12.5],
    ['5-10 jours', 7.5],
    ['6 mois', 180],
    ['3-6 mois', 135],
    ['4 semaines puis titration', 28],
    ['2-3 semaines (charge) puis 2x/semaine', 17.5],
    ['8 semaines → pause', 56],
    ['16 semaines+', 112],
    ['10 jours, 2 semaines de pause', 14],
    ['0 semaine', 0],
    ['continu', undefined],
    ['max 8 doses/mois', undefined],
    ['12+ mois', undefined],
    ["jusqu'au poids cible", undefined],
    ['1 injection', undefined],
    ['1.5 semaines', undefined],
    ['', undefined],
  ])('%j lasts %s days', (text, days) => {
    expect(parseDurationDays(text)).toBe(days);
  });
});

describe('parseDoseMg', () => {
  test.each([
    ['2 mg 2x/semaine', 2],
    ['1-2 mg/jour (SC)', 1.5],
    ['100 mcg avant le coucher', 0.1],
    ['20-30 mcg (intra-musculaire local)', 0.025],
    ['250 µg', 0.25],
    ['250 μg', 0.25],
    ['0,5 mg', 0.5],
    ['1.0 mg/sem', 1],
    ['1 g/jour', 1000],
    ['2 G', 2000],
    ['5 grammes', undefined],
    ['5 gélules de 2 mg', 2],
    ['0.5 ml', undefined],
    ['6-12 nmol/kg', undefined],
    ['5 mgs', undefined],
    ['aucune dose', undefined],
  ])('%j is %s mg', (text, mg) => {
    const dose = parseDoseMg(text);
    if (mg === undefined) expect(dose).toBeUndefined();
    else expect(dose).toBeCloseTo(mg, 12);
  });
});

test.each([
  ['💉 250 mcg 2x/jour (SC)', '250 mcg 2x/jour (SC)'],
  ['  🧪🫀 texte 🔬 ', 'texte'],
  ['sans pictogramme', 'sans pictogramme'],
  ['💉', ''],
])('stripEmoji(%j) is %j', (text, expected) => {
  expect(stripEmoji(text)).toBe(expected);
});

test('stripEmoji of something that is not a text is empty', () => {
  expect(stripEmoji(undefined as unknown as string)).toBe('');
});

/*
 * Pins down how `buildProtocolFromCatalog` turns the free French texts of a catalogue level into a
 * rate, a dose per administration and a plan of tiers. Small helpers make a minimal entry and
 * build its beginner level on a fixed day, so a case states just the texts that matter. The cases
 * go from single-tier cycles to the full record, then to titration schedules, where the level's
 * rate decides how weekly doses are split. The clock is overridden in one test and restored after
 * each.
 */
import type { CatalogEntry, CatalogLevelId, LevelProtocol, TitrationSchedule } from '../../catalogue/types';
import { setClock } from '../../document/clock';
import { buildProtocolFromCatalog, weeklyRateFromDaily } from './builder';

function entry(
  levels: Partial<Record<CatalogLevelId, Partial<LevelProtocol>>>,
  extra: Partial<CatalogEntry> = {},
): CatalogEntry {
  const full = (l?: Partial<LevelProtocol>): LevelProtocol => ({
    dose: l?.dose ?? '',
    frequency: l?.frequency ?? '',
    cycleDuration: l?.cycleDuration ?? '',
  });
  // The defaults avoid the builder's special branches: no `doseUnit`, no schedules and an id other
  // than "retatrutide". `extra` is spread last so that a case can switch one of them on.
  return {
    id: 'test-peptide',
    name: 'Peptide test',
    scientificName: 'Peptide test',
    synonyms: ['PT'],
    category: 'Réparation / Guérison',
    halfLife: '~2 heures',
    effectDuration: '',
    recommendedCycle: '',
    stacksWith: ['Aucun'],
    doesNotStackWith: ['Aucun connu'],
    protocols: { beginner: full(levels.beginner), intermediate: full(levels.intermediate), aggressive: full(levels.aggressive) },
    effects: [{ effect: 'e', mechanism: 'm' }],
    sideEffects: [
      { name: 'a', frequency: 'Rare' },
      { name: 'b', frequency: 'Rare' },
    ],
    contraindications: ['c'],
    ...extra,
  };
}

function build(dose: string, frequency: string, cycleDuration: string, extra: Partial<CatalogEntry> = {}) {
  return buildProtocolFromCatalog(entry({ beginner: { dose, frequency, cycleDuration } }, extra), 'beginner', '2026-03-02');
}

/**
 * The fifth column is undefined for a tier without a rate of its own, which then follows the
 * protocol's `adminsPerWeek`.
 */
const planOf = (p: ReturnType<typeof build>) => p.plan.map((t) => [t.label, t.startDay, t.days, t.doseMg, t.perWeek]);

afterEach(() => setClock(null));

describe('rate, dose and length of a level', () => {
  // A plain range is averaged: 20-30 mcg gives 0.025 mg. A mass followed by its count is taken
  // alone, so "200-300 mcg 2x/jour" gives 0.3. A weekly total is divided only above one
  // administration a week: 2 mg/semaine at 2x gives 1, while 0.25 at 1x stays 0.25. When both
  // forms appear, the counted mass wins, hence 2 for "4 mg/semaine — 2 mg 2x/semaine". For
  // lengths, 10-15 days averages 12.5 and rounds to 13, and a zero length is raised to 1 day.
  test.each([
    ['0.5 mg', 'À la demande', 'Max 8 doses/mois', 7, 0.5, 56],
    ['2 mg 2x/semaine', '2x par semaine', '4 semaines', 2, 2, 28],
    ['20-30 mcg (intra-musculaire local)', '1x par jour', '4 semaines', 7, 0.025, 28],
    ['200-300 mcg 2x/jour', '2x par jour', '8 semaines', 14, 0.3, 56],
    ['1-2 mg/jour (SC)', '1-2x par jour', '10-15 jours, 2-3 cycles/an', 10.5, 1.5, 13],
    ['2 mg/semaine', '2x par semaine', '8 semaines', 2, 1, 56],
    ['0.25 mg/semaine (SC)', '1x par semaine (SC)', '4 semaines puis titration', 1, 0.25, 28],
    ['4 mg/semaine — 2 mg 2x/semaine', '2x par semaine', '6 semaines', 2, 2, 42],
    ['💉 250 mcg 2x/jour (SC)', '2x par jour', '6 semaines', 14, 0.25, 42],
    ['6-12 nmol/kg', '1x par semaine', '12 semaines', 1, 0, 84],
    ['0.5 ml (SC)', '1x par jour', 'Continu', 7, 0, 56],
    ['100 mcg', 'Post-entraînement', '0 semaine', 7, 0.1, 1],
  ])('%j · %j · %j: %s a week, %s per administration, %s days', (dose, frequency, cycle, rate, doseMg, days) => {
    const p = build(dose, frequency, cycle);
    expect(p.adminsPerWeek).toBe(rate);
    expect(p.plan).toHaveLength(1);
    // Averages and mcg conversions are floating-point results, so the dose is compared within a
    // tolerance while the other fields must match exactly.
    expect(p.plan[0]).toEqual({ startDay: 0, days, doseMg: expect.closeTo(doseMg, 12), label: 'Cycle' });
  });

  // Below one a week, two decimals survive only if they give the interval back. Every 6 months is
  // 7 / 180: 0.04 would read back as 175 days, so 0.0388889 is kept. The two rows at 1 and 3.5 a
  // week skip that check.
  test.each([
    ['1x par mois', 0.23, 30],
    ['Tous les 60 jours', 0.116667, 60],
    ['Tous les 2 mois', 0.116667, 60],
    ['Tous les 6 mois', 0.0388889, 180],
    ['Tous les 12 mois', 0.0194444, 360],
    ['Tous les 2 jours', 3.5, 2],
    ["1-2 injections espacées d'1 semaine", 1, 7],
  ])('rare rhythm %j is read: rate %s, one administration every %s days', (frequency, rate, interval) => {
    const p = build('1 mg', frequency, '6 mois');
    expect(p.adminsPerWeek).toBe(rate);
    expect(Math.round(7 / p.adminsPerWeek)).toBe(interval);
  });

  // With `doseUnit` "ml" the range is averaged as a volume, (1.5 + 2) / 2 = 1.75. `doseMg` and
  // `vialMg` then hold millilitres, and `unit` is what tells a reader so.
  test('a sheet measured in mL doses a volume and takes its vial volume', () => {
    const p = build('💉 1.5-2 ml (SC ou IM)', '2x par semaine', '8 semaines', { doseUnit: 'ml', vialMl: 10 });
    expect(p.plan[0].doseMg).toBe(1.75);
    expect(p.unit).toBe('ml');
    expect(p.vialMg).toBe(10);
  });

  // An unreadable dose stays 0 rather than throwing, and the source line keeps its separators
  // around the three empty texts.
  test('a level that is missing reads as empty texts: the fallbacks apply', () => {
    const e = entry({});
    const p = buildProtocolFromCatalog(
      { ...e, protocols: {} as CatalogEntry['protocols'] },
      'intermediate',
      '2026-03-02',
    );
    expect(p.adminsPerWeek).toBe(7);
    expect(p.plan).toEqual([{ startDay: 0, days: 56, doseMg: 0, label: 'Cycle' }]);
    expect(p.source).toBe('Chercheur aguerri —  ·  · ');
  });
});

// Should 1/7 × 7 land a hair below 1, the interval branch still returns 1, since 7 / 1 gives back
// the same 7 days.
test('weeklyRateFromDaily keeps two decimals from one a week on', () => {
  expect(weeklyRateFromDaily(1.5)).toBe(10.5);
  expect(weeklyRateFromDaily(6 / 7)).toBe(6);
  expect(weeklyRateFromDaily(2.5 / 7)).toBe(2.5);
  expect(weeklyRateFromDaily(1 / 7)).toBe(1);
});

describe('the protocol record', () => {
  // The start date is left out here so that it comes from the clock. `toEqual` compares the whole
  // record, so an extra field with a defined value fails the test. The source keeps the emoji
  // because it quotes the raw text; only the copy used for parsing is stripped.
  test('copies the entry, dates itself from the clock and carries no weekdays, reminder or notes', () => {
    setClock(() => new Date(2026, 2, 5, 10, 30));
    const p = buildProtocolFromCatalog(
      entry({ intermediate: { dose: '💉 2 mg', frequency: '1x par jour', cycleDuration: '4 semaines' } }, { administrationRoute: 'injectable' }),
      'intermediate',
    );
    expect(p).toEqual({
      id: p.id,
      peptideId: 'test-peptide',
      name: 'Peptide test',
      level: 'intermediate',
      source: 'Chercheur aguerri — 💉 2 mg · 1x par jour · 4 semaines',
      route: 'injectable',
      startDate: '2026-03-05',
      adminsPerWeek: 7,
      plan: [{ startDay: 0, days: 28, doseMg: 2, label: 'Cycle' }],
      active: true,
      createdAt: new Date(2026, 2, 5, 10, 30).toISOString(),
    });
    // The id is generated, so the comparison above takes it from the result itself and only its
    // type is checked here.
    expect(typeof p.id).toBe('string');
  });

  test('a blend takes its vial total; other entries have no vial', () => {
    expect(build('1 mg', '1x par jour', '4 semaines', { id: 'klow' }).vialMg).toBe(80);
    // `in` tests that the key is absent, which a comparison with undefined would not tell apart
    // from a key set to undefined.
    expect('vialMg' in build('1 mg', '1x par jour', '4 semaines')).toBe(false);
  });
});

describe('titration schedules', () => {
  // The schedule is always for the beginner level, the one `build` asks for. The frequency passed
  // in sets the divisor for weekly doses, and the 16 weeks count only when the schedule is not
  // used.
  function titrated(frequency: string, schedule: Omit<TitrationSchedule, 'level' | 'label'>) {
    return build('0.25-1 mg/semaine', frequency, '16 semaines', {
      titrationSchedules: [{ level: 'beginner', label: 'Débutant', ...schedule }],
    });
  }

  // Each tier starts where the previous one ends: 28 + 28 = 56, then 56 + 84 = 140. "8-10
  // semaines" averages to 9 weeks, 63 days.
  test('a weekly schedule on a once-a-week level keeps the weekly doses; maintenance without a number lasts 84 days', () => {
    const p = titrated('1x par semaine', {
      escalation: [
        { dose: '0.25 mg/sem', duration: '4 semaines' },
        { dose: '0.5 mg/sem', duration: '4 semaines' },
      ],
      maintenance: { dose: '1.0 mg/sem', duration: "Jusqu'au poids cible" },
      descent: [
        { dose: '0.5 mg/sem', duration: '2 semaines' },
        { dose: '0.25 mg/sem', duration: '8-10 semaines' },
      ],
    });
    expect(planOf(p)).toEqual([
      ['Palier 1', 0, 28, 0.25, undefined],
      ['Palier 2', 28, 28, 0.5, undefined],
      ['Maintenance', 56, 84, 1, undefined],
      ['Descente 1', 140, 14, 0.5, undefined],
      ['Descente 2', 154, 63, 0.25, undefined],
    ]);
  });

  // "sem" in the step's dose marks it as a weekly total, so 2.5 mg at two a week becomes 1.25 mg
  // each.
  test('a weekly dose is shared among the administrations of a twice-a-week level', () => {
    const p = titrated('2x par semaine', {
      escalation: [{ dose: '1 mg/sem', duration: '1 semaine' }],
      maintenance: { dose: '2.5 mg/sem', duration: '2 semaines' },
      descent: [],
    });
    expect(p.plan.map((t) => t.doseMg)).toEqual([0.5, 1.25]);
  });

  // The fallback depends on the kind of step: 28 days rising, 84 for maintenance, 14 falling.
  test('a daily schedule keeps its doses; missing durations take the fallbacks', () => {
    const p = titrated('1x par jour', {
      escalation: [{ dose: '0.6 mg/jour', duration: '' }],
      maintenance: { dose: '1.2 mg/jour', duration: '' },
      descent: [{ dose: '0.6 mg/jour', duration: '' }],
    });
    expect(planOf(p)).toEqual([
      ['Palier 1', 0, 28, 0.6, undefined],
      ['Maintenance', 28, 84, 1.2, undefined],
      ['Descente 1', 112, 14, 0.6, undefined],
    ]);
  });

  // Only the step written "1j/2" gets `perWeek`: 7 / 2 = 3.5. Its mass is not divided, and the
  // tiers around it keep the level's daily rate.
  test('a step "n mg 1j/2" becomes a tier of its own at 3.5 a week with the mass per administration', () => {
    const p = titrated('1x par jour', {
      escalation: [
        { dose: '0.3 mg/jour', duration: '2 semaines' },
        { dose: '0.6 mg 1j/2', duration: '2 semaines' },
      ],
      maintenance: { dose: '0.6 mg/jour', duration: '4 semaines' },
      descent: [],
    });
    expect(planOf(p)).toEqual([
      ['Palier 1', 0, 14, 0.3, undefined],
      ['Palier 2', 14, 14, 0.6, 3.5],
      ['Maintenance', 28, 28, 0.6, undefined],
    ]);
  });

  // One unreadable step discards the whole schedule, not just its tier. What remains is the
  // sheet's own cycle: the mean of 0.25 and 1, 0.625 mg, over 16 × 7 = 112 days.
  test('a schedule with a step dose that reads as 0 is ignored for the single cycle tier', () => {
    const p = titrated('1x par semaine', {
      escalation: [{ dose: 'selon tolérance', duration: '4 semaines' }],
      maintenance: { dose: '1 mg/sem', duration: '4 semaines' },
      descent: [],
    });
    expect(planOf(p)).toEqual([['Cycle', 0, 112, 0.625, undefined]]);
  });

  test('a schedule of another level is not used', () => {
    const p = build('1 mg', '1x par semaine', '4 semaines', {
      titrationSchedules: [
        {
          level: 'aggressive',
          label: 'x',
          escalation: [{ dose: '1 mg/sem', duration: '1 semaine' }],
          maintenance: { dose: '2 mg/sem', duration: '1 semaine' },
          descent: [],
        },
      ],
    });
    expect(p.plan.map((t) => t.label)).toEqual(['Cycle']);
  });
});

// The sheet alone would give 14 administrations a week; this branch replaces rate, plan and source
// together. Six 14-day steps surround a 98-day maintenance, 182 days in all, and the descent does
// not repeat the 2 mg peak.
test('retatrutide beginner is the generated titration, once a week, whatever the sheet says', () => {
  const p = buildProtocolFromCatalog(
    entry({ beginner: { dose: '1-2 mg/jour', frequency: '2x par jour', cycleDuration: '4 semaines' } }, { id: 'retatrutide', name: 'Rétatrutide' }),
    'beginner',
    '2026-03-02',
  );
  expect(p.adminsPerWeek).toBe(1);
  expect(p.source).toBe('Chercheur débutant — titration 0,5 → 2 mg/semaine puis descente · 1x par semaine');
  expect(planOf(p)).toEqual([
    ['Palier 1', 0, 14, 0.5, undefined],
    ['Palier 2', 14, 14, 1, undefined],
    ['Palier 3', 28, 14, 1.5, undefined],
    ['Maintenance', 42, 98, 2, undefined],
    ['Descente 1', 140, 14, 1.5, undefined],
    ['Descente 2', 154, 14, 1, undefined],
    ['Descente 3', 168, 14, 0.5, undefined],
  ]);
});

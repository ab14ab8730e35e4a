/*
 * Tests the preview of a sheet's levels from the bottom up: first the small text helpers with
 * literal numbers, then whole previews built from real catalogue entries. The previews cover both
 * branches, a plan of several tiers and a plain sheet that falls back on its stored texts.
 */
import { durationLabel } from '../protocols/build/labels';
import { planLengthDays } from '../protocols/plan';
import { findCatalogEntry } from '../catalogue/catalog';
import { catalogLevels, levelPreview, tierName, tierWeeksLabel, weeklyAmountText } from './level-preview';
import type { CatalogEntry } from '../catalogue/types';

/**
 * Throws instead of returning undefined, so a missing sheet fails with its id in the message and
 * callers need no null checks.
 */
function entry(id: string): CatalogEntry {
  const found = findCatalogEntry(id);
  if (!found) throw new Error(`fiche absente : ${id}`);
  return found;
}

const start = '2026-03-02';

// The end day is exclusive. Days 0 to 6 fill S1, while an eighth day gives ceil(8 / 7) = 2 and
// reaches S2. A start on day 3 for 5 days also ends at 8, hence S1–S2.
test.each([
  [28, 28, 'S5–S8'],
  [0, 14, 'S1–S2'],
  [0, 1, 'S1–S1'],
  [0, 7, 'S1–S1'],
  [0, 8, 'S1–S2'],
  [3, 5, 'S1–S2'],
  [42, 98, 'S7–S20'],
])('a tier starting on day %i for %i days covers %s', (startDay, days, label) => {
  expect(tierWeeksLabel({ startDay, days })).toBe(label);
});

// The start falls back to 0 and the length to 1, so the end is day 1 and ceil(1 / 7) gives S1.
test('a tier with unreadable days reads from day 0 for one day', () => {
  expect(tierWeeksLabel({ startDay: Number.NaN, days: -4 })).toBe('S1–S1');
});

// Rounding applies to the product: 0.1234 × 2 = 0.2468 becomes 0.247, and 0.0002 drops to 0. It
// also hides floating-point residue, as in 0.7 × 3.
test.each([
  [0.7, 3, '2.1 mg/sem'],
  [0.25, 1, '0.25 mg/sem'],
  [0.1, 7, '0.7 mg/sem'],
  [1 / 3, 3, '1 mg/sem'],
  [0.1234, 2, '0.247 mg/sem'],
  [0.0001, 2, '0 mg/sem'],
  [2, 0.5, '1 mg/sem'],
])('dose %f at %f a week gives %j', (dose, rate, text) => {
  expect(weeklyAmountText(dose, rate)).toBe(text);
});

test('a tier without a label is named by its position from 1', () => {
  expect(tierName({ startDay: 0, days: 7, doseMg: 1, label: '' }, 1)).toBe('Palier 2');
  expect(tierName({ startDay: 0, days: 7, doseMg: 1, label: 'Maintenance' }, 1)).toBe('Maintenance');
});

describe('level previews', () => {
  test('a sheet with titration schedules shows a tier list at every level, its length as the duration', () => {
    const sema = entry('semaglutide');
    for (const level of catalogLevels) {
      const preview = levelPreview(sema, level, start);
      expect(preview.titration).toBe(true);
      expect(preview.tiers).not.toBeNull();
      expect(preview.tiers!.length).toBeGreaterThan(1);
      // With several tiers the duration comes from the plan, not from the sheet's cycle text.
      expect(preview.duration).toBe(durationLabel(planLengthDays(preview.protocol)));
      expect(preview.protocol.startDate).toBe(start);
    }
  });

  test('semaglutide beginner: rows named, weeks laid end to end, weekly amounts of a once-a-week plan', () => {
    const preview = levelPreview(entry('semaglutide'), 'beginner', start);
    const rows = preview.tiers!;
    expect(rows[0].name).toBe('Palier 1');
    expect(rows[0].weeks.startsWith('S1–')).toBe(true);
    expect(rows.some((r) => r.name === 'Maintenance')).toBe(true);
    expect(rows.at(-1)!.name).toMatch(/^Descente \d+$/);
    // At a rate of 1 the weekly amount is simply the tier's rounded dose.
    for (const row of rows) expect(row.weekly).toBe(weeklyAmountText(row.tier.doseMg, 1));
  });

  test('the retatrutide beginner plan is the generated one: seven tiers over 26 weeks', () => {
    const preview = levelPreview(entry('retatrutide'), 'beginner', start);
    // Each tier starts in the week after the previous one ends: 2 + 2 + 2 + 14 + 2 + 2 + 2 = 26
    // weeks, the total expected below.
    expect(preview.tiers!.map((r) => [r.name, r.weeks, r.weekly])).toEqual([
      ['Palier 1', 'S1–S2', '0.5 mg/sem'],
      ['Palier 2', 'S3–S4', '1 mg/sem'],
      ['Palier 3', 'S5–S6', '1.5 mg/sem'],
      ['Maintenance', 'S7–S20', '2 mg/sem'],
      ['Descente 1', 'S21–S22', '1.5 mg/sem'],
      ['Descente 2', 'S23–S24', '1 mg/sem'],
      ['Descente 3', 'S25–S26', '0.5 mg/sem'],
    ]);
    expect(preview.duration).toBe('26 sem. (≈ 6 mois)');
  });

  test('a plain sheet shows the stored texts and no tier list at every level', () => {
    const bpc = entry('bpc-157-injectable');
    for (const level of catalogLevels) {
      const preview = levelPreview(bpc, level, start);
      expect(preview.titration).toBe(false);
      expect(preview.tiers).toBeNull();
      // Compares the whole level object, so a stored field that levelTexts does not copy would
      // fail here.
      expect(preview.texts).toEqual(bpc.protocols[level]);
      expect(preview.duration).toBe(bpc.protocols[level].cycleDuration);
    }
    expect(levelPreview(bpc, 'intermediate', start).label).toBe('Chercheur aguerri');
  });
});

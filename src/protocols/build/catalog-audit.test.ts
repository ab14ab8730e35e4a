// Builds every documented level of the whole catalogue and checks what comes
// out. To read the table of rates, doses, tiers and plan lengths:
//   CATALOG_AUDIT=1 npx vitest run src/protocols/catalog-audit.test.ts

import { peptideCatalog } from '../../catalogue/catalog';
import { catalogAudit, formatCatalogAudit } from './catalog-audit';

const rows = catalogAudit(peptideCatalog);

// Rising and falling steps of each titration schedule, per level.
const titrationShapes: Record<string, [number, number][]> = {
  semaglutide: [
    [3, 3],
    [4, 6],
    [5, 9],
  ],
  tirzepatide: [
    [2, 4],
    [4, 9],
    [6, 14],
  ],
  liraglutide: [
    [2, 2],
    [4, 3],
    [5, 4],
  ],
  retatrutide: [
    [6, 7],
    [6, 15],
    [7, 23],
  ],
  cagrilintide: [
    [3, 2],
    [4, 3],
    [5, 4],
  ],
};

test('the audit covers the 69 entries and their 207 levels', () => {
  if (process.env.CATALOG_AUDIT) console.info(`\n${formatCatalogAudit(rows)}\n`);
  expect(peptideCatalog).toHaveLength(69);
  expect(rows).toHaveLength(207);
});

test('every level builds a usable rate and plan', () => {
  const bad = rows.filter((r) => !(Number.isFinite(r.adminsPerWeek) && r.adminsPerWeek > 0) || r.planDays < 1);
  expect(bad).toEqual([]);
});

// Every sheet states a mass (or, for the sheet measured in mL, a volume) for
// each level, also those dosed in nmol/kg or mL of a solution, which give the
// mass beside it: no level may build a dose of 0.
test('no dose of 0 in any level', () => {
  const zero = rows.filter((r) => r.doses.some((d) => !(d > 0)));
  expect(zero.map((r) => `${r.id} ${r.level}`)).toEqual([]);
});

test('only the five titration sheets carry schedules', () => {
  const withSchedules = peptideCatalog.filter((e) => e.titrationSchedules).map((e) => e.id);
  expect(withSchedules.sort()).toEqual(Object.keys(titrationShapes).sort());
});

describe.each(Object.keys(titrationShapes))('titration sheet %s', (id) => {
  const entry = peptideCatalog.find((e) => e.id === id)!;
  const levels = ['beginner', 'intermediate', 'aggressive'] as const;

  test.each(levels.map((level, i) => [level, ...titrationShapes[id][i]] as const))(
    '%s has %s rising and %s falling steps, all built as tiers with a dose',
    (level, rising, falling) => {
      const schedule = entry.titrationSchedules!.find((s) => s.level === level)!;
      expect([schedule.escalation.length, schedule.descent.length]).toEqual([rising, falling]);
      const row = rows.find((r) => r.id === id && r.level === level)!;
      // Retatrutide for beginners is the generated 7-tier titration whatever its sheet says.
      const expectedTiers = id === 'retatrutide' && level === 'beginner' ? 7 : rising + 1 + falling;
      expect(row.tiers).toBe(expectedTiers);
      expect(row.doses.every((d) => d > 0)).toBe(true);
    },
  );
});

test('rare rhythms give back their documented interval', () => {
  for (const entry of peptideCatalog) {
    for (const level of ['beginner', 'intermediate', 'aggressive'] as const) {
      const frequency = entry.protocols[level].frequency.toLowerCase();
      const m = /tous les (\d+) (jours|mois)/.exec(frequency) ?? (frequency.includes('1x par mois') ? ['', '1', 'mois'] : null);
      if (!m) continue;
      const interval = Number(m[1]) * (m[2] === 'mois' ? 30 : 1);
      const row = rows.find((r) => r.id === entry.id && r.level === level)!;
      expect([entry.id, level, Math.round(7 / row.adminsPerWeek)]).toEqual([entry.id, level, interval]);
    }
  }
});

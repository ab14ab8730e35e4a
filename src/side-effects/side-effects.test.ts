/*
 * Pins down the side effect rules without rendering anything: selecting and sorting a protocol's
 * records, folding the list, row and calendar texts, form checks, and building and deleting
 * records. Many cases pass malformed values through casts, because imported documents can hold
 * records that don't fit the type, and the rules must cope with them without throwing. Only
 * building a record from an invalid form is expected to throw.
 */
import {
  canSaveSideEffect,
  descriptionAfterChipTap,
  expandLinkText,
  isPresetLit,
  protocolSideEffects,
  shownSideEffects,
  sideEffectDayLine,
  sideEffectFromForm,
  sideEffectPresets,
  sideEffectRow,
  sideEffectsByDay,
  withoutSideEffect,
} from './side-effects';
import type { SideEffect } from '../protocols/types';

/**
 * The defaults make a readable record of protocol p1; extra comes last, so a test can replace any
 * of them.
 */
function effect(id: string, date: string, extra: Partial<SideEffect> = {}): SideEffect {
  return { id, protocolId: 'p1', date, effect: 'Nausées', severity: 1, ...extra };
}

test('the twelve presets in the order of their chips', () => {
  expect(sideEffectPresets).toHaveLength(12);
  expect(sideEffectPresets[0]).toBe('Rougeur au point d’injection');
  expect(sideEffectPresets[11]).toBe('Palpitations');
  // The list is shared by its importers, and freezing it keeps one of them from changing it for
  // the others.
  expect(Object.isFrozen(sideEffectPresets)).toBe(true);
});

test('a protocol’s effects come newest first, same-day ones in list order, other protocols left out', () => {
  const doc = {
    sideEffects: [
      effect('a', '2026-03-01'),
      effect('b', '2026-03-05'),
      effect('x', '2026-03-09', { protocolId: 'p2' }),
      effect('c', '2026-03-05'),
      effect('d', '2026-02-28'),
    ],
  };
  // b and c share 5 March and keep their list order, then come 1 March and 28 February; x belongs
  // to p2 and is left out.
  expect(protocolSideEffects(doc, 'p1').map((s) => s.id)).toEqual(['b', 'c', 'a', 'd']);
});

test('malformed records neither crash the order nor hide the readable ones', () => {
  const doc = {
    sideEffects: [
      null,
      'texte',
      { protocolId: 'p1', effect: 'Fatigue' },
      effect('a', '2026-13-40'),
      effect('b', '2026-03-05'),
    ] as unknown as SideEffect[],
  };
  const sorted = protocolSideEffects(doc, 'p1');
  // null and the bare string are dropped. The record without a day and the one dated 2026-13-40
  // both count as undated, so they follow 5 March in list order.
  expect(sorted.map((s) => s.effect)).toEqual(['Nausées', 'Fatigue', 'Nausées']);
  expect(sorted[0].id).toBe('b');
  expect(sideEffectRow(sorted[1])).toEqual({ effect: 'Fatigue', when: '—', severity: '', tone: '', note: '' });
  expect(protocolSideEffects({}, 'p1')).toEqual([]);
});

// Columns: number of effects, unfolded or not, expected link text, expected number of rows. The
// pair 4 and 5 marks the limit where folding begins.
test.each([
  [4, false, null, 4],
  [5, false, 'Tout voir (5)', 4],
  [5, true, 'Réduire', 5],
  [0, false, null, 0],
])('with %i effects (expanded %s) the link reads %j and %i rows show', (count, expanded, link, rows) => {
  const list = Array.from({ length: count }, (_, i) => i);
  expect(expandLinkText(count, expanded)).toBe(link);
  expect(shownSideEffects(list, expanded)).toHaveLength(rows);
});

// Only the numbers 1 to 3 have a label and a tone; 7 is out of range, and the string "3" isn't
// converted to a number.
test.each([
  [1, 'Léger', 'amber'],
  [2, 'Modéré', 'coral'],
  [3, 'Fort', 'red'],
  [7, '', ''],
  ['3', '', ''],
])('severity %j shows %j with the mark %j', (severity, label, tone) => {
  const row = sideEffectRow(effect('a', '2026-03-05', { severity: severity as SideEffect['severity'], note: 'après la prise' }));
  expect(row).toEqual({ effect: 'Nausées', when: '05/03/2026', severity: label, tone, note: 'après la prise' });
});

test('tapping the lit chip empties the description; typing its name lights it', () => {
  expect(descriptionAfterChipTap('Nausées', 'Nausées')).toBe('');
  expect(descriptionAfterChipTap('Fatigue', 'Nausées')).toBe('Nausées');
  expect(descriptionAfterChipTap('', 'Nausées')).toBe('Nausées');
  expect(isPresetLit('Nausées', 'Nausées')).toBe(true);
  // One trailing space is enough to unlight the chip: the comparison doesn't trim.
  expect(isPresetLit('Nausées ', 'Nausées')).toBe(false);
});

// 2026-02-30 has the right shape but is no real day, so checking the format alone wouldn't be
// enough.
test.each([
  ['2026-03-05', 'Nausées', true],
  ['2026-03-05', '   ', false],
  ['2026-03-05', '', false],
  ['', 'Nausées', false],
  ['2026-02-30', 'Nausées', false],
])('on %j with %j the form can be saved: %s', (date, description, ok) => {
  expect(canSaveSideEffect(date, description)).toBe(ok);
});

test('the saved record has a new id, the trimmed description, and the note only when it says something', () => {
  const saved = sideEffectFromForm('p1', { date: '2026-03-05', description: '  Maux de tête ', severity: 2, note: 'le soir' });
  expect(saved).toEqual({ id: expect.any(String), protocolId: 'p1', date: '2026-03-05', effect: 'Maux de tête', severity: 2, note: 'le soir' });
  const plain = sideEffectFromForm('p1', { date: '2026-03-05', description: 'Fatigue', severity: 1, note: '  ' });
  // A blank note leaves the property out altogether instead of storing an empty string.
  expect(plain).not.toHaveProperty('note');
  expect(plain.id).not.toBe(saved.id);
});

test.each([
  [{ date: '', description: 'Fatigue' }],
  [{ date: '2026-03-05', description: '  ' }],
])('an unreadable day or a blank description is refused: %j', (form) => {
  // The call is wrapped in a function so that expect can catch the error. Each form has a single
  // fault, so each check is proved by itself.
  expect(() => sideEffectFromForm('p1', { severity: 1, note: '', ...form })).toThrow(Error);
});

test('deleting removes that one record, even among records without an id, and creates nothing else', () => {
  // a and b have no id and share day and severity, so deleting b by comparing ids would match a as
  // well.
  const a = { protocolId: 'p1', date: '2026-03-05', effect: 'A', severity: 1 } as SideEffect;
  const b = { protocolId: 'p1', date: '2026-03-05', effect: 'B', severity: 1 } as SideEffect;
  const c = effect('c', '2026-03-06');
  const doc = { protocols: [], sideEffects: [a, b, c] };
  const next = withoutSideEffect(doc, b);
  expect(next.sideEffects).toEqual([a, c]);
  // The document passed in keeps its three records: deletion returns a new list and leaves the old
  // one alone.
  expect(doc.sideEffects).toHaveLength(3);
  // The spread makes a different object with the same id, so a record that has an id is found by
  // it even through a copy.
  expect(withoutSideEffect(doc, { ...c }).sideEffects).toEqual([a, b]);
});

test('the calendar’s index files a protocol’s effects under their day, unreadable days left out', () => {
  const list = [
    effect('a', '2026-03-05'),
    effect('b', '2026-03-05', { effect: 'Fatigue', severity: 3 }),
    effect('x', '2026-03-05', { protocolId: 'p2' }),
    effect('c', 'hier'),
    null,
  ];
  const byDay = sideEffectsByDay(list, 'p1');
  // Neither "hier" nor the null entry creates a key, and x of p2 isn't filed under the shared day.
  expect([...byDay.keys()]).toEqual(['2026-03-05']);
  expect(byDay.get('2026-03-05')!.map((s) => s.id)).toEqual(['a', 'b']);
  // An index kept in a plain object would return its prototype for this key; a lookup here must
  // find nothing.
  expect(byDay.get('__proto__')).toBeUndefined();
  expect(sideEffectsByDay(undefined, 'p1').size).toBe(0);
});

test.each([
  [2, 'Effet : Nausées (modéré)'],
  [3, 'Effet : Nausées (fort)'],
  [0, 'Effet : Nausées'],
])('a calendar day’s line for severity %i reads %j', (severity, line) => {
  // Severity 0 has no label, so the brackets are left out along with it.
  expect(sideEffectDayLine(effect('a', '2026-03-05', { severity: severity as SideEffect['severity'] }))).toBe(line);
});

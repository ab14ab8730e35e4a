/*
 * Checks the rules behind the protocol edit sheet without rendering it. Most tests build a fully
 * filled protocol, take its edit copy, patch a few values, and look at whether it may be saved or
 * at the protocol that results. What an edit must leave alone counts as much as what it changes:
 * untouched keys, the original object and the other list entries. The dose step, the source mark
 * and the list replacement are tested on their own.
 */
import { applyProtocolEdit, canSaveEdit, editCopyOf, editDoseStep, modifiedSource, replaceProtocol, type ProtocolEditCopy } from './edit-protocol';
import type { PlanTier, Protocol } from '../protocols/types';
import { testProtocol } from '../testing/fixtures';

const tiers: PlanTier[] = [{ startDay: 0, days: 28, doseMg: 0.75, label: 'Cycle' }];

/**
 * Optional keys such as stock, notes and reminder are filled in so that a key lost by an edit
 * shows up. The overrides are spread last and win, even when their value is undefined.
 */
const protocol = (over: Partial<Protocol> = {}) =>
  testProtocol({
    peptideId: 'bpc-157',
    level: 'intermediate',
    source: 'Intermédiaire · 250 mcg',
    route: 'injectable',
    plan: tiers,
    vialMg: 5,
    waterMl: 2,
    syringeU: 30,
    stockVials: 2,
    notes: 'Stack x',
    reminder: { enabled: true, times: ['09:00'], everyDays: 1 },
    ...over,
  });

/**
 * With an empty patch this is an edit that changes no value, so each test names only what differs.
 */
function copyWith(pr: Protocol, patch: Partial<ProtocolEditCopy>): ProtocolEditCopy {
  return { ...editCopyOf(pr), ...patch };
}

test('the copies take the unit as "ml" or "mg" and leave empty weekdays out', () => {
  expect(editCopyOf(protocol({ weekDays: [] }))).toEqual({
    name: 'BPC-157',
    startDate: '2026-06-01',
    plan: tiers,
    adminsPerWeek: 7,
    unit: 'mg',
  });
  expect(editCopyOf(protocol({ unit: 'ml', weekDays: [1, 4] }))).toMatchObject({ unit: 'ml', weekDays: [1, 4] });
});

// Each failing row breaks one condition of an otherwise valid copy. The start must be a bare day,
// so a date with a time is refused. NaN has the type number, so the type check alone would not
// stop it.
test.each([
  [{}, true],
  [{ name: '' }, false],
  [{ name: '   ' }, false],
  [{ startDate: '' }, false],
  [{ startDate: '2026-02-30' }, false],
  [{ startDate: '2026-06-01T08:00' }, false],
  [{ adminsPerWeek: 0 }, false],
  [{ adminsPerWeek: -1 }, false],
  [{ adminsPerWeek: Number.NaN }, false],
  [{ plan: [] }, false],
])('saving with %j: %j', (patch, expected) => {
  expect(canSaveEdit(copyWith(protocol(), patch))).toBe(expected);
});

// 1 mL of water and 4 mL of saline make 5 mL, so 10 mg gives 2 mg per mL, and the 0.2 mg step is
// 0.1 mL per spray. With 0.0001 mg the mass rounds to 0 at four decimals and the usual step
// returns. The last row has the same bottle as the first, yet gives 0.25 because the route is
// checked first.
test.each([
  ['a spray bottle of 10 mg in 5 mL: one spray', protocol({ route: 'nasal', vialMg: 10, waterMl: 1, salineMl: 4 }), 'Selank', 0.2],
  ['a spray mass that rounds to 0: the usual step', protocol({ peptideId: undefined, route: 'nasal', vialMg: 0.0001, waterMl: 1, salineMl: 4 }), 'Mon spray', 0.25],
  ['a nasal protocol without a bottle: the usual step', protocol({ peptideId: undefined, route: 'nasal', vialMg: undefined }), 'Mon spray', 0.25],
  ['a free protocol with 0.75 mg tiers', protocol({ peptideId: undefined }), 'Mon peptide', 0.25],
  ['the typed name decides', protocol({ peptideId: undefined }), 'GHK-Cu', 0.5],
  ['a spray bottle on an injectable protocol is ignored', protocol({ peptideId: undefined, vialMg: 10, waterMl: 1, salineMl: 4 }), 'Mon peptide', 0.25],
])('%s', (_title, pr, name, step) => {
  expect(editDoseStep(pr, name, pr.plan)).toBe(step);
});

// A source that already holds the mark is returned unchanged; an empty or missing one becomes the
// mark alone, without a leading space.
test.each([
  ['Débutant', 'Débutant (modifié)'],
  ['Débutant (modifié)', 'Débutant (modifié)'],
  ['', '(modifié)'],
  [undefined, '(modifié)'],
])('modifiedSource(%j) is %j', (source, expected) => {
  expect(modifiedSource(source)).toBe(expected);
});

test('saving writes the copies and keeps every other key', () => {
  const pr = protocol();
  const plan: PlanTier[] = [{ startDay: 0, days: 14, doseMg: 0.5, label: 'Palier 1' }, { startDay: 14, days: 14, doseMg: 1, label: 'Palier 2' }];
  const saved = applyProtocolEdit(pr, copyWith(pr, { name: '  BPC-157 matin ', startDate: '2026-07-01', plan, weekDays: undefined }));
  expect(saved).toEqual({ ...pr, name: 'BPC-157 matin', startDate: '2026-07-01', plan, source: 'Intermédiaire · 250 mcg (modifié)' });
  // The rate did not change, so the very same reminder object is carried over, not a copy with a
  // new interval.
  expect(saved.reminder).toBe(pr.reminder);
  // The edit builds a new object; the protocol passed in keeps its old name.
  expect(pr.name).toBe('BPC-157');
});

test('editing twice leaves one " (modifié)"', () => {
  const once = applyProtocolEdit(protocol(), editCopyOf(protocol()));
  const twice = applyProtocolEdit(once, editCopyOf(once));
  expect(twice.source).toBe('Intermédiaire · 250 mcg (modifié)');
});

// The sample protocol has 7 doses a week. One a week gives an interval of 7 days; three a week
// gives 2, since 7 / 3 is about 2.33. Times and the enabled flag stay, and a protocol without a
// reminder does not gain one.
test('a new rate gives the reminder its default interval; an unchanged one leaves it', () => {
  const pr = protocol();
  expect(applyProtocolEdit(pr, copyWith(pr, { adminsPerWeek: 1 })).reminder).toEqual({ enabled: true, times: ['09:00'], everyDays: 7 });
  expect(applyProtocolEdit(pr, copyWith(pr, { adminsPerWeek: 3 })).reminder!.everyDays).toBe(2);
  const none = applyProtocolEdit(protocol({ reminder: undefined }), copyWith(pr, { adminsPerWeek: 1 }));
  expect('reminder' in none).toBe(false);
});

test('weekdays come from the copies and are left out when empty', () => {
  const pr = protocol({ adminsPerWeek: 2, weekDays: [1, 4] });
  expect(applyProtocolEdit(pr, copyWith(pr, { weekDays: [2, 5] })).weekDays).toEqual([2, 5]);
  // The stored [1, 4] must not come back when the copy is empty. Testing with "in" also catches a
  // key left behind as undefined, which toEqual would overlook.
  expect('weekDays' in applyProtocolEdit(pr, copyWith(pr, { weekDays: [] }))).toBe(false);
});

test('a free protocol switched from mg to mL loses its water, and back removes the unit', () => {
  const free = protocol({ peptideId: undefined, level: 'custom' });
  const inMl = applyProtocolEdit(free, copyWith(free, { unit: 'ml' }));
  expect(inMl.unit).toBe('ml');
  expect('waterMl' in inMl).toBe(false);
  expect(inMl.vialMg).toBe(5);
  // The water was dropped on the way to mL and the edit copy does not carry it, so switching back
  // cannot restore it.
  const back = applyProtocolEdit(inMl, copyWith(inMl, { unit: 'mg' }));
  expect('unit' in back).toBe(false);
  expect('waterMl' in back).toBe(false);
});

// The edit copy reads any unit other than "ml" as "mg", so a protocol without a unit does not
// count as switched.
test('an unchanged unit keeps the water', () => {
  const pr = protocol();
  expect(applyProtocolEdit(pr, editCopyOf(pr)).waterMl).toBe(2);
});

test('only the protocol with that id is replaced; other entries stay as they are', () => {
  const other = protocol({ id: 'p2' });
  const edited = { ...protocol(), name: 'Nouveau' };
  // Entries that are not objects pass through at their own positions, so saving one protocol does
  // not drop data it cannot read.
  const list = [other, 'bad', protocol(), null];
  const next = replaceProtocol(list, edited);
  expect(next).toEqual([other, 'bad', edited, null]);
  expect(next[0]).toBe(other);
  // The edited protocol is never appended: without a list, the result is empty.
  expect(replaceProtocol(undefined, edited)).toEqual([]);
});

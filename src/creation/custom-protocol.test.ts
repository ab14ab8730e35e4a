/*
 * Checks the life of a free protocol's draft: its initial values, the effect of a rename, the gate
 * that enables saving, and the protocol built from it. Nearly every case starts from one complete
 * draft and changes a field or two, so a failure points at those fields. The clock is fixed
 * because building stamps the creation time.
 */
import { buildCustomProtocol, canCreateCustom, initialCustomDraft, renameCustomDraft, type CustomDraft } from './custom-protocol';
import { fixClock } from '../testing/fixtures';

const draft = (changes: Partial<CustomDraft> = {}): CustomDraft => ({
  ...initialCustomDraft('2026-03-10'),
  name: 'Mon produit',
  plan: [{ startDay: 0, days: 56, doseMg: 2, label: 'Cycle' }],
  ...changes,
});

// Makes createdAt predictable, so the whole built protocol can be compared with a literal.
fixClock(new Date('2026-03-10T08:30:00Z'));

test('a new draft: no name, today, one empty 56-day tier, daily, in mg', () => {
  expect(initialCustomDraft('2026-03-10')).toEqual({
    name: '',
    startDate: '2026-03-10',
    plan: [{ startDay: 0, days: 56, doseMg: 0, label: 'Cycle' }],
    adminsPerWeek: 7,
    unit: 'mg',
    vialText: '',
  });
});

// Only a rate above 2 is forced down: 3 a week on [1, 3, 5] becomes 1 on [1], while 2 a week on
// [1, 4] stays.
test.each([
  ['Rétatrutide', 7, undefined, 1, undefined],
  ['Rétatrutide', 3, [1, 3, 5], 1, [1]],
  ['Rétatrutide', 2, [1, 4], 2, [1, 4]],
  ['Retinol', 7, undefined, 7, undefined],
])('typing %j at %d a week %j gives %d a week %j', (name, rate, days, expectedRate, expectedDays) => {
  const next = renameCustomDraft(draft({ name: '', adminsPerWeek: rate, weekDays: days }), name);
  expect(next.name).toBe(name);
  expect(next.adminsPerWeek).toBe(expectedRate);
  expect(next.weekDays).toEqual(expectedDays);
});

test('once forced, a weekly-only name that loses its match keeps the weekly rate', () => {
  const forced = renameCustomDraft(draft({ name: '' }), 'Cagrilintide');
  expect(renameCustomDraft(forced, 'Cag').adminsPerWeek).toBe(1);
});

// "2026-02-30" has the right form but names no real day, so it is refused too.
test.each([
  ['a complete draft', {}, true],
  ['a name of spaces', { name: '   ' }, false],
  ['an unreadable start date', { startDate: '' }, false],
  ['an impossible start date', { startDate: '2026-02-30' }, false],
  ['a dose of 0', { plan: [{ startDay: 0, days: 56, doseMg: 0, label: 'Cycle' }] }, false],
  ['a rate of 0', { adminsPerWeek: 0 }, false],
])('"Créer" with %s: %s', (_case, changes, expected) => {
  expect(canCreateCustom(draft(changes))).toBe(expected);
});

// The draft is in mg, so the typed "12" must leave no vialMg; weekdays [4, 1] come out sorted.
test('the created protocol: trimmed name, free, active, no sheet, water, notes or reminder', () => {
  const protocol = buildCustomProtocol(draft({ name: '  Mon produit ', adminsPerWeek: 2, weekDays: [4, 1], vialText: '12' }));
  expect(protocol).toEqual({
    id: protocol.id,
    name: 'Mon produit',
    level: 'custom',
    source: 'Protocole personnalisé',
    startDate: '2026-03-10',
    adminsPerWeek: 2,
    weekDays: [1, 4],
    plan: [{ startDay: 0, days: 56, doseMg: 2, label: 'Cycle' }],
    active: true,
    createdAt: '2026-03-10T08:30:00.000Z',
  });
});

// toEqual and toBe treat a missing key and an undefined one alike, hence the separate check with
// "in".
test.each([
  ['10,5', 10.5],
  ['10', 10],
  ['0', undefined],
  ['', undefined],
  ['abc', undefined],
])('in mL the vial text %j gives %j mL', (text, expected) => {
  const protocol = buildCustomProtocol(draft({ unit: 'ml', vialText: text }));
  expect(protocol.unit).toBe('ml');
  expect(protocol.vialMg).toBe(expected);
  expect('vialMg' in protocol).toBe(expected !== undefined);
});

test('no empty weekday list is saved', () => {
  expect('weekDays' in buildCustomProtocol(draft({ weekDays: [] }))).toBe(false);
});

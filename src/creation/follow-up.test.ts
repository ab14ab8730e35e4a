/*
 * Checks what starting a follow-up writes, from the single reminder up to the changed document.
 * Choices go through followUpRecords, which turns proposals into protocols and, when a calculator
 * vial is given, into reconstitutions; withFollowUp then appends both to a document. The cases pin
 * the limits between one and several reminder times, which vial gets recorded, and that applying
 * the same records again changes nothing.
 */
import { newDefaultDocument } from '../document/defaults';
import type { TrackingDocument } from '../document/model';
import { followUpRecords, followUpReminder, highestRate, landingParam, reminderTimeOrDefault, withFollowUp } from './follow-up';
import { freeNameProposal } from './proposals';
import type { PlanTier, Protocol } from '../protocols/types';
import { fixClock } from '../testing/fixtures';

const tier = (changes: Partial<PlanTier> = {}): PlanTier => ({ startDay: 0, days: 28, doseMg: 1, label: 'Cycle', ...changes });
const proposal = (changes: Partial<Protocol> = {}): Protocol => ({
  ...freeNameProposal('Produit', '2026-03-10'),
  plan: [tier()],
  ...changes,
});
/**
 * The start date differs from the fixed clock's day below, so a vial dated with the start date
 * instead of today would be caught.
 */
const choices = (proposals: Protocol[], changes = {}) => ({
  proposals,
  startDate: '2026-04-06',
  reminderOn: true,
  reminderTime: '07:45',
  stack: false,
  ...changes,
});

fixClock(new Date('2026-03-10T08:30:00Z'));

// The pattern wants two-digit hours from 00 to 23, so "7:30" and "25:00" both fall back to 09:00,
// as does a value that is not a string.
test.each([
  ['07:30', '07:30'],
  ['', '09:00'],
  ['25:00', '09:00'],
  ['7:30', '09:00'],
  [undefined, '09:00'],
])('the reminder time %j saves as %j', (time, expected) => {
  expect(reminderTimeOrDefault(time)).toBe(expected);
});

describe('the reminder of a saved protocol', () => {
  // The limit is 14 a week, or twice a day: 13 still rings once at the chosen time, and from 14 on
  // the default times replace it. The highest rate decides, so a protocol at 7 with tiers at 3 and
  // 21 rings three times.
  test.each([
    // rate, tier rates, expected times
    [7, [], ['07:45']],
    [13, [], ['07:45']],
    [14, [], ['08:00', '20:00']],
    [21, [], ['08:00', '14:00', '20:00']],
    [2, [14], ['08:00', '20:00']],
    [7, [3, 21], ['08:00', '14:00', '20:00']],
  ])('at %d a week with tier rates %j it rings at %j', (rate, tierRates, times) => {
    // Without tier rates the plan is one tier with no perWeek, so only the protocol's own rate
    // counts. Otherwise the tiers follow each other every 28 days.
    const plan = tierRates.length ? tierRates.map((perWeek, i) => tier({ startDay: i * 28, perWeek })) : [tier()];
    const reminder = followUpReminder(proposal({ adminsPerWeek: rate, plan }), '07:45');
    expect(reminder.enabled).toBe(true);
    expect(reminder.times).toEqual(times);
  });

  // The expected gaps are 7 days divided by the rate, in whole days: 7 / 3 is about 2.33 and gives
  // 2, and 7 / 0.5 gives 14.
  test.each([
    [7, 1],
    [3, 2],
    [1, 7],
    [0.5, 14],
  ])('at %d a week it repeats every %d days', (rate, everyDays) => {
    expect(followUpReminder(proposal({ adminsPerWeek: rate }), '09:00').everyDays).toBe(everyDays);
  });

  // An unreadable rate counts as 0. Passed straight to Math.max, NaN would make the whole result
  // NaN and hide the 5.
  test('the highest rate ignores unreadable tier rates', () => {
    expect(highestRate({ adminsPerWeek: 3, plan: [tier({ perWeek: Number.NaN }), tier({ perWeek: 5 })] })).toBe(5);
  });
});

describe('the records of one start', () => {
  // The note holds a new id made once per start, before the proposals are mapped. One distinct
  // note among three protocols proves it is shared; an id made per protocol would give three.
  test('a stack shares the start date and one note, and each protocol gets its reminder', () => {
    const proposals = [proposal({ name: 'A' }), proposal({ name: 'B' }), proposal({ name: 'C' })];
    const { protocols, recons } = followUpRecords(choices(proposals, { stack: true }));
    expect(protocols).toHaveLength(3);
    expect(new Set(protocols.map((p) => p.notes)).size).toBe(1);
    expect(protocols[0].notes).toMatch(/^Stack \S+$/);
    expect(protocols.every((p) => p.startDate === '2026-04-06' && p.reminder?.times[0] === '07:45')).toBe(true);
    expect(recons).toEqual([]);
  });

  // The keys must be absent, not merely undefined, which is why they are tested with "in".
  test('a protocol keeps its id and creation time, its name is trimmed and it has no stack note', () => {
    const start = proposal({ name: '  Mon produit  ', weekDays: [], notes: undefined });
    const [saved] = followUpRecords(choices([start], { reminderOn: false })).protocols;
    expect(saved.id).toBe(start.id);
    expect(saved.createdAt).toBe(start.createdAt);
    expect(saved.name).toBe('Mon produit');
    for (const key of ['notes', 'reminder', 'weekDays']) expect(key in saved).toBe(false);
  });

  // Day 0 sorts last in picker order, so [0, 3] is saved as [3, 0].
  test('weekdays are stored in picker order', () => {
    const [saved] = followUpRecords(choices([proposal({ adminsPerWeek: 2, weekDays: [0, 3] })])).protocols;
    expect(saved.weekDays).toEqual([3, 0]);
  });

  describe('with a calculator vial', () => {
    const preset = { vialMg: 10, waterMl: 2, doseMg: 0.5 };

    // The second proposal has no vialMg and takes the calculator's 10, but its water is still read
    // from the proposal, never from the preset.
    test('records one vial per protocol, dated today, with the proposal vial or else the calculator one', () => {
      const own = proposal({ name: 'Own', vialMg: 5, waterMl: 1 });
      const cleared = proposal({ name: 'Cleared', waterMl: 2 });
      const { protocols, recons } = followUpRecords(choices([own, cleared], { preset }));
      expect(recons.map((r) => [r.protocolId, r.name, r.date, r.vialMg, r.waterMl])).toEqual([
        [protocols[0].id, 'Own', '2026-03-10', 5, 1],
        [protocols[1].id, 'Cleared', '2026-03-10', 10, 2],
      ]);
    });

    // The first protocol yields no record, so recons and protocols don't line up by index;
    // protocolId is what ties a vial to its protocol.
    test('a protocol in mL never takes the calculator vial, and its vial has no water', () => {
      const emptyMl = proposal({ unit: 'ml' });
      const ownMl = proposal({ unit: 'ml', vialMg: 10, waterMl: 3 });
      const { protocols, recons } = followUpRecords(choices([emptyMl, ownMl], { preset }));
      expect(recons).toHaveLength(1);
      expect(recons[0]).toMatchObject({ protocolId: protocols[1].id, vialMg: 10, unit: 'ml' });
      expect('waterMl' in recons[0]).toBe(false);
    });

    // The calculator vial is the gate for all records: at 0, even a proposal with its own 5 mg
    // vial gets none.
    test('a calculator vial of 0 records nothing', () => {
      expect(followUpRecords(choices([proposal({ vialMg: 5 })], { preset: { ...preset, vialMg: 0 } })).recons).toEqual([]);
    });
  });
});

describe('the document change', () => {
  const doc = (): TrackingDocument => ({ ...newDefaultDocument(), protocols: [proposal({ id: 'old', name: 'Old' })] });

  test('appends the protocols after the existing ones and creates the vial list', () => {
    const records = followUpRecords(choices([proposal({ name: 'New' })], { preset: { vialMg: 5 } }));
    const next = withFollowUp(doc(), records);
    expect(next.protocols.map((p) => p.name)).toEqual(['Old', 'New']);
    expect(next.recons).toHaveLength(1);
  });

  // The second call finds the ids already present and returns before touching the vials. The
  // totals stay at 1 + 2 = 3 protocols and 2 vials, and toBe requires the very same document
  // object.
  test('applied twice, it appends once', () => {
    const records = followUpRecords(choices([proposal({ name: 'A' }), proposal({ name: 'B' })], { preset: { vialMg: 5 } }));
    const once = withFollowUp(doc(), records);
    expect(withFollowUp(once, records)).toBe(once);
    expect(once.protocols).toHaveLength(3);
    expect(once.recons).toHaveLength(2);
  });

  // Returning the same object lets a caller see by identity that nothing changed.
  test('nothing to save leaves the document as it is', () => {
    const start = doc();
    expect(withFollowUp(start, { protocols: [], recons: [] })).toBe(start);
  });

  test('one protocol lands on its detail, several on the list', () => {
    const one = proposal();
    expect(landingParam([one])).toBe(one.id);
    expect(landingParam([one, proposal()])).toBeUndefined();
  });
});

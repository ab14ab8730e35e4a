/*
 * Checks the rules behind the new vial sheet without rendering it: how the form is filled, when it
 * may be saved and what saving writes. The protocol and form builders give a valid pair by
 * default, and each test overrides only the fields it is about. Saving takes both a document and a
 * protocol, and some tests make the two disagree on purpose.
 */
import { makeDocument } from '../testing/test-harness';
import { canSaveRecon, reconForm, withNewRecon, type ReconForm } from './stock-recon';
import type { Protocol } from '../protocols/types';
import { testProtocol } from '../testing/fixtures';

const protocol = (over: Partial<Protocol> = {}) => testProtocol({ vialMg: 5, waterMl: 2, ...over });

/**
 * Amounts are text, as typed, and differ from the protocol's 5 and 2, so a value that was not
 * taken from the form would show.
 */
const form = (over: Partial<ReconForm> = {}): ReconForm => ({
  date: '2026-06-10', vialText: '10', waterText: '2,5', salineText: '', note: '', fromReserve: false, ...over,
});

test('the form starts from today and the protocol, the reserve box ticked when there is a reserve', () => {
  expect(reconForm(protocol({ stockVials: 2, salineMl: 4 }), '2026-06-10')).toEqual({
    date: '2026-06-10', vialText: '5', waterText: '2', salineText: '4', note: '', fromReserve: true,
  });
  // A missing amount and NaN both give an empty field, never the text "NaN".
  expect(reconForm(protocol({ vialMg: undefined, waterMl: Number.NaN }), '2026-06-10')).toMatchObject({
    vialText: '', waterText: '', fromReserve: false,
  });
});

test.each<[string, Partial<Protocol>, Partial<ReconForm>, boolean]>([
  ['vial and water', {}, {}, true],
  ['a comma decimal', {}, { vialText: '2,5', waterText: '1,5' }, true],
  ['no water', {}, { waterText: '' }, false],
  ['water of 0', {}, { waterText: '0' }, false],
  ['a vial of 0', {}, { vialText: '0' }, false],
  ['an unreadable vial', {}, { vialText: '1-2' }, false],
  ['an emptied date', {}, { date: '' }, false],
  ['an impossible date', {}, { date: '2026-02-30' }, false],
  ['a vial in mL needs no water', { unit: 'ml' }, { waterText: '' }, true],
])('saving with %s: %s', (_, pr, f, expected) => {
  expect(canSaveRecon(protocol(pr), form(f))).toBe(expected);
});

// The protocol starts at 5 mg, 2 mL and 2 vials in reserve; the form brings 10 and "2,5", and
// ticking the box takes one vial, leaving 10, 2.5 and 1.
test('saving appends the record and sets the vial keys of the protocol, the plan untouched', () => {
  const pr = protocol({ stockVials: 2 });
  const doc = makeDocument([pr]);
  const next = withNewRecon(doc, pr, form({ note: '  lot 42 ', fromReserve: true }));
  expect(next.recons).toEqual([
    { id: expect.any(String), protocolId: 'p1', name: 'BPC-157', date: '2026-06-10', vialMg: 10, waterMl: 2.5, note: 'lot 42' },
  ]);
  expect(next.protocols[0]).toEqual({ ...pr, vialMg: 10, waterMl: 2.5, stockVials: 1 });
  // `toBe` asks for the very same plan object, where an equal copy would not do.
  expect(next.protocols[0].plan).toBe(pr.plan);
  // The document passed in had no `recons` and still has none: saving builds a new document.
  expect(doc.recons).toBeUndefined();
});

test('the reserve is taken as the document holds it, never below 0, and only when ticked', () => {
  const pr = protocol({ stockVials: 1 });
  const emptied = makeDocument([{ ...pr, stockVials: 0 }]);
  // The protocol passed in says 1 but the document says 0, so 0 - 1 is raised to 0 instead of
  // being stored as -1.
  expect(withNewRecon(emptied, pr, form({ fromReserve: true })).protocols[0].stockVials).toBe(0);
  expect(withNewRecon(makeDocument([pr]), pr, form({ fromReserve: false })).protocols[0].stockVials).toBe(1);
});

test('a ready-made solution keeps no water and records its unit', () => {
  const pr = protocol({ unit: 'ml', waterMl: undefined });
  // Water is typed on purpose: for a protocol in mL the text is ignored, and neither the record
  // nor the protocol receives it.
  const next = withNewRecon(makeDocument([pr]), pr, form({ waterText: '3' }));
  expect(next.recons![0]).toEqual({ id: expect.any(String), protocolId: 'p1', name: 'BPC-157', date: '2026-06-10', vialMg: 10, unit: 'ml' });
  expect(next.protocols[0].waterMl).toBeUndefined();
});

test('a nasal protocol records its saline, and an empty saline field removes it from the protocol', () => {
  const pr = protocol({ route: 'nasal', salineMl: 4 });
  const withSaline = withNewRecon(makeDocument([pr]), pr, form({ salineText: '3,5' }));
  expect(withSaline.recons![0].salineMl).toBe(3.5);
  expect(withSaline.protocols[0].salineMl).toBe(3.5);
  const without = withNewRecon(makeDocument([pr]), pr, form({ salineText: '' }));
  expect(without.recons![0].salineMl).toBeUndefined();
  // `in` tells a removed key from one left behind with the value undefined, which `toBeUndefined`
  // would accept.
  expect('salineMl' in without.protocols[0]).toBe(false);
  // Saline means nothing outside spray mode.
  const injected = withNewRecon(makeDocument([protocol()]), protocol(), form({ salineText: '4' }));
  expect(injected.recons![0].salineMl).toBeUndefined();
});

test('a form that cannot be saved changes nothing', () => {
  const doc = makeDocument([protocol()]);
  // The same object comes back, not a copy, so a refused save can be told by identity.
  expect(withNewRecon(doc, protocol(), form({ date: '' }))).toBe(doc);
});

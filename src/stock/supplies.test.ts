/*
 * Covers the edits to the list of supplies and the rule that flags one for buying. Each edit takes
 * a document and returns the resulting one, so the tests chain calls by passing on the returned
 * value. The usual supplies still on offer are derived from the names in the list, which is why
 * adding or deleting a record changes them.
 */
import { makeDocument } from '../testing/test-harness';
import { defaultSupplies, missingDefaultSupplies, withDefaultSupply, withNewSupply, withoutSupply, withSupplyStep } from './supplies';
import { supplyNeedsRestock } from '../protocols/records/records';
import type { Supply } from '../protocols/types';

/**
 * The supplies key is left out when no list is given, so the tests can tell an absent list from an
 * empty one.
 */
const doc = (supplies?: Supply[]) => ({ ...makeDocument([]), ...(supplies ? { supplies } : {}) });
const supply = (id: string, name: string, qty = 0, alertAt?: number): Supply => ({ id, name, qty, ...(alertAt !== undefined ? { alertAt } : {}) });

test('the usual supplies are offered until one bears exactly their name', () => {
  expect(missingDefaultSupplies([])).toEqual([...defaultSupplies]);
  // Names are compared as they stand: the lower-case "aiguilles" and the trailing space after
  // "alcoolisés" both fail to match, so just "Aiguilles" drops out.
  expect(missingDefaultSupplies([supply('a', 'Aiguilles'), supply('b', 'aiguilles'), supply('c', 'Tampons alcoolisés ')])).toEqual([
    'Eau bactériostatique',
    'Seringues à insuline',
    'Tampons alcoolisés',
  ]);
});

test('a new supply starts at 0, trimmed, and is flagged to buy at once; the list is created when absent', () => {
  const next = withNewSupply(doc(), '  Compresses ');
  expect(next.supplies).toEqual([{ id: expect.any(String), name: 'Compresses', qty: 0 }]);
  expect(supplyNeedsRestock(next.supplies![0])).toBe(true);
  // A name of spaces alone adds nothing and does not even create the list.
  expect(withNewSupply(doc(), '   ').supplies).toBeUndefined();
});

test('two supplies may bear the same typed name', () => {
  const once = withNewSupply(doc(), 'Gants');
  const twice = withNewSupply(once, 'Gants');
  expect(twice.supplies!.map((s) => s.name)).toEqual(['Gants', 'Gants']);
  expect(twice.supplies![0].id).not.toBe(twice.supplies![1].id);
});

test('a usual supply is added once, however often its chip is tapped', () => {
  const once = withDefaultSupply(doc(), 'Aiguilles');
  // toBe demands the same object back, so a repeated tap yields no changed document.
  expect(withDefaultSupply(once, 'Aiguilles')).toBe(once);
  expect(withDefaultSupply(doc(), 'Autre chose').supplies).toBeUndefined();
});

test('the chip comes back when the supply of its name is deleted', () => {
  const added = withDefaultSupply(doc(), 'Aiguilles');
  expect(missingDefaultSupplies(added.supplies!)).not.toContain('Aiguilles');
  const removed = withoutSupply(added, added.supplies![0]);
  expect(missingDefaultSupplies(removed.supplies!)).toContain('Aiguilles');
});

test('a step moves one supply only, never below 0; a deletion takes one record only', () => {
  const a = supply('a', 'Gants', 1);
  const b = supply('b', 'Gants', 5);
  const start = doc([a, b]);
  // The quantity goes from 1 to 0, and the second step down leaves it there.
  const down = withSupplyStep(withSupplyStep(start, a, -1), a, -1);
  expect(down.supplies!.map((s) => s.qty)).toEqual([0, 5]);
  // The record that was not stepped keeps its identity instead of being copied.
  expect(down.supplies![1]).toBe(b);
  expect(withSupplyStep(start, b, 1).supplies!.map((s) => s.qty)).toEqual([1, 6]);
  expect(withoutSupply(start, a).supplies).toEqual([b]);
  expect(start.supplies).toEqual([a, b]);
});

// Both ids are undefined and therefore equal, so a match on id alone would change or delete the
// two records together.
test('supplies without id are told apart by the record itself', () => {
  const a = { name: 'Gants', qty: 1 } as Supply;
  const b = { name: 'Gants', qty: 2 } as Supply;
  const start = doc([a, b]);
  expect(withSupplyStep(start, b, 1).supplies!.map((s) => s.qty)).toEqual([1, 3]);
  expect(withoutSupply(start, b).supplies).toEqual([a]);
});

// The threshold is inclusive, 3 at an alert level of 3 being flagged. Without a level a quantity
// of 0 is flagged and 1 is not.
test.each([
  [supply('a', 'x', 0), true],
  [supply('a', 'x', 3, 3), true],
  [supply('a', 'x', 4, 3), false],
  [supply('a', 'x', 1), false],
])('supply %j needs buying: %s', (s, expected) => {
  expect(supplyNeedsRestock(s)).toBe(expected);
});

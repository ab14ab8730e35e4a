/*
 * Checks that list keys stay distinct, with the position standing in for a missing, empty or
 * non-text id.
 */
import { listKeys } from './list-keys';

describe('listKeys', () => {
  // In the last row the second `a` already took `id:a#1`, so the record really named `a#1` gets
  // another suffix.
  test.each([
    ['unique ids', [{ id: 'a' }, { id: 'b' }], ['id:a', 'id:b']],
    ['records without a text id take their place', [{}, { id: 3 }, { id: '' }, null], ['at:0', 'at:1', 'at:2', 'at:3']],
    ['a repeated id', [{ id: 'a' }, { id: 'a' }, { id: 'a' }], ['id:a', 'id:a#1', 'id:a#2']],
    ['an id that reads like a repeat', [{ id: 'a' }, { id: 'a' }, { id: 'a#1' }], ['id:a', 'id:a#1', 'id:a#1#1']],
  ])('%s', (_, records, keys) => {
    expect(listKeys(records)).toEqual(keys);
  });

  test('keys by another field', () => {
    expect(listKeys([{ key: 'tsh' }, { key: 'tsh' }], (m) => (m as { key: string }).key)).toEqual(['id:tsh', 'id:tsh#1']);
  });
});

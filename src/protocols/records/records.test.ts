import type { Reconstitution, Supply } from '../types';
import {
  appendRecord,
  doseDay,
  doseList,
  doseSiteLabels,
  doseTime,
  makeDoseEntry,
  makeReconstitution,
  makeSideEffect,
  makeSupply,
  protocolRecords,
  reconList,
  recordsOfProtocol,
  severityLabel,
  severityLabels,
  sideEffectList,
  supplyList,
  supplyNeedsRestock,
  withoutRecord,
  withSupplyQty,
} from './records';
import { testDocument } from '../../testing/fixtures';

const bareDoc = testDocument({ createdAt: '', updatedAt: '', settings: {} });

describe('optional lists', () => {
  test('a document without recons, side effects or supplies reads them as empty', () => {
    expect(reconList(bareDoc)).toEqual([]);
    expect(sideEffectList(bareDoc)).toEqual([]);
    expect(supplyList(bareDoc)).toEqual([]);
  });

  test('readers skip items that are not records and tolerate a list of the wrong type', () => {
    expect(doseList({ doses: [null, 3, { id: 'a' }] })).toEqual([{ id: 'a' }]);
    expect(supplyList({ supplies: 'x' })).toEqual([]);
  });

  test('the first record written creates the list, leaving the document it came from unchanged', () => {
    const recon = makeReconstitution({ protocolId: 'p', name: 'BPC-157', date: '2026-03-05', vialMg: 5, waterMl: 2 });
    const next = appendRecord(bareDoc, 'recons', recon);
    expect(next.recons).toEqual([recon]);
    expect(bareDoc.recons).toBeUndefined();
    const again = appendRecord(next, 'recons', recon);
    expect(again.recons).toHaveLength(2);
    expect(next.recons).toHaveLength(1);
  });
});

describe('withoutRecord', () => {
  test('removes a record without id on its own, never every id-less record', () => {
    const a = { name: 'Seringues', qty: 1 } as Supply;
    const b = { name: 'Alcool', qty: 2 } as Supply;
    const c = { id: 'c', name: 'Eau', qty: 0 };
    expect(withoutRecord([a, b, c], b)).toEqual([a, c]);
  });

  test('removes one record by id when given a copy, and nothing when nothing matches', () => {
    const list = [{ id: 'x' }, { id: 'y' }, { id: 'x' }];
    expect(withoutRecord(list, { id: 'x' })).toEqual([{ id: 'y' }, { id: 'x' }]);
    expect(withoutRecord(list, { id: 'z' })).toEqual(list);
    expect(withoutRecord<{ id?: string }>(list, {})).toEqual(list);
  });
});

describe('dose day and time', () => {
  test.each([
    ['2026-03-05T23:30', '2026-03-05', '23:30'],
    ['2026-03-05', '2026-03-05', ''],
    ['demain', '', ''],
    [undefined, '', ''],
  ])('%j counts on %j at %j', (date, day, time) => {
    expect(doseDay({ date })).toBe(day);
    expect(doseTime({ date })).toBe(time);
  });
});

test.each([
  ['nasal', ['Narine G', 'Narine D', 'Les deux narines']],
  ['oral', []],
  ['topical', []],
  ['injectable', ['Abdomen G', 'Abdomen D', 'Cuisse G', 'Cuisse D', 'Bras', 'Autre']],
  [undefined, ['Abdomen G', 'Abdomen D', 'Cuisse G', 'Cuisse D', 'Bras', 'Autre']],
  ['implant', ['Abdomen G', 'Abdomen D', 'Cuisse G', 'Cuisse D', 'Bras', 'Autre']],
])('sites offered for route %j', (route, labels) => {
  expect(doseSiteLabels(route)).toEqual(labels);
});

test('severity labels', () => {
  expect(severityLabels).toEqual(['', 'Léger', 'Modéré', 'Fort']);
  expect(severityLabel(3)).toBe('Fort');
  expect(severityLabel('__proto__')).toBe('');
  expect(severityLabel(4)).toBe('');
});

describe('record makers', () => {
  test('a dose keeps its note as typed and leaves out what was not chosen', () => {
    const dose = makeDoseEntry({ protocolId: 'p', date: '2026-03-05T08:00', doseMg: 0.25, note: ' ok ', wellbeing: 0 });
    expect(dose).toEqual({ id: dose.id, protocolId: 'p', date: '2026-03-05T08:00', doseMg: 0.25, note: ' ok ' });
    expect(typeof dose.id).toBe('string');
  });

  test('a side effect is trimmed and refuses an empty description', () => {
    const effect = makeSideEffect({ protocolId: 'p', date: '2026-03-05', effect: '  Nausées ', severity: 2, note: '' });
    expect(effect).toMatchObject({ effect: 'Nausées', severity: 2 });
    expect('note' in effect).toBe(false);
    expect(() => makeSideEffect({ protocolId: 'p', date: '2026-03-05', effect: '   ', severity: 1 })).toThrow(/effet/);
  });

  test('a reconstitution carries the protocol name of the moment; a vial in mL has no water', () => {
    const recon: Reconstitution = makeReconstitution({
      protocolId: 'p',
      name: 'Lipo-C B12',
      date: '2026-03-05',
      vialMg: 10,
      waterMl: 2,
      unit: 'ml',
    });
    expect(recon).toEqual({ id: recon.id, protocolId: 'p', name: 'Lipo-C B12', date: '2026-03-05', vialMg: 10, unit: 'ml' });
  });

  test('a supply starts trimmed with nothing on hand', () => {
    expect(makeSupply('  Seringues ')).toMatchObject({ name: 'Seringues', qty: 0 });
  });
});

test.each([
  [{ qty: 0 }, true],
  [{ qty: 1 }, false],
  [{ qty: 3, alertAt: 3 }, true],
  [{ qty: 4, alertAt: 3 }, false],
  [{ qty: 2, alertAt: 'x' }, false],
])('supply %j needs restocking: %s', (supply, expected) => {
  expect(supplyNeedsRestock(supply)).toBe(expected);
});

test('a supply quantity never goes below 0', () => {
  const s: Supply = { id: 's', name: 'Eau', qty: 0 };
  expect(withSupplyQty(s, -1).qty).toBe(0);
  expect(withSupplyQty(s, 1).qty).toBe(1);
  expect(s.qty).toBe(0);
});

describe('protocolRecords', () => {
  const list = [
    { id: 'a', protocolId: 'p' },
    'not a record',
    { id: 'b', protocolId: 'q' },
    null,
    { id: 'c', protocolId: 'p' },
  ];

  test('gives the objects of one protocol in list order, as recordsOfProtocol does over the objects', () => {
    expect(protocolRecords(list, 'p')).toEqual([list[0], list[4]]);
    expect(protocolRecords(list, 'q')).toEqual(recordsOfProtocol(doseList({ doses: list }), 'q'));
    expect(protocolRecords(list, 'none')).toEqual([]);
    expect(protocolRecords(undefined, 'p')).toEqual([]);
  });

  test('hands out a new array each time, so a caller that sorts it changes nothing for the next one', () => {
    const first = protocolRecords<{ id: string }>(list, 'p');
    first.reverse();
    expect(protocolRecords(list, 'p')).toEqual([list[0], list[4]]);
  });

  test('a new list (every change makes one) is grouped again', () => {
    const next = [...list, { id: 'd', protocolId: 'p' }];
    expect(protocolRecords(next, 'p').map((r) => (r as { id: string }).id)).toEqual(['a', 'c', 'd']);
  });
});

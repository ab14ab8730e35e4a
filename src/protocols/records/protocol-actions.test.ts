import type { TrackingDocument } from '../../document/model';
import { withoutDose, withoutProtocol, withProtocolActive } from './protocol-actions';
import { testDocument, testProtocol } from '../../testing/fixtures';

const protocol = (id: string) =>
  testProtocol({ id, name: id, level: 'custom', source: '', startDate: '2026-03-01', plan: [{ startDay: 0, days: 28, doseMg: 1, label: 'Cycle' }] });

function documentWith(extra: Partial<TrackingDocument> = {}): TrackingDocument {
  return testDocument({
    createdAt: '',
    updatedAt: '',
    settings: {},
    protocols: [protocol('a'), protocol('b')],
    doses: [
      { id: 'd1', protocolId: 'a', date: '2026-03-01T08:00', doseMg: 1 },
      { id: 'd2', protocolId: 'b', date: '2026-03-01T08:00', doseMg: 1 },
      { id: 'd3', protocolId: 'a', date: '2026-03-02T08:00', doseMg: 1 },
    ],
    recons: [{ id: 'r1', protocolId: 'a', name: 'a', date: '2026-03-01', vialMg: 5 }],
    sideEffects: [
      { id: 's1', protocolId: 'a', date: '2026-03-01', effect: 'Nausée', severity: 1 },
      { id: 's2', protocolId: 'b', date: '2026-03-01', effect: 'Fatigue', severity: 2 },
    ],
    ...extra,
  });
}

describe('deleting a protocol', () => {
  test('removes it with its doses, keeps its reconstitutions and side effects and leaves the rest as it was', () => {
    const doc = documentWith();
    const before = JSON.stringify(doc);
    const next = withoutProtocol(doc, 'a');
    expect(next.protocols.map((p) => p.id)).toEqual(['b']);
    expect(next.doses.map((d) => d.id)).toEqual(['d2']);
    expect(next.sideEffects).toBe(doc.sideEffects);
    expect(next.recons).toBe(doc.recons);
    expect(JSON.stringify(doc)).toBe(before);
  });

  test('does not create a side-effect list the document did not have', () => {
    const { sideEffects: _none, ...doc } = documentWith();
    const next = withoutProtocol(doc, 'a');
    expect('sideEffects' in next).toBe(false);
  });
});

describe('pausing and resuming', () => {
  test('changes only the flag of that protocol', () => {
    const doc = documentWith();
    const paused = withProtocolActive(doc, 'a', false);
    expect(paused.protocols[0]).toEqual({ ...doc.protocols[0], active: false });
    expect(paused.protocols[1]).toBe(doc.protocols[1]);
    expect(withProtocolActive(paused, 'a', true).protocols[0]).toEqual(doc.protocols[0]);
    expect(doc.protocols[0].active).toBe(true);
  });
});

test('deleting a dose removes that one record only', () => {
  const doc = documentWith();
  expect(withoutDose(doc, doc.doses[2]).doses.map((d) => d.id)).toEqual(['d1', 'd2']);
});

import { newDefaultDocument } from '../document/defaults';
import type { TrackingDocument } from '../document/model';
import { whichGate } from './gates';

const consent = { version: 'v', acceptedAt: 't', items: [] };

function doc(patch: (d: TrackingDocument) => TrackingDocument = (d) => d): TrackingDocument {
  return patch(newDefaultDocument());
}

test.each([
  ['nothing loaded', null, consent, 'splash'],
  ['consent unknown', doc(), undefined, 'splash'],
  ['no consent', doc(), null, 'consent'],
  ['new document', doc(), consent, 'onboarding'],
  ['doses only still first run', doc((d) => ({ ...d, doses: [{ id: 'x' } as never] })), consent, 'onboarding'],
  ['a sex ends the first run', doc((d) => ({ ...d, profile: { sex: 'H' } })), consent, 'welcome'],
  ['onboarded without disclaimer', doc((d) => ({ ...d, settings: { onboarded: true } })), consent, 'welcome'],
  ['body entry with disclaimer', doc((d) => ({ ...d, body: [{ id: 'b', date: '2026-01-01' }], settings: { disclaimerAccepted: true } })), consent, 'main'],
  ['onboarded with disclaimer', doc((d) => ({ ...d, settings: { onboarded: true, disclaimerAccepted: true } })), consent, 'main'],
] as const)('%s → %s', (_label, document, record, expected) => {
  expect(whichGate(document, record)).toBe(expected);
});

import type { TrackingDocument } from '../document/model';

/** A used document stamped `updatedAt`, for the Drive synchronisation's tests. */
export function testDoc(updatedAt: string, patch: Partial<TrackingDocument> = {}): TrackingDocument {
  return {
    format: 'kemto',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt,
    profile: { sex: 'H' },
    settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
    protocols: [],
    doses: [],
    body: [],
    blood: [],
    customMarkers: [],
    ...patch,
  };
}

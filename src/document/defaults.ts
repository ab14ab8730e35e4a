import { nowIsoTimestamp } from './dates';
import type { TrackingDocument } from './model';

/** A fresh, independent document: no sex, not onboarded, so the first-run screen follows. */
export function newDefaultDocument(): TrackingDocument {
  const stamp = nowIsoTimestamp();
  return {
    format: 'kemto',
    createdAt: stamp,
    updatedAt: stamp,
    profile: {},
    settings: { fileName: 'mon-suivi' },
    protocols: [],
    doses: [],
    body: [],
    blood: [],
    customMarkers: [],
  };
}

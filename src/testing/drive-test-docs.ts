import type { TrackingDocument } from '../document/model';
import { testDocument } from './fixtures';

/** A used document stamped `updatedAt`, for the Drive synchronisation's tests. */
export function testDoc(updatedAt: string, patch: Partial<TrackingDocument> = {}): TrackingDocument {
  return testDocument({ updatedAt, profile: { sex: 'H' }, ...patch });
}

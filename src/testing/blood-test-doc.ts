// Documents for the blood screens' component tests.

import type { TrackingDocument } from '../document/model';
import { makeDocument } from './test-harness';
import type { BloodResult } from '../markers/blood-types';

export function bloodDocument(blood: BloodResult[], over: Partial<TrackingDocument> = {}): TrackingDocument {
  // `over` comes last and replaces whole keys: passing a `profile` without `sex` loses the 'H' set
  // here.
  return { ...makeDocument([]), profile: { sex: 'H' }, blood, ...over };
}

/**
 * Nothing is checked or defaulted, so a test must keep its ids distinct itself.
 */
export const r = (id: string, date: string, marker: string, value: number): BloodResult => ({ id, date, marker, value });

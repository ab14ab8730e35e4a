import type { TrackingDocument } from '../document/model';
import type { ConsentRecord } from '../ui/context';

export type Gate = 'splash' | 'consent' | 'onboarding' | 'main' | 'welcome';

function isEmptyList(value: unknown): boolean {
  return !Array.isArray(value) || value.length === 0;
}

/** Not onboarded, no protocols, body or blood entries, and no sex: the first-run profile shows. */
export function isFirstRunDocument(doc: TrackingDocument): boolean {
  return (
    doc.settings?.onboarded !== true &&
    isEmptyList(doc.protocols) &&
    isEmptyList(doc.body) &&
    isEmptyList(doc.blood) &&
    !doc.profile?.sex
  );
}

/**
 * Which screen shows. `consent` is undefined while not yet known and null when
 * no valid consent is stored.
 */
export function whichGate(doc: TrackingDocument | null, consent: ConsentRecord | null | undefined): Gate {
  if (!doc || consent === undefined) return 'splash';
  if (consent === null) return 'consent';
  if (isFirstRunDocument(doc)) return 'onboarding';
  if (doc.settings?.disclaimerAccepted === true) return 'main';
  return 'welcome';
}

// Records that many tests start from, and the fixed clock they run under.
// A test passes as overrides the values it was written around; the defaults
// are still read by the tests that count from them (the stock tests count
// days from 1 June), so a change here is a change to those tests.

import { setClock } from '../document/clock';
import type { TrackingDocument } from '../document/model';
import type { PlanTier, Protocol, Reconstitution } from '../protocols/types';

/** A used document, onboarded and named, holding nothing; `over` replaces whole keys. */
export function testDocument(over: Partial<TrackingDocument> = {}): TrackingDocument {
  return {
    format: 'kemto',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    profile: {},
    settings: { onboarded: true, disclaimerAccepted: true, fileName: 'mon-suivi' },
    protocols: [],
    doses: [],
    body: [],
    blood: [],
    customMarkers: [],
    ...over,
  };
}

/** A running daily protocol of the catalogue: 28 days at 0.25 mg from 1 June 2026. */
export function testProtocol(over: Partial<Protocol> = {}): Protocol {
  return {
    id: 'p1',
    name: 'BPC-157',
    level: 'beginner',
    source: 'Débutant',
    startDate: '2026-06-01',
    adminsPerWeek: 7,
    plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: 'Cycle' }],
    active: true,
    createdAt: '2026-06-01T08:00:00.000Z',
    ...over,
  };
}

/** A vial of protocol "p1" made on `date`, in 2 mL of water. */
export function testRecon(date: string, vialMg = 5, over: Partial<Reconstitution> = {}): Reconstitution {
  return { id: `r-${date}-${vialMg}`, protocolId: 'p1', name: 'BPC-157', date, vialMg, waterMl: 2, ...over };
}

/** Stops the app's clock at `at` for every test of the file (a fresh copy on each read). */
export function fixClock(at: Date): void {
  const time = at.getTime();
  beforeEach(() => setClock(() => new Date(time)));
  afterEach(() => setClock(null));
}

/** The tiers laid end to end from day 0, in the order given. */
export function laidTiers(...tiers: Omit<PlanTier, 'startDay'>[]): PlanTier[] {
  let start = 0;
  return tiers.map((t) => {
    const out = { ...t, startDay: start };
    start += t.days;
    return out;
  });
}

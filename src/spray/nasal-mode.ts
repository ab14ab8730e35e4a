// Turning a protocol into a spray protocol and back.

import { nasalDefaults } from './nasal';
import { nearest, roundTo } from '../protocols/rounding';
import type { PlanTier, Protocol } from '../protocols/types';

/** The words a spray protocol's name ends with. */
export const nasalNameSuffix = ' (spray nasal)';

/** The keys a change of mode sets or removes (undefined removes the key). */
export type ModeChanges = Partial<Pick<Protocol, 'route' | 'name' | 'vialMg' | 'waterMl' | 'salineMl' | 'sprayMl' | 'syringeU' | 'plan' | 'unit'>>;

type ModeSource = Partial<Pick<Protocol, 'name' | 'vialMg' | 'waterMl' | 'salineMl' | 'plan'>> & { route?: unknown };

/** A name without the spray suffix (once). */
export function baseProtocolName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.endsWith(nasalNameSuffix) ? text.slice(0, -nasalNameSuffix.length) : text;
}

const defaultMgPerSpray = (nasalDefaults.vialMg / (nasalDefaults.waterMl + nasalDefaults.salineMl)) * nasalDefaults.sprayMl;

/** A dose as whole sprays of the default bottle (0.2 mg each), at least one; 0 and malformed doses stay. */
export function doseInDefaultSprays(dose: unknown): unknown {
  if (typeof dose !== 'number' || !Number.isFinite(dose) || dose <= 0) return dose;
  const sprays = Math.max(1, nearest(roundTo(dose / defaultMgPerSpray, 9)));
  return roundTo(sprays * defaultMgPerSpray, 4);
}

function sprayPlan(plan: unknown): PlanTier[] | undefined {
  if (!Array.isArray(plan)) return undefined;
  return plan.map((tier: unknown) => {
    if (!tier || typeof tier !== 'object') return tier as PlanTier;
    const record = tier as PlanTier;
    const doseMg = doseInDefaultSprays(record.doseMg);
    return doseMg === record.doseMg ? record : { ...record, doseMg: doseMg as number };
  });
}

function has(protocol: ModeSource, key: 'waterMl' | 'salineMl'): boolean {
  return protocol[key] !== undefined && protocol[key] !== null;
}

/**
 * The changes that put a protocol in spray mode (the default bottle, doses in
 * whole sprays, no syringe size, never measured in mL) or back to injection
 * (the spray bottle's saline and spray volume go; the doses stay). A spray
 * protocol's mass and water are its bottle's, whatever the saline field
 * holds: they never become the vial that syringe units are worked out from.
 */
export function switchAdministrationMode(protocol: ModeSource, nasal: boolean): ModeChanges {
  const base = baseProtocolName(protocol.name);
  if (nasal) {
    const plan = sprayPlan(protocol.plan);
    return {
      route: 'nasal',
      name: base + nasalNameSuffix,
      ...nasalDefaults,
      syringeU: undefined,
      // A spray's doses are masses; a volume unit would read them as mL.
      unit: undefined,
      ...(plan ? { plan } : {}),
    };
  }
  const wasSpray = protocol.route === 'nasal';
  const sprayDilution = wasSpray || (has(protocol, 'waterMl') && has(protocol, 'salineMl'));
  return {
    route: undefined,
    name: base,
    salineMl: undefined,
    sprayMl: undefined,
    ...(sprayDilution ? { waterMl: undefined } : {}),
    ...(wasSpray || has(protocol, 'salineMl') ? { vialMg: undefined } : {}),
  };
}

/** A record with the changes laid over it: an undefined value removes its key. */
export function withModeChanges<T extends object>(record: T, changes: object): T {
  const next = { ...record } as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as T;
}

/**
 * A protocol in the chosen mode. Choosing the mode it is already in changes
 * nothing: a second tap on the lit choice must not put back the default bottle
 * over the one the user filled in, nor round the doses again.
 */
export function protocolInMode<T extends ModeSource & { route?: unknown }>(protocol: T, nasal: boolean): T {
  if ((protocol.route === 'nasal') === nasal) return protocol;
  return withModeChanges(protocol, switchAdministrationMode(protocol, nasal));
}

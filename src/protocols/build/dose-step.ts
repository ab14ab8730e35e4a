// The increment of the plan editor's dose buttons. It reads the catalogue, so it
// lives apart from the progress figures, which the first screen needs at start.

import { findCatalogEntry } from '../../catalogue/catalog';
import { buildProtocolFromCatalog } from './builder';
import { readTiers } from '../plan';
import { tierDose } from '../plan-checks';
import type { PlanTier } from '../types';

// Names are matched as plain lower-case texts, never as patterns: an accent
// that may be written either way is listed in both forms.
const halfStepNames: readonly string[] = Object.freeze([
  'rétatrut', 'retatrut', 'tirzépat', 'tirzepat', 'survodut', 'mazdut', 'ghk', 'klow', 'glow',
]);
const quarterStepNames: readonly string[] = Object.freeze(['sémaglut', 'semaglut', 'cagril', 'eloral', 'cagrisema']);
const wholeStepIds: ReadonlySet<string> = new Set([
  'epithalon', '5-amino-1mq', '5-amino-1mq-injectable', 'nad-plus-injectable', 'glutathione-injectable', 'mots-c', 'ss-31',
]);
const wholeStepNames: readonly string[] = Object.freeze(['epital', 'epithal', 'nad+', 'glutathi', 'motsc', 'mots-c']);

function containsAny(text: string, names: readonly string[]): boolean {
  return names.some((name) => text.includes(name));
}

/** "amino", then at most one character, then "1mq". */
function namesAmino1mq(text: string): boolean {
  for (let at = text.indexOf('amino'); at >= 0; at = text.indexOf('amino', at + 1)) {
    const rest = text.slice(at + 5);
    if (rest.startsWith('1mq') || rest.slice(1).startsWith('1mq')) return true;
  }
  return false;
}

function largestDose(tiers: unknown): number {
  return readTiers(tiers).reduce((max, tier) => Math.max(max, tierDose(tier)), 0);
}

/**
 * The increment of the plan editor's dose buttons, in the protocol's unit:
 * 0.5, 0.25 or 1 for the substances dosed on those grids, else from a
 * reference dose (the catalogue's intermediate level when the protocol names a
 * catalogue entry, else the largest tier dose): 1 from 3 on, 0.25 above 0.5,
 * else 0.1.
 */
export function doseStepFor(protocol: { peptideId?: unknown; name?: unknown }, tiers: readonly PlanTier[] = []): number {
  const peptideId = typeof protocol?.peptideId === 'string' ? protocol.peptideId : '';
  const name = typeof protocol?.name === 'string' ? protocol.name : '';
  const text = `${peptideId} ${name}`.toLowerCase();

  if (containsAny(text, halfStepNames)) return 0.5;
  if (containsAny(text, quarterStepNames)) return 0.25;
  if (wholeStepIds.has(peptideId) || containsAny(text, wholeStepNames) || namesAmino1mq(text)) return 1;

  let reference = largestDose(tiers);
  const entry = peptideId ? findCatalogEntry(peptideId) : undefined;
  if (entry) {
    try {
      reference = largestDose(buildProtocolFromCatalog(entry, 'intermediate').plan);
    } catch {
      // keep the plan's own reference
    }
  }
  if (reference >= 3) return 1;
  if (reference > 0.5) return 0.25;
  return 0.1;
}

// The consumables list of the stocks screen: the usual supplies offered as
// chips, and the changes the screen makes. Each change returns a new document.

import type { TrackingDocument } from '../document/model';
import { appendRecord, makeSupply, supplyList, withSupplyQty, withoutRecord } from '../protocols/records/records';
import type { Supply } from '../protocols/types';

/** The supplies offered as chips until one of that exact name exists. */
export const defaultSupplies: readonly string[] = Object.freeze([
  'Eau bactériostatique',
  'Seringues à insuline',
  'Tampons alcoolisés',
  'Aiguilles',
]);

/** The usual supplies that no supply of the list bears exactly as its name, in their order. */
export function missingDefaultSupplies(supplies: readonly Supply[]): string[] {
  const names = new Set(supplies.map((s) => s.name));
  return defaultSupplies.filter((name) => !names.has(name));
}

/** The document with a new supply of that trimmed name and nothing on hand; an empty name adds nothing. */
export function withNewSupply(doc: TrackingDocument, name: string): TrackingDocument {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed === '') return doc;
  return appendRecord(doc, 'supplies', makeSupply(trimmed));
}

/**
 * The document with a usual supply added, unless a supply of that name is
 * already there (a second tap on the chip before it disappears adds nothing).
 */
export function withDefaultSupply(doc: TrackingDocument, name: string): TrackingDocument {
  if (!defaultSupplies.includes(name)) return doc;
  if (supplyList(doc).some((s) => s.name === name)) return doc;
  return withNewSupply(doc, name);
}

function sameSupply(item: unknown, supply: Supply): boolean {
  if (item === supply) return true;
  const id = supply.id;
  return typeof id === 'string' && id !== '' && typeof item === 'object' && item !== null && (item as Supply).id === id;
}

/** The document with one supply's quantity moved by delta (never below 0); other supplies stay the same objects. */
export function withSupplyStep(doc: TrackingDocument, supply: Supply, delta: number): TrackingDocument {
  const list = Array.isArray(doc.supplies) ? doc.supplies : [];
  // The very object when it is still there, else the first one with its id: only one supply moves.
  let index = list.indexOf(supply);
  if (index < 0) index = list.findIndex((item) => sameSupply(item, supply));
  if (index < 0) return doc;
  const next = list.slice();
  next[index] = withSupplyQty(list[index], delta);
  return { ...doc, supplies: next };
}

/** The document without one supply. */
export function withoutSupply(doc: TrackingDocument, supply: Supply): TrackingDocument {
  return { ...doc, supplies: withoutRecord(Array.isArray(doc.supplies) ? doc.supplies : [], supply) };
}

/** A supply's name as shown ("" when it is not text). */
export function supplyName(supply: Supply): string {
  return typeof supply.name === 'string' ? supply.name : '';
}

/** A supply's quantity as shown: a finite number, else 0. */
export function supplyQty(supply: Supply): number {
  return typeof supply.qty === 'number' && Number.isFinite(supply.qty) ? supply.qty : 0;
}

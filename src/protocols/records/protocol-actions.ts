// Document changes made from a protocol's page. Each returns a new document
// and leaves the one it was given untouched.

import type { TrackingDocument } from '../../document/model';
import { withoutRecord } from './records';
import type { DoseEntry, Protocol } from '../types';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The document with one protocol replaced by `change(protocol)`; other protocols are the same objects. */
export function withProtocol(doc: TrackingDocument, id: string, change: (protocol: Protocol) => Protocol): TrackingDocument {
  return {
    ...doc,
    protocols: list(doc.protocols).map((p) => (isObject(p) && p.id === id ? change(p as unknown as Protocol) : p)) as Protocol[],
  };
}

/** Pausing or resuming changes only `active`. */
export function withProtocolActive(doc: TrackingDocument, id: string, active: boolean): TrackingDocument {
  return withProtocol(doc, id, (p) => ({ ...p, active }));
}

/**
 * The document without a protocol and its logged doses, which is what the
 * confirmation names. Everything else stays: its reconstitutions (the stock
 * history shows them under their stored name) and its side effects, which the
 * exported file keeps with every other record.
 */
export function withoutProtocol(doc: TrackingDocument, id: string): TrackingDocument {
  return {
    ...doc,
    protocols: list(doc.protocols).filter((p) => !(isObject(p) && p.id === id)) as Protocol[],
    doses: list(doc.doses).filter((d) => !(isObject(d) && d.protocolId === id)) as DoseEntry[],
  };
}

/** The document without one logged dose. */
export function withoutDose(doc: TrackingDocument, entry: DoseEntry): TrackingDocument {
  return { ...doc, doses: withoutRecord(list(doc.doses) as DoseEntry[], entry) };
}

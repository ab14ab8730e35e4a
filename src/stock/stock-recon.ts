// The "new vial" sheet: its form, when it may be saved, and what saving writes
// (a reconstitution record, and the vial keys of the protocol in the same change).

import type { TrackingDocument } from '../document/model';
import { isIsoDay } from '../document/dates';
import { readDoseText } from '../ui/fields/dose-text';
import { withProtocol } from '../protocols/records/protocol-actions';
import { appendRecord, makeReconstitution } from '../protocols/records/records';
import { reserveCount } from './stock';
import type { Protocol } from '../protocols/types';

export interface ReconForm {
  date: string;
  vialText: string;
  waterText: string;
  salineText: string;
  note: string;
  /** Take the vial from the reserve. */
  fromReserve: boolean;
}

function numberText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? String(value) : '';
}

function isMl(protocol: Protocol): boolean {
  return protocol.unit === 'ml';
}

function isNasal(protocol: Protocol): boolean {
  return protocol.route === 'nasal';
}

/** The sheet's first state: today, the protocol's vial keys, and the reserve box ticked when there is one. */
export function reconForm(protocol: Protocol, today: string): ReconForm {
  return {
    date: today,
    vialText: numberText(protocol.vialMg),
    waterText: numberText(protocol.waterMl),
    salineText: numberText(protocol.salineMl),
    note: '',
    fromReserve: reserveCount(protocol) > 0,
  };
}

/** A typed amount above 0, else undefined (a comma is a decimal point). */
export function positiveAmount(text: string): number | undefined {
  const value = readDoseText(text);
  return value !== undefined && value > 0 ? value : undefined;
}

/** Saving needs a readable day, a vial content above 0 and, unless the vial is in mL, water above 0. */
export function canSaveRecon(protocol: Protocol, form: ReconForm): boolean {
  if (!isIsoDay(form.date)) return false;
  if (positiveAmount(form.vialText) === undefined) return false;
  return isMl(protocol) || positiveAmount(form.waterText) !== undefined;
}

/**
 * The document with the new vial: the record appended to `recons`, and the
 * protocol's vial, water and (nasal) saline set from the form, one vial taken
 * from the reserve when asked (never below 0). The plan is not touched. The
 * protocol is read from the document given, so a reserve changed meanwhile
 * counts as it stands. A form that cannot be saved changes nothing.
 */
export function withNewRecon(doc: TrackingDocument, protocol: Protocol, form: ReconForm): TrackingDocument {
  if (!canSaveRecon(protocol, form)) return doc;
  const ml = isMl(protocol);
  const nasal = isNasal(protocol);
  const vialMg = positiveAmount(form.vialText) as number;
  const waterMl = ml ? undefined : positiveAmount(form.waterText);
  const salineMl = nasal ? positiveAmount(form.salineText) : undefined;
  const note = form.note.trim();
  const record = makeReconstitution({
    protocolId: protocol.id,
    name: typeof protocol.name === 'string' ? protocol.name : '',
    date: form.date,
    vialMg,
    ...(waterMl !== undefined ? { waterMl } : {}),
    ...(salineMl !== undefined ? { salineMl } : {}),
    ...(ml ? { unit: 'ml' as const } : {}),
    ...(note ? { note } : {}),
  });
  const withRecord = appendRecord(doc, 'recons', record);
  return withProtocol(withRecord, protocol.id, (p) => {
    const next: Protocol = { ...p, vialMg };
    if (waterMl !== undefined) next.waterMl = waterMl;
    if (nasal) {
      if (salineMl !== undefined) next.salineMl = salineMl;
      else delete next.salineMl;
    }
    if (form.fromReserve) next.stockVials = Math.max(0, reserveCount(p) - 1);
    return next;
  });
}

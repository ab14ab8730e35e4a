// The rules behind the marker editor: its form, the record it saves, and what
// a save or a deletion does to the document's markers, profiles and results.
//
// Every change works on the effective lists and stores them whole, so the
// first change of a document that still relies on the built-ins writes the
// full list it was looking at.

import type { TrackingDocument } from '../../document/model';
import type { BloodResult, MarkerDefinition, MarkerPanel } from '../../markers/blood-types';
import { parseOptionalNumber, plainNumberText } from '../blood-numbers';
import { isNotANumber } from '../../ui/fields/number-check';
import { textOf } from '../blood-screen';
import { markerList } from '../../markers/markers';
import { panelList } from '../../markers/panels';
import { referenceRange } from '../../markers/ranges';

/** The category of a marker the user creates, and of one saved with an empty category. */
export const customCategory = 'Personnalisés';

export interface MarkerForm {
  name: string;
  unit: string;
  category: string;
  minH: string;
  maxH: string;
  minF: string;
  maxF: string;
}

export const boundFields = ['minH', 'maxH', 'minF', 'maxF'] as const;
export type BoundField = (typeof boundFields)[number];

/** A bound as its field shows it: empty when absent, else plain decimal text with a point. */
export function optionalNumberText(value: number | undefined): string {
  return plainNumberText(value);
}

/** The form of a marker (bounds for each sex, a bound for both sexes showing in both rows), or an empty one. */
export function markerForm(marker?: MarkerDefinition): MarkerForm {
  if (!marker) return { name: '', unit: '', category: customCategory, minH: '', maxH: '', minF: '', maxF: '' };
  const men = referenceRange(marker, 'H');
  const women = referenceRange(marker, 'F');
  return {
    name: textOf(marker.name),
    unit: textOf(marker.unit),
    category: textOf(marker.group),
    minH: optionalNumberText(men.min),
    maxH: optionalNumberText(men.max),
    minF: optionalNumberText(women.min),
    maxF: optionalNumberText(women.max),
  };
}

/** Whether the form can be saved: a name, and every bound blank or a number (saving another text would drop the bound). */
export function canSaveMarker(form: MarkerForm): boolean {
  return form.name.trim() !== '' && !boundFields.some((f) => isNotANumber(form[f]));
}

/** The record the editor saves; bounds common to both sexes are written once per sex, never as min/max. */
export function markerRecord(form: MarkerForm, edited: MarkerDefinition | undefined, newId: () => string): MarkerDefinition {
  const record: MarkerDefinition = {
    key: edited ? edited.key : `c_${newId()}`,
    name: form.name.trim(),
    unit: form.unit.trim(),
    group: form.category.trim() || customCategory,
  };
  const bounds: Partial<Record<BoundField, number>> = {};
  for (const f of boundFields) {
    const value = parseOptionalNumber(form[f]);
    if (value !== undefined) bounds[f] = value;
  }
  const custom = edited ? edited.custom : true;
  return { ...record, ...bounds, ...(custom !== undefined ? { custom } : {}) };
}

/**
 * The document after a saved marker: the record in place of the marker with
 * its key, or at the end; a new marker is added at the end of the target
 * profile's keys when there is one, and the profiles are untouched otherwise.
 */
export function withSavedMarker(
  doc: TrackingDocument,
  record: MarkerDefinition,
  isNew: boolean,
  targetPanelId?: string,
): TrackingDocument {
  const current = markerList(doc);
  // An edited marker that has disappeared meanwhile is kept rather than lost.
  const found = !isNew && current.some((m) => m.key === record.key);
  const markers = found ? current.map((m) => (m.key === record.key ? record : m)) : [...current, record];
  if (!isNew || targetPanelId === undefined) return { ...doc, markers };
  const panels = panelList(doc).map((p) =>
    p.id === targetPanelId ? { ...p, markers: [...keysOf(p), record.key] } : p,
  );
  return { ...doc, markers, panels };
}

/** The document without a marker: out of the marker list, out of every profile, and without its results. */
export function withoutMarker(doc: TrackingDocument, key: string): TrackingDocument {
  const markers = markerList(doc).filter((m) => m.key !== key);
  const panels = panelList(doc).map((p) => (Array.isArray(p.markers) ? { ...p, markers: p.markers.filter((k) => k !== key) } : p));
  const blood = (Array.isArray(doc.blood) ? doc.blood : []).filter(
    (r: unknown) => !(typeof r === 'object' && r !== null && (r as BloodResult).marker === key),
  );
  return { ...doc, markers, panels, blood };
}

/** The confirmation question of a marker deletion. */
export function deleteMarkerQuestion(name: string, resultCount: number): string {
  return resultCount > 0 ? `Supprimer « ${name} » et ses ${resultCount} valeur(s) ?` : `Supprimer « ${name} » ?`;
}

function keysOf(panel: MarkerPanel): string[] {
  return Array.isArray(panel.markers) ? panel.markers.filter((k): k is string => typeof k === 'string') : [];
}

// The rules behind the profile editor: its form, the record it saves, the
// duplicate, and the moves of its marker keys.

import type { MarkerDefinition, MarkerPanel, PanelKind, PanelSex, ReferenceSex } from '../../markers/blood-types';
import { textOf } from '../blood-screen';
import { panelKinds } from '../../markers/panels';

export interface PanelForm {
  name: string;
  kind: PanelKind;
  sex: PanelSex;
  keys: string[];
}

/** The audience choices, in this order. */
export const panelAudiences: readonly { id: PanelSex; label: string }[] = Object.freeze([
  { id: 'H', label: 'Homme' },
  { id: 'F', label: 'Femme' },
  { id: 'all', label: 'Homme et femme' },
]);

function isKind(value: unknown): value is PanelKind {
  return panelKinds.some((k) => k === value);
}

function isAudience(value: unknown): value is PanelSex {
  return value === 'H' || value === 'F' || value === 'all';
}

/** The key texts of a stored profile, each once, in order. */
export function panelKeys(panel: { markers?: unknown } | undefined): string[] {
  if (!Array.isArray(panel?.markers)) return [];
  const out: string[] = [];
  for (const k of panel.markers) if (typeof k === 'string' && !out.includes(k)) out.push(k);
  return out;
}

/** The form of a profile, or of a new one for the reference sex; an imported kind or audience that is not a choice falls back. */
export function panelForm(panel: MarkerPanel | undefined, sex: ReferenceSex): PanelForm {
  if (!panel) return { name: '', kind: 'Autre', sex, keys: [] };
  return {
    name: textOf(panel.name),
    kind: isKind(panel.kind) ? panel.kind : 'Autre',
    sex: isAudience(panel.sex) ? panel.sex : 'all',
    keys: panelKeys(panel),
  };
}

export function canSavePanel(form: PanelForm): boolean {
  return form.name.trim() !== '';
}

function usableId(panel: MarkerPanel | undefined): string | undefined {
  return panel && typeof panel.id === 'string' && panel.id !== '' ? panel.id : undefined;
}

/** The saved record: the edited profile's id (a new one when it had none), or "p_" and a new id. */
export function panelRecord(form: PanelForm, edited: MarkerPanel | undefined, newId: () => string): MarkerPanel {
  return {
    id: usableId(edited) ?? `p_${newId()}`,
    name: form.name.trim(),
    kind: form.kind,
    sex: form.sex,
    markers: [...form.keys],
  };
}

/**
 * The profile list with the record in place of the edited profile (by id, or
 * the very record for an imported profile that had no id), or at the end.
 */
export function withSavedPanel(
  panels: readonly MarkerPanel[],
  record: MarkerPanel,
  edited?: MarkerPanel,
): MarkerPanel[] {
  const editedId = usableId(edited);
  const same = (p: MarkerPanel) => (editedId !== undefined ? p.id === editedId : edited !== undefined && p === edited);
  let replaced = false;
  const out = panels.map((p) => {
    if (!replaced && same(p)) {
      replaced = true;
      return record;
    }
    return p;
  });
  return replaced ? out : [...out, record];
}

/** A copy of the stored profile with its kind and audience, the stored name and " (copie)", and the form's keys. */
export function duplicatePanel(stored: MarkerPanel, keys: readonly string[], newId: () => string): MarkerPanel {
  const base = panelForm(stored, 'H');
  return { id: `p_${newId()}`, name: `${base.name} (copie)`, kind: base.kind, sex: base.sex, markers: [...keys] };
}

/** The list without the profile (by id, or the very record when it had no id). */
export function withoutPanel(panels: readonly MarkerPanel[], target: MarkerPanel): MarkerPanel[] {
  const id = usableId(target);
  return panels.filter((p) => (id !== undefined ? p.id !== id : p !== target));
}

/** The keys with one moved a place up (-1) or down (+1); the ends do not move further. */
export function moveKey(keys: readonly string[], index: number, step: -1 | 1): string[] {
  const other = index + step;
  if (index < 0 || index >= keys.length || other < 0 || other >= keys.length) return [...keys];
  const out = [...keys];
  [out[index], out[other]] = [out[other], out[index]];
  return out;
}

/** Ticking appends the key at the end; unticking removes it. */
export function toggleKey(keys: readonly string[], key: string, on: boolean): string[] {
  const without = keys.filter((k) => k !== key);
  return on ? [...without, key] : without;
}

export interface MarkerCategory {
  name: string;
  markers: MarkerDefinition[];
}

/** The categories of a marker list in order of first appearance, each with its markers in list order. */
export function markerCategories(markers: readonly MarkerDefinition[]): MarkerCategory[] {
  const byName = new Map<string, MarkerDefinition[]>();
  for (const m of markers) {
    const name = textOf(m.group);
    const list = byName.get(name);
    if (list) list.push(m);
    else byName.set(name, [m]);
  }
  return [...byName].map(([name, list]) => ({ name, markers: list }));
}

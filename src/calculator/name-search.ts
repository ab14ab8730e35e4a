// How the calculator's name field finds products: the user's running protocols
// and the listed catalogue sheets, compared without case or accents.

import { visibleCatalog } from '../catalogue/catalog';
import type { CatalogEntry } from '../catalogue/types';
import { isRunning, readableProtocols, shownText } from '../protocols/records/protocol-list';
import type { Protocol } from '../protocols/types';

/** Lower case, accents removed, spaces trimmed at both ends. */
export function normalizeSearchText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '').trim();
}

/** The first listed catalogue sheet whose name is the given name, without regard to case or accents. */
export function findCatalogEntryByName(name: unknown): CatalogEntry | undefined {
  const wanted = normalizeSearchText(name);
  if (wanted === '') return undefined;
  return visibleCatalog.find((entry) => normalizeSearchText(entry.name) === wanted);
}

/** The running protocols of a document, in document order; unreadable records are left out. */
export function runningProtocols(list: unknown): Protocol[] {
  return readableProtocols(list).filter(isRunning);
}

export interface PickerRows {
  protocols: Protocol[];
  entries: CatalogEntry[];
}

/** The rows the picker proposes for a text: matching running protocols, then matching sheets. */
export function pickerRows(protocols: unknown, text: string): PickerRows {
  const query = normalizeSearchText(text);
  const matchingProtocols = runningProtocols(protocols).filter((p) => normalizeSearchText(shownText(p.name)).includes(query));
  const entries = visibleCatalog.filter(
    (entry) =>
      normalizeSearchText(entry.name).includes(query) ||
      (Array.isArray(entry.synonyms) && entry.synonyms.some((s) => normalizeSearchText(s).includes(query))),
  );
  return { protocols: matchingProtocols, entries: entries.slice(0, query === '' ? 30 : 12) };
}

/** The note under a protocol row: its vial and water as stored, when both are set. */
export function protocolRowNote(protocol: Pick<Protocol, 'vialMg' | 'waterMl'>): string {
  const { vialMg, waterMl } = protocol;
  const set = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
  return set(vialMg) && set(waterMl) ? `Flacon ${vialMg} mg / ${waterMl} mL` : 'Protocole suivi';
}

/** The label of the button that closes the list. */
export function closeListLabel(text: string): string {
  const typed = typeof text === 'string' ? text : '';
  return typed !== '' && !findCatalogEntryByName(typed) ? `Garder « ${typed} » (produit hors liste)` : 'Fermer la liste';
}

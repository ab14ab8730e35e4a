// What saving the calculator's reconstitution does: a new vial for a running
// protocol of that product, or the creation wizard prefilled with the figures.

import type { CatalogEntry } from '../catalogue/types';
import { todayIsoDay } from '../document/dates';
import type { TrackingDocument } from '../document/model';
import { appendRecord, makeReconstitution } from '../protocols/records/records';
import { shownText } from '../protocols/records/protocol-list';
import type { Protocol } from '../protocols/types';
import { formatCalcNumber } from './calc-numbers';
import { normalizeSearchText, runningProtocols } from './name-search';

/**
 * True for a protocol whose vial the calculator's figures describe: a powder
 * in mg, injected. A protocol measured in mL holds mL in its vial, and a spray,
 * oral, topical or implant protocol has no reconstituted vial to draw from.
 */
function takesCalculatorVial(protocol: Protocol): boolean {
  const route = protocol.route;
  return protocol.unit !== 'ml' && (route === undefined || route === 'injectable');
}

/**
 * The running protocols a reconstitution of that name can update: same name
 * without regard to case or accents, or the same catalogue sheet, and only mg
 * injectable ones.
 */
export function matchingProtocols(protocols: unknown, name: string, entry: CatalogEntry | undefined): Protocol[] {
  const wanted = normalizeSearchText(name);
  if (wanted === '') return [];
  return runningProtocols(protocols).filter(
    (p) =>
      takesCalculatorVial(p) &&
      (normalizeSearchText(shownText(p.name)) === wanted || (entry !== undefined && p.peptideId === entry.id)),
  );
}

/** The summary line of the save sheet. */
export function saveSummaryText(name: string, vialMg: number, waterMl: number, doseMg: number): string {
  const figures = `Flacon ${formatCalcNumber(vialMg)} mg + ${formatCalcNumber(waterMl)} mL d’eau · dose ${formatCalcNumber(doseMg)} mg`;
  const trimmed = name.trim();
  return trimmed === '' ? figures : `${figures} · ${trimmed}`;
}

export function updateChoiceLabel(protocol: Protocol): string {
  return `Mettre à jour « ${shownText(protocol.name)} »`;
}

export const updateChoiceNote =
  'Nouveau flacon : ajouté à l’historique des reconstitutions, les doses prévues ne changent pas';

export function createChoiceLabel(someMatch: boolean): string {
  return someMatch ? 'Créer un nouveau protocole' : 'Créer un protocole';
}

export function createChoiceNote(name: string, entry: CatalogEntry | undefined): string {
  if (entry) return `${entry.name} : protocole libre pré-rempli avec ces valeurs`;
  const trimmed = name.trim();
  if (trimmed !== '') return `« ${trimmed} » n’est pas dans les fiches : protocole libre`;
  return 'Protocole libre : vous lui donnerez un nom';
}

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * A new document where the protocol has a new vial: one reconstitution of
 * today appended, and the protocol's vial and water set to the figures; its
 * plan and doses are untouched. The document stays as it is when the protocol
 * is gone or the figures are not above 0.
 */
export function withCalculatorVial(doc: TrackingDocument, protocolId: string, vialMg: number, waterMl: number): TrackingDocument {
  if (!positive(vialMg) || !positive(waterMl)) return doc;
  const list: unknown[] = Array.isArray(doc.protocols) ? doc.protocols : [];
  const protocol = runningProtocols(list).find((p) => p.id === protocolId);
  if (!protocol || !takesCalculatorVial(protocol)) return doc;
  const recon = makeReconstitution({
    protocolId: protocol.id,
    name: shownText(protocol.name),
    date: todayIsoDay(),
    vialMg,
    waterMl,
  });
  const protocols = list.map((p) => (p === protocol ? { ...protocol, vialMg, waterMl } : p)) as Protocol[];
  return appendRecord({ ...doc, protocols }, 'recons', recon);
}

/** What the creation wizard is opened with: the sheet when the name is one, else the trimmed name. */
export function wizardOpeningFor(name: string, entry: CatalogEntry | undefined) {
  return entry ? { peptide: entry } : { freeName: name.trim() };
}

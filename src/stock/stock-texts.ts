// The texts of the stock card, the order alert and the vial history, built
// from an estimate and the stored records (which an imported file may fill
// with anything: unreadable numbers read "—", never break a line).

import { wordInLanguage, daysBetween, formatDisplayDate } from '../document/dates';
import { formatNumber } from '../document/numbers';
import type { StockEstimate } from './stock';
import type { Reconstitution } from '../protocols/types';

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The bold head of the order alert. */
export function orderHintTitle(days: number | undefined): string {
  if (days !== undefined && days <= 0) return 'Stock épuisé';
  if (days === undefined) return 'Bientôt à court';
  return `Bientôt à court : environ ${days > 1 ? `${days} jours` : `${days} jour`}`;
}

export function orderHintText(name: string): string {
  return `Pensez à recommander ${name} pour ne pas interrompre votre protocole.`;
}

/** The fill of the vial bar, a whole percent from 0 to 100. */
export function vialPercent(pct: number): number {
  return Number.isFinite(pct) ? Math.min(100, Math.max(0, Math.round(pct * 100))) : 0;
}

/** True when the bar shows in the warning style: less than a fifth left. */
export function vialIsLow(pct: number): boolean {
  return pct < 0.2;
}

/** " · 3 prises" after the remaining amount, or nothing. */
export function dosesLeftText(dosesLeft: number | undefined): string {
  if (dosesLeft === undefined) return '';
  return dosesLeft > 1 ? ` · ${dosesLeft} prises` : ` · ${dosesLeft} prise`;
}

/**
 * The parts of "Reconstitué le 01/06/2026 · 2 mL d’eau · 5 j" (or "Ouvert le …"
 * for a vial in mL), shown with " · " between them: each part is a text of
 * its own, translated on its own.
 */
export function vialOpenedParts(recon: Reconstitution, inMl: boolean, today: string): string[] {
  const date = formatDisplayDate(recon.date);
  const parts = [inMl ? `Ouvert le ${date}` : `Reconstitué le ${date}`];
  if (positive(recon.waterMl)) parts.push(`${formatNumber(recon.waterMl)} mL d’eau`);
  const age = daysBetween(recon.date, today);
  if (Number.isFinite(age)) parts.push(`${age} ${wordInLanguage('j')}`);
  return parts;
}

/** When the current vial runs out, or that it lasts to the end. */
export function vialEndLine(estimate: Pick<StockEstimate, 'emptyDate'>): string {
  return estimate.emptyDate !== undefined
    ? `Flacon vide ≈ ${formatDisplayDate(estimate.emptyDate)}`
    : 'Suffisant jusqu’à la fin';
}

/** The line on vial plus reserve, or undefined when there is nothing to say. */
export function stockEndLine(estimate: StockEstimate | undefined): string | undefined {
  if (!estimate) return undefined;
  if (estimate.enough) return 'Stock suffisant jusqu’à la fin du protocole.';
  if (estimate.stockEnd === undefined) return undefined;
  const when = estimate.daysLeft !== undefined ? ` (dans ${Math.max(0, estimate.daysLeft)} j)` : '';
  return `Fin du stock estimée : ${formatDisplayDate(estimate.stockEnd)}${when}`;
}

/** The tick box of the new-vial sheet that takes the vial from the reserve. */
export function reserveTickLabel(count: number): string {
  return `Retirer ce flacon de ma réserve (${count > 1 ? `${count} restants` : `${count} restant`})`;
}

/** What a vial held: "5 mg + 2 mL d’eau", "flacon 10 mL", "spray 5 mg + 1 mL d’eau + 4 mL de sérum phy.". */
export function reconContents(recon: Reconstitution): string {
  if (recon.unit === 'ml') return `flacon ${formatNumber(recon.vialMg)} mL`;
  if (positive(recon.salineMl)) {
    return `spray ${formatNumber(recon.vialMg)} mg + ${formatNumber(recon.waterMl)} mL d’eau + ${formatNumber(recon.salineMl)} mL de sérum phy.`;
  }
  return `${formatNumber(recon.vialMg)} mg + ${formatNumber(recon.waterMl)} mL d’eau`;
}

/** "1,667 mg/mL": the vial's content over all the liquid added; undefined for a vial in mL or without water. */
export function reconConcentration(recon: Reconstitution): string | undefined {
  if (recon.unit === 'ml' || !positive(recon.waterMl)) return undefined;
  const liquid = recon.waterMl + (positive(recon.salineMl) ? recon.salineMl : 0);
  return `${formatNumber(recon.vialMg / liquid, 3)} mg/mL`;
}

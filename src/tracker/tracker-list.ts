// What the protocol list of the tracker tab shows: its two sections and the
// texts of each row. Both sections keep the document's order; nothing is sorted.

import { formatDisplayDate } from '../document/dates';
import { formatNumber } from '../document/numbers';
import { levelLabel } from '../protocols/build/labels';
import { isRunning, readableProtocols } from '../protocols/records/protocol-list';
import type { Protocol } from '../protocols/types';

export interface ProtocolSections {
  active: Protocol[];
  inactive: Protocol[];
}

/** The running protocols and the paused or finished ones, each in document order. */
export function protocolSections(list: unknown): ProtocolSections {
  const active: Protocol[] = [];
  const inactive: Protocol[] = [];
  for (const protocol of readableProtocols(list)) (isRunning(protocol) ? active : inactive).push(protocol);
  return { active, inactive };
}

/** "Personnalisé" for a free protocol, else the label of its catalogue level ("" when unknown). */
export function levelTag(level: unknown): string {
  return level === 'custom' ? 'Personnalisé' : levelLabel(level);
}

/** The progress figures a row reads. */
export interface RowProgress {
  day: number;
  len: number;
  done: number;
  adherence: number;
  nextDate: string;
}

/**
 * "Jour 5/56": the day index plus one, never below 0 and not capped at the
 * plan length. A start date that cannot be read gives "—" for the day.
 */
export function dayText(progress: Pick<RowProgress, 'day' | 'len'>): string {
  const day = Number.isFinite(progress.day) ? String(Math.max(0, progress.day + 1)) : '—';
  const len = Number.isFinite(progress.len) ? String(progress.len) : '—';
  return `Jour ${day}/${len}`;
}

/** The count of logged doses and the adherence: "3 prises · 75 %". */
export function dosesText(progress: Pick<RowProgress, 'done' | 'adherence'>): string {
  const done = Number.isFinite(progress.done) ? progress.done : 0;
  const percent = Number.isFinite(progress.adherence) ? formatNumber(progress.adherence * 100, 0) : '—';
  return done > 1 ? `${done} prises · ${percent} %` : `${done} prise · ${percent} %`;
}

/** "Prochaine : " and the next planned day ("—" when it cannot be read). */
export function nextText(progress: Pick<RowProgress, 'nextDate'>): string {
  return `Prochaine : ${formatDisplayDate(progress.nextDate)}`;
}

/** The fill of the progress bar as a CSS width, 0 % to 100 %. */
export function progressWidth(fraction: number): string {
  const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return `${Math.round(f * 1000) / 10}%`;
}

// The synthesis: the whole notebook in five lines.

import { daysBetween } from '../../document/dates';
import { translateText } from '../../i18n/translate';
import { markerMap, markerList } from '../../markers/markers';
import { rangeStatus } from '../../markers/ranges';
import { isRunning } from '../../protocols/records/protocol-list';
import { reportDate, reportNumber } from '../writer/report-format';
import { reportPalette, type ReportDocument } from '../writer/report-document';
import { positiveNumber, reportBlood, reportBody, reportDoses, reportProtocols, reportSex, textOf } from './report-records';

/**
 * Both counts come from the protocols `reportProtocols` can read, so a skipped record is missing
 * from the total too. With three protocols and none running, the line stops at "3 au total, 0 en
 * cours"; the colon and the names appear only when there is something to list.
 */
function protocolsLine(writer: ReportDocument): string {
  const protocols = reportProtocols(writer.data);
  const running = protocols.filter(isRunning);
  if (running.length === 0) return `${protocols.length} au total, 0 en cours`;
  return `${protocols.length} au total, ${running.length} en cours : ${running.map((p) => textOf(p.name)).join(', ')}`;
}

/**
 * Compares the first and last weighings. This relies on `reportBody` returning day order, and on
 * dropping records without a positive weight first, since a body record may hold other
 * measurements only. A single weighing is both ends, giving a change of 0 over 0 days.
 */
function weightLine(writer: ReportDocument): string {
  const weighings = reportBody(writer.data).filter((m) => positiveNumber(m.weightKg) !== undefined);
  if (weighings.length === 0) return '-';
  const first = weighings[0];
  const last = weighings[weighings.length - 1];
  const w0 = first.weightKg as number;
  const w1 = last.weightKg as number;
  // `|| 0` turns an uncountable span (NaN) into 0, and `Math.max` keeps the printed number of days
  // from going negative.
  const days = Math.max(0, daysBetween(first.date, last.date) || 0);
  return `${reportNumber(w0, 1)} kg -> ${reportNumber(w1, 1)} kg (${reportNumber(w1 - w0, 1)} kg en ${days} jours)`;
}

/**
 * Returns two table values: the counts over all results, then the out-of-range markers of the
 * latest date alone. Four results on two dates for three markers count as "2 bilan(s), 3 marqueurs
 * suivis".
 */
function bloodLines(writer: ReportDocument): [string, string] {
  const results = reportBlood(writer.data);
  if (results.length === 0) return ['-', '-'];
  const dates = new Set(results.map((r) => r.date));
  const keys = new Set(results.map((r) => r.marker));
  // ISO dates sort as text in time order, so the last one is the most recent. The early return
  // above guarantees that `pop` finds one.
  const latest = [...dates].sort().pop() as string;
  const markers = markerMap(markerList(writer.data));
  const sex = reportSex(writer.data);
  const outside: string[] = [];
  for (const result of results) {
    if (result.date !== latest) continue;
    const marker = markers.get(result.marker);
    // A result whose key has no marker definition has no range to be judged by, so it is left out
    // here although its key still counts in `keys`.
    if (!marker || rangeStatus(marker, result.value, sex) === 'ok') continue;
    // The marker's name in the language: the joined line is no text of the dictionary.
    outside.push([translateText(textOf(marker.name)), reportNumber(result.value), textOf(marker.unit)].filter((t) => t !== '').join(' '));
  }
  return [
    `${dates.size} bilan(s), ${keys.size} marqueurs suivis`,
    `${outside.length > 0 ? outside.join(' ; ') : 'Aucun'} (${reportDate(latest)})`,
  ];
}

export function drawSummarySection(writer: ReportDocument): void {
  writer.h1('Synthèse', reportPalette.text);
  const [bloodCount, outOfRange] = bloodLines(writer);
  writer.kv([
    ['Protocoles', protocolsLine(writer)],
    ['Prises enregistrées', String(reportDoses(writer.data).length)],
    ['Poids', weightLine(writer)],
    ['Analyses de sang', bloodCount],
    ['Hors référence au dernier bilan', outOfRange],
  ]);
}

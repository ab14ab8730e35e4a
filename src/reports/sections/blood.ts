// The blood section (the latest five lab sheets by marker group, then a curve
// per marker against its reference range) and its annex, the full history.

import { cycleDayInfo } from '../../document/cycle';
import { translateText } from '../../i18n/translate';
import type { BloodResult, MarkerDefinition } from '../../markers/blood-types';
import { markerList, markerMap } from '../../markers/markers';
import { rangeLabel, rangeStatus, referenceRange } from '../../markers/ranges';
import { chartColours, halfChartSize, renderChartImage, type ReportChartConfig } from '../writer/chart-image';
import { breathe } from '../writer/interface-yield';
import { reportDate, reportNumber } from '../writer/report-format';
import { alertColour, reportPalette, type ReportDocument } from '../writer/report-document';
import { reportBlood, reportSex, textOf } from './report-records';

/** Lab sheets shown as columns of the group tables; older ones are in the annex. */
export const shownSheets = 5;

/**
 * Bare RGB components without an alpha, so the reference zone (0.12) and the dashed lower line
 * (0.5) share one green at different opacities.
 */
const referenceGreen = '34, 150, 90';

/**
 * A marker whose name gives no text is shown under its key, so a table row or caption is not left
 * without a label.
 */
function markerName(marker: MarkerDefinition): string {
  return textOf(marker.name) || marker.key;
}

/**
 * Markers without a group name share this one fallback heading, and so end up in the same table.
 */
function markerGroup(marker: MarkerDefinition): string {
  return textOf(marker.group) || 'Personnalisés';
}

/**
 * What bloodTables works out in one pass. drawBloodSection prints the groups, uses `dates` for the
 * intro and the annex note, and picks the curves from `markers`.
 */
export interface BloodTables {
  /** Every sampling date, oldest first. */
  dates: string[];
  /** The latest five, the columns of the tables. */
  columns: string[];
  /**
   * `marked` uses zero-based "row:column" keys. The row is the index in `body` and the column
   * counts the three fixed ones, so the first value cell of the first row is "0:3".
   */
  groups: { name: string; head: string[]; body: string[][]; marked: Set<string> }[];
  /** The markers with a result, in marker-list order. */
  markers: MarkerDefinition[];
}

/**
 * The leading space lets the mark be appended straight to the number, as in "9 H". An empty string
 * means in range or no status, and bloodTables relies on it being falsy to leave the cell
 * unmarked.
 */
function statusMark(marker: MarkerDefinition, value: number, sex: 'F' | 'H'): string {
  const status = rangeStatus(marker, value, sex);
  return status === 'high' ? ' H' : status === 'low' ? ' B' : '';
}

/**
 * The group tables of the blood section. `marked` holds the "row:column" of
 * each value cell outside its reference range, which is printed in bold red;
 * the marker's own name and unit columns are never marked.
 */
export function bloodTables(results: readonly BloodResult[], list: readonly MarkerDefinition[], sex: 'F' | 'H'): BloodTables {
  // Marker key, then date, to the first value met in input order. With TSH 5 and then 1 stored for
  // the same day, the table shows 5; the curve and the annex still use both.
  const firstValue = new Map<string, Map<string, number>>();
  for (const r of results) {
    let byDate = firstValue.get(r.marker);
    if (!byDate) firstValue.set(r.marker, (byDate = new Map()));
    if (!byDate.has(r.date)) byDate.set(r.date, r.value);
  }
  // Year-first dates sort correctly as plain text. They are taken from every result, so a day that
  // holds only an unknown marker still counts as a sheet and can take a column.
  const dates = [...new Set(results.map((r) => r.date))].sort();
  const columns = dates.slice(-shownSheets);
  const seen = new Set<string>();
  // `seen.add` returns the set, which is truthy, so this keeps the first definition of a key and
  // drops later ones. Results whose marker is not in the list drop out here.
  const markers = list.filter((m) => firstValue.has(m.key) && !seen.has(m.key) && seen.add(m.key));
  const groups: BloodTables['groups'] = [];
  for (const marker of markers) {
    const name = markerGroup(marker);
    // Groups are looked up by name, so markers of one group share a table even when they are apart
    // in the list. Tables follow the order in which each group is first met.
    let group = groups.find((g) => g.name === name);
    if (!group) {
      group = { name, head: ['Marqueur', 'Unité', 'Réf.', ...columns.map(reportDate), 'Évol.'], body: [], marked: new Set() };
      groups.push(group);
    }
    const values = firstValue.get(marker.key)!;
    // Read before the row is pushed at the end of the loop, so it is the index this row will have
    // in `body`, the one `marked` needs.
    const row = group.body.length;
    const cells = columns.map((date, c) => {
      const value = values.get(date);
      // Tested against undefined rather than for truth, so that a measured 0 is printed and not
      // left blank.
      if (value === undefined) return '';
      const mark = statusMark(marker, value, sex);
      if (mark) group.marked.add(`${row}:${3 + c}`);
      return `${reportNumber(value)}${mark}`;
    });
    // The change runs over all the marker's dates, not only the columns shown. With values 5 to 11
    // on seven sheets, the first column reads 7 but the change is +6. Two values of one day count
    // as one date and give no change.
    const own = dates.filter((d) => values.has(d));
    let change = '';
    if (own.length >= 2) {
      const diff = values.get(own[own.length - 1])! - values.get(own[0])!;
      change = `${diff >= 0 ? '+' : ''}${reportNumber(diff)}`;
    }
    group.body.push([markerName(marker), textOf(marker.unit), rangeLabel(marker, sex) || '-', ...cells, change]);
  }
  return { dates, columns, groups, markers };
}

/** The intro paragraph's list of dates, with the cycle day of each for a woman. */
export function sheetDatesText(writer: ReportDocument, dates: readonly string[]): string {
  // Only a woman's dates get a cycle day, and a date for which cycleDayInfo finds none stays bare.
  // With a cycle starting on 2026-01-01 and a period of 5 days, 2026-01-03 reads "J3 du cycle,
  // règles" and 2026-01-20 only "J20 du cycle".
  const profile = writer.data.profile;
  const woman = reportSex(writer.data) === 'F';
  return dates
    .map((date) => {
      const text = reportDate(date);
      if (!woman) return text;
      const info = cycleDayInfo(profile?.cycle, date);
      if (info.day === null) return text;
      return info.kind !== null ? `${text} (J${info.day} du cycle, règles)` : `${text} (J${info.day} du cycle)`;
    })
    .join(', ');
}

/** A marker's curve with its reference zone: green between the bounds, a dashed line at the lower one. */
export function markerChartConfig(marker: MarkerDefinition, results: readonly BloodResult[], sex: 'F' | 'H'): ReportChartConfig {
  // Each result becomes a point, including several of one day, which keep their stored order
  // through the index. The sort works on a new array, so the caller's results are not reordered.
  const own = results
    .map((r, index) => ({ r, index }))
    .filter(({ r }) => r.marker === marker.key)
    .sort((a, b) => (a.r.date < b.r.date ? -1 : a.r.date > b.r.date ? 1 : a.index - b.index))
    .map(({ r }) => r);
  const { min, max } = referenceRange(marker, sex);
  const datasets: ReportChartConfig['data']['datasets'] = [
    {
      data: own.map((r) => r.value),
      borderColor: chartColours.teal,
      backgroundColor: chartColours.teal,
      tension: 0.25,
      pointRadius: 4,
      borderWidth: 3,
      fill: false,
    },
  ];
  // The upper bound must be pushed just before the lower one, because '+1' fills towards the next
  // dataset. Without a lower bound there is no such dataset, and the fill goes down to the value
  // 0. The line itself is transparent, so only the zone shows.
  if (max !== undefined) {
    datasets.push({
      data: own.map(() => max),
      borderWidth: 0,
      borderColor: 'rgba(0, 0, 0, 0)',
      pointRadius: 0,
      backgroundColor: `rgba(${referenceGreen}, 0.12)`,
      fill: min !== undefined ? '+1' : { value: 0 },
    });
  }
  // A marker with only a lower bound gets this dashed line and no green zone.
  if (min !== undefined) {
    datasets.push({
      data: own.map(() => min),
      borderColor: `rgba(${referenceGreen}, 0.5)`,
      borderDash: [6, 4],
      borderWidth: 2,
      pointRadius: 0,
      fill: false,
    });
  }
  return { type: 'line', data: { labels: own.map((r) => reportDate(r.date)), datasets } };
}

function curveCaption(marker: MarkerDefinition): string {
  const unit = textOf(marker.unit);
  return unit ? `${translateText(markerName(marker))} (${unit})` : markerName(marker);
}

/**
 * Draws in reading order on the shared writer: intro, one table per group, the note on older
 * sheets, then the curves. Without usable results it prints one sentence and stops.
 */
export async function drawBloodSection(writer: ReportDocument): Promise<void> {
  writer.h1('Analyses de sang', reportPalette.teal);
  const results = reportBlood(writer.data);
  if (results.length === 0) {
    writer.p('Aucune analyse enregistrée.', 9.5, reportPalette.grey);
    return;
  }
  const sex = reportSex(writer.data);
  const tables = bloodTables(results, markerList(writer.data), sex);
  writer.p(
    `${tables.dates.length} bilan(s) : ${sheetDatesText(writer, tables.dates)}. Valeurs de référence indicatives (${sex === 'F' ? 'femme' : 'homme'}) ; les normes du laboratoire font foi. H = au-dessus, B = en dessous de la référence.`,
    9,
    reportPalette.grey,
  );
  // The same fixed widths go to every group table, so their first three columns line up from one
  // table to the next.
  const columnStyles = { 0: { cellWidth: 46 }, 1: { cellWidth: 18 }, 2: { cellWidth: 22 } };
  for (const group of tables.groups) {
    writer.h2(group.name);
    writer.table(group.head, group.body, reportPalette.teal, {
      columnStyles,
      didParseCell(data) {
        // Five dates fit beside the three fixed columns only in a smaller header font.
        const dateColumn = data.column.index >= 3 && data.column.index < 3 + tables.columns.length;
        if (data.section === 'head' && dateColumn) {
          data.cell.styles.fontSize = 7.5;
          data.cell.styles.cellPadding = { top: 1.6, bottom: 1.6, left: 1, right: 1 };
        }
        // The section must be checked too: row indexes start at 0 in the head as well, so "0:3"
        // alone would also turn a date heading red.
        if (data.section === 'body' && group.marked.has(`${data.row.index}:${data.column.index}`)) {
          data.cell.styles.fontStyle = 'bold';
          data.cell.styles.textColor = [alertColour[0], alertColour[1], alertColour[2]];
        }
      },
    });
  }
  if (tables.dates.length > shownSheets) {
    writer.p('Seules les 5 dernières dates figurent dans les tableaux ; l’historique complet est en annexe.', 8.5, reportPalette.grey);
  }
  await breathe();

  // Counts results, not dates, so two values of one day are enough for a curve although the table
  // shows only the first of them.
  const counts = new Map<string, number>();
  for (const r of results) counts.set(r.marker, (counts.get(r.marker) ?? 0) + 1);
  const charted = tables.markers.filter((m) => (counts.get(m.key) ?? 0) >= 2);
  // Leaves before the heading is written, so no curve title stands without a curve.
  if (charted.length === 0) return;
  writer.need(80);
  writer.h2('Courbes d’évolution (zone verte = référence)');
  const { width, height } = halfChartSize;
  // Curves go two to a line, rendered one after the other. Three markers give one full pair, then
  // a line with only its left image.
  for (let i = 0; i < charted.length; i += 2) {
    const [first, second] = [charted[i], charted[i + 1]];
    const left = await renderChartImage(markerChartConfig(first, results, sex), width, height);
    const right = second ? await renderChartImage(markerChartConfig(second, results, sex), width, height) : undefined;
    writer.img2(left, right, [curveCaption(first), second ? curveCaption(second) : undefined]);
    await breathe();
  }
}

/**
 * The empty key stands for a result without a status, which leaves the cell blank.
 */
const statusWords: Readonly<Record<string, string>> = Object.freeze({ high: 'Élevé', low: 'Bas', ok: 'Normal', '': '' });

/** The annex rows: every result, the latest sampling date first; a marker not in the list shows its stored key. */
export function bloodAnnexRows(results: readonly BloodResult[], list: readonly MarkerDefinition[], sex: 'F' | 'H'): string[][] {
  const markers = markerMap(list);
  // Newest day first, but results of one day stay in stored order: TSH 5 is listed above TSH 1
  // when it was stored first.
  return results
    .map((r, index) => ({ r, index }))
    .sort((a, b) => (a.r.date < b.r.date ? 1 : a.r.date > b.r.date ? -1 : a.index - b.index))
    .map(({ r }) => {
      // Undefined for an unknown marker. The row is still written, with the stored key as its
      // name, no unit, "-" as its range and no status.
      const marker = markers.get(r.marker);
      return [
        reportDate(r.date),
        marker ? markerName(marker) : r.marker,
        reportNumber(r.value),
        marker ? textOf(marker.unit) : '',
        rangeLabel(marker, sex) || '-',
        statusWords[rangeStatus(marker, r.value, sex)] ?? '',
      ];
    });
}

/**
 * Writes nothing, not even its heading, when there are no usable results, since drawBloodSection
 * already says so.
 */
export async function drawBloodAnnex(writer: ReportDocument): Promise<void> {
  const results = reportBlood(writer.data);
  if (results.length === 0) return;
  writer.h2('Annexe : historique complet des analyses');
  await writer.longTable(
    ['Date', 'Marqueur', 'Valeur', 'Unité', 'Réf.', 'Statut'],
    bloodAnnexRows(results, markerList(writer.data), reportSex(writer.data)),
    reportPalette.teal,
  );
}

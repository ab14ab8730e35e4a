// The protocols section: a summary table when there are several, then one
// sub-section per protocol with its figures, plan, dose chart, administrations,
// side effects and reconstitutions.

import { findCatalogEntry } from '../../catalogue/catalog';
import { translateText } from '../../i18n/translate';
import { addDays } from '../../document/dates';
import { frequencyLabel } from '../../protocols/build/frequency-label';
import { frequencyShortLabel, levelLabel } from '../../protocols/build/labels';
import { planLengthDays, readTiers, tierDays, tierPerWeek, tierStartDay } from '../../protocols/plan';
import { computeProtocolProgress, maxWalkDays } from '../../protocols/progress';
import { isRunning } from '../../protocols/records/protocol-list';
import { severityLabel } from '../../protocols/records/records';
import { nearest } from '../../protocols/rounding';
import { administrationsOnDay, hasTierRhythms, weekdaysLabel } from '../../protocols/schedule';
import type { DoseEntry, PlanTier, Protocol } from '../../protocols/types';
import { chartColours, fullChartSize, renderChartImage, type ReportChartConfig } from '../writer/chart-image';
import { breathe } from '../writer/interface-yield';
import { finiteNumber, reportDate, reportDateTime, reportNumber, reportNumericDay } from '../writer/report-format';
import { reportPalette, type ReportDocument } from '../writer/report-document';
import {
  dayOf,
  positiveNumber,
  protocolQuantity,
  protocolRecons,
  protocolSideEffects,
  reportBody,
  reportDoses,
  reportProtocols,
  textOf,
} from './report-records';

/**
 * The ratio counts 1 as full: one administration out of twelve expected, 0.083, prints as "8 %".
 */
function percent(ratio: number): string {
  return `${nearest(ratio * 100)} %`;
}

/**
 * A rate that is not a finite number, such as text in an imported file, counts as 0, so the labels
 * and products built on it never become NaN.
 */
function rateOf(protocol: Protocol): number {
  return finiteNumber(protocol.adminsPerWeek) ?? 0;
}

/** Active protocols first, then by start date, the latest first. */
export function protocolReportOrder(protocols: readonly Protocol[]): Protocol[] {
  // Mapping first builds a new array, so the sort leaves the caller's list in its own order. It
  // also reads each start date once and keeps the original position for ties.
  return protocols
    .map((protocol, index) => ({ protocol, index, start: textOf(protocol.startDate) }))
    .sort((a, b) => {
      // The difference is 1 when only b is running, which puts b first, and -1 when only a is.
      const running = Number(isRunning(b.protocol)) - Number(isRunning(a.protocol));
      if (running !== 0) return running;
      // Dates are compared as text, which is chronological for the year-month-day form. An empty
      // start sorts last within its group.
      if (a.start !== b.start) return a.start < b.start ? 1 : -1;
      // Equal starts keep their stored order, which also settles which of several identical copies
      // firstOfEachId keeps.
      return a.index - b.index;
    })
    .map(({ protocol }) => protocol);
}

/**
 * The position counts from 1, so a second tier with a blank label becomes "Palier 2".
 */
function tierLabel(tier: PlanTier, position: number): string {
  const label = textOf(tier.label).trim();
  return label || `Palier ${position}`;
}

/**
 * With tier rhythms the line names each tier with its own frequency, and a tier without one takes
 * the protocol's rate. Otherwise there is one frequency, followed by the weekdays when some are
 * set, as in "3 prise(s) par semaine - Lun, Mer, Ven".
 */
function frequencyText(protocol: Protocol, tiers: readonly PlanTier[]): string {
  const rate = rateOf(protocol);
  if (hasTierRhythms(protocol)) {
    // Each part is translated on its own: the joined line is no text of the dictionary.
    return tiers
      .map((tier, i) => `${translateText(tierLabel(tier, i + 1))} : ${translateText(frequencyLabel(tierPerWeek(tier) ?? rate))}`)
      .join(' ; ');
  }
  const days = weekdaysLabel(protocol.weekDays);
  const frequency = translateText(frequencyLabel(rate));
  return days ? `${frequency} - ${days}` : frequency;
}

/**
 * Without a usable vial amount the mixture means nothing, so only the mode is printed. A missing
 * water or saline volume prints as 0.
 */
function sprayText(protocol: Protocol): string {
  const vial = positiveNumber(protocol.vialMg);
  if (vial === undefined) return 'Spray nasal';
  const water = finiteNumber(protocol.waterMl) ?? 0;
  const saline = finiteNumber(protocol.salineMl) ?? 0;
  // The fallback is 0.1 mL per spray, and the volume is printed with a precision of 2 because it
  // is so small.
  const spray = positiveNumber(protocol.sprayMl) ?? 0.1;
  return (
    `Spray nasal : ${reportNumber(vial)} mg + ${reportNumber(water)} mL d’eau bactériostatique + ` +
    `${reportNumber(saline)} mL de sérum physiologique, ${reportNumber(spray, 2)} mL par pulvérisation`
  );
}

/**
 * For a protocol counted in mL, vialMg holds a volume. That case comes before the water is read,
 * so a ready solution never shows a dilution.
 */
function vialText(protocol: Protocol): string {
  const vial = positiveNumber(protocol.vialMg);
  if (vial === undefined) return '-';
  if (protocol.unit === 'ml') return `${reportNumber(vial)} mL (solution prête à l’emploi)`;
  const water = positiveNumber(protocol.waterMl);
  return water !== undefined ? `${reportNumber(vial)} mg dans ${reportNumber(water)} mL` : `${reportNumber(vial)} mg`;
}

/**
 * Returns the substance and its category. A protocol outside the catalogue falls back to its own
 * name and a dash.
 */
function substanceText(protocol: Protocol): [string, string] {
  const entry = findCatalogEntry(protocol.peptideId);
  if (!entry) return [textOf(protocol.name), '-'];
  // The scientific name goes in brackets only when it differs from the entry's name, which would
  // otherwise be printed twice.
  const scientific = textOf(entry.scientificName);
  // The scientific name in the language: the name around it is no text of the dictionary.
  const name = scientific && scientific !== entry.name ? `${entry.name} (${translateText(scientific)})` : entry.name;
  return [name, entry.category || '-'];
}

/** The administrations a tier plans, counted day by day with the schedule's own rule. */
export function tierAdministrations(protocol: Protocol, tier: PlanTier): number {
  const start = tierStartDay(tier);
  // The cap bounds the loop when a file gives a tier an enormous length. Beyond maxWalkDays the
  // count covers only the start of the tier.
  const days = Math.min(tierDays(tier), maxWalkDays);
  let count = 0;
  // Days are counted from the protocol's start and the end is excluded. With one administration
  // every 30 days, a tier of 100 days from day 45 walks days 45 to 144 and finds days 60, 90 and
  // 120, so 3.
  for (let k = start; k < start + days; k++) count += administrationsOnDay(protocol, k);
  return count;
}

/** The plan table: head and one row per tier. */
export function planTableRows(protocol: Protocol): { head: string[]; body: string[][] } {
  const tiers = readTiers(protocol.plan);
  const rate = rateOf(protocol);
  const rhythmic = hasTierRhythms(protocol);
  // Below one administration a week, dose times rate would be an amount no actual week contains,
  // so the column gives a count instead. A rate of 0 is not sparse and keeps the weekly dose, and
  // tier rhythms take precedence over both.
  const sparse = !rhythmic && rate > 0 && rate < 1;
  const last = rhythmic ? 'Rythme' : sparse ? 'Nombre de prises' : 'Dose / semaine';
  const start = textOf(protocol.startDate);
  const body = tiers.map((tier, i) => {
    const first = tierStartDay(tier);
    const days = tierDays(tier);
    const dose = finiteNumber(tier.doseMg) ?? 0;
    // The weekly dose is the tier's dose times the protocol's rate: 0.25 mg three times a week
    // prints as 750 mcg.
    const lastCell = rhythmic
      ? frequencyShortLabel(tierPerWeek(tier) ?? rate)
      : sparse
        ? String(tierAdministrations(protocol, tier))
        : protocolQuantity(protocol, dose * rate);
    // The end date is the tier's last day, hence the minus 1: 28 days from 01/03/2026 end on
    // 28/03/2026, and the next tier starts the day after.
    return [
      tierLabel(tier, i + 1),
      reportNumericDay(addDays(start, first)),
      reportNumericDay(addDays(start, first + days - 1)),
      `${reportNumber(days / 7, 1)} sem.`,
      protocolQuantity(protocol, dose),
      lastCell,
    ];
  });
  return { head: ['Palier', 'Du', 'Au', 'Durée', 'Dose / prise', last], body };
}

/**
 * The dose chart of a protocol: one bar per administration and, when the body
 * records hold at least two weighings from the first administration on, the
 * weight at each administration on a right-hand axis. None under two logs.
 */
export function doseChartConfig(protocol: Protocol, logs: readonly DoseEntry[], body: ReturnType<typeof reportBody>): ReportChartConfig | null {
  // Logs must arrive oldest first: the first one sets where weighings begin, and the weight cursor
  // below only moves forward. Undated logs are dropped here so that labels, bars and weights share
  // the same positions.
  const dated = logs.filter((log) => dayOf(log.date) !== '');
  if (dated.length < 2) return null;
  const unit = protocol.unit === 'ml' ? 'mL' : 'mg';
  const firstDay = dayOf(dated[0].date);
  // An undated weighing gives an empty day, which sorts before firstDay and is left out. With a
  // first dose on 2 March, weighings of 1 February and 3 March leave only one, so no weight line
  // is drawn.
  const weighings = body.filter((m) => positiveNumber(m.weightKg) !== undefined && dayOf(m.date) >= firstDay);
  // An unreadable dose becomes null rather than being removed, which keeps each bar under its own
  // date.
  const datasets: ReportChartConfig['data']['datasets'] = [
    {
      type: 'bar',
      label: `Dose prise (${unit})`,
      data: dated.map((log) => finiteNumber(log.doseMg) ?? null),
      backgroundColor: 'rgba(124, 58, 170, 0.55)',
      yAxisID: 'y',
    },
  ];
  const withWeight = weighings.length >= 2;
  if (withWeight) {
    // One pass over both lists carries the latest weight forward, and relies on weighings being in
    // date order. Doses on 2, 4 and 9 March with 88 kg on the 3rd and 87.5 kg on the 8th give
    // null, 88, 87.5.
    let w = 0;
    let current: number | null = null;
    const weights = dated.map((log) => {
      const day = dayOf(log.date);
      // A weighing on the day of the dose counts for that dose, whatever its hour. The cast holds
      // because the filter above kept only entries with a usable weight.
      while (w < weighings.length && dayOf(weighings[w].date) <= day) current = weighings[w++].weightKg as number;
      return current;
    });
    datasets.push({
      type: 'line',
      label: 'Poids (kg)',
      data: weights,
      borderColor: chartColours.coral,
      backgroundColor: chartColours.coral,
      tension: 0.3,
      pointRadius: 3,
      spanGaps: true,
      yAxisID: 'y2',
    });
  }
  // The y2 axis exists only together with the dataset that names it, and the key is absent
  // otherwise.
  return {
    type: 'bar',
    legend: true,
    data: { labels: dated.map((log) => reportDate(log.date)), datasets },
    y: { beginAtZero: true, title: { display: true, text: unit } },
    ...(withWeight ? { y2: { title: { display: true, text: 'kg' } } } : {}),
  };
}

function administrationRows(protocol: Protocol, logs: readonly DoseEntry[]): string[][] {
  return logs.map((log) => {
    const feeling = finiteNumber(log.wellbeing);
    return [
      reportDateTime(log.date),
      protocolQuantity(protocol, log.doseMg),
      textOf(log.site),
      feeling !== undefined ? `${feeling}/5` : '',
      textOf(log.note),
    ];
  });
}

/**
 * Without water the cell is a dash even if a saline volume is present, matching the concentration
 * column, which needs water too.
 */
function reconWater(water: number | undefined, saline: number | undefined): string {
  if (water === undefined) return '-';
  return saline !== undefined ? `${reportNumber(water)} mL + ${reportNumber(saline)} mL sérum phy.` : `${reportNumber(water)} mL`;
}

/**
 * Everything is drawn in reading order at the writer's current position, so each asynchronous step
 * is awaited before the next block. The progress is computed once, and its logs feed the chart and
 * the administrations table alike.
 */
export async function drawProtocolSection(writer: ReportDocument, protocol: Protocol, index?: number): Promise<void> {
  const doc = writer.data;
  const progress = computeProtocolProgress(protocol, reportDoses(doc));
  const tiers = readTiers(protocol.plan);
  const name = textOf(protocol.name);
  writer.h2(index !== undefined ? `${index}. ${name}` : name, reportPalette.violet);

  const [substance, category] = substanceText(protocol);
  const reference =
    protocol.level === 'custom' ? 'Protocole personnalisé' : `${levelLabel(protocol.level)} - ${textOf(protocol.source)}`;
  const weeks = nearest(planLengthDays(protocol) / 7);
  // progress.day starts at 0 on the first day, so 14 March prints as "jour 14" for a start on 1
  // March. A start still in the future is held at 0 instead of showing a negative day.
  const when = progress.finished ? ' (terminé)' : ` (jour ${Math.max(0, progress.day + 1)})`;
  const rows: [string, string][] = [
    ['Substance', substance],
    ['Catégorie', category],
    ['Référence du protocole', reference],
    ['Début', `${reportDate(protocol.startDate)} - durée prévue ${weeks} semaines${when}`],
    ['Statut', isRunning(protocol) ? 'En cours' : 'Arrêté / archivé'],
    ['Fréquence', frequencyText(protocol, tiers)],
  ];
  // Pushed between the two groups so that the spray mode sits just under the frequency.
  if (protocol.route === 'nasal') rows.push(['Mode', sprayText(protocol)]);
  rows.push(
    ['Flacon / reconstitution', vialText(protocol)],
    [
      'Prises enregistrées',
      `${progress.done} sur ${progress.expected} attendues à ce jour (observance ${nearest(progress.adherence * 100)} %)`,
    ],
    [
      'Quantité cumulée',
      `${protocolQuantity(protocol, progress.totalMg)} administrés (plan complet : ${protocolQuantity(protocol, progress.plannedTotal)})`,
    ],
  );
  writer.kv(rows);

  const notes = textOf(protocol.notes).trim();
  if (notes) writer.p(`Notes : ${notes}`, 9, reportPalette.grey);

  if (tiers.length > 0) {
    const plan = planTableRows(protocol);
    writer.table(plan.head, plan.body, reportPalette.violet);
  }

  // This is null with fewer than two dated administrations, while the table below still lists a
  // single one.
  const chart = doseChartConfig(protocol, progress.logs, reportBody(doc));
  if (chart) {
    await breathe();
    writer.img(await renderChartImage(chart, fullChartSize.width, fullChartSize.height));
    await breathe();
  }

  if (progress.logs.length > 0) {
    // Key 4 is the note column, counted from 0, whose width is fixed because its text is free.
    await writer.longTable(['Date et heure', 'Dose', 'Site', 'Ressenti', 'Note'], administrationRows(protocol, progress.logs), reportPalette.teal, {
      columnStyles: { 4: { cellWidth: 60 } },
    });
  } else {
    writer.p('Aucune prise enregistrée.', 9, reportPalette.grey);
  }

  const effects = protocolSideEffects(doc, protocol.id);
  if (effects.length > 0) {
    writer.p('Effets secondaires notés', 9.5, reportPalette.text, true);
    writer.table(
      ['Date', 'Effet', 'Intensité', 'Note'],
      effects.map((e) => [reportDate(e.date), textOf(e.effect), severityLabel(e.severity), textOf(e.note)]),
      reportPalette.coral,
    );
  }

  const recons = protocolRecons(doc, protocol.id);
  if (recons.length > 0) {
    writer.p('Reconstitutions', 9.5, reportPalette.text, true);
    writer.table(
      ['Date', 'Flacon', 'Eau', 'Concentration', 'Note'],
      recons.map((r) => {
        const vial = finiteNumber(r.vialMg);
        const water = positiveNumber(r.waterMl);
        const saline = positiveNumber(r.salineMl);
        // Saline dilutes the vial as well: 5 mg in 2 mL of water plus 0.5 mL of saline gives 2
        // mg/mL. Water must be positive, so the divisor cannot be 0, and a vial counted in mL has
        // no mg to divide.
        const concentration =
          r.unit !== 'ml' && water !== undefined && vial !== undefined
            ? `${reportNumber(vial / (water + (saline ?? 0)), 3)} mg/mL`
            : '-';
        return [
          reportDate(r.date),
          vial !== undefined ? `${reportNumber(vial)} ${r.unit === 'ml' ? 'mL' : 'mg'}` : '-',
          reconWater(water, saline),
          concentration,
          textOf(r.note),
        ];
      }),
      reportPalette.violet,
    );
  }
  writer.y += 2;
}

/**
 * The protocols that get a section of their own: the first of each id. The
 * app gives an id one protocol (its detail opens on the first that holds it)
 * and a record one protocol by its id, so a later protocol under the same id,
 * from an imported file, would only print the first one's records again: a
 * file repeating one protocol a few hundred times would otherwise print its
 * records as many times, tens of thousands of rows.
 */
export function firstOfEachId(protocols: readonly Protocol[]): Protocol[] {
  const seen = new Set<string>();
  // Set.add returns the set itself, which is truthy, so the right side records the id and keeps
  // the protocol in one step. It runs only for an id not seen yet.
  return protocols.filter((protocol) => !seen.has(protocol.id) && Boolean(seen.add(protocol.id)));
}

/**
 * A caller may pass its own selection of protocols, but the doses, effects and vials still come
 * from the writer's document.
 */
export async function drawProtocolsSection(writer: ReportDocument, protocols: readonly Protocol[] = reportProtocols(writer.data)): Promise<void> {
  writer.h1('Protocoles et historique des prises', reportPalette.violet);
  if (protocols.length === 0) {
    writer.p('Aucun protocole enregistré.', 9.5, reportPalette.grey);
    return;
  }
  const ordered = protocolReportOrder(protocols);
  const doses = reportDoses(writer.data);
  // A single protocol gets no summary, since its own section already gives the same figures.
  if (ordered.length > 1) {
    writer.table(
      ['Protocole', 'Début', 'Statut', 'Prises', 'Observance', 'Cumul'],
      ordered.map((protocol) => {
        const progress = computeProtocolProgress(protocol, doses);
        return [
          textOf(protocol.name),
          reportDate(protocol.startDate),
          isRunning(protocol) ? 'En cours' : 'Arrêté',
          String(progress.done),
          percent(progress.adherence),
          protocolQuantity(protocol, progress.totalMg),
        ];
      }),
      reportPalette.violet,
    );
  }
  // Duplicates are removed after sorting, so the copy kept is the first in report order, not in
  // file order. The summary above still lists each copy.
  const sections = firstOfEachId(ordered);
  // Sections are drawn one after another because they share the writer's position on the page;
  // running them in parallel would mix their content.
  for (const [i, protocol] of sections.entries()) {
    // Numbers count sections, not protocols: three copies of one id and one other protocol give
    // "1." and "2.". A lone section has no number.
    await drawProtocolSection(writer, protocol, sections.length > 1 ? i + 1 : undefined);
    await breathe();
  }
}

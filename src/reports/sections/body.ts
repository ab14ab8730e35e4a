// The body-measurement section: first and last values, the weight, waist and
// fat curves, and the whole history, newest first.

import { bodyMassIndex, currentHeight, type BodyMeasurement } from '../../document/body';
import { areaColour, chartColours, halfChartSize, renderChartImage, type ReportChartConfig } from '../writer/chart-image';
import { breathe } from '../writer/interface-yield';
import { finiteNumber, reportDate, reportNumber } from '../writer/report-format';
import { reportPalette, type ReportDocument } from '../writer/report-document';
import { positiveNumber, reportBody } from './report-records';

type MeasureKey = 'waistCm' | 'bodyFatPct';

/** The records in which a measure is present (0 counts), in day order. */
function withMeasure(records: readonly BodyMeasurement[], key: MeasureKey): BodyMeasurement[] {
  return records.filter((m) => finiteNumber(m[key]) !== undefined);
}

function one(x: number | undefined): string {
  return reportNumber(x, 1);
}

/** A line chart of one measure by date, in the style of every body curve. */
export function bodyChartConfig(records: readonly BodyMeasurement[], key: 'weightKg' | MeasureKey, colour: string): ReportChartConfig {
  return {
    type: 'line',
    data: {
      labels: records.map((m) => reportDate(m.date)),
      datasets: [
        {
          data: records.map((m) => finiteNumber(m[key]) ?? null),
          borderColor: colour,
          backgroundColor: areaColour(colour),
          fill: true,
          tension: 0.3,
          pointRadius: 3,
        },
      ],
    },
  };
}

/** The rows of the summary table: weight, BMI, waist and fat, first and last with the change. */
export function bodySummaryRows(records: readonly BodyMeasurement[], height: number | undefined): string[][] {
  const weighings = records.filter((m) => positiveNumber(m.weightKg) !== undefined);
  const rows: string[][] = [];
  if (weighings.length > 0) {
    const first = weighings[0];
    const last = weighings[weighings.length - 1];
    const w0 = first.weightKg as number;
    const w1 = last.weightKg as number;
    rows.push([
      'Poids',
      `${one(w0)} kg (${reportDate(first.date)})`,
      `${one(w1)} kg (${reportDate(last.date)})`,
      `${one(w1 - w0)} kg (${one(((w1 - w0) / w0) * 100)} %)`,
    ]);
    const b0 = bodyMassIndex(w0, height);
    const b1 = bodyMassIndex(w1, height);
    rows.push(['IMC', one(b0), one(b1), b0 !== undefined && b1 !== undefined ? one(b1 - b0) : '-']);
  } else {
    rows.push(['Poids', '-', '-', '-'], ['IMC', '-', '-', '-']);
  }
  // The change of body fat is in points, a word: the value and its word make one text.
  const points = (n: string) => `${n} pts`;
  for (const [label, key, unit, change] of [
    ['Tour de taille', 'waistCm', ' cm', (n: string) => `${n} cm`],
    ['Masse grasse', 'bodyFatPct', ' %', points],
  ] as const) {
    const values = withMeasure(records, key);
    if (values.length === 0) {
      rows.push([label, '-', '-', '-']);
      continue;
    }
    const v0 = values[0][key] as number;
    const v1 = values[values.length - 1][key] as number;
    rows.push([label, `${one(v0)}${unit}`, `${one(v1)}${unit}`, change(one(v1 - v0))]);
  }
  return rows;
}

/** The history table, newest first; of two records of one day the later one comes first. */
export function bodyHistoryRows(records: readonly BodyMeasurement[], height: number | undefined): string[][] {
  const rows: string[][] = [];
  for (let i = records.length - 1; i >= 0; i--) {
    const m = records[i];
    const weight = positiveNumber(m.weightKg);
    rows.push([
      reportDate(m.date),
      one(weight),
      one(bodyMassIndex(weight, height)),
      one(finiteNumber(m.waistCm)),
      one(finiteNumber(m.bodyFatPct)),
      reportNumber(finiteNumber(m.heightCm), 0),
    ]);
  }
  return rows;
}

export async function drawBodySection(writer: ReportDocument): Promise<void> {
  writer.h1('Mesures corporelles', reportPalette.coral);
  const records = reportBody(writer.data);
  if (records.length === 0) {
    writer.p('Aucune mesure enregistrée.', 9.5, reportPalette.grey);
    return;
  }
  // The one height every screen uses: the profile's, else the latest measured.
  const height = currentHeight(writer.data.profile, records);
  writer.table(['Mesure', 'Première valeur', 'Dernière valeur', 'Évolution'], bodySummaryRows(records, height), reportPalette.coral);

  const weighings = records.filter((m) => positiveNumber(m.weightKg) !== undefined);
  if (weighings.length >= 2) {
    await breathe();
    writer.h2('Évolution du poids');
    writer.img(await renderChartImage(bodyChartConfig(weighings, 'weightKg', chartColours.coral)));
    await breathe();
  }

  const waist = withMeasure(records, 'waistCm');
  const fat = withMeasure(records, 'bodyFatPct');
  if (waist.length >= 2 || fat.length >= 2) {
    const { width, height: h } = halfChartSize;
    const waistFirst = waist.length >= 2;
    const left = waistFirst
      ? await renderChartImage(bodyChartConfig(waist, 'waistCm', chartColours.teal), width, h)
      : await renderChartImage(bodyChartConfig(fat, 'bodyFatPct', chartColours.violet), width, h);
    const both = waistFirst && fat.length >= 2;
    const right = both ? await renderChartImage(bodyChartConfig(fat, 'bodyFatPct', chartColours.violet), width, h) : undefined;
    const captions: [string, string?] = waistFirst
      ? ['Tour de taille (cm)', both ? 'Masse grasse (%)' : undefined]
      : ['Masse grasse (%)'];
    writer.img2(left, right, captions);
    await breathe();
  }

  writer.h2('Historique des mesures');
  await writer.longTable(
    ['Date', 'Poids (kg)', 'IMC', 'Tour de taille (cm)', 'Masse grasse (%)', 'Taille (cm)'],
    bodyHistoryRows(records, height),
    reportPalette.coral,
  );
}

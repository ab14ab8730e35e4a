// The rhythm phrase of a rate. Only the reports print it, so it lives apart
// from the labels the first screen loads and comes with the report module.

import { nearest, pointNumber, roundTo } from '../rounding';

/** "1 prise tous les 30 jours", "1 prise toutes les 2 semaines" below 1 a week; else "3 prise(s) par semaine". */
export function frequencyLabel(rate: number): string {
  const r = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  if (r > 0 && r < 1) {
    const interval = nearest(7 / r);
    return interval % 7 !== 0
      ? `1 prise tous les ${interval} jours`
      : `1 prise toutes les ${nearest(1 / r)} semaines`;
  }
  return `${pointNumber(roundTo(r, 1))} prise(s) par semaine`;
}

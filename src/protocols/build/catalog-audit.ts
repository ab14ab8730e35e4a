// A readable audit of what the builder makes of every documented catalogue
// level: rate, dose per administration, tiers and plan length.

import type { CatalogEntry, CatalogLevelId } from '../../catalogue/types';
import { buildProtocolFromCatalog } from './builder';
import { planLengthDays } from '../plan';
import { pointNumber, round3 } from '../rounding';

export const catalogLevelIds: readonly CatalogLevelId[] = Object.freeze(['beginner', 'intermediate', 'aggressive']);

export interface CatalogAuditRow {
  id: string;
  level: CatalogLevelId;
  adminsPerWeek: number;
  /** Dose per administration of each tier, in plan order. */
  doses: number[];
  tiers: number;
  planDays: number;
  /** Some tier has its own rate. */
  tierRhythms: boolean;
}

/** One row per entry and level, built on a fixed start day. */
export function catalogAudit(entries: readonly CatalogEntry[]): CatalogAuditRow[] {
  const rows: CatalogAuditRow[] = [];
  for (const entry of entries) {
    for (const level of catalogLevelIds) {
      const p = buildProtocolFromCatalog(entry, level, '2026-01-05');
      rows.push({
        id: entry.id,
        level,
        adminsPerWeek: p.adminsPerWeek,
        doses: p.plan.map((t) => t.doseMg),
        tiers: p.plan.length,
        planDays: planLengthDays(p),
        tierRhythms: p.plan.some((t) => t.perWeek !== undefined),
      });
    }
  }
  return rows;
}

/** The rows as an aligned text table. */
export function formatCatalogAudit(rows: readonly CatalogAuditRow[]): string {
  const head = ['entrée', 'niveau', 'prises/sem', 'dose/prise', 'paliers', 'jours'];
  const body = rows.map((r) => {
    const first = r.doses[0] ?? 0;
    const dose =
      r.tiers > 1 ? `${pointNumber(round3(Math.min(...r.doses)))}→${pointNumber(round3(Math.max(...r.doses)))}` : pointNumber(round3(first));
    return [r.id, r.level, pointNumber(r.adminsPerWeek), dose, `${r.tiers}${r.tierRhythms ? '*' : ''}`, String(r.planDays)];
  });
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((row) => row[i].length)));
  return [head, ...body].map((row) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ').trimEnd()).join('\n');
}

// Long-acting GLP-1 and amylin substances, taken at most once or twice a week.

export const weeklyOnlyIds: readonly string[] = Object.freeze([
  'semaglutide',
  'tirzepatide',
  'retatrutide',
  'cagrilintide',
  'eloralintide',
  'survodutide',
  'mazdutide',
  'cagrisema',
]);

const weeklyOnlyIdSet: ReadonlySet<string> = new Set(weeklyOnlyIds);

const weeklyOnlyNamePattern = /s[ée]maglut|tirz[ée]pat|r[ée]tatrut|cagril|eloral|survodut|mazdut|cagrisema/i;

/** True for a weekly-only catalogue id, or a name that names one (either accent form). */
export function isWeeklyOnly(protocol: { peptideId?: unknown; name?: unknown } | undefined): boolean {
  if (!protocol) return false;
  if (typeof protocol.peptideId === 'string' && weeklyOnlyIdSet.has(protocol.peptideId)) return true;
  return typeof protocol.name === 'string' && weeklyOnlyNamePattern.test(protocol.name);
}

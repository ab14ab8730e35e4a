/** What a report covers. */
export type ReportKind = 'global' | 'protocols' | 'protocol' | 'body' | 'blood';

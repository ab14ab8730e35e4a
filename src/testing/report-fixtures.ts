// Small documents for the report tests, and a reader of what a report wrote.

import type { TrackingDocument } from '../document/model';
import type { Protocol } from '../protocols/types';
import type { ReportDocument } from '../reports';
import { testDocument } from './fixtures';
import { readPdfText, type PdfText } from './pdf-text';

/** An empty used document of a man; `extra` replaces whole keys. */
export function reportDoc(extra: Partial<TrackingDocument> = {}): TrackingDocument {
  return testDocument({ profile: { sex: 'H' }, ...extra });
}

/** A running protocol of 0.25 mg three times a week over one 28-day tier. */
export function reportProtocol(extra: Partial<Protocol> = {}): Protocol {
  return {
    id: 'p1',
    name: 'BPC-157',
    level: 'custom',
    source: 'Mon protocole (libre)',
    startDate: '2026-03-01',
    adminsPerWeek: 3,
    plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: 'Cycle' }],
    active: true,
    createdAt: '2026-03-01T08:00:00.000Z',
    ...extra,
  };
}

/** The text of what a report wrote so far. */
export function readReport(writer: ReportDocument): Promise<PdfText> {
  return readPdfText(writer.pdf.output('arraybuffer'));
}

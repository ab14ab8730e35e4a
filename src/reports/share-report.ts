import type { TrackingDocument } from '../document/model';
import type { ReportKind } from '../ui/report-kind';

/**
 * Builds a PDF report of the document and hands it to the share sheet.
 * The report writer is not part of this version yet, so every request fails
 * with a plain message instead of pretending to produce a file.
 */
export async function shareReport(_doc: TrackingDocument, _kind: ReportKind, _protocolId?: string): Promise<void> {
  throw new Error('Les rapports PDF arrivent dans une prochaine version.');
}

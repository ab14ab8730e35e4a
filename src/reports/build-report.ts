// One report of a kind: the cover, the kind's sections, the methodology note
// and the page footers. The build hands the interface thread back between
// sections, so the busy button keeps drawing while a long report is made.

import type { jsPDF } from 'jspdf';
import type { TrackingDocument } from '../document/model';
import { findProtocol } from '../protocols/records/protocol-list';
import type { ReportKind } from '../ui/report-kind';
import { isReportKind, reportTitles } from './report-titles';
import { drawBloodAnnex, drawBloodSection } from './sections/blood';
import { drawBodySection } from './sections/body';
import { drawReportCover } from './sections/cover';
import { drawMethodologySection } from './sections/methodology';
import { drawProtocolSection, drawProtocolsSection } from './sections/protocols';
import { textOf } from './sections/report-records';
import { drawSummarySection } from './sections/summary';
import { yieldToInterface } from './writer/interface-yield';
import { reportPalette, ReportDocument } from './writer/report-document';

type Step = (writer: ReportDocument) => void | Promise<void>;

const newPage: Step = (writer) => writer.page();

const kindSteps: Readonly<Record<Exclude<ReportKind, 'protocol'>, readonly Step[]>> = Object.freeze({
  global: [drawSummarySection, newPage, drawProtocolsSection, newPage, drawBodySection, newPage, drawBloodSection, drawBloodAnnex],
  protocols: [drawProtocolsSection],
  body: [drawBodySection],
  blood: [drawBloodSection, drawBloodAnnex],
});

/** Builds the PDF of one kind of report; protocolId names the protocol of a one-protocol report. */
export async function buildReport(doc: TrackingDocument, kind: ReportKind, protocolId?: string): Promise<jsPDF> {
  if (!isReportKind(kind)) throw new Error('Ce type de rapport n’existe pas.');
  const { title, subtitle } = reportTitles[kind];
  const protocol = protocolId !== undefined ? findProtocol(doc?.protocols, protocolId) : undefined;
  const writer = new ReportDocument(kind === 'protocol' && protocol ? `Rapport - ${textOf(protocol.name)}` : title, doc);
  drawReportCover(writer, subtitle);

  const steps: readonly Step[] =
    kind !== 'protocol'
      ? kindSteps[kind]
      : protocol
        ? [(w) => w.h1('Protocole', reportPalette.violet), (w) => drawProtocolSection(w, protocol)]
        : [];
  for (const step of steps) {
    await yieldToInterface();
    await step(writer);
  }
  await yieldToInterface();
  drawMethodologySection(writer);
  writer.footer();
  return writer.pdf;
}

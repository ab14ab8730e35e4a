// Hands a report to the user: a download in a plain browser, the system share
// sheet on the phone. A report asked for again while the same one is still
// being made joins it instead of building a second copy.

import { downloadBlob } from '../document/copies';
import { todayIsoDay } from '../document/dates';
import type { TrackingDocument } from '../document/model';
import { isNativePlatform } from '../platform/detect';
import { fileUri, writeBase64File } from '../platform/files/files';
import { shareFiles } from '../platform/share/share';
import type { ReportKind } from '../ui/report-kind';
import { buildReport } from './build-report';
import { isReportKind, reportTitles } from './report-titles';
import { yieldToInterface } from './writer/interface-yield';

/** Time given to the button to draw its busy label before the build holds the thread. */
export const busyLabelDelayMs = 30;

export const reportShareDialogTitle = 'Envoyer, imprimer ou enregistrer le rapport';

/** "rapport-mesures-2025-03-14.pdf": the kind's prefix and today's day. */
export function reportFileName(kind: ReportKind): string {
  const prefix = isReportKind(kind) ? reportTitles[kind].filePrefix : 'rapport';
  return `${prefix}-${todayIsoDay()}.pdf`;
}

function pause(ms: number): Promise<void> {
  return new Promise((resume) => setTimeout(resume, ms));
}

async function makeAndHandOver(doc: TrackingDocument, kind: ReportKind, protocolId?: string): Promise<void> {
  await pause(busyLabelDelayMs);
  const pdf = await buildReport(doc, kind, protocolId);
  const name = reportFileName(kind);
  // Writing the file out is one long step of its own: let the interface draw first.
  await yieldToInterface();
  if (!isNativePlatform()) {
    downloadBlob(new Blob([pdf.output('arraybuffer')], { type: 'application/pdf' }), name);
    return;
  }
  // The writer's own base64 goes to the file system as it is: no second copy of the bytes.
  const address = pdf.output('datauristring');
  await writeBase64File('cache', name, address.slice(address.indexOf(',') + 1));
  await shareFiles({ title: name, text: '', files: [await fileUri('cache', name)], dialogTitle: reportShareDialogTitle });
}

interface Running {
  doc: TrackingDocument;
  done: Promise<void>;
}

const running = new Map<string, Running>();

/** Builds a report and hands it over; completes once the file is downloaded or shared. */
export function shareReport(doc: TrackingDocument, kind: ReportKind, protocolId?: string): Promise<void> {
  const key = `${kind}\n${protocolId ?? ''}`;
  const same = running.get(key);
  if (same && same.doc === doc) return same.done;
  const done = makeAndHandOver(doc, kind, protocolId).finally(() => {
    if (running.get(key)?.done === done) running.delete(key);
  });
  running.set(key, { doc, done });
  return done;
}

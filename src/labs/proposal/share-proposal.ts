// Handing the proposal over: a download in a browser, the share sheet on the phone.

import type { jsPDF } from 'jspdf';
import { downloadBlob } from '../../document/copies';
import { todayIsoDay } from '../../document/dates';
import { isNativePlatform } from '../../platform/detect';
import { fileUri, writeBase64File } from '../../platform/files/files';
import { shareFiles } from '../../platform/share/share';

/** "proposition-analyses-2026-05-20.pdf", by the local day: a proposal made after midnight carries that day. */
export function labProposalFileName(): string {
  return `proposition-analyses-${todayIsoDay()}.pdf`;
}

/**
 * Saves or shares the proposal; completes when the download or the share
 * sheet has been handed the file, fails when writing or sharing fails (a
 * dismissed share sheet included).
 */
export async function shareLabProposalPdf(doc: Pick<jsPDF, 'output'>): Promise<void> {
  const name = labProposalFileName();
  if (!isNativePlatform()) {
    downloadBlob(doc.output('blob'), name);
    return;
  }
  const dataUri = doc.output('datauristring');
  const base64 = dataUri.slice(dataUri.indexOf(',') + 1);
  await writeBase64File('cache', name, base64);
  const uri = await fileUri('cache', name);
  await shareFiles({ title: name, text: '', files: [uri], dialogTitle: 'Envoyer, imprimer ou enregistrer la proposition' });
}

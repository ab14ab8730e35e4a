// The rules of the Drive card, kept apart from the drawing so they are tested alone.
import type { SyncLink } from '../document/drive-sync';
import type { TrackingDocument } from '../document/model';

function count(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

/** Whether the phone holds anything that linking a Drive file would replace. */
export function holdsData(doc: TrackingDocument): boolean {
  return count(doc.protocols) + count(doc.doses) + count(doc.body) + count(doc.blood) > 0;
}

/** The question asked before a Drive file replaces the data of this phone. */
export function linkQuestion(name: string, doc: TrackingDocument): string {
  return (
    `Utiliser « ${name} » (${count(doc.protocols)} protocoles, ${count(doc.doses)} prises) ? ` +
    'Les données de ce téléphone seront remplacées par celles du fichier Drive.'
  );
}

/** "Dernière synchro : …" with the Drive status when there is one. */
export function lastSyncLine(link: SyncLink, status: string): string {
  const at = new Date(link.lastSync);
  const when = link.lastSync && !Number.isNaN(at.getTime()) ? at.toLocaleString('fr-FR', { dateStyle: 'short', timeStyle: 'short' }) : '—';
  return status ? `Dernière synchro : ${when} · ${status}` : `Dernière synchro : ${when}`;
}

/** What the first-run screen says after a wipe that unlinked the Drive file. */
export function wipeUnlinkedNotice(name: string): string {
  return `Nouveau fichier vierge. « ${name} » n’est plus relié à ce téléphone : le fichier Drive reste tel qu’il était.`;
}

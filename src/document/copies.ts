import { isNativePlatform } from '../platform/detect';
import { downloadFile } from '../platform/share/download';
import { chooseFile } from '../platform/picker/file-input';
import { fileUri, writeTextFile } from '../platform/files/files';
import { pickFile } from '../platform/picker/picker';
import { shareFiles } from '../platform/share/share';
import { sanitizeFileName } from './file-name';
import type { TrackingDocument } from './model';
import { invalidDocumentMessage, normalizeDocument, readableText } from './normalize';

export const maxImportBytes = 20 * 1024 * 1024;
export const tooLargeMessage = 'Ce fichier est trop volumineux (plus de 20 Mo) pour être un fichier .kemto.';
export const emptyFileMessage = 'Ce fichier est vide : il ne contient aucun suivi.';
export const unreadableFileMessage = 'Ce fichier est illisible : ce n’est pas un fichier .kemto, ou il est incomplet (copie interrompue).';

/**
 * The document a chosen copy holds, or a French failure saying why it cannot
 * be opened; the parser's own words stay in `cause`.
 */
export function parseCopyText(text: string): TrackingDocument {
  if (text.trim() === '') throw new Error(emptyFileMessage);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (cause) {
    throw new Error(unreadableFileMessage, { cause });
  }
  try {
    return normalizeDocument(value);
  } catch (cause) {
    if (cause instanceof Error && cause.message === invalidDocumentMessage) throw cause;
    // Anything else (a nesting too deep to walk) is a file that cannot be read.
    throw new Error(unreadableFileMessage, { cause });
  }
}

/** Browser downloads go through one function, whatever they carry. */
export function downloadBlob(blob: Blob, fileName: string): void {
  downloadFile(blob, fileName);
}

/** Hands a readable copy of the document over: a download, or the share sheet on the phone. */
export async function exportDocumentCopy(doc: TrackingDocument): Promise<void> {
  const name = `${sanitizeFileName(doc.settings?.fileName)}.kemto`;
  const text = readableText(doc);
  if (!isNativePlatform()) {
    downloadBlob(new Blob([text], { type: 'application/octet-stream' }), name);
    return;
  }
  await writeTextFile('cache', name, text);
  const uri = await fileUri('cache', name);
  await shareFiles({
    title: name,
    text: 'Sauvegarde Quarvel Dazar KEMTO',
    files: [uri],
    dialogTitle: 'Enregistrer dans Google Drive ou partager',
  });
}

function base64ToText(base64: string): string {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder('utf-8').decode(bytes);
}

/** Opens a copy chosen by the user; never changes the live document. */
export async function importDocumentCopy(): Promise<TrackingDocument | null> {
  if (!isNativePlatform()) {
    const file = await chooseFile('.kemto,application/json,application/octet-stream');
    if (!file) return null;
    if (file.size > maxImportBytes) throw new Error(tooLargeMessage);
    return parseCopyText(await file.text());
  }
  const picked = await pickFile({});
  // An empty file has content all the same: it is refused with its own word, not taken as no choice.
  if (!picked || typeof picked.data !== 'string') return null;
  // Base64 takes four characters for three bytes.
  if ((picked.size ?? 0) > maxImportBytes || picked.data.length > Math.ceil(maxImportBytes / 3) * 4) throw new Error(tooLargeMessage);
  return parseCopyText(base64ToText(picked.data));
}

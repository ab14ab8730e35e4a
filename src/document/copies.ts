import { isNativePlatform } from '../platform/detect';
import { downloadFile } from '../platform/share/download';
import { chooseFile } from '../platform/picker/file-input';
import { fileUri, writeTextFile } from '../platform/files/files';
import { pickFile } from '../platform/picker/picker';
import { shareFiles } from '../platform/share/share';
import { sanitizeFileName } from './file-name';
import type { TrackingDocument } from './model';
import { parseDocumentText, readableText } from './normalize';

export const maxImportBytes = 20 * 1024 * 1024;
export const tooLargeMessage = 'Ce fichier est trop volumineux (plus de 20 Mo) pour être un fichier .kemto.';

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
    return parseDocumentText(await file.text());
  }
  const picked = await pickFile({});
  if (!picked || !picked.data) return null;
  // Base64 takes four characters for three bytes.
  if (picked.data.length > Math.ceil(maxImportBytes / 3) * 4) throw new Error(tooLargeMessage);
  return parseDocumentText(base64ToText(picked.data));
}

// A stored document that could not be read at start is set aside under a
// recovery name, so the new document never overwrites it. These helpers find
// that copy and hand it to the user, who may repair it or send it for help.
import { isNativePlatform } from '../platform/detect';
import { fileExists, fileUri, readTextFile, writeTextFile } from '../platform/files/files';
import { shareFiles } from '../platform/share/share';
import { kvGet } from '../platform/storage/storage';
import { downloadBlob } from './copies';
import { browserRecoveryKey, recoveryFilePrefix } from './storage';

export const setAsideFileName = `${recoveryFilePrefix}.kemto`;

/** The text of the set-aside document, or null when there is none; never a failure. */
export async function readSetAsideText(): Promise<string | null> {
  try {
    if (!isNativePlatform()) {
      const text = kvGet(browserRecoveryKey);
      return text === null || text === '' ? null : text;
    }
    if (!(await fileExists('data', setAsideFileName))) return null;
    return await readTextFile('data', setAsideFileName);
  } catch {
    return null;
  }
}

/** Hands the set-aside document over as it was stored: a download, or the share sheet on the phone. */
export async function exportSetAsideText(text: string): Promise<void> {
  if (!isNativePlatform()) {
    downloadBlob(new Blob([text], { type: 'application/octet-stream' }), setAsideFileName);
    return;
  }
  // The app-private folder is not open to other apps: the share goes through a cache copy.
  await writeTextFile('cache', setAsideFileName, text);
  const uri = await fileUri('cache', setAsideFileName);
  await shareFiles({
    title: setAsideFileName,
    text: 'Fichier Quarvel Dazar KEMTO illisible mis de côté',
    files: [uri],
    dialogTitle: 'Enregistrer ou partager le fichier illisible',
  });
}

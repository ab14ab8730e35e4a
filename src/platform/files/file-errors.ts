// The failures of file operations, the same on the phone and in the fakes.
// The plugin's own message (in English) stays in `cause` for diagnosis.
export const fileErrorMessages = Object.freeze({
  read: 'Lecture du fichier impossible.',
  write: 'Écriture du fichier impossible.',
  full: 'La mémoire du téléphone est pleine : libérez de la place pour que l’enregistrement reprenne.',
  rename: 'Renommage du fichier impossible.',
  remove: 'Suppression du fichier impossible.',
  uri: 'Adresse du fichier introuvable.',
  browser: 'Fichiers indisponibles dans le navigateur.',
});

export type FileOperation = 'read' | 'write' | 'full' | 'rename' | 'remove' | 'uri';

// How the platforms word a full disk (Android's ENOSPC, a quota).
const fullDiskPattern = /ENOSPC|no space left|disk full|quota/i;

/** A write failure, worded as a full disk when the platform says so. */
export function writeError(cause: unknown): Error {
  const text = cause instanceof Error ? cause.message : String(cause ?? '');
  return fileError(fullDiskPattern.test(text) ? 'full' : 'write', cause);
}

export function fileError(operation: FileOperation, cause?: unknown): Error {
  return new Error(fileErrorMessages[operation], cause === undefined ? undefined : { cause });
}

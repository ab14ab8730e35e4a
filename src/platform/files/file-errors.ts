// The failures of file operations, the same on the phone and in the fakes.
// The plugin's own message (in English) stays in `cause` for diagnosis.
export const fileErrorMessages = Object.freeze({
  read: 'Lecture du fichier impossible.',
  write: 'Écriture du fichier impossible.',
  rename: 'Renommage du fichier impossible.',
  remove: 'Suppression du fichier impossible.',
  uri: 'Adresse du fichier introuvable.',
  browser: 'Fichiers indisponibles dans le navigateur.',
});

export type FileOperation = 'read' | 'write' | 'rename' | 'remove' | 'uri';

export function fileError(operation: FileOperation, cause?: unknown): Error {
  return new Error(fileErrorMessages[operation], cause === undefined ? undefined : { cause });
}

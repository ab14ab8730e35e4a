const maxFileNameLength = 80;

/** The base name of a new document's copies. */
export const defaultFileName = 'mon-suivi';

/** The base name of the readable and exported copies, cleaned of anything a file system could refuse. */
export function sanitizeFileName(text: string | null | undefined): string {
  let name = (typeof text === 'string' && text !== '' ? text : 'mon-suivi').trim();
  name = name.replace(/\.kemto$/i, '');
  name = name.replace(/[^A-Za-z0-9_\- àâäéèêëîïôöùûüçÀÂÄÉÈÊËÎÏÔÖÙÛÜÇ]/g, '');
  name = name.replace(/ +/g, '-');
  name = name.slice(0, maxFileNameLength);
  return name === '' ? 'mon-suivi' : name;
}

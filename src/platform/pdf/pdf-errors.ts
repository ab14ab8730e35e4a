// The failures of the PDF reader, in French. pdf.js names its failures by
// exception name; its own message (in English) stays in `cause`.
import { pdfReaderStartFailure } from './pdf-reader.browser';

export const pdfErrorMessages = Object.freeze({
  invalid: 'ce fichier n’est pas un PDF valide',
  password: 'ce PDF est protégé par un mot de passe',
  unreadable: 'fichier illisible',
  start: pdfReaderStartFailure,
});

export function pdfError(kind: keyof typeof pdfErrorMessages, cause?: unknown): Error {
  return new Error(pdfErrorMessages[kind], cause === undefined ? undefined : { cause });
}

/** The French failure of an error thrown while opening or reading a PDF. */
export function pdfReadError(cause: unknown): Error {
  const name = typeof cause === 'object' && cause !== null ? (cause as { name?: unknown }).name : undefined;
  if (name === 'PasswordException') return pdfError('password', cause);
  if (name === 'InvalidPDFException' || name === 'FormatError') return pdfError('invalid', cause);
  return pdfError('unreadable', cause);
}

/** The text an error box shows; empty for a user cancellation (a message containing "cancel"). */
export function errorText(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (/cancel/i.test(message)) return '';
  return message || 'Une erreur est survenue.';
}

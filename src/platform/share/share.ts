import type { ShareRequest } from '../api';
import { platform } from '../registry';

/**
 * Opens the share sheet with files given by their addresses (`fileUri`).
 * Completes when the sheet reports completion; a dismissal rejects with an
 * error whose message contains "cancel".
 */
export function shareFiles(request: ShareRequest): Promise<void> {
  return platform('share').share(request);
}

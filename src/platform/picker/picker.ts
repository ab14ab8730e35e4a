import type { PickedFile } from '../api';
import { platform } from '../registry';

/**
 * Opens the phone's file picker for one file and reads its content (base64).
 * Null when nothing was picked; a dismissal rejects with an error whose
 * message contains "cancel". Not available in a plain browser (use `chooseFile`).
 */
export function pickFile(options: { types?: string[] } = {}): Promise<PickedFile | null> {
  return platform('picker').pickOne(options);
}

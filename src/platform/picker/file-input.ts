import { platform } from '../registry';

/**
 * Lets the user choose one file through the page's file input. Resolves with
 * the file, or null for a choice without file and for a dismissed chooser.
 */
export function chooseFile(accept: string): Promise<File | null> {
  return platform('fileInput').choose(accept);
}

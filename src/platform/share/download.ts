import { platform } from '../registry';

/** Starts the browser's download of a blob under a file name; returns at once. */
export function downloadFile(blob: Blob, fileName: string): void {
  platform('download').download(blob, fileName);
}

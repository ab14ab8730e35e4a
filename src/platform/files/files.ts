import type { FileFolder } from '../api';
import { platform } from '../registry';

// Files of the phone: 'data' is the app-private folder, 'documents' the shared
// Documents folder, 'cache' the cache folder. In a plain browser every call fails.

export function readTextFile(folder: FileFolder, path: string): Promise<string> {
  return platform('files').readText(folder, path);
}

/** Writes UTF-8 text, creating missing folders on the way. */
export function writeTextFile(folder: FileFolder, path: string, text: string): Promise<void> {
  return platform('files').writeText(folder, path, text);
}

export function writeBase64File(folder: FileFolder, path: string, base64: string): Promise<void> {
  return platform('files').writeBase64(folder, path, base64);
}

/** Moves a file onto another path of the same folder, replacing what was there. */
export function renameFile(folder: FileFolder, from: string, to: string): Promise<void> {
  return platform('files').rename(folder, from, to);
}

export function removeFile(folder: FileFolder, path: string): Promise<void> {
  return platform('files').remove(folder, path);
}

export function fileExists(folder: FileFolder, path: string): Promise<boolean> {
  return platform('files').exists(folder, path);
}

/** The address of a file, as the share sheet attaches it. */
export function fileUri(folder: FileFolder, path: string): Promise<string> {
  return platform('files').uri(folder, path);
}

import type { FileSystem } from '../api';
import { fileErrorMessages } from './file-errors';

/** A plain browser has no file system for the app: every call fails. */
export function createBrowserFiles(): FileSystem {
  const refuse = async (): Promise<never> => {
    throw new Error(fileErrorMessages.browser);
  };
  return {
    readText: refuse,
    writeText: refuse,
    writeBase64: refuse,
    rename: refuse,
    remove: refuse,
    exists: refuse,
    uri: refuse,
  };
}

import type { FileInput } from '../api';
import { createBrowserFileInput } from './file-input.browser';

/** The phone's web view shows the system chooser for a page's file input, so the same input serves. */
export function createNativeFileInput(): FileInput {
  return createBrowserFileInput();
}

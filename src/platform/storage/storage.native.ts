import type { KeyValueStore } from '../api';
import { createBrowserKeyValue } from './storage.browser';

/** The web view of the phone shell keeps its own local storage, which is what the app uses. */
export function createNativeKeyValue(): KeyValueStore {
  return createBrowserKeyValue();
}

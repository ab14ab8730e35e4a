import type {
  AppLifecycle,
  Clipboard,
  Downloader,
  ExternalOpener,
  FileInput,
  FilePicker,
  FileSystem,
  KeyValueStore,
  PreferencesStore,
  ShareSheet,
} from './api';
import { createBrowserClipboard } from './device/clipboard.browser';
import { createNativeClipboard } from './device/clipboard.native';
import { isNativePlatform } from './detect';
import { createBrowserDownloader } from './share/download.browser';
import { createNativeDownloader } from './share/download.native';
import { createBrowserFileInput } from './picker/file-input.browser';
import { createNativeFileInput } from './picker/file-input.native';
import { createBrowserFiles } from './files/files.browser';
import { createNativeFiles } from './files/files.native';
import { createBrowserLifecycle } from './device/lifecycle.browser';
import { createNativeLifecycle } from './device/lifecycle.native';
import type { LocalNotificationService } from './api';
import { createBrowserNotifications } from './notifications/notifications.browser';
import { createNativeNotifications } from './notifications/notifications.native';
import { createBrowserOpener } from './device/opener.browser';
import { createNativeOpener } from './device/opener.native';
import { createBrowserPicker } from './picker/picker.browser';
import { createNativePicker } from './picker/picker.native';
import { createBrowserPreferences } from './storage/preferences.browser';
import { createNativePreferences } from './storage/preferences.native';
import { createBrowserShare } from './share/share.browser';
import { createNativeShare } from './share/share.native';
import { createBrowserKeyValue } from './storage/storage.browser';
import { createNativeKeyValue } from './storage/storage.native';

/** One implementation of every platform interface. */
export interface Platform {
  keyValue: KeyValueStore;
  preferences: PreferencesStore;
  files: FileSystem;
  share: ShareSheet;
  picker: FilePicker;
  fileInput: FileInput;
  download: Downloader;
  opener: ExternalOpener;
  lifecycle: AppLifecycle;
  clipboard: Clipboard;
  notifications: LocalNotificationService;
}

export type PlatformPart = keyof Platform;

type Factories = { readonly [K in PlatformPart]: () => Platform[K] };

const browserFactories: Factories = Object.freeze({
  keyValue: createBrowserKeyValue,
  preferences: createBrowserPreferences,
  files: createBrowserFiles,
  share: createBrowserShare,
  picker: createBrowserPicker,
  fileInput: createBrowserFileInput,
  download: createBrowserDownloader,
  opener: createBrowserOpener,
  lifecycle: createBrowserLifecycle,
  clipboard: createBrowserClipboard,
  notifications: createBrowserNotifications,
});

const nativeFactories: Factories = Object.freeze({
  keyValue: createNativeKeyValue,
  preferences: createNativePreferences,
  files: createNativeFiles,
  share: createNativeShare,
  picker: createNativePicker,
  fileInput: createNativeFileInput,
  download: createNativeDownloader,
  opener: createNativeOpener,
  lifecycle: createNativeLifecycle,
  clipboard: createNativeClipboard,
  notifications: createNativeNotifications,
});

const partNames: readonly PlatformPart[] = Object.freeze(Object.keys(browserFactories) as PlatformPart[]);

// Installed implementations win; otherwise each part is chosen at its first
// use (native shell or browser) and kept until the next reset.
let installed: Partial<Platform> = {};
let chosen: Partial<Platform> = {};

/** The implementation in use for one interface. */
export function platform<K extends PlatformPart>(part: K): Platform[K] {
  const override = installed[part];
  if (override) return override;
  const existing = chosen[part];
  if (existing) return existing;
  const created = (isNativePlatform() ? nativeFactories : browserFactories)[part]();
  chosen = { ...chosen, [part]: created };
  return created;
}

/** Replaces some implementations (tests, the simulated phone); the others stay as they are. */
export function installPlatform(partial: Partial<Platform>): void {
  let next: Partial<Platform> = installed;
  for (const name of partNames) {
    const implementation = Object.prototype.hasOwnProperty.call(partial, name) ? partial[name] : undefined;
    if (implementation) next = { ...next, [name]: implementation };
  }
  installed = next;
}

/** Drops every installed implementation and every choice: the next use decides again. */
export function resetPlatform(): void {
  installed = {};
  chosen = {};
}

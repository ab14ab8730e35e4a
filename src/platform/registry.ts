import { platformTable, type Factories } from './table';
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


const browserFactories: Factories<Platform> = Object.freeze({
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

const nativeFactories: Factories<Platform> = Object.freeze({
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

const table = platformTable<Platform>(browserFactories, nativeFactories);

/** The implementation in use for one interface. */
export const platform = table.get;
/** Replaces some implementations (tests, the simulated phone); the others stay as they are. */
export const installPlatform = table.install;
/** Drops every installed implementation and every choice: the next use decides again. */
export const resetPlatform = table.reset;

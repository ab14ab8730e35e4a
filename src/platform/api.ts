// The platform interfaces the app uses. Screens and logic import only
// src/platform/, never a plugin. Each interface has a browser, a native and an
// in-memory implementation; `registry.ts` picks one per interface.

/** Synchronous device key-value storage (the web view's local storage). */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** Asynchronous preferences store (native preferences, browser storage elsewhere). */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type FileFolder = 'data' | 'documents' | 'cache';

export interface FileSystem {
  /** UTF-8 text of a file; rejects when it is missing or unreadable. */
  readText(folder: FileFolder, path: string): Promise<string>;
  /** Writes UTF-8 text, creating missing folders. */
  writeText(folder: FileFolder, path: string, text: string): Promise<void>;
  /** Writes base64 data, creating missing folders. */
  writeBase64(folder: FileFolder, path: string, base64: string): Promise<void>;
  /** Moves a file over another one of the same folder (replacing it). */
  rename(folder: FileFolder, from: string, to: string): Promise<void>;
  remove(folder: FileFolder, path: string): Promise<void>;
  exists(folder: FileFolder, path: string): Promise<boolean>;
  /** The address of a file that the share sheet can attach. */
  uri(folder: FileFolder, path: string): Promise<string>;
}

export interface ShareRequest {
  title: string;
  text: string;
  files: string[];
  dialogTitle: string;
}

/** The share sheet; a dismissal rejects with an error whose message contains "cancel". */
export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}

export interface PickedFile {
  name: string;
  mimeType?: string;
  /** The content as base64, when the picker could read it. */
  data?: string;
  /** The size in bytes, when the picker tells it. */
  size?: number;
}

/** The native system file picker; a dismissal rejects with an error containing "cancel". */
export interface FilePicker {
  pickOne(options: { types?: string[] }): Promise<PickedFile | null>;
}

/** The page's file input: resolves with the chosen file, or null for a choice without file and for a dismissed chooser. */
export interface FileInput {
  choose(accept: string): Promise<File | null>;
}

export interface Downloader {
  download(blob: Blob, fileName: string): void;
}

export interface ExternalOpener {
  open(url: string): Promise<void>;
}

export type Unsubscribe = () => void;

export interface AppLifecycle {
  onResume(listener: () => void): Unsubscribe;
  /** The app goes to the background or the page is hidden or closed. */
  onPause(listener: () => void): Unsubscribe;
  onBackButton(listener: () => void): Unsubscribe;
  exitApp(): void;
  /** Reloads the interface from the start. */
  reload(): void;
  buildNumber(): Promise<string | null>;
}

export interface Clipboard {
  /** Rejects when the platform refuses. */
  writeText(text: string): Promise<void>;
}

// Local notifications: on the phone through the notification service; a plain
// browser only knows its own notification permission and schedules nothing.

/** Whether the app may show notifications: "prompt" means not asked yet (or asked again). */
export type DisplayPermission = 'granted' | 'denied' | 'prompt';

/** Whether the phone lets the app fire alarms at the exact minute. */
export type ExactAlarmSetting = 'granted' | 'denied';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (lowest) to 5; 4 is high: sound and heads-up. */
  importance: 1 | 2 | 3 | 4 | 5;
  vibration: boolean;
}

/** One notification to show at a given instant. */
export interface LocalNotificationRequest {
  /** A whole number that fits a signed 32-bit integer. */
  id: number;
  title: string;
  body: string;
  at: Date;
  channelId: string;
  smallIcon: string;
  /** Handed back when the notification is tapped. */
  extra: Readonly<Record<string, string>>;
}

export interface LocalNotificationService {
  createChannel(channel: NotificationChannel): Promise<void>;
  checkPermission(): Promise<DisplayPermission>;
  /** Shows the system's question when it still may; resolves with the answer. */
  requestPermission(): Promise<DisplayPermission>;
  /** null when the platform has no such setting. */
  checkExactAlarm(): Promise<ExactAlarmSetting | null>;
  /** The system setting that allows exact alarms. */
  openExactAlarmSettings(): Promise<void>;
  /** The system screen of the app's notification settings, where a refusal is undone. */
  openNotificationSettings(): Promise<void>;
  /** Ids of the notifications still waiting to be shown. */
  pendingIds(): Promise<number[]>;
  cancel(ids: readonly number[]): Promise<void>;
  /** Schedules a batch at the given instants, allowed to fire while the device is idle. */
  schedule(batch: readonly LocalNotificationRequest[]): Promise<void>;
  /** Calls the listener with the extra data of each tapped notification. */
  onTap(listener: (extra: unknown) => void): Promise<Unsubscribe>;
}

// Bluetooth Low Energy central, for the bathroom scales.

/** One advertisement heard by a scan. */
export interface BleScanResult {
  deviceId: string;
  /** The name the system knows the device by, when it has one. */
  deviceName?: string;
  /** The name carried by the advertisement, when it has one. */
  localName?: string;
  /** Received signal strength in dBm, when the system gives it. */
  rssi?: number;
  /** Company identifier → payload, without the identifier's two bytes. */
  manufacturerData: ReadonlyMap<number, Uint8Array>;
  /** Service UUID (128-bit text as the system writes it) → service data, after the UUID. */
  serviceData: ReadonlyMap<string, Uint8Array>;
  /** Advertised service UUIDs, 128-bit texts. */
  uuids: readonly string[];
}

export interface BluetoothCentral {
  /** False where the app has no Bluetooth of its own (a plain browser). */
  readonly supported: boolean;
  /** Asks for the permissions the scan needs; rejects when they are refused or Bluetooth is missing. */
  initialize(): Promise<void>;
  isEnabled(): Promise<boolean>;
  /** Shows the system's question to turn Bluetooth on; a refusal may reject. */
  requestEnable(): Promise<void>;
  /** Every advertisement around, duplicates included, at low latency, without filter. */
  startScan(onResult: (result: BleScanResult) => void): Promise<void>;
  stopScan(): Promise<void>;
  /** Connects within `timeoutMs`; `onDisconnect` is called when the link drops later. */
  connect(deviceId: string, onDisconnect: () => void, timeoutMs: number): Promise<void>;
  /** Subscribes to one characteristic; each value is handed to `onValue`. */
  startNotifications(
    deviceId: string,
    service: string,
    characteristic: string,
    onValue: (value: Uint8Array) => void,
  ): Promise<void>;
  disconnect(deviceId: string): Promise<void>;
  /** The system screen of this app's permissions, or the Bluetooth settings. */
  openSettings(target: 'app' | 'bluetooth'): Promise<void>;
}

// Health Connect, through the app's own native plugin "RirorOzudaze" (Android
// only). Replies come from native code: callers check their shape.

export interface HealthConnectBridge {
  /** False where there is no plugin (a plain browser, another system). */
  readonly present: boolean;
  /** { status: "ok" | "old" | "install", granted: boolean } */
  status(): Promise<unknown>;
  /** Asks for read access to weight records; { granted: boolean } */
  requestPermission(): Promise<unknown>;
  /** The store page of Health Connect. */
  openStore(): Promise<void>;
  /** Health Connect's access settings for this app. */
  openSettings(): Promise<void>;
  /** { records: [{ kg, time (ms since 1970 UTC), offsetSec }] } from `since` on; rejects when the read fails. */
  readWeights(options: { since: number }): Promise<unknown>;
}

// The app's own native document plugin: a document that the user creates or
// picks through the phone's document selector (Google Drive there), then read
// and written by its URI with a lasting permission.

/** The reply of `create` and `open`. */
export interface DocSyncFileRef {
  uri: string;
  name?: string;
}

export interface DocSync {
  /** The user picks the place and confirms; a cancelled choice rejects with a message containing "cancel". */
  create(options: { name: string }): Promise<DocSyncFileRef>;
  /** The user picks an existing document; cancel as above. */
  open(): Promise<DocSyncFileRef>;
  /** The whole text of the document (may be empty); rejects when it cannot be reached. */
  read(options: { uri: string }): Promise<{ data: string }>;
  /** Replaces the whole content; rejects when it cannot be reached. */
  write(options: { uri: string; data: string }): Promise<void>;
  /** Gives up the lasting access to the document. */
  release(options: { uri: string }): Promise<void>;
}

export interface HttpGetOptions {
  connectTimeout: number;
  readTimeout: number;
}

export interface HttpReply {
  status: number;
  /** The body, as text or already parsed, as the client gives it. */
  data: unknown;
}

/** Requests from the native side, outside the web view's cross-origin rules. */
export interface HttpClient {
  /** Rejects when no answer came (network, timeout). */
  get(url: string, options: HttpGetOptions): Promise<HttpReply>;
}

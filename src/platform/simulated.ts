/**
 * The simulated phone: the app runs as in the native shell, on the in-memory
 * implementations of every platform interface, so that browser tests can walk
 * the phone-only paths (Documents copy, share sheet, back button, resume).
 * Only a test entry imports this module; the production bundle never does.
 *
 * `installSimulatedPhone()` exposes the fakes on `window.__kemtoPhone`:
 *
 *   lifecycle.emitBack() / emitResume() / emitPause()   press back, come back, leave
 *   lifecycle.exits, lifecycle.exited, lifecycle.reloads  leave-the-app and reload requests
 *   lifecycle.listenerCount('back' | 'resume' | 'pause')
 *   lifecycle.setBuildNumber('42')                        installed build number ("1" at start)
 *   files.read(folder, path)          text of a file, e.g. files.read('documents', 'KEMTO/mon-suivi.kemto')
 *   files.readBase64(folder, path), files.list(folder), files.put(folder, path, text)
 *   files.failWrites(folder, on), files.failReads(folder, on), files.failRenames(on),
 *   files.failNextWriteAfter(chars?)  a write that stops part-way, then fails
 *                                     (folders: 'data' app-private, 'documents', 'cache')
 *   files.faultAtStep(n, 'fail' | 'half' | 'full' | 'kill' | 'kill-half')  the n-th write, rename or removal
 *                                     from now fails, stops half-way, finds the disk full, or is where the app dies
 *   files.splitRenames(on), files.setCapacity(chars | null), files.isKilled()
 *                                     renames that remove their target first; a disk of limited room
 *   share.requests                    [{ title, text, files, dialogTitle }], files as 'memory://folder/path'
 *   share.cancelNext(), share.failNext(message)
 *   picker.queue({ name, mimeType?, data? } | null), picker.cancel(), picker.requests, picker.waiting
 *                                     data is base64; an opening with nothing queued waits for the answer
 *   fileInput.queue(new File([...], name) | null), fileInput.requests, fileInput.waiting
 *   download.downloads, download.text(index?)
 *   opener.opened                     addresses sent to the system browser
 *   clipboard.copied, clipboard.refuseNext()
 *   notifications.pending()           scheduled reminders [{ id, title, body, at, channelId, smallIcon, extra }]
 *   notifications.tapPending(id), notifications.tap(extra)   tap a notification
 *   notifications.setPermission('granted' | 'denied' | 'prompt'), notifications.answerRequestsWith(state)
 *                                     display permission ("prompt" at start; asking answers "granted")
 *   notifications.setExactAlarm(state), notifications.failNext(operation, message?)
 *   pdfReader.opened, pdfReader.stillOpen, pdfReader.failNext(message)
 *                                     PDFs are read by the in-memory reader: fake PDFs whose pages are
 *                                     JSON (memoryPdfBytes); any other file fails as no valid PDF
 *   keyValue.snapshot(), keyValue.failWrites(on), keyValue.setCapacity(chars | null)   the web view's local storage
 *   preferences.snapshot(), preferences.failWrites(on) the native preferences
 *   bluetooth.script([{ afterMs, deviceId, name, rssi, manufacturerData: { '0xf0ff': [...] }, serviceData, uuids }])
 *                                     advertisements played from the start of every scan
 *   bluetooth.peripheral({ deviceId, values: [{ service, characteristic, afterMs, bytes }] })
 *                                     a device that accepts connections and sends those values once subscribed
 *   bluetooth.isScanning(), bluetooth.connected(), bluetooth.scansStarted / scansStopped,
 *   bluetooth.setEnabled(on), bluetooth.answerEnableWith(on), bluetooth.failInitialize(message | null),
 *   bluetooth.holdScanStarts(on), bluetooth.holdConnections(on), bluetooth.dropConnection(id), bluetooth.settingsOpened
 *   healthConnect.setStatus('ok' | 'old' | 'install'), healthConnect.setGranted(on), healthConnect.answerPermissionWith(on)
 *   healthConnect.setWeights([{ kg, time, offsetSec }]), healthConnect.reads, healthConnect.failNext(op), replyNext(op, reply)
 *   docSync.put(uri, text), docSync.text(uri)         the simulated Drive: documents by URI (any text)
 *   docSync.queuePick({ uri, name? }), docSync.cancelPick(), docSync.waiting
 *                                     the document selector of create and open; an opening with nothing queued waits
 *   docSync.setOffline(on), docSync.failNext(operation, message?), docSync.holdReads(on), docSync.heldReads
 *   docSync.writes, docSync.released  writes that reached a document, URIs given up
 *   http.respond(address, data, status?), http.fail(address), http.requests
 *                                     the network of the update check (the address without its query);
 *                                     answers are kept for reloads under 'kemto-phone-http'
 *   wipe()                            empties every store, as a fresh install
 *
 * Files, local storage and preferences are kept in the tab's session storage
 * (unless `persist: false`), so a page reload finds them again like the phone would.
 * The reload requested by the app (`reloadInterface`) really reloads the page.
 */
import { forceNativePlatform } from './detect';
import { createMemoryClipboard, type MemoryClipboard } from './device/clipboard.memory';
import { createMemoryDocSync, type MemoryDocSync } from './docsync/docsync.memory';
import { createMemoryHttp, type MemoryHttp } from './http/http.memory';
import { createMemoryDownloader, type MemoryDownloader } from './share/download.memory';
import { createMemoryFileInput, type MemoryFileInput } from './picker/file-input.memory';
import { createMemoryFiles, type MemoryFiles } from './files/files.memory';
import { createMemoryLifecycle, type MemoryLifecycle } from './device/lifecycle.memory';
import { createMemoryNotifications, type MemoryNotifications } from './notifications/notifications.memory';
import { createMemoryOpener, type MemoryOpener } from './device/opener.memory';
import { createMemoryPicker, type MemoryPicker } from './picker/picker.memory';
import { createMemoryPdfReader, type MemoryPdfReader } from './pdf/pdf-reader.memory';
import { createMemoryPreferences, type MemoryPreferences } from './storage/preferences.memory';
import { installPlatform, resetPlatform } from './registry';
import { createMemoryBluetooth, type MemoryBluetooth } from './bluetooth/bluetooth.memory';
import { createMemoryHealthConnect, type MemoryHealthConnect } from './health-connect/health-connect.memory';
import { installOnDemandPlatform, resetOnDemandPlatform } from './on-demand';
import { createMemoryShare, type MemoryShare } from './share/share.memory';
import { createMemoryKeyValue, type MemoryKeyValue } from './storage/storage.memory';

export interface SimulatedPhone {
  keyValue: MemoryKeyValue;
  preferences: MemoryPreferences;
  files: MemoryFiles;
  share: MemoryShare;
  picker: MemoryPicker;
  fileInput: MemoryFileInput;
  download: MemoryDownloader;
  opener: MemoryOpener;
  lifecycle: MemoryLifecycle;
  clipboard: MemoryClipboard;
  notifications: MemoryNotifications;
  bluetooth: MemoryBluetooth;
  healthConnect: MemoryHealthConnect;
  pdfReader: MemoryPdfReader;
  docSync: MemoryDocSync;
  http: MemoryHttp;
  /** Empties every store, including what was kept for reloads. */
  wipe(): void;
}

declare global {
  interface Window {
    __kemtoPhone?: SimulatedPhone;
  }
}

export interface SimulatedPhoneOptions {
  /** Keep files, local storage and preferences across page reloads (default true). */
  persist?: boolean;
  /** The installed build number (default "1"). */
  buildNumber?: string | null;
}

export function installSimulatedPhone(options: SimulatedPhoneOptions = {}): SimulatedPhone {
  const persist = options.persist ?? true;
  const keyValue = createMemoryKeyValue({ persist });
  const preferences = createMemoryPreferences({ persist });
  const files = createMemoryFiles({ persist });
  const docSync = createMemoryDocSync({ persist });
  const http = createMemoryHttp({ persist });
  const phone: SimulatedPhone = {
    keyValue,
    preferences,
    files,
    share: createMemoryShare(),
    picker: createMemoryPicker(),
    fileInput: createMemoryFileInput(),
    download: createMemoryDownloader(),
    opener: createMemoryOpener(),
    lifecycle: createMemoryLifecycle({ reloadPage: true, buildNumber: options.buildNumber === undefined ? '1' : options.buildNumber }),
    clipboard: createMemoryClipboard(),
    notifications: createMemoryNotifications(),
    bluetooth: createMemoryBluetooth(),
    healthConnect: createMemoryHealthConnect(),
    pdfReader: createMemoryPdfReader(),
    docSync,
    http,
    wipe() {
      keyValue.clear();
      preferences.clear();
      files.clear();
      docSync.clear();
      http.clear();
    },
  };
  forceNativePlatform(true);
  resetPlatform();
  resetOnDemandPlatform();
  const { wipe: _wipe, bluetooth, healthConnect, pdfReader, docSync: drive, http: network, ...parts } = phone;
  installPlatform(parts);
  installOnDemandPlatform({ bluetooth, healthConnect, pdfReader, docSync: drive, http: network });
  window.__kemtoPhone = phone;
  return phone;
}

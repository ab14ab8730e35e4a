import type { BleScanResult, BluetoothCentral } from '../api';
import { oneShotFailures } from '../one-shot-failures';

// A scriptable Bluetooth central for tests and the simulated phone. Scripted
// advertisements play from the start of each scan, each at its delay;
// scripted characteristic values play from the subscription. Everything runs
// on the given timers (the page's own by default), so a fake clock drives it.
// Like a real stack, a stop or a disconnection asked while the start or the
// connection is still pending does not cancel it: the caller must stop again.

/** One advertisement, in plain values (so that a browser test can hand it over). */
export interface ScriptedAdvert {
  /** Delay in ms from the start of the scan (or from now, for `advertise`). */
  afterMs?: number;
  deviceId: string;
  name?: string;
  localName?: string;
  rssi?: number;
  /** Company identifier (decimal or "0x…" text) → payload bytes. */
  manufacturerData?: Record<string, readonly number[]>;
  /** Service UUID → service data bytes. */
  serviceData?: Record<string, readonly number[]>;
  uuids?: readonly string[];
}

/** One value a connected device sends on a characteristic it was subscribed to. */
export interface ScriptedValue {
  service: string;
  characteristic: string;
  /** Delay in ms from the subscription. */
  afterMs?: number;
  bytes: readonly number[];
}

/** A device that accepts connections. */
export interface ScriptedPeripheral {
  deviceId: string;
  values?: readonly ScriptedValue[];
  /** Its connections fail with this message. */
  refuseConnection?: string;
}

export interface FakeTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

type FailingOperation = 'initialize' | 'startScan' | 'connect' | 'startNotifications';

export interface MemoryBluetooth extends BluetoothCentral {
  setSupported(on: boolean): void;
  setEnabled(on: boolean): void;
  /** Whether the user accepts the question to turn Bluetooth on (true by default). */
  answerEnableWith(on: boolean): void;
  /** Every initialisation fails with this message (null: it succeeds again). */
  failInitialize(message: string | null): void;
  /** The next call of that operation fails with this message. */
  failNext(operation: FailingOperation, message?: string): void;
  /** Advertisements played at the start of every scan, replacing the previous script. */
  script(adverts: readonly ScriptedAdvert[]): void;
  /** Plays one advertisement to the running scan after its delay; false when no scan runs. */
  advertise(advert: ScriptedAdvert): boolean;
  /** Adds or replaces a device that accepts connections. */
  peripheral(device: ScriptedPeripheral): void;
  /** Scan starts stay pending until released (or until this is turned off). */
  holdScanStarts(on: boolean): void;
  /** Connections stay pending until released (or until this is turned off). */
  holdConnections(on: boolean): void;
  /** The link to a connected device drops: its disconnection callback runs. */
  dropConnection(deviceId: string): void;
  isScanning(): boolean;
  connected(): string[];
  readonly scansStarted: number;
  readonly scansStopped: number;
  readonly enableRequests: number;
  readonly connections: readonly string[];
  readonly disconnections: readonly string[];
  readonly subscriptions: readonly string[];
  readonly settingsOpened: readonly string[];
  /** Scripted advertisements and values still waiting on the clock. */
  pendingPlays(): number;
}

export interface MemoryBluetoothOptions {
  timers?: FakeTimers;
}

function scanResultOf(advert: ScriptedAdvert): BleScanResult {
  const manufacturerData = new Map<number, Uint8Array>();
  for (const [key, bytes] of Object.entries(advert.manufacturerData ?? {})) {
    manufacturerData.set(Number(key), Uint8Array.from(bytes));
  }
  const serviceData = new Map<string, Uint8Array>();
  for (const [key, bytes] of Object.entries(advert.serviceData ?? {})) serviceData.set(key, Uint8Array.from(bytes));
  return {
    deviceId: advert.deviceId,
    deviceName: advert.name,
    localName: advert.localName,
    rssi: advert.rssi,
    manufacturerData,
    serviceData,
    uuids: [...(advert.uuids ?? [])],
  };
}

interface Link {
  onDisconnect: () => void;
  plays: Set<unknown>;
}

export function createMemoryBluetooth(options: MemoryBluetoothOptions = {}): MemoryBluetooth {
  const timers: FakeTimers = options.timers ?? {
    setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  let supported = true;
  let enabled = true;
  let enableAnswer = true;
  let initFailure: string | null = null;
  const failures = oneShotFailures<FailingOperation>();
  let scripted: readonly ScriptedAdvert[] = [];
  const peripherals = new Map<string, ScriptedPeripheral>();
  let listener: ((result: BleScanResult) => void) | null = null;
  const scanPlays = new Set<unknown>();
  const links = new Map<string, Link>();
  let holdStarts = false;
  let holdLinks = false;
  const heldStarts: Array<() => void> = [];
  const heldLinks: Array<() => void> = [];
  const counts = { scansStarted: 0, scansStopped: 0, enableRequests: 0 };
  const connections: string[] = [];
  const disconnections: string[] = [];
  const subscriptions: string[] = [];
  const settingsOpened: string[] = [];

  const failure = failures.take;

  const play = (plays: Set<unknown>, ms: number, run: () => void) => {
    const handle = timers.setTimeout(() => {
      plays.delete(handle);
      run();
    }, Math.max(0, ms));
    plays.add(handle);
  };

  const clearPlays = (plays: Set<unknown>) => {
    for (const handle of plays) timers.clearTimeout(handle);
    plays.clear();
  };

  const deliver = (advert: ScriptedAdvert) => {
    listener?.(scanResultOf(advert));
  };

  const beginScan = (onResult: (result: BleScanResult) => void) => {
    clearPlays(scanPlays);
    listener = onResult;
    counts.scansStarted += 1;
    for (const advert of scripted) play(scanPlays, advert.afterMs ?? 0, () => deliver(advert));
  };

  const cutLink = (deviceId: string): Link | undefined => {
    const link = links.get(deviceId);
    if (!link) return undefined;
    clearPlays(link.plays);
    links.delete(deviceId);
    return link;
  };

  const release = (held: Array<() => void>) => {
    for (const run of held.splice(0)) run();
  };

  const fake: MemoryBluetooth = {
    get supported() {
      return supported;
    },
    async initialize() {
      const error = failure('initialize');
      if (error) throw error;
      if (initFailure !== null) throw new Error(initFailure);
    },
    async isEnabled() {
      return enabled;
    },
    async requestEnable() {
      counts.enableRequests += 1;
      if (!enableAnswer) throw new Error('User denied enabling Bluetooth');
      enabled = true;
    },
    startScan(onResult) {
      const error = failure('startScan');
      if (error) return Promise.reject(error);
      if (!enabled) return Promise.reject(new Error('Bluetooth not enabled'));
      if (!holdStarts) {
        beginScan(onResult);
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        heldStarts.push(() => {
          beginScan(onResult);
          resolve();
        });
      });
    },
    async stopScan() {
      if (!listener) return;
      listener = null;
      clearPlays(scanPlays);
      counts.scansStopped += 1;
    },
    connect(deviceId, onDisconnect) {
      const error = failure('connect');
      if (error) return Promise.reject(error);
      const device = peripherals.get(deviceId);
      if (!device) return Promise.reject(new Error('Connection timeout'));
      if (device.refuseConnection) return Promise.reject(new Error(device.refuseConnection));
      const open = () => {
        connections.push(deviceId);
        links.set(deviceId, { onDisconnect, plays: new Set() });
      };
      if (!holdLinks) {
        open();
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        heldLinks.push(() => {
          open();
          resolve();
        });
      });
    },
    async startNotifications(deviceId, service, characteristic, onValue) {
      const error = failure('startNotifications');
      if (error) throw error;
      const link = links.get(deviceId);
      if (!link) throw new Error('Not connected');
      subscriptions.push(`${deviceId} ${service} ${characteristic}`);
      const values = peripherals.get(deviceId)?.values ?? [];
      for (const value of values) {
        if (value.service !== service || value.characteristic !== characteristic) continue;
        play(link.plays, value.afterMs ?? 0, () => onValue(Uint8Array.from(value.bytes)));
      }
    },
    async disconnect(deviceId) {
      if (cutLink(deviceId)) disconnections.push(deviceId);
    },
    async openSettings(target) {
      settingsOpened.push(target);
    },
    setSupported(on) {
      supported = on;
    },
    setEnabled(on) {
      enabled = on;
    },
    answerEnableWith(on) {
      enableAnswer = on;
    },
    failInitialize(message) {
      initFailure = message;
    },
    failNext(operation, message = 'Échec simulé') {
      failures.failNext(operation, message);
    },
    script(adverts) {
      scripted = adverts.map((advert) => ({ ...advert }));
    },
    advertise(advert) {
      if (!listener) return false;
      play(scanPlays, advert.afterMs ?? 0, () => deliver(advert));
      return true;
    },
    peripheral(device) {
      peripherals.set(device.deviceId, device);
    },
    holdScanStarts(on) {
      holdStarts = on;
      if (!on) release(heldStarts);
    },
    holdConnections(on) {
      holdLinks = on;
      if (!on) release(heldLinks);
    },
    dropConnection(deviceId) {
      cutLink(deviceId)?.onDisconnect();
    },
    isScanning() {
      return listener !== null;
    },
    connected() {
      return [...links.keys()];
    },
    get scansStarted() {
      return counts.scansStarted;
    },
    get scansStopped() {
      return counts.scansStopped;
    },
    get enableRequests() {
      return counts.enableRequests;
    },
    connections,
    disconnections,
    subscriptions,
    settingsOpened,
    pendingPlays() {
      let n = scanPlays.size;
      for (const link of links.values()) n += link.plays.size;
      return n;
    },
  };
  return fake;
}

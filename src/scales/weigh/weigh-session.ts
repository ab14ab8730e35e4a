// The weighing sheet's run, apart from its drawing: start, scan, recognise a
// broadcasting scale and wait for a steady weight, or fall back to a scale of
// the standard services, and clean up. Every asynchronous step checks that
// its run is still the current one, so that nothing outlives a close or a new
// start: a scan or a connection that was still starting is stopped as soon as
// it has started.

import type { BleScanResult, BluetoothCentral } from '../../platform/bluetooth/bluetooth';
import { now } from '../../document/clock';
import { parseScaleAdvert } from '../adverts/scale-parsers';
import type { ScaleReading } from '../adverts/scale-advert';
import { diagnosticDevices, scaleAdvertOf, seenDeviceOf, strongestStandardScale, type SeenDevice } from './scan-advert';
import { acceptsReading, addToWindow, type TimedReading } from './stable-weight';
import { parseBodyCompositionMeasurement, parseWeightMeasurement, standardScaleUuids } from './standard-services';

export type WeighPhase = 'init' | 'web' | 'scan' | 'err' | 'done';

/** What went wrong, so that the sheet offers the right way out. */
export type WeighProblem = 'bluetooth-off' | 'permission' | 'connection' | 'other';

export interface WeighState {
  phase: WeighPhase;
  /** The last reading shown while waiting; kg 0 while connecting to a standard scale. */
  live?: ScaleReading;
  final?: ScaleReading;
  error: string;
  problem?: WeighProblem;
  /** The diagnostics list, once shown. */
  diagnostics?: readonly SeenDevice[];
}

export const bluetoothOffMessage = 'Activez le Bluetooth pour peser.';
export const permissionRefusedMessage =
  'Autorisation refusée. Autorisez « Appareils à proximité » (ou la localisation) pour Quarvel Dazar KEMTO dans les paramètres d’Android.';
export const bluetoothMissingMessage = 'Ce téléphone n’a pas de Bluetooth basse consommation : la pesée Bluetooth n’y est pas possible.';
export const startFailedMessage = 'Le Bluetooth n’a pas pu démarrer. Réessayez.';
export const connectionFailedMessage = 'Connexion à la balance impossible. Vérifiez qu’elle est allumée, puis réessayez.';
export const disconnectedMessage = 'La balance s’est déconnectée avant la fin de la mesure. Réessayez.';
export const noMeasurementMessage = 'La balance n’a envoyé aucune mesure. Restez dessus jusqu’à la fin de la mesure, puis réessayez.';
export const standardScaleName = 'Balance Bluetooth standard';

/** No broadcasting scale recognised this long after the start: look for a standard one. */
export const fallbackMs = 6000;
/** Then look again this often while nothing is recognised and the sheet is open. */
export const fallbackRetryMs = 1000;
/** Nothing recognised this long after the start: show the diagnostics. */
export const diagnosticsMs = 25000;
/** A standard scale must be connected and subscribed within this time… */
export const standardConnectMs = 15000;
/** … and send a weight within this time after that. */
export const standardMeasureMs = 45000;

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface WeighSessionDeps {
  central: BluetoothCentral;
  /** ms; the app's clock by default. */
  now?: () => number;
  timers?: Timers;
  /** Called once when a weight is accepted. */
  vibrate?: () => void;
}

export interface WeighSession {
  readonly state: WeighState;
  /** Starts (or starts again): when the sheet opens, on "Réessayer" and "Repeser". */
  start(): void;
  /** Stops everything: no scan and no connection outlive it. A later start works again. */
  close(): void;
  subscribe(listener: () => void): () => void;
}

/** The error text and the way out of a failed start. */
export function startFailure(error: unknown): { message: string; problem: WeighProblem } {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (message === bluetoothOffMessage) return { message, problem: 'bluetooth-off' };
  if (/permission|denied|refus/i.test(message)) return { message: permissionRefusedMessage, problem: 'permission' };
  if (/not (available|supported)|unavailable|unsupported/i.test(message)) return { message: bluetoothMissingMessage, problem: 'other' };
  return { message: message.trim() === '' ? startFailedMessage : message, problem: 'other' };
}

const globalTimers: Timers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const ignore = () => undefined;

export function createWeighSession(deps: WeighSessionDeps): WeighSession {
  const { central } = deps;
  const clock = deps.now ?? (() => now().getTime());
  const timers = deps.timers ?? globalTimers;
  const vibrate = deps.vibrate ?? ignore;

  let state: WeighState = { phase: 'init', error: '' };
  const listeners = new Set<() => void>();
  /** The current run; a step of an older one does nothing. */
  let run = 0;
  let scanning = false;
  let recognised = false;
  let window: TimedReading[] = [];
  const seen = new Map<string, SeenDevice>();
  /** The standard scale connected or being connected. */
  let linkedId: string | undefined;
  let phaseTimers = new Set<unknown>();
  let standardTimer: unknown;

  const set = (patch: Partial<WeighState>) => {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };

  const after = (ms: number, step: () => void) => {
    const handle = timers.setTimeout(() => {
      phaseTimers.delete(handle);
      step();
    }, ms);
    phaseTimers.add(handle);
  };

  const clearPhaseTimers = () => {
    for (const handle of phaseTimers) timers.clearTimeout(handle);
    phaseTimers = new Set();
  };

  const clearStandardTimer = () => {
    if (standardTimer !== undefined) timers.clearTimeout(standardTimer);
    standardTimer = undefined;
  };

  const setPhase = (phase: WeighPhase, patch: Partial<WeighState> = {}) => {
    const changed = phase !== state.phase;
    if (changed) clearPhaseTimers();
    set({ ...patch, phase });
    if (changed && phase === 'scan') {
      after(fallbackMs, fallback);
      after(diagnosticsMs, () => set({ diagnostics: diagnosticDevices(seen.values()) }));
    }
  };

  const cleanup = () => {
    clearStandardTimer();
    if (linkedId !== undefined) {
      const id = linkedId;
      linkedId = undefined;
      central.disconnect(id).catch(ignore);
    }
    if (scanning) {
      scanning = false;
      central.stopScan().catch(ignore);
    }
  };

  const fail = (message: string, problem: WeighProblem) => {
    setPhase('err', { error: message, problem });
    cleanup();
  };

  const accept = (reading: ScaleReading) => {
    setPhase('done', { final: reading, live: reading });
    vibrate();
    cleanup();
  };

  const onResult = (myRun: number, result: BleScanResult) => {
    if (myRun !== run) return;
    const advert = scaleAdvertOf(result);
    if (!advert) return;
    seen.set(advert.id, seenDeviceOf(result, advert));
    if (!scanning) return;
    const reading = parseScaleAdvert(advert);
    if (!reading) return;
    recognised = true;
    const next = addToWindow(window, reading.kg, clock());
    window = next.window;
    if (acceptsReading(reading, next.steady)) accept(reading);
    else set({ live: reading });
  };

  const connectStandard = async (myRun: number, device: SeenDevice) => {
    cleanup();
    const brand = device.name || standardScaleName;
    set({ live: { kg: 0, brand } });
    const id = device.id;
    linkedId = id;
    const current = () => myRun === run && linkedId === id && state.phase === 'scan';
    const failStandard = (message: string) => {
      if (current()) fail(message, 'connection');
    };
    standardTimer = timers.setTimeout(() => failStandard(connectionFailedMessage), standardConnectMs);
    const parse = device.std === 'wss' ? parseWeightMeasurement : parseBodyCompositionMeasurement;
    const [service, characteristic] =
      device.std === 'wss'
        ? [standardScaleUuids.service, standardScaleUuids.weight]
        : [standardScaleUuids.bcs, standardScaleUuids.body];
    try {
      await central.connect(
        id,
        () => {
          // A link that drops before a weight came ends the measurement.
          if (linkedId !== id) return;
          linkedId = undefined;
          if (myRun === run && state.phase === 'scan') fail(disconnectedMessage, 'connection');
        },
        standardConnectMs,
      );
      if (!current()) {
        // Closed, restarted or given up while connecting: let go of it now.
        if (linkedId !== id) central.disconnect(id).catch(ignore);
        return;
      }
      await central.startNotifications(id, service, characteristic, (value) => {
        if (!current()) return;
        const kg = parse(value);
        if (kg !== undefined) accept({ kg, stable: true, brand });
      });
      if (!current()) return;
      clearStandardTimer();
      standardTimer = timers.setTimeout(() => failStandard(noMeasurementMessage), standardMeasureMs);
    } catch {
      failStandard(connectionFailedMessage);
    }
  };

  function fallback() {
    if (recognised || !scanning || state.phase !== 'scan') return;
    const device = strongestStandardScale(seen.values());
    if (!device) {
      after(fallbackRetryMs, fallback);
      return;
    }
    void connectStandard(run, device);
  }

  const begin = async (myRun: number) => {
    try {
      await central.initialize();
      if (myRun !== run) return;
      if (!(await central.isEnabled())) {
        await central.requestEnable().catch(ignore);
        if (myRun !== run) return;
        if (!(await central.isEnabled())) throw new Error(bluetoothOffMessage);
      }
      if (myRun !== run) return;
      setPhase('scan');
      scanning = true;
      await central.startScan((result) => onResult(myRun, result));
      // A close or a new start came while the scan was starting: its stop may
      // have reached the stack before the scan did.
      if (myRun !== run || !scanning) central.stopScan().catch(ignore);
    } catch (error) {
      if (myRun !== run) return;
      scanning = false;
      const { message, problem } = startFailure(error);
      fail(message, problem);
    }
  };

  return {
    get state() {
      return state;
    },
    start() {
      run += 1;
      cleanup();
      clearPhaseTimers();
      window = [];
      seen.clear();
      recognised = false;
      if (!central.supported) {
        set({ phase: 'web', live: undefined, final: undefined, error: '', problem: undefined, diagnostics: undefined });
        return;
      }
      set({ phase: 'init', live: undefined, final: undefined, error: '', problem: undefined, diagnostics: undefined });
      void begin(run);
    },
    close() {
      run += 1;
      cleanup();
      clearPhaseTimers();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

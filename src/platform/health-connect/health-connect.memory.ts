import type { HealthConnectBridge } from '../api';
import { oneShotFailures } from '../one-shot-failures';

// A scriptable Health Connect for tests and the simulated phone.

export type HealthConnectAvailability = 'ok' | 'old' | 'install';

type Operation = 'status' | 'requestPermission' | 'readWeights';

export interface MemoryHealthConnect extends HealthConnectBridge {
  setPresent(on: boolean): void;
  setStatus(status: HealthConnectAvailability): void;
  setGranted(on: boolean): void;
  /** What the next permission requests answer (and leave as the access); true by default. */
  answerPermissionWith(on: boolean): void;
  /** The weight records Health Connect holds, in plain values: { kg, time, offsetSec? }. */
  setWeights(records: readonly unknown[]): void;
  /** The next call of that operation fails with this message. */
  failNext(operation: Operation, message?: string): void;
  /** The next call of that operation answers this reply as it is (a reply of the wrong shape, say). */
  replyNext(operation: Operation, reply: unknown): void;
  /** The `since` of every read, in order. */
  readonly reads: readonly number[];
  readonly permissionRequests: number;
  readonly storeOpened: number;
  readonly settingsOpened: number;
}

export function createMemoryHealthConnect(): MemoryHealthConnect {
  let present = true;
  let status: HealthConnectAvailability = 'ok';
  let granted = false;
  let answer = true;
  let weights: unknown[] = [];
  const failures = oneShotFailures<Operation>();
  const replies = new Map<Operation, unknown>();
  const reads: number[] = [];
  const counts = { permissionRequests: 0, storeOpened: 0, settingsOpened: 0 };

  const scripted = (operation: Operation): { reply: unknown } | null => {
    failures.check(operation);
    if (replies.has(operation)) {
      const reply = replies.get(operation);
      replies.delete(operation);
      return { reply };
    }
    return null;
  };

  return {
    get present() {
      return present;
    },
    async status() {
      const override = scripted('status');
      return override ? override.reply : { status, granted };
    },
    async requestPermission() {
      counts.permissionRequests += 1;
      const override = scripted('requestPermission');
      if (override) return override.reply;
      granted = answer;
      return { granted };
    },
    async openStore() {
      counts.storeOpened += 1;
    },
    async openSettings() {
      counts.settingsOpened += 1;
    },
    async readWeights(options) {
      reads.push(options.since);
      const override = scripted('readWeights');
      if (override) return override.reply;
      if (!granted) throw new Error('SecurityException: permission denied');
      const records = weights.filter((r) => {
        const time = (r as { time?: unknown } | null)?.time;
        return typeof time !== 'number' || time >= options.since;
      });
      return { records };
    },
    setPresent(on) {
      present = on;
    },
    setStatus(next) {
      status = next;
    },
    setGranted(on) {
      granted = on;
    },
    answerPermissionWith(on) {
      answer = on;
    },
    setWeights(records) {
      weights = [...records];
    },
    failNext(operation, message = 'Échec simulé') {
      failures.failNext(operation, message);
    },
    replyNext(operation, reply) {
      replies.set(operation, reply);
    },
    reads,
    get permissionRequests() {
      return counts.permissionRequests;
    },
    get storeOpened() {
      return counts.storeOpened;
    },
    get settingsOpened() {
      return counts.settingsOpened;
    },
  };
}

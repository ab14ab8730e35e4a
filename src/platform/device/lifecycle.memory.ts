import type { AppLifecycle, Unsubscribe } from '../api';
import { onPageHidden } from '../page-events';

export interface MemoryLifecycle extends AppLifecycle {
  emitResume(): void;
  emitPause(): void;
  emitBack(): void;
  /** How many times the app asked to leave. */
  readonly exits: number;
  readonly exited: boolean;
  /** How many times the app asked to reload its interface. */
  readonly reloads: number;
  /** Listeners currently registered, per event. */
  listenerCount(event: 'resume' | 'pause' | 'back'): number;
  setBuildNumber(value: string | null): void;
}

export interface MemoryLifecycleOptions {
  /** Also reload the page on `reload` (the simulated phone does, as the real app would). */
  reloadPage?: boolean;
  buildNumber?: string | null;
}

export function createMemoryLifecycle(options: MemoryLifecycleOptions = {}): MemoryLifecycle {
  const listeners = {
    resume: new Set<() => void>(),
    pause: new Set<() => void>(),
    back: new Set<() => void>(),
  };
  let exits = 0;
  let reloads = 0;
  let build = options.buildNumber ?? null;
  const add = (event: keyof typeof listeners, listener: () => void): Unsubscribe => {
    // A wrapper per registration, so the same function registered twice is two listeners.
    const entry = () => listener();
    listeners[event].add(entry);
    return () => {
      listeners[event].delete(entry);
    };
  };
  const emit = (event: keyof typeof listeners) => {
    for (const listener of [...listeners[event]]) listener();
  };
  return {
    onResume: (listener) => add('resume', listener),
    onPause(listener) {
      const offEmitted = add('pause', listener);
      const offPage = onPageHidden(listener);
      return () => {
        offEmitted();
        offPage();
      };
    },
    onBackButton: (listener) => add('back', listener),
    exitApp() {
      exits += 1;
    },
    reload() {
      reloads += 1;
      if (options.reloadPage) window.location.reload();
    },
    buildNumber: async () => build,
    emitResume: () => emit('resume'),
    emitPause: () => emit('pause'),
    emitBack: () => emit('back'),
    get exits() {
      return exits;
    },
    get exited() {
      return exits > 0;
    },
    get reloads() {
      return reloads;
    },
    listenerCount: (event) => listeners[event].size,
    setBuildNumber(value) {
      build = value;
    },
  };
}

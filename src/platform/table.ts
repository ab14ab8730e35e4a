// A table of platform interfaces: installed implementations win (tests, the
// simulated phone); otherwise each interface is made at its first use, for the
// native shell or the browser, and kept until the next reset.

import { isNativePlatform } from './detect';

export type Factories<P> = { readonly [K in keyof P]: () => P[K] };

export interface PlatformTable<P> {
  /** The implementation in use for one interface. */
  get<K extends keyof P>(part: K): P[K];
  /** Replaces some implementations; the others stay as they are. */
  install(partial: Partial<P>): void;
  /** Drops every installed implementation and every choice: the next use decides again. */
  reset(): void;
}

export function platformTable<P extends object>(browser: Factories<P>, native: Factories<P>): PlatformTable<P> {
  const names = Object.freeze(Object.keys(browser) as (keyof P)[]);
  let installed: Partial<P> = {};
  let chosen: Partial<P> = {};
  return {
    get(part) {
      const override = installed[part];
      if (override) return override as P[typeof part];
      const existing = chosen[part];
      if (existing) return existing as P[typeof part];
      const created = (isNativePlatform() ? native : browser)[part]();
      chosen = { ...chosen, [part]: created };
      return created;
    },
    install(partial) {
      let next: Partial<P> = installed;
      for (const name of names) {
        const implementation = Object.prototype.hasOwnProperty.call(partial, name) ? partial[name] : undefined;
        if (implementation) next = { ...next, [name]: implementation };
      }
      installed = next;
    },
    reset() {
      installed = {};
      chosen = {};
    },
  };
}

import { now } from './clock';

let counter = 0;

function randomPart(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(36).padStart(2, '0')).join('').slice(0, 12);
}

/**
 * A new record id. Time, a per-process counter and 64 random bits: ids made in
 * one loop differ through the counter, ids made on two devices through the
 * random part, since the Drive merge joins lists by id.
 */
export function newId(): string {
  counter = (counter + 1) % 1_679_616;
  return `${now().getTime().toString(36)}${counter.toString(36).padStart(4, '0')}${randomPart()}`;
}

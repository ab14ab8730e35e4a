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

/**
 * Keys to show records in a list, distinct even when imported records share
 * an id or have none: a record's text id, its position when it has no text id,
 * and a repeated id followed by how many times it came before.
 */
export function listKeys(records: readonly unknown[], keyOf: (record: unknown) => unknown = idOf): string[] {
  const used = new Set<string>();
  return records.map((record, index) => {
    const own = keyOf(record);
    const base = typeof own === 'string' && own !== '' ? `id:${own}` : `at:${index}`;
    let key = base;
    for (let n = 1; used.has(key); n++) key = `${base}#${n}`;
    used.add(key);
    return key;
  });
}

function idOf(record: unknown): unknown {
  return typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined;
}

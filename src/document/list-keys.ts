// Keys of the rows that show document records: records from an imported or
// hand-edited file may share an id or have none.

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

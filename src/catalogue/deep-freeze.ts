// Freezes a built-in table and everything it holds, so no caller can change
// the shared records by mistake. Returns the same value.

export function deepFreeze<T>(value: T): T {
  freezeAll(value, new Set());
  return value;
}

function freezeAll(value: unknown, seen: Set<object>): void {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return;
  if (seen.has(value)) return;
  seen.add(value);
  for (const key of Reflect.ownKeys(value)) {
    freezeAll((value as Record<PropertyKey, unknown>)[key], seen);
  }
  Object.freeze(value);
}

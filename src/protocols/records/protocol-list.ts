// Reading the protocols of a document that may have been imported: only
// records a screen can show, and their text fields as text.

import type { Protocol } from '../types';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The protocols of a document that a screen can show: objects with a text id.
 * Anything else an imported file may hold is left out rather than breaking the list.
 */
export function readableProtocols(list: unknown): Protocol[] {
  if (!Array.isArray(list)) return [];
  return list.filter((p): p is Protocol => isObject(p) && typeof p.id === 'string' && p.id !== '');
}

/** The protocol whose id is `id`, when the document still holds it. */
export function findProtocol(list: unknown, id: string | null | undefined): Protocol | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  return readableProtocols(list).find((p) => p.id === id);
}

/** A text field of a protocol as shown: itself when it is text, else nothing (an imported file may hold anything). */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** True while a protocol runs; paused, finished and unreadable flags count as not running. */
export function isRunning(protocol: { active?: unknown }): boolean {
  return protocol.active === true;
}

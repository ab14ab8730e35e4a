import { platform } from '../registry';

/** Copies a text; rejects when the platform refuses, so the caller can fall back. */
export function copyToClipboard(text: string): Promise<void> {
  return platform('clipboard').writeText(text);
}

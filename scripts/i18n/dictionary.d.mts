// Types of dictionary.mjs, for the browser tests.
export const languages: readonly string[];
export function readDictionary(root: string, lang: string): [string, string][];
export function readRuntimeKeys(root: string): string[];

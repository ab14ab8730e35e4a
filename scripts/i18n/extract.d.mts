// Types of extract.mjs, for the browser tests.
export function collapse(text: string): string;
export function extractFromSource(fileName: string, text: string): { key: string; where: string }[];
export function sourceFiles(root?: string): string[];
export function extractKeys(root?: string): Map<string, string[]>;

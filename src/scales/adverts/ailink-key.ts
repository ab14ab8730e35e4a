// The four fixed words from which the AiLink decoder builds its per-frame key
// are a setting of the build (`VITE_AILINK_KEY_WORDS`, four 32-bit words in
// hexadecimal separated by commas). There is no default: without a usable
// setting the AiLink decoder reads nothing and the other families still work.

const wordPattern = /^(?:0x)?[0-9a-f]{1,8}$/i;

/** The four key words of a setting text, or undefined when it is missing or malformed. */
export function parseAiLinkKeyWords(value: unknown): readonly number[] | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = value.split(',').map((part) => part.trim());
  if (parts.length !== 4 || !parts.every((part) => wordPattern.test(part))) return undefined;
  return Object.freeze(parts.map((part) => Number.parseInt(part.replace(/^0x/i, ''), 16) >>> 0));
}

/** The key words this build was given, or undefined. */
export function aiLinkKeyWords(): readonly number[] | undefined {
  return parseAiLinkKeyWords(import.meta.env.VITE_AILINK_KEY_WORDS);
}

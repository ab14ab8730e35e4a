// Only plain web addresses leave the app. Anything else ("javascript:",
// "data:", "file:", "intent:", an address with leading spaces or control
// characters) could run code or reach local files, so it is refused.
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const controlCharacters = /[\u0000-\u001f\u007f]/;

export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (!/^https?:\/\//i.test(url)) return false;
  if (controlCharacters.test(url)) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

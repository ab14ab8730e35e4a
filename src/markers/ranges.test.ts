/*
 * Checks the bounds, the status and the text against the real default markers, so changing a bound
 * of a marker used below means changing its rows too.
 */
import { defaultMarkers } from './markers';
import { rangeLabel, rangeStatus, referenceRange } from './ranges';

/**
 * A misspelt key gives undefined despite the assertion, and a row expecting no bounds would then
 * still pass.
 */
const marker = (key: string) => defaultMarkers.find((m) => m.key === key)!;

test.each([
  ['alt', 'H', { min: 0, max: 45 }, '0–45'],
  ['alt', 'F', { min: 0, max: 35 }, '0–35'],
  ['psa', 'F', {}, ''],
  ['amh', 'H', {}, ''],
  ['dfg', 'H', { min: 90 }, '> 90'],
  ['homa', 'F', { max: 2.4 }, '< 2.4'],
  ['crp', 'H', { min: 0, max: 3 }, '0–3'],
  ['tsh', 'H', { min: 0.4, max: 4 }, '0.4–4'],
  ['cu', 'F', { min: 12.6, max: 24.4 }, '12.6–24.4'],
  ['plq', 'F', { min: 150, max: 400 }, '150–400'],
  ['testo', 'all', { min: 2.5, max: 8.4 }, '2.5–8.4'],
  ['testo', undefined, { min: 2.5, max: 8.4 }, '2.5–8.4'],
])('%s for sex %j: range %j, text %j', (key, sex, range, label) => {
  expect(referenceRange(marker(key), sex)).toEqual(range);
  expect(rangeLabel(marker(key), sex)).toBe(label);
});

// For "testo", 0.6 is above the women's max but below the 2.5 that "all" takes from the men's
// side. "psa" and "amh" have no bound for the sex given, so even 100 is "ok".
test.each([
  ['testo', 8.4, 'H', 'ok'],
  ['testo', 8.41, 'H', 'high'],
  ['testo', 2.49, 'H', 'low'],
  ['testo', 0.6, 'F', 'high'],
  ['testo', 0.6, 'all', 'low'],
  ['crp', 0, 'H', 'ok'],
  ['psa', 100, 'F', 'ok'],
  ['amh', 0, 'H', 'ok'],
  ['alt', -1, 'F', 'low'],
])('%s value %s for %j is %j', (key, value, sex, status) => {
  expect(rangeStatus(marker(key), value, sex)).toBe(status);
});

test('without a marker: no bounds, no status, no text', () => {
  expect(referenceRange(undefined, 'H')).toEqual({});
  expect(rangeStatus(undefined, 3, 'H')).toBe('');
  expect(rangeLabel(null, 'F')).toBe('');
});

test('only finite numbers are bounds or values: null, texts and NaN are absent, 0 is real', () => {
  const odd = { min: null, max: '5', minF: NaN, maxF: 0 } as unknown as Parameters<typeof referenceRange>[0];
  expect(referenceRange(odd, 'F')).toEqual({ max: 0 });
  // Without minH and maxH the shared bounds are tried, and null and "5" are both refused.
  expect(referenceRange(odd, 'H')).toEqual({});
  expect(rangeStatus(odd, 1, 'F')).toBe('high');
  expect(rangeStatus(marker('tsh'), NaN, 'H')).toBe('');
  expect(rangeStatus(marker('tsh'), '9', 'H')).toBe('');
  expect(rangeStatus(marker('tsh'), null, 'H')).toBe('');
});

test('range text numbers never use exponents', () => {
  // String(0.0000001) gives "1e-7", which sends the number through the locale formatting.
  expect(rangeLabel({ max: 0.0000001 }, 'H')).toBe('< 0.0000001');
});

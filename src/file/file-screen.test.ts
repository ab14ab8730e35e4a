/*
 * Checks the text and rule helpers of the file screen as plain functions, with nothing drawn.
 * Documents start from `newDefaultDocument()` and override only the fields under test; malformed
 * ones go through a cast, since the type would refuse them.
 */
import { describe, expect, test } from 'vitest';
import { contentsText, consentLine, documentSizeText, importQuestion, outsideLink, withFullName, zoneLabel } from './file-screen';
import { newDefaultDocument } from '../document/defaults';
import { compactText } from '../document/normalize';
import type { TrackingDocument } from '../document/model';

/**
 * Builds a document whose compact text has exactly `target` characters. The empty `pad` is
 * measured first, so its key and quotes are already counted and each filler character adds one: a
 * base of 400 would get 600 for a target of 1000. A base longer than the target makes `repeat`
 * throw.
 */
function docOfBytes(target: number, filler = 'x'): TrackingDocument {
  const base = { ...newDefaultDocument(), pad: '' };
  const missing = target - compactText(base).length;
  return { ...base, pad: filler.repeat(missing) };
}

describe('documentSizeText', () => {
  test('a document of 1,000 bytes shows 1.0 Ko', () => {
    const doc = docOfBytes(1000);
    expect(compactText(doc).length).toBe(1000);
    // 1000 / 1024 = 0.977, which rounds to 1.0.
    expect(documentSizeText(doc)).toBe('1.0 Ko');
  });

  test('counts UTF-8 bytes, not characters', () => {
    // 1024 "é" weigh 2048 bytes: 2.0 Ko plus the rest, never about 1 Ko.
    const doc = { ...newDefaultDocument(), pad: 'é'.repeat(1024) };
    // The size of the default document is not fixed here, so the expected text is worked out from
    // its bytes.
    const bytes = new TextEncoder().encode(compactText(doc)).length;
    expect(documentSizeText(doc)).toBe(`${(bytes / 1024).toFixed(1)} Ko`);
    expect(bytes).toBeGreaterThan(2048);
  });
});

describe('contentsText', () => {
  test('counts each list with plural words', () => {
    const doc = { ...newDefaultDocument(), protocols: [{}], doses: [{}, {}] } as unknown as TrackingDocument;
    expect(contentsText(doc)).toBe('1 protocoles · 2 prises · 0 mesures · 0 valeurs');
  });

  test('a malformed list counts as empty', () => {
    // A bare `.length` would count 6 for the string and throw on null.
    const doc = { ...newDefaultDocument(), doses: 'broken', body: null } as unknown as TrackingDocument;
    expect(contentsText(doc)).toBe('0 protocoles · 0 prises · 0 mesures · 0 valeurs');
  });
});

test('importQuestion names the copy and its counts', () => {
  const doc = {
    ...newDefaultDocument(),
    settings: { fileName: 'Été-2025' },
    protocols: [{}, {}],
    doses: [{}, {}, {}],
  } as unknown as TrackingDocument;
  expect(importQuestion(doc)).toBe('Remplacer les données actuelles par « Été-2025.kemto » (2 protocoles, 3 prises) ?');
});

test.each([
  ['  Jean Dupont  ', { sex: 'H', fullName: 'Jean Dupont' }],
  ['   ', { sex: 'H' }],
  ['', { sex: 'H' }],
])('withFullName(%j)', (text, expected) => {
  // The profile starts with an old name, so blank text must drop it, not keep it or store an empty
  // one.
  expect(withFullName({ sex: 'H', fullName: 'Ancien' }, text)).toEqual(expected);
});

test('zoneLabel turns underscores into spaces', () => {
  expect(zoneLabel('America/Argentina/Buenos_Aires')).toBe('America/Argentina/Buenos Aires');
});

describe('consentLine', () => {
  test('shows the acceptance date and the version', () => {
    const line = consentLine({ version: '1.1 (15/11/2026)', acceptedAt: '2026-01-01T10:00:00.000Z', items: [] });
    // Only the year and the ending are fixed, because the day, the hour and their wording depend
    // on the machine's time zone and locale data.
    expect(line).toMatch(/^Conditions acceptées le .*2026.* \(version 1\.1 \(15\/11\/2026\)\)\.$/);
  });

  // One case has no consent at all, the other a date that does not parse.
  test.each([null, { version: '1', acceptedAt: 'hier', items: [] }])('nothing for %j', (consent) => {
    expect(consentLine(consent)).toBeNull();
  });
});

test('outside links open the site address followed by /?go', () => {
  expect(outsideLink('reference')).toEqual({ label: 'Fiches : reference.kemto.example ↗', url: 'https://reference.kemto.example/?go' });
  expect(outsideLink('calculator')).toEqual({ label: 'Calculateur web : calcul.kemto.example ↗', url: 'https://calcul.kemto.example/?go' });
});

/*
 * Pins down which marker key a report line gets from the ordered name patterns, and how the
 * pattern of a user's own marker is built. The built-in cases go through firstKey, which
 * normalises the line, drops ratio lines and then takes the first row that matches without
 * refusing. The expected keys therefore depend on row order as well as on the patterns themselves.
 */
import { describe, expect, test } from 'vitest';
import { isRatioLine, markerNamePatterns, userMarkerPattern } from './lab-reading-names';
import { normalizeLabText } from './lab-reading-text';

/** The key of the first pattern that takes a line, as recognition tries them. */
function firstKey(line: string): string | undefined {
  const text = normalizeLabText(line);
  if (isRatioLine(text)) return undefined;
  // A refusal moves on to the later rows instead of ending the search, so undefined here means
  // that no row takes the line.
  return markerNamePatterns.find((p) => !p.refuses?.test(text) && p.pattern.test(text))?.key;
}

describe('markerNamePatterns', () => {
  test('50 rows, one per built-in key', () => {
    expect(markerNamePatterns).toHaveLength(50);
    expect(new Set(markerNamePatterns.map((p) => p.key)).size).toBe(50);
  });

  test.each([
    ['Testostérone biodisponible', 'testol'],
    ['17-bêta-œstradiol', 'e2'],
    ['Hormone lutéinisante', 'lh'],
    ['Folliculo-stimulante', 'fsh'],
    ['Sulfate de DHEA', 'dheas'],
    ['S-DHEA', 'dheas'],
    ['Hormone anti-müllérienne', 'amh'],
    ['PSA total', 'psa'],
    ['IGF-1 (somatomédine C)', 'igf1'],
    ['T4 libre', 't4l'],
    ['FT3', 't3l'],
    ['Hémoglobine glycosylée', 'hba1c'],
    ['Insulinémie à jeun', 'ins'],
    ['Uricémie', 'urate'],
    ['Cholestérol LDL calculé', 'ldl'],
    ['Cholestérol total', 'ct'],
    ['Apo B', 'apob'],
    ['Lp(a)', 'lpa'],
    ['Lipoprotéine (a)', 'lpa'],
    ['TGP (ALAT)', 'alt'],
    ['Gamma G.T.', 'ggt'],
    ['Gamma-glutamyl transférase', 'ggt'],
    ['Créatininémie', 'crea'],
    ['Protéine C-réactive', 'crp'],
    ['VS 1ère heure', 'vs'],
    ['Interleukine 6', 'il6'],
    ['Céruléoplasmine', 'cerulo'],
    ['Cuprémie', 'cu'],
    ['Zincémie', 'zn'],
    ['Globules blancs', 'gb'],
    ['Polynucléaires neutrophiles', 'pnn'],
    ['Hématocrite', 'hct'],
    ['Thrombocytes', 'plq'],
    ['25-hydroxy vitamine D', 'vitd'],
    ['Cobalamine', 'b12'],
  ])('%j is taken by %s', (line, key) => {
    expect(firstKey(line)).toBe(key);
  });

  // "Rapport ApoB/ApoA1" stops at the ratio check, while "Cholestérol total/HDL" holds no ratio
  // word and has to be refused by the hdl and ct rows.
  test.each([
    ['PSA libre'],
    ['Antigène prostatique spécifique libre'],
    ['Conc. corpusculaire moyenne en hémoglobine (CCMH) 33 g/dL'],
    ['Alternance'],
    ['Fer sérique'],
    ['Rapport ApoB/ApoA1'],
    ['Cholestérol total/HDL'],
  ])(
    '%j is taken by no pattern',
    (line) => {
      expect(firstKey(line)).toBeUndefined();
    },
  );
});

describe('userMarkerPattern', () => {
  test('characters of a name have no pattern meaning', () => {
    const p = userMarkerPattern('c_1', 'A+B (x)');
    // Unescaped, the brackets would form a group and this text would not match; the next check
    // catches a plus sign read as a repeat, which would let "aab" through.
    expect(p?.pattern.test('a+b (x) 3')).toBe(true);
    expect(p?.pattern.test('aab (x) 3')).toBe(false);
  });

  test('a name that normalises to nothing gives no pattern', () => {
    expect(userMarkerPattern('c_1', '   ')).toBeUndefined();
    expect(userMarkerPattern('c_1', undefined)).toBeUndefined();
  });
});

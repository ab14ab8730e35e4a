/*
 * Checks that the conversion table agrees with the built-in marker list, and that pickMarkerValue
 * keeps the right token. Its order of preference is a token already in the marker's unit, then one
 * that can be converted, then a bare number.
 */
import { describe, expect, test } from 'vitest';
import { defaultMarkers } from '../../markers/markers';
import { markerReferenceUnits, pickMarkerValue, unitConversions } from './lab-reading-units';
import type { LabValueToken } from './lab-reading-text';

const t = (value: number, unit: string, readText = `${value} ${unit}`.trim()): LabValueToken => ({
  value,
  unit,
  readText,
});

describe('unitConversions', () => {
  test('every built-in marker has a row whose reference unit is its own unit', () => {
    expect(Object.keys(unitConversions).sort()).toEqual(defaultMarkers.map((m) => m.key).sort());
    for (const m of defaultMarkers) {
      const own = m.unit.toLowerCase().replace(/µ/g, 'u');
      // The sedimentation rate is the one exception allowed: its reference unit in the table is
      // "mm", while the marker may carry "mm/h", which has the same factor.
      expect(markerReferenceUnits[m.key] === own || (m.key === 'vs' && own === 'mm/h')).toBe(true);
    }
  });

  test('the tables are frozen', () => {
    expect(Object.isFrozen(unitConversions)).toBe(true);
    expect(Object.isFrozen(unitConversions.glu)).toBe(true);
  });
});

describe('pickMarkerValue', () => {
  // For glucose, 5.2 × 0.18 = 0.936 is rounded to 0.94; from 100 upwards one decimal is kept, so
  // 15 × 27.59 = 413.85 gives 413.9. Ferritin in ng/ml has the same factor as its reference unit
  // ug/l and so counts as not converted.
  test.each([
    ['glu', [t(5.2, 'mmol/l')], 0.94, true],
    ['hba1c', [t(48, 'mmol/mol')], 6.54, true],
    ['testol', [t(85, 'pmol/l')], 24.52, true],
    ['testo', [t(18.5, 'nmol/l')], 5.34, true],
    ['plq', [t(250000, '/mm3')], 250, true],
    ['crea', [t(80, 'umol/l')], 9.05, true],
    ['cort', [t(15, 'ug/dl')], 413.9, true],
    ['tsh', [t(2.1, 'mui/l')], 2.1, false],
    ['ferr', [t(85, 'ng/ml')], 85, false],
    ['vs', [t(12, 'mm')], 12, false],
    ['homa', [t(1.8, '')], 1.8, false],
  ])('%s %j gives %d (converted %s)', (key, list, value, converted) => {
    expect(pickMarkerValue(key, list)).toMatchObject({ value, converted });
  });

  test('a token in the reference unit wins over an earlier token to convert', () => {
    expect(pickMarkerValue('glu', [t(5.2, 'mmol/l'), t(0.94, 'g/l')])).toEqual({
      value: 0.94,
      readText: '0.94 g/l',
      converted: false,
    });
  });

  test('a number without unit is kept as read and says so', () => {
    expect(pickMarkerValue('ferr', [t(85, '')])).toEqual({ value: 85, readText: '85 (unité non lue)', converted: false });
  });

  test.each([
    ['a unit the marker does not list', 'ferr', [t(85, 'mg/dl')]],
    ['no token', 'ferr', []],
    ['a user marker', 'c_1', [t(3, '')]],
    ['an inherited key', '__proto__', [t(3, '')]],
    ['a key that is no text', 12, [t(3, '')]],
  ])('none for %s', (_case, key, list) => {
    // The lookup goes through a Map, so "__proto__" finds no row, whereas a plain object would
    // hand back its prototype.
    expect(pickMarkerValue(key, list as LabValueToken[])).toBeUndefined();
  });
});

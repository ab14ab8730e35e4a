/*
 * Checks that the computed hue reaches the style as a string.
 */
import { tierHueStyle } from './tier-hue';

test('the style sets the row’s hue variable', () => {
  expect(tierHueStyle({ startDay: 0, days: 7, doseMg: 1, label: 'Maintenance' }, [])).toEqual({ '--th': '150' });
});

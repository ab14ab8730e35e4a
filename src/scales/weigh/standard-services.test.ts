/*
 * Checks that the raw values of the two standard scale characteristics are read as kilograms, or
 * as `undefined` when they hold no usable weight. The byte arrays are put together by hand, with
 * `le` writing each 16-bit field, so the offsets the parsers work out are tested against a known
 * layout.
 */
import { parseBodyCompositionMeasurement, parseWeightMeasurement, standardScaleUuids } from './standard-services';

/**
 * Low byte first: 14460, which is 0x387c, becomes 0x7c, 0x38.
 */
const le = (n: number) => [n & 0xff, (n >> 8) & 0xff];

test('the standard services and characteristics on the Bluetooth base UUID', () => {
  expect(standardScaleUuids).toEqual({
    service: '0000181d-0000-1000-8000-00805f9b34fb',
    weight: '00002a9d-0000-1000-8000-00805f9b34fb',
    bcs: '0000181b-0000-1000-8000-00805f9b34fb',
    body: '00002a9c-0000-1000-8000-00805f9b34fb',
  });
});

// 15940 is 159.40 lb, or 72.30 kg. The unsuccessful mark needs its own check in pounds: 655.35 lb
// would be about 297 kg, inside the plausible range. In kilograms it would be 327.675 and fall
// outside anyway.
test.each([
  ['kg in steps of 5 g', [0x00, ...le(14469)], 72.35],
  ['pounds in hundredths', [0x01, ...le(15940)], 72.3],
  ['flags for time stamp and user id change nothing', [0x06, ...le(14460), 0xe8, 0x07], 72.3],
  ['exactly 2 kg', [0x00, ...le(400)], 2],
  ['exactly 300 kg', [0x00, ...le(60000)], 300],
  ['1.995 kg', [0x00, ...le(399)], undefined],
  ['the unsuccessful mark 0xFFFF', [0x00, 0xff, 0xff], undefined],
  ['the unsuccessful mark 0xFFFF in pounds', [0x01, 0xff, 0xff], undefined],
  ['2 bytes', [0x00, 0x7c], undefined],
])('Weight Measurement, %s', (_label, bytes, kg) => {
  expect(parseWeightMeasurement(Uint8Array.from(bytes))).toBe(kg);
});

// Flags 0x07fe set all the optional fields: 7 bytes of time stamp, 1 of user id and seven fields
// of 2 make 22, so the weight starts at 4 + 22 = 26. The cut value needs 4 + 7 + 2 = 13 bytes and
// has 12.
test.each([
  ['weight right after body fat', [...le(0x0400), ...le(250), ...le(14460)], 72.3],
  ['in pounds', [...le(0x0401), ...le(250), ...le(15940)], 72.3],
  // Time stamp (7), user id (1), basal metabolism, muscle percentage and impedance (2 each): the weight is at 4 + 8 + 6.
  ['after a time stamp, a user id and three optional fields', [...le(0x0400 | 0x02 | 0x04 | 0x08 | 0x10 | 0x200), ...le(250), ...new Array<number>(14).fill(0x11), ...le(14460)], 72.3],
  ['every optional field before it', [...le(0x07fe), ...le(250), ...new Array<number>(22).fill(0), ...le(14460)], 72.3],
  ['without the Weight-present flag', [...le(0x0000), ...le(250), ...le(14460)], undefined],
  ['cut before the weight ends', [...le(0x0400 | 0x02), ...le(250), ...new Array<number>(7).fill(0), 0x7c], undefined],
  ['3 bytes', [0x00, 0x04, 0x10], undefined],
  ['an implausible weight', [...le(0x0400), ...le(250), ...le(100)], undefined],
])('Body Composition Measurement, %s', (_label, bytes, kg) => {
  expect(parseBodyCompositionMeasurement(Uint8Array.from(bytes))).toBe(kg);
});

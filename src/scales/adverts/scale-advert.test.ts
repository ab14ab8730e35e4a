/*
 * Pins the helpers the scale decoders share: weight bounds, 16-bit readers, identifier texts,
 * generic names and the TEA block decipher. TEA is checked three ways: against a fixed vector, by
 * undoing the test encipher, and against a slow exact-integer version written here. The last one
 * matters because 32-bit arithmetic in JavaScript easily turns signed.
 */
import {
  bleUuid16,
  isGenericScaleName,
  isPlausibleWeight,
  parseMacAddress,
  readUint16BE,
  readUint16LE,
} from './scale-advert';
import { teaDecipherBlock } from './scale-tea';
import fc from 'fast-check';
import { teaEncipher } from './scale-test-frames';

test.each([
  [2, true],
  [300, true],
  [72.3, true],
  [1.99, false],
  [300.01, false],
  [0, false],
  [Number.NaN, false],
  [Number.POSITIVE_INFINITY, false],
])('isPlausibleWeight(%s) is %s', (kg, expected) => {
  expect(isPlausibleWeight(kg)).toBe(expected);
});

// Index 2 of three bytes has a first byte but no second, so the reader gives NaN instead of a
// half-read number.
test('16-bit readers take both byte orders and give NaN past the end', () => {
  const bytes = Uint8Array.from([0x12, 0x34, 0x56]);
  expect(readUint16BE(bytes, 0)).toBe(0x1234);
  expect(readUint16LE(bytes, 1)).toBe(0x5634);
  expect(readUint16BE(bytes, 2)).toBeNaN();
  expect(readUint16LE(bytes, -1)).toBeNaN();
});

test.each([
  [0x181b, '0000181b-0000-1000-8000-00805f9b34fb'],
  [0xf0a0, '0000f0a0-0000-1000-8000-00805f9b34fb'],
  [0x0a, '0000000a-0000-1000-8000-00805f9b34fb'],
])('bleUuid16(%s) is %s', (n, expected) => {
  expect(bleUuid16(n)).toBe(expected);
});

// Each part must be exactly two hexadecimal digits. `Number.parseInt` alone would be too lenient:
// it reads "1G" as 1 and "+F" as 15.
test.each([
  ['12:34:56:78:9A:bc', [0x12, 0x34, 0x56, 0x78, 0x9a, 0xbc]],
  ['00:01:02:03:04:ff', [0, 1, 2, 3, 4, 0xff]],
  ['0:1:2:3:4:5', undefined],
  ['AA:BB:CC:DD:EE:F', undefined],
  ['AA:BB:CC:DD:EE:0FF', undefined],
  ['AA:BB:CC:DD:EE:+F', undefined],
  [' AA:BB:CC:DD:EE:FF', undefined],
  ['12:34:56:78:9A', undefined],
  ['12:34:56:78:9A:BC:DE', undefined],
  ['12:34:56:78:9A:1G', undefined],
  ['12:34:56:78:9A:100', undefined],
  ['12:34::78:9A:BC', undefined],
  ['5d0f7c3e-2a1b-4c8d-9e0f-1a2b3c4d5e6f', undefined],
  ['', undefined],
])('parseMacAddress(%j)', (text, expected) => {
  const mac = parseMacAddress(text);
  expect(mac ? Array.from(mac) : undefined).toEqual(expected);
});

// The "yoda" prefix ignores case and needs a 0 or 1 after it, while "ADV" must match exactly, with
// neither other case nor spaces.
test.each([
  ['', true],
  ['ADV', true],
  ['Chipsea-BLE', true],
  ['yoda1', true],
  ['YODA0-xyz', true],
  ['yoda2', false],
  ['yoda', false],
  ['adv', false],
  [' ADV', false],
  ['Balance', false],
])('isGenericScaleName(%j) is %s', (name, expected) => {
  expect(isGenericScaleName(name)).toBe(expected);
});

test('TEA: the all-zero reference vector deciphers to zero', () => {
  const zeroKey = [0, 0, 0, 0];
  expect(teaEncipher([0, 0], zeroKey)).toEqual([0x41ea3a0a, 0x94baa940]);
  // Two bytes longer than a cipher block: only the first eight are deciphered, and the last two
  // must come through untouched.
  const block = new Uint8Array(10);
  const view = new DataView(block.buffer);
  view.setUint32(0, 0x41ea3a0a, true);
  view.setUint32(4, 0x94baa940, true);
  block[8] = 0x77;
  block[9] = 0x88;
  const plain = teaDecipherBlock(block, zeroKey);
  expect(Array.from(plain)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0x77, 0x88]);
  expect(block[0]).not.toBe(0); // the input is left as it was
});

test('TEA: decipher undoes encipher under a full key, and short blocks come back unchanged', () => {
  const key = [0xdeadbeef, 0x01234567, 0x89abcdef, 0xfedcba98];
  const [c0, c1] = teaEncipher([0x11223344, 0xa5a5a5a5], key);
  const block = new Uint8Array(8);
  const view = new DataView(block.buffer);
  // Both halves of the block are little-endian words, on the way in and on the way out.
  view.setUint32(0, c0, true);
  view.setUint32(4, c1, true);
  const plain = new DataView(teaDecipherBlock(block, key).buffer);
  expect(plain.getUint32(0, true)).toBe(0x11223344);
  expect(plain.getUint32(4, true)).toBe(0xa5a5a5a5);
  expect(Array.from(teaDecipherBlock(Uint8Array.from([1, 2, 3]), key))).toEqual([1, 2, 3]);
});

/** TEA decipher on exact integers: the unsigned 32-bit arithmetic the decoder must reproduce. */
function teaDecipherReference(v: [number, number], key: readonly number[]): [number, number] {
  // BigInt never overflows, so masking with 2^32 - 1 after each step does the wrapping: (0 - 1) &
  // mask is 0xffffffff.
  const mask = (1n << 32n) - 1n;
  const delta = 0x9e3779b9n;
  const k = key.map((word) => BigInt(word));
  let [v0, v1] = v.map((word) => BigInt(word));
  // Deciphering starts from the sum reached after 32 cycles, 0x9e3779b9 * 32 modulo 2^32 =
  // 0xc6ef3720, and counts back down to 0.
  let sum = (delta * 32n) & mask;
  // `x` stays between 0 and 2^32 - 1, so the right shift brings in zeros. A signed 32-bit shift
  // would copy the top bit instead.
  const mix = (x: bigint, a: bigint, b: bigint) => (((x << 4n) + a) & mask) ^ ((x + sum) & mask) ^ (((x >> 5n) + b) & mask);
  for (let cycle = 0; cycle < 32; cycle++) {
    // The order undoes the enciphering: `v1` is restored first, and the restored `v1` is then
    // needed to restore `v0`.
    v1 = (v1 - mix(v0, k[2], k[3])) & mask;
    v0 = (v0 - mix(v1, k[0], k[1])) & mask;
    sum = (sum - delta) & mask;
  }
  return [Number(v0), Number(v1)];
}

test('TEA: any block under any key, top bits included, deciphers as unsigned 32-bit arithmetic does', () => {
  // The full unsigned range makes words with the top bit set common, which is where signed
  // arithmetic would go wrong.
  const word = fc.integer({ min: 0, max: 0xffffffff });
  fc.assert(
    fc.property(word, word, fc.array(word, { minLength: 4, maxLength: 4 }), (v0, v1, key) => {
      const block = new Uint8Array(8);
      const view = new DataView(block.buffer);
      view.setUint32(0, v0, true);
      view.setUint32(4, v1, true);
      const plain = new DataView(teaDecipherBlock(block, key).buffer);
      expect([plain.getUint32(0, true), plain.getUint32(4, true)]).toEqual(teaDecipherReference([v0, v1], key));
    }),
    { numRuns: 300 },
  );
});

// Decoders of the weights that bathroom scales broadcast in their Bluetooth
// advertisements, one per vendor family, tried in a fixed order. Pure byte
// work: a short, over-long or foreign frame gives nothing, never an error.

import {
  advertisesService,
  isGenericScaleName,
  isPlausibleWeight,
  manufacturerEntries,
  manufacturerPayload,
  parseMacAddress,
  readUint16BE,
  readUint16LE,
  serviceData,
  type ScaleAdvert,
  type ScaleDecoder,
  type ScaleReading,
} from './scale-advert';
import { teaDecipherBlock } from './scale-tea';
import { aiLinkKeyWords } from './ailink-key';
import { roundHalfUp } from '../rounding';

/**
 * Shared last step of the decoders here: an implausible weight gives undefined, so a caller
 * looping over entries goes on to the next one. When `stable` is not passed the key is left out
 * altogether, which keeps "the frame does not tell" apart from `false`.
 */
function reading(kg: number, brand: string, stable?: boolean): ScaleReading | undefined {
  if (!isPlausibleWeight(kg)) return undefined;
  return stable === undefined ? { kg, brand } : { kg, stable, brand };
}

// ---------------------------------------------------------------- OKOK

const okokBrand = 'OKOK';

/**
 * An OKOK weight field at `at`: bits 1-2 of the flags choose the divisor,
 * bits 3-4 the unit (kg, jin, lb, st+lb). NaN when the bytes are not there.
 */
export function decodeOkokWeight(bytes: ArrayLike<number>, at: number, flags: number): number {
  // Written as `!(at >= 0)` so that a NaN offset is refused too; `at < 0` would let it through.
  // Both bytes of the field must lie inside the array.
  if (!(at >= 0) || at + 1 >= bytes.length) return NaN;
  // Flags 0x04 give index 2, so divisor 100 and unit kg: raw 7234 reads 72.34. Flags 0x0c keep
  // that divisor but choose jin, so raw 14468 becomes 144.68 and then 72.34 kg.
  const divisor = [10, 1, 100, 10][(flags >> 1) & 3];
  const raw = readUint16BE(bytes, at);
  switch ((flags >> 3) & 3) {
    case 0:
      return raw / divisor;
    case 1:
      return raw / divisor / 2;
    case 2:
      return raw / divisor / 2.204623;
    default:
      // Here the two bytes are separate numbers: whole stones, then pounds still to be divided.
      // With flags 0x18 the divisor is 10, so bytes 11 and 55 mean 11 st 5.5 lb, about 72.35 kg.
      return bytes[at] * 6.350293 + (bytes[at + 1] / divisor) * 0.453592;
  }
}

/**
 * XOR checksum over `from` to `to`, both ends included. Callers test the frame length first, so
 * the range stays inside the payload.
 */
function xorFrom(seed: number, bytes: Uint8Array, from: number, to: number): number {
  let x = seed;
  for (let i = from; i <= to; i++) x ^= bytes[i];
  return x;
}

/**
 * Compares the whole of `a` with the stretch of `b` at `bStart`. If `b` ends early the missing
 * byte is undefined and the answer is false.
 */
function sameBytes(a: Uint8Array, b: Uint8Array, bStart: number): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[bStart + i]) return false;
  return true;
}

/**
 * Tries four frame layouts in turn. A layout that fails its checks or yields an implausible weight
 * falls through to the next, so one bad frame does not hide a good one in the same advertisement.
 */
export function parseOkokAdvert(advert: ScaleAdvert): ScaleReading | undefined {
  const a = manufacturerPayload(advert, 0x20ca);
  // The XOR of bytes 0 to 11, seeded with 0x20, must equal byte 12. In byte 6, bit 0 says stable
  // and bit 2 picks hundredths over tenths: flags 0x05 with raw 7234 give a stable 72.34 kg.
  if (a && a.length === 19 && xorFrom(0x20, a, 0, 11) === a[12]) {
    const kg = readUint16BE(a, 8) / (a[6] & 0x04 ? 100 : 10);
    const found = reading(kg, okokBrand, (a[6] & 1) === 1);
    if (found) return found;
  }
  const b = manufacturerPayload(advert, 0x11ca);
  if (b && b.length === 23 && xorFrom(0xdb, b, 0, 15) === b[16]) {
    const found = reading(decodeOkokWeight(b, 3, b[9]), okokBrand);
    if (found) return found;
  }
  const c = manufacturerPayload(advert, 0xf0ff);
  // This layout has no checksum to test, so the device name has to vouch for it. Its weight is
  // little-endian, unlike in the other three layouts.
  if (c && c.length >= 4 && isGenericScaleName(advert.name)) {
    const found = reading(readUint16LE(c, 2) / 10, okokBrand);
    if (found) return found;
  }
  const mac = parseMacAddress(advert.id);
  const generic = isGenericScaleName(advert.name);
  for (const [company, payload] of manufacturerEntries(advert)) {
    // Only the low byte of the company identifier is fixed, so every entry has to be looked at.
    // Thirteen bytes are needed to reach the end of the address at 7 to 12.
    if ((company & 0xff) !== 0xc0 || payload.length < 13) continue;
    // A generic name is enough; otherwise the payload must repeat the device's own address, which
    // keeps out other devices whose identifier happens to end in 0xc0.
    if (!generic && !(mac && sameBytes(mac, payload, 7))) continue;
    const found = reading(decodeOkokWeight(payload, 0, payload[6]), okokBrand, (payload[6] & 1) === 1);
    if (found) return found;
  }
  return undefined;
}

// ---------------------------------------------------------------- QN / FITINDEX

export function parseQnAdvert(advert: ScaleAdvert): ScaleReading | undefined {
  const p = manufacturerPayload(advert, 0xffff);
  if (!p || p.length < 19 || p[0] !== 0xaa || p[1] !== 0xbb) return undefined;
  // Bit 5 of byte 15 marks a stable weight. When the tail 51 0e 03 follows, bit 0 counts as well:
  // status 0x01 is unstable in a 19-byte frame but stable with that tail.
  const mask = p.length >= 22 && p[19] === 0x51 && p[20] === 0x0e && p[21] === 0x03 ? 0x21 : 0x20;
  return reading(readUint16LE(p, 17) / 100, 'QN / FITINDEX', (p[15] & mask) !== 0);
}

// ---------------------------------------------------------------- AiLink

/**
 * AiLink frames are enciphered under a key built per entry from four fixed
 * words of the vendor; the words are a setting of the build, and without them
 * this family reads nothing.
 */
export function parseAiLinkAdvert(
  advert: ScaleAdvert,
  constants: readonly number[] | undefined = aiLinkKeyWords(),
): ScaleReading | undefined {
  if (!constants || constants.length !== 4) return undefined;
  if (!advertisesService(advert, 0xf0a0)) return undefined;
  for (const [company, payload] of manufacturerEntries(advert)) {
    if (payload.length < 18) continue;
    const block = payload.slice(8, 18);
    let sum = 0;
    for (const byte of block) sum += byte;
    // The sum is taken over the ten bytes as received, before deciphering, so it proves nothing
    // about the key. The field tests after deciphering are what reject a block opened with the
    // wrong one.
    if ((sum & 0xff) !== payload[7]) continue;
    // Built afresh for each entry and dropped at once.
    const key = [
      (payload[0] + (constants[0] >>> 0)) >>> 0,
      ((company >>> 8) + (constants[1] >>> 0)) >>> 0,
      ((company & 0xff) + (constants[2] >>> 0)) >>> 0,
      constants[3] >>> 0,
    ];
    // Only the first 8 of the 10 bytes are deciphered; the fields read below, `d[1]` to `d[4]`,
    // all lie within them.
    const d = teaDecipherBlock(block, key);
    if (![0, 1, 2, 3, 4, 255].includes(d[1])) continue;
    if ((d[2] & 0x38) !== 0 || (d[3] & 0x80) !== 0) continue;
    // Bits 1-2 of `d[2]` choose the decimals. With `d[2]` = 4 the divisor is 100, and bytes 0x1c
    // 0x42 make 7234, so 72.34 kg.
    const divisor = [1, 10, 100, 1000][(d[2] >> 1) & 3];
    const found = reading(((d[3] & 0x7f) * 256 + d[4]) / divisor, 'AiLink', d[1] === 255 || d[1] === 2 || d[1] === 3);
    if (found) return found;
  }
  return undefined;
}

// ---------------------------------------------------------------- Xiaomi

export function parseXiaomiAdvert(advert: ScaleAdvert): ScaleReading | undefined {
  const body = serviceData(advert, 0x181b);
  if (body && body.length === 13) {
    // A 13-byte body-composition frame decides alone, even when it says nothing.
    const stable = (body[1] & 0x20) !== 0;
    // With bit 7 set, a frame is accepted only if its stable bit is set too.
    if ((body[1] & 0x80) !== 0 && !stable) return undefined;
    const raw = readUint16LE(body, 11) / 100;
    // The raw value counts hundredths of a pound when bit 0 of the first byte is set, and
    // otherwise hundredths of a half kilogram: 14468 gives 144.68 and then 72.34 kg.
    return reading(body[0] & 1 ? raw / 2.204623 : raw / 2, 'Xiaomi Mi Scale 2', stable);
  }
  const scale = serviceData(advert, 0x181d);
  if (scale && scale.length >= 3 && scale.length <= 10) {
    const stable = (scale[0] & 0x20) !== 0;
    if ((scale[0] & 0x80) !== 0 && !stable) return undefined;
    const raw = readUint16LE(scale, 1) / 100;
    // Here the unit sits in the low four bits of the flags: exactly 3 means pounds, and any other
    // value is halved.
    return reading((scale[0] & 0x0f) === 3 ? raw / 2.204623 : raw / 2, 'Xiaomi Mi Scale', stable);
  }
  return undefined;
}

// ---------------------------------------------------------------- Eufy

export function parseEufyAdvert(advert: ScaleAdvert): ScaleReading | undefined {
  const p = manufacturerPayload(advert, 0xbc64);
  if (!p || p.length < 14 || (p[10] & 1) === 0) return undefined;
  return reading(readUint16LE(p, 12) / 100, 'Eufy C20');
}

// ---------------------------------------------------------------- Etekcity

export function parseEtekcityAdvert(advert: ScaleAdvert): ScaleReading | undefined {
  const p = manufacturerPayload(advert, 0x06d0);
  if (!p || p.length !== 20) return undefined;
  // A 24-bit little-endian count of grams: bytes 0x94 0x1a 0x01 give 148 + 6656 + 65536 = 72340,
  // so 72.34 kg.
  const grams = p[10] + p[11] * 256 + p[12] * 65536;
  return reading(grams / 1000, 'Etekcity Fit 8S', p[15] === 1);
}

// ---------------------------------------------------------------- Yunmai

function isYunmaiModel(p: Uint8Array): boolean {
  return (
    (p[4] === 0x0b && p[5] === 0x74 && p[6] === 0x17) ||
    (p[4] === 0x06 && p[5] === 0x52 && p[6] === 0x11)
  );
}

export function parseYunmaiAdvert(advert: ScaleAdvert): ScaleReading | undefined {
  for (const [, p] of manufacturerEntries(advert)) {
    // The company identifier is not looked at; the length, the model bytes and the checksum
    // identify the frame.
    if (p.length !== 14 || !isYunmaiModel(p)) continue;
    if (xorFrom(0, p, 7, 12) !== p[13]) continue;
    if (p[8] !== 1 && p[8] !== 2 && p[8] !== 3) continue;
    // State 1 is a weight still moving; 2 and 3 are reported as stable.
    const found = reading(readUint16BE(p, 9) / 100, 'Yunmai X', p[8] !== 1);
    if (found) return found;
  }
  return undefined;
}

// ---------------------------------------------------------------- PICOOC

export function parsePicoocAdvert(advert: ScaleAdvert): ScaleReading | undefined {
  if (advert.name !== 'PICOOC-L') return undefined;
  for (const [company, p] of manufacturerEntries(advert)) {
    if (p.length !== 14) continue;
    // On air the frame starts with the identifier, low byte first.
    let sum = (company & 0xff) + (company >>> 8);
    for (const byte of p) sum += byte;
    // The identifier's two bytes and the whole payload must add up to 0xff modulo 256.
    if ((sum & 0xff) !== 0xff) continue;
    // The weight is in twentieths of a kilogram: 1447 reads 72.35.
    const found = reading((p[6] * 256 + p[7]) / 20, 'PICOOC', p[4] === 0x39);
    if (found) return found;
  }
  return undefined;
}

// ---------------------------------------------------------------- Scale Up

export function parseScaleUpAdvert(advert: ScaleAdvert): ScaleReading | undefined {
  if (typeof advert.name !== 'string' || advert.name.trim().toLowerCase() !== 'da') return undefined;
  for (const [company, p] of manufacturerEntries(advert)) {
    const low = company & 0xff;
    // The low byte of the identifier carries the state, 0xe0 for stable and 0xd0 for not.
    // Identifier 0x1ce0 with first byte 0x42 makes 0x1c42, 7234, so a stable 72.34 kg.
    if ((low !== 0xd0 && low !== 0xe0) || p.length < 9) continue;
    // The weight's high byte travels in the company identifier.
    const found = reading(((company >>> 8) * 256 + p[0]) / 100, 'Scale Up', low === 0xe0);
    if (found) return found;
  }
  return undefined;
}

// ---------------------------------------------------------------- AAA series

const aaaNames = new Set(['AAA002', 'AAA007', 'AAA013', 'AAA07A']);

function holdsReversedMac(mac: Uint8Array, p: Uint8Array): boolean {
  for (let i = 0; i < 6; i++) if (p[5 - i] !== mac[i]) return false;
  return true;
}

export function parseAaaSeriesAdvert(advert: ScaleAdvert): ScaleReading | undefined {
  const named = typeof advert.name === 'string' && aaaNames.has(advert.name.trim());
  const mac = parseMacAddress(advert.id);
  for (const [company, p] of manufacturerEntries(advert)) {
    if (p.length < 12) continue;
    if (!named && !(mac && holdsReversedMac(mac, p))) continue;
    const x = company >>> 8;
    // Bytes 6 to 11 are masked with the identifier's high byte. They must be unmasked before the
    // 5-bit sum and the 0xad marker can be tested.
    const e = Array.from(p.subarray(6, 12), (byte) => byte ^ x);
    if (((e[0] + e[1] + e[2] + e[3] + e[4]) & 0x1f) !== (e[5] & 0x1f) || e[4] !== 0xad) continue;
    // Built with powers of two because `<<` yields a signed 32-bit number: a set top bit would
    // turn `v` negative and the stable test below would fail.
    const v = e[0] * 2 ** 24 + e[1] * 2 ** 16 + e[2] * 2 ** 8 + e[3];
    // The low 18 bits are grams and the top bit means stable: 0x80011a94 gives 72340 g, a stable
    // 72.34 kg.
    const found = reading((v % 2 ** 18) / 1000, 'Série AAA', v >= 2 ** 31);
    if (found) return found;
  }
  return undefined;
}

// ---------------------------------------------------------------- all families

/** The decoders in their order of trial: the first reading wins. */
export const scaleParsers: readonly ScaleDecoder[] = Object.freeze([
  parseOkokAdvert,
  parseQnAdvert,
  (advert: ScaleAdvert) => parseAiLinkAdvert(advert),
  parseXiaomiAdvert,
  parseEufyAdvert,
  parseEtekcityAdvert,
  parseYunmaiAdvert,
  parsePicoocAdvert,
  parseScaleUpAdvert,
  parseAaaSeriesAdvert,
]);

/** kg to the nearest hundredth, halves up on the decimal value (72.345 → 72.35, 72.3449999 → 72.34). */
export function roundKg(kg: number): number {
  return roundHalfUp(kg, 2);
}

/** The weight an advertisement carries, from the first family that reads it. */
export function parseScaleAdvert(advert: ScaleAdvert): ScaleReading | undefined {
  for (const decode of scaleParsers) {
    let found: ScaleReading | undefined;
    try {
      found = decode(advert);
    } catch {
      found = undefined; // a decoder that trips on odd data counts as silent
    }
    // Rounding comes after the plausibility test and only here, so a decoder called directly
    // returns its unrounded weight. The result is a copy; the decoder's own object is left as it
    // was.
    if (found) return { ...found, kg: roundKg(found.kg) };
  }
  return undefined;
}

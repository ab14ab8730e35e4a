/*
 * Feeds hand-built advertisements to the decoder of each scale family and to `parseScaleAdvert`,
 * which tries the families in a fixed order and rounds the winner to hundredths. The frame
 * builders produce valid payloads, and the refusal cases spoil one property at a time, such as
 * length, check byte, name or identifier. The last group covers what holds across families: order
 * of trial, rounding, weight bounds, and silence on malformed input.
 */
import type { ScaleAdvert } from './scale-advert';
import {
  decodeOkokWeight,
  parseAaaSeriesAdvert,
  parseAiLinkAdvert,
  parseEtekcityAdvert,
  parseEufyAdvert,
  parseOkokAdvert,
  parsePicoocAdvert,
  parseQnAdvert,
  parseScaleAdvert,
  parseScaleUpAdvert,
  parseXiaomiAdvert,
  parseYunmaiAdvert,
  roundKg,
  scaleParsers,
} from './scale-parsers';
import {
  aaaPayload,
  advert,
  aiLinkPayload,
  hi,
  lo,
  okok11ca,
  okok20ca,
  picoocPayload,
  qnFrame,
  yunmaiFrame,
} from './scale-test-frames';

/**
 * A 14-byte Eufy entry: bit 0 of byte 10 must be set for the weight to be read, and bytes 12-13
 * hold hundredths of a kilogram, low byte first.
 */
const eufy = (raw: number): [number, number[]] => [0xbc64, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0x01, 0, lo(raw), hi(raw)]];

// Bits 1-2 of the flags choose the divisor (0 is 10, 1 is 1, 2 is 100, 3 is 10 again) and bits 3-4
// the unit (kg, jin, pounds, stones). For jin, 0x05a6 = 1446 becomes 144.6, and half of that is
// 72.3 kg.
describe('decodeOkokWeight', () => {
  test.each([
    ['kg, divisor 10', [0x02, 0xd2], 0x00, 72.2],
    ['kg, divisor 1', [0x00, 0x48], 0x02, 72],
    ['kg, divisor 100', [0x1c, 0x42], 0x04, 72.34],
    ['kg, bits 1-2 = 3 divide by 10', [0x02, 0xd2], 0x06, 72.2],
    ['jin', [0x05, 0xa6], 0x08, 72.3],
    ['pounds', [0x06, 0x3a], 0x10, 159.4 / 2.204623],
    ['stones and pounds, divisor 1', [10, 7], 0x1a, 66.678074],
    ['stones and pounds, divisor 10', [10, 70], 0x18, 66.678074],
  ])('%s', (_label, bytes, flags, kg) => {
    // Nine digits pin the conversion factors too. 10 st 7 lb is 10 * 6.350293 + 7 * 0.453592 =
    // 66.678074, whereas 147 / 2.204623 would give 66.678067 and fail. The divisor applies to the
    // pounds byte only: 70 / 10 is 7 while the stones stay 10.
    expect(decodeOkokWeight(Uint8Array.from(bytes), 0, flags)).toBeCloseTo(kg, 9);
  });

  test('a field past the end gives NaN', () => {
    // The field would need bytes 2 and 3, and only byte 2 exists.
    expect(decodeOkokWeight(Uint8Array.from([1, 2, 3]), 2, 0)).toBeNaN();
  });
});

describe('OKOK', () => {
  // Flags 0x05 mean stable (bit 0) and divisor 100 (bits 1-2 = 2). An 0xC0 entry is recognised by
  // the low byte of its company identifier: weight in bytes 0-1 high byte first, flags in byte 6,
  // and in bytes 7-12 the MAC address, which must match the device unless the name is a generic
  // one.
  test.each([
    ['0x20CA in hundredths, stable', advert({ mfr: [[0x20ca, okok20ca(7234, 0x05)]] }), { kg: 72.34, stable: true }],
    ['0x20CA in tenths, moving', advert({ mfr: [[0x20ca, okok20ca(723, 0x00)]] }), { kg: 72.3, stable: false }],
    ['0x11CA in stones', advert({ mfr: [[0x11ca, okok11ca(0x0a07, 0x1a)]] }), { kg: 66.678074 }],
    ['0xF0FF with a generic name', advert({ name: 'ADV', mfr: [[0xf0ff, [0, 0, lo(723), hi(723)]]] }), { kg: 72.3 }],
    [
      'an 0xC0 entry holding the MAC address',
      advert({ id: '12:34:56:78:9A:BC', mfr: [[0x01c0, [0x02, 0xd2, 0, 0, 0, 0, 0x01, 0x12, 0x34, 0x56, 0x78, 0x9a, 0xbc]]] }),
      { kg: 72.2, stable: true },
    ],
    [
      'an 0xC0 entry of a generic name',
      advert({ id: 'not-a-mac', name: 'yoda1', mfr: [[0x05c0, [0x1c, 0x42, 0, 0, 0, 0, 0x04, 9, 9, 9, 9, 9, 9]]] }),
      { kg: 72.34, stable: false },
    ],
  ])('%s', (_label, ad, expected) => {
    const found = parseOkokAdvert(ad);
    expect(found?.brand).toBe('OKOK');
    expect(found?.kg).toBeCloseTo(expected.kg, 6);
    // The 0x11CA and 0xF0FF variants do not say whether the weight is final, so `stable` must be
    // undefined there, not false.
    expect(found?.stable).toBe((expected as { stable?: boolean }).stable);
  });

  // The 0x20CA frame is exactly 19 bytes long. The 0.5 kg case is well formed (50 hundredths) and
  // fails only on the 2 kg minimum. In the last case the address differs in its final byte, BD
  // instead of BC.
  test.each([
    ['an 0x20CA frame of 18 bytes', advert({ mfr: [[0x20ca, okok20ca(7234, 0x05).slice(0, 18)]] })],
    ['an 0x20CA frame of 20 bytes', advert({ mfr: [[0x20ca, [...okok20ca(7234, 0x05), 0]]] })],
    ['an 0x20CA frame of 0.5 kg', advert({ mfr: [[0x20ca, okok20ca(50, 0x05)]] })],
    ['0xF0FF under a brand name', advert({ name: 'Balance', mfr: [[0xf0ff, [0, 0, lo(723), hi(723)]]] })],
    [
      'an 0xC0 entry of another device',
      advert({ id: '12:34:56:78:9A:BC', mfr: [[0x01c0, [0x02, 0xd2, 0, 0, 0, 0, 0x01, 0x12, 0x34, 0x56, 0x78, 0x9a, 0xbd]]] }),
    ],
  ])('no reading from %s', (_label, ad) => {
    expect(parseOkokAdvert(ad)).toBeUndefined();
  });

  // A bad check byte rejects that one entry, not the whole advertisement: 0xF0FF is still read as
  // 801 tenths, and with no other OKOK entry the QN family gets its turn.
  test('an 0x20CA frame with a wrong check byte falls through to the other variants, then to other families', () => {
    const broken: [number, number[]] = [0x20ca, okok20ca(7234, 0x05, true)];
    const viaF0ff = advert({ name: '', mfr: [broken, [0xf0ff, [0, 0, lo(801), hi(801)]]] });
    expect(parseOkokAdvert(viaF0ff)?.kg).toBeCloseTo(80.1, 6);
    const viaQn = advert({ mfr: [broken, [0xffff, qnFrame(6550, 0x20)]] });
    expect(parseScaleAdvert(viaQn)).toEqual({ kg: 65.5, stable: true, brand: 'QN / FITINDEX' });
  });
});

describe('QN / FITINDEX', () => {
  // The bit that marks a final weight depends on the frame: bit 0 when bytes 51 0E 03 close a
  // 22-byte frame, bit 5 otherwise. The same flag 0x01 therefore reads as stable in the third case
  // and as moving in the second and fourth.
  test.each([
    ['19 bytes, bit 5 set', qnFrame(7234, 0x20), true],
    ['19 bytes, only bit 0 set', qnFrame(7234, 0x01), false],
    ['22 bytes with the 51 0E 03 tail, bit 0 set', qnFrame(7234, 0x01, [0x51, 0x0e, 0x03]), true],
    ['22 bytes with another tail, bit 0 set', qnFrame(7234, 0x01, [0x51, 0x0e, 0x04]), false],
  ])('%s', (_label, bytes, stable) => {
    expect(parseQnAdvert(advert({ mfr: [[0xffff, bytes]] }))).toEqual({ kg: 72.34, stable, brand: 'QN / FITINDEX' });
  });

  test.each([
    ['18 bytes', qnFrame(7234, 0x20).slice(0, 18)],
    ['another header', [0xaa, 0xbc, ...qnFrame(7234, 0x20).slice(2)]],
  ])('no reading from %s', (_label, bytes) => {
    expect(parseQnAdvert(advert({ mfr: [[0xffff, bytes]] }))).toBeUndefined();
  });
});

describe('AiLink', () => {
  const uuids = ['0000f0a0-0000-1000-8000-00805f9b34fb'];
  // Words with their top bit set, and one that overflows 32 bits once a byte is added.
  const testKeyWords = Object.freeze([0xfffffff0, 0x9d5a9f04, 0x47e2b8c3, 0xaf91d06a]);
  // D1 status, D2 = 0x04 (two decimals), D3-D4 = 7235.
  const plain = (status: number, d2 = 0x04, d3 = 0x1c) => [0x00, status, d2, d3, 0x43, 0x00, 0x00, 0x00, 0x00, 0x00];
  // The company identifier goes into the enciphering, so a frame can be read only under the
  // identifier it was built for.
  const frame = (company: number, d: number[], breakSum = false) => aiLinkPayload(company, d, testKeyWords, breakSum);
  const decode = (parts: Parameters<typeof advert>[0]) => parseAiLinkAdvert(advert(parts), testKeyWords);

  // Key words stubbed by one test would otherwise stay set and wake the AiLink decoder in the
  // tests that follow.
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // Statuses 2, 3 and 255 count as final, and 0, 1 and 4 still give a weight, marked as moving.
  // Status 5 is refused below.
  test.each([
    [255, true],
    [2, true],
    [3, true],
    [0, false],
    [1, false],
    [4, false],
  ])('status %s gives stable %s', (status, stable) => {
    expect(decode({ uuids, mfr: [[0xf234, frame(0xf234, plain(status))]] })).toEqual({ kg: 72.35, stable, brand: 'AiLink' });
  });

  // D2 = 0x02 announces one decimal, so 0x02d3 = 723 is 72.3 kg; with 0x04 the field counts
  // hundredths.
  test('one decimal reads tenths', () => {
    const d = [0x00, 0xff, 0x02, 0x02, 0xd3, 0, 0, 0, 0, 0];
    expect(decode({ uuids, mfr: [[0x0a0b, frame(0x0a0b, d)]] })?.kg).toBeCloseTo(72.3, 9);
  });

  // Deciphering has no failure of its own: a wrong key just gives other bytes. The byte sum and
  // the limits on status, D2 and D3 are what turn such a result away.
  test.each([
    ['a byte sum that does not match byte 7', frame(0x1234, plain(255), true)],
    ['status 5', frame(0x1234, plain(5))],
    ['a bit among 3-5 of D2', frame(0x1234, plain(255, 0x0c))],
    ['bit 7 of D3', frame(0x1234, plain(255, 0x04, 0x9c))],
    ['a frame enciphered for another company', frame(0x1235, plain(255))],
    ['17 bytes', frame(0x1234, plain(255)).slice(0, 17)],
  ])('no reading from %s', (_label, bytes) => {
    expect(decode({ uuids, mfr: [[0x1234, bytes]] })).toBeUndefined();
  });

  test('needs the advertised 0xF0A0 service', () => {
    expect(decode({ mfr: [[0x1234, frame(0x1234, plain(255))]] })).toBeUndefined();
  });

  // Listed highest first but tried in ascending order: 0x1000 fails on status 5, then 0x2000 is
  // read with status 1, hence `stable: false`.
  test('a failed entry passes to the next company identifier', () => {
    const mfr: Array<[number, number[]]> = [[0x2000, frame(0x2000, plain(1))], [0x1000, frame(0x1000, plain(5))]];
    expect(decode({ uuids, mfr })).toEqual({ kg: 72.35, stable: false, brand: 'AiLink' });
  });

  // The stubs are set after the decoders were imported, so the setting has to be looked up at each
  // decoding and not once at load. The words are joined with a comma and a space, which the
  // setting parser trims.
  test('stays inert until the build sets its key words, then reads through parseScaleAdvert', () => {
    const ad = advert({ uuids, mfr: [[0xf234, frame(0xf234, plain(255))]] });
    vi.stubEnv('VITE_AILINK_KEY_WORDS', '');
    expect(parseAiLinkAdvert(ad)).toBeUndefined();
    expect(parseScaleAdvert(ad)).toBeUndefined();
    vi.stubEnv('VITE_AILINK_KEY_WORDS', testKeyWords.map((w) => `0x${w.toString(16)}`).join(', '));
    expect(parseScaleAdvert(ad)).toEqual({ kg: 72.35, stable: true, brand: 'AiLink' });
  });
});

describe('Xiaomi', () => {
  // The 13-byte 0x181B frame: flags in bytes 0 and 1, weight in bytes 11-12, low byte first. In
  // the 0x181D frame below, one flag byte comes first and the weight follows in bytes 1-2.
  const body = (b0: number, b1: number, field: number) => [b0, b1, 0, 0, 0, 0, 0, 0, 0, 0, 0, lo(field), hi(field)];
  const scale = (b0: number, field: number, extra = 7) => [b0, lo(field), hi(field), ...new Array<number>(extra).fill(0)];

  // In kilograms the field counts steps of 5 g, so 14460 / 200 = 72.3. In pounds it counts
  // hundredths, so 15940 is 159.4 lb. Bit 5 of byte 1 marks a final weight; bit 7 rejects the
  // frame only while bit 5 is clear.
  test.each([
    ['kg, stable', body(0x02, 0x20, 14460), 72.3, true],
    ['pounds, moving', body(0x03, 0x00, 15940), 159.4 / 2.204623, false],
    ['bit 7 with bit 5 set', body(0x02, 0xa0, 14460), 72.3, true],
  ])('0x181B %s', (_label, bytes, kg, stable) => {
    const found = parseXiaomiAdvert(advert({ svc: [[0x181b, bytes]] }));
    expect(found?.kg).toBeCloseTo(kg, 9);
    expect(found).toMatchObject({ stable, brand: 'Xiaomi Mi Scale 2' });
  });

  // The 0x181D frame here is readable, yet it must not be used: a complete 0x181B frame has the
  // last word for Xiaomi, even when it gives nothing. Only this family gives up, so the Eufy entry
  // is still read, 8012 as 80.12 kg.
  test('a 13-byte 0x181B frame with bit 7 set and bit 5 clear stops the decoder, but later families are tried', () => {
    const ad = advert({ svc: [[0x181b, body(0x02, 0x80, 14460)], [0x181d, scale(0x22, 14460)]], mfr: [eufy(8012)] });
    expect(parseXiaomiAdvert(ad)).toBeUndefined();
    expect(parseScaleAdvert(ad)).toEqual({ kg: 80.12, brand: 'Eufy C20' });
  });

  test('a 0x181B frame of another length leaves the decision to 0x181D', () => {
    const ad = advert({ svc: [[0x181b, body(0x02, 0x20, 14460).slice(0, 12)], [0x181d, scale(0x22, 14460)]] });
    expect(parseXiaomiAdvert(ad)).toEqual({ kg: 72.3, stable: true, brand: 'Xiaomi Mi Scale' });
  });

  // Here the unit sits in the low nibble of byte 0 and the final mark in bit 5 of the same byte:
  // 0x22 is steps of 5 g, stable, and 0x03 is pounds, moving.
  test.each([
    ['low nibble 3 reads hundredths of a pound', scale(0x03, 15940), 159.4 / 2.204623, false],
    ['another nibble counts steps of 5 g', scale(0x22, 14460), 72.3, true],
    ['3 bytes are enough', scale(0x22, 14460, 0), 72.3, true],
  ])('0x181D %s', (_label, bytes, kg, stable) => {
    const found = parseXiaomiAdvert(advert({ svc: [[0x181d, bytes]] }));
    expect(found?.kg).toBeCloseTo(kg, 9);
    expect(found).toMatchObject({ stable, brand: 'Xiaomi Mi Scale' });
  });

  // Lengths of 3 and 10 bytes are read, 2 and 11 are refused. In the last case the field 100 is
  // 0.5 kg, below the minimum.
  test.each([
    ['0x181D with bit 7 set and bit 5 clear', [[0x181d, scale(0x82, 14460)]]],
    ['0x181D of 11 bytes', [[0x181d, scale(0x22, 14460, 8)]]],
    ['0x181D of 2 bytes', [[0x181d, [0x22, 0x7c]]]],
    ['0x181B of an implausible weight', [[0x181b, body(0x02, 0x20, 100)]]],
  ] as Array<[string, Array<[number, number[]]>]>)('no reading from %s', (_label, svc) => {
    expect(parseXiaomiAdvert(advert({ svc }))).toBeUndefined();
  });
});

describe('Eufy, Etekcity, Yunmai, PICOOC, Scale Up', () => {
  // Etekcity counts grams in bytes 10-12, low byte first: 0x011a99 = 72345. PICOOC counts steps of
  // 50 g: 1446 / 20 = 72.3. Scale Up splits its weight: the high byte of the company identifier
  // and payload byte 0 make 0x1c43 = 7235 hundredths, while the low byte of the identifier tells
  // stable (E0) from moving (D0).
  test.each([
    ['Eufy', parseEufyAdvert, advert({ mfr: [eufy(7234)] }), { kg: 72.34, brand: 'Eufy C20' }],
    [
      'Etekcity, stable',
      parseEtekcityAdvert,
      advert({ mfr: [[0x06d0, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0x99, 0x1a, 0x01, 0, 0, 1, 0, 0, 0, 0]]] }),
      { kg: 72.345, stable: true, brand: 'Etekcity Fit 8S' },
    ],
    ['Yunmai, stable', parseYunmaiAdvert, advert({ mfr: [[0x0102, yunmaiFrame(7234, 2)]] }), { kg: 72.34, stable: true, brand: 'Yunmai X' }],
    [
      'Yunmai, second model, moving',
      parseYunmaiAdvert,
      advert({ mfr: [[0x0102, yunmaiFrame(7234, 1, [0x06, 0x52, 0x11])]] }),
      { kg: 72.34, stable: false, brand: 'Yunmai X' },
    ],
    [
      'PICOOC, stable',
      parsePicoocAdvert,
      advert({ name: 'PICOOC-L', mfr: [[0x4f50, picoocPayload(0x4f50, 1446, 0x39)]] }),
      { kg: 72.3, stable: true, brand: 'PICOOC' },
    ],
    [
      'Scale Up, stable',
      parseScaleUpAdvert,
      advert({ name: ' DA ', mfr: [[0x1ce0, [0x43, 0, 0, 0, 0, 0, 0, 0, 0]]] }),
      { kg: 72.35, stable: true, brand: 'Scale Up' },
    ],
    [
      'Scale Up, moving',
      parseScaleUpAdvert,
      advert({ name: 'da', mfr: [[0x1cd0, [0x43, 0, 0, 0, 0, 0, 0, 0, 0]]] }),
      { kg: 72.35, stable: false, brand: 'Scale Up' },
    ],
  ])('%s', (_label, decode, ad, expected) => {
    expect(decode(ad)).toEqual(expected);
  });

  // The PICOOC payload is intact but built for 0x4f50 and sent under 0x4f51: the identifier counts
  // in the sum, so it no longer matches.
  test.each([
    ['Eufy without bit 0 of byte 10', parseEufyAdvert, advert({ mfr: [[0xbc64, [...eufy(7234)[1].slice(0, 10), 0, 0, 0x42, 0x1c]]] })],
    ['Eufy of 13 bytes', parseEufyAdvert, advert({ mfr: [[0xbc64, eufy(7234)[1].slice(0, 13)]] })],
    ['Etekcity of 19 bytes', parseEtekcityAdvert, advert({ mfr: [[0x06d0, new Array<number>(19).fill(0x10)]] })],
    ['Yunmai with a wrong check', parseYunmaiAdvert, advert({ mfr: [[0x0102, [...yunmaiFrame(7234, 2).slice(0, 13), 0]]] })],
    ['Yunmai in state 4', parseYunmaiAdvert, advert({ mfr: [[0x0102, yunmaiFrame(7234, 4)]] })],
    ['Yunmai of another model', parseYunmaiAdvert, advert({ mfr: [[0x0102, yunmaiFrame(7234, 2, [0x0b, 0x74, 0x18])]] })],
    ['PICOOC under another name', parsePicoocAdvert, advert({ name: 'PICOOC', mfr: [[0x4f50, picoocPayload(0x4f50, 1446, 0x39)]] })],
    ['PICOOC with a wrong sum', parsePicoocAdvert, advert({ name: 'PICOOC-L', mfr: [[0x4f51, picoocPayload(0x4f50, 1446, 0x39)]] })],
    ['Scale Up under another name', parseScaleUpAdvert, advert({ name: 'dab', mfr: [[0x1ce0, [0x43, 0, 0, 0, 0, 0, 0, 0, 0]]] })],
    ['Scale Up of 8 bytes', parseScaleUpAdvert, advert({ name: 'da', mfr: [[0x1ce0, [0x43, 0, 0, 0, 0, 0, 0, 0]]] })],
  ])('no reading from %s', (_label, decode, ad) => {
    expect(decode(ad)).toBeUndefined();
  });

  // Yunmai frames are recognised by their content under varying company identifiers, so sorting
  // decides which one is read, whatever order the map was filled in.
  test('of several manufacturer entries the lowest company identifier is tried first', () => {
    const ad = advert({ mfr: [[0x0900, yunmaiFrame(9000, 2)], [0x0300, yunmaiFrame(7000, 2)], [0x0600, yunmaiFrame(8000, 2)]] });
    expect(parseYunmaiAdvert(ad)?.kg).toBe(70);
  });
});

describe('manufacturer entries', () => {
  // Two readable entries, given highest identifier first: the lowest one is read.
  test.each([
    ['OKOK 0xC0', advert({ name: 'ADV', mfr: [[0x02c0, [0x03, 0x20, 0, 0, 0, 0, 0, 9, 9, 9, 9, 9, 9]], [0x01c0, [0x02, 0xd2, 0, 0, 0, 0, 0, 9, 9, 9, 9, 9, 9]]] }), 72.2],
    ['Yunmai', advert({ mfr: [[0x0900, yunmaiFrame(9000, 2)], [0x0300, yunmaiFrame(7000, 2)]] }), 70],
    ['PICOOC', advert({ name: 'PICOOC-L', mfr: [[0x4f51, picoocPayload(0x4f51, 1600, 0x39)], [0x4f50, picoocPayload(0x4f50, 1446, 0x39)]] }), 72.3],
    ['Scale Up', advert({ name: 'da', mfr: [[0x1de0, [0x43, 0, 0, 0, 0, 0, 0, 0, 0]], [0x1ce0, [0x43, 0, 0, 0, 0, 0, 0, 0, 0]]] }), 72.35],
    ['AAA', advert({ name: 'AAA002', mfr: [[0x5b01, aaaPayload([0, 0, 0, 0, 0, 0], 0x5b01, 80000, true)], [0x5a01, aaaPayload([0, 0, 0, 0, 0, 0], 0x5a01, 72345, true)]] }), 72.35],
  ])('%s: the lowest company identifier is tried first', (_label, ad, kg) => {
    // This goes through `parseScaleAdvert`, so the weights are rounded: the AAA entry of 72345 g
    // comes out as 72.35.
    expect(parseScaleAdvert(ad)?.kg).toBe(kg);
  });
});

describe('AAA series', () => {
  const mac = '12:34:56:78:9A:BC';
  // AAA frames carry the address last byte first, so a match has to compare against the reversed
  // MAC.
  const reversed = [0xbc, 0x9a, 0x78, 0x56, 0x34, 0x12];

  // Either proof of identity is enough: a listed name, trimmed first, with an id and address that
  // match nothing, or the device's own address under a name that is not listed.
  test.each([
    ['a listed name, stable', advert({ id: 'x', name: ' AAA007 ', mfr: [[0x5a01, aaaPayload([0, 0, 0, 0, 0, 0], 0x5a01, 72345, true)]] }), true],
    ['an unlisted name with the reversed MAC, moving', advert({ id: mac, name: 'Balance', mfr: [[0xa501, aaaPayload(reversed, 0xa501, 72345, false)]] }), false],
  ])('%s', (_label, ad, stable) => {
    expect(parseAaaSeriesAdvert(ad)).toEqual({ kg: 72.345, stable, brand: 'Série AAA' });
  });

  // The weight field keeps 18 bits of grams: 0x40708 is 264968 g, its low 18 bits are 0x708 = 1800
  // g, and 1.8 kg falls below the minimum. The spoiled check differs in bit 4 alone, so that bit
  // must take part in the comparison.
  test.each([
    ['an id that is not a MAC address and an unlisted name', advert({ id: '5d0f7c3e-2a1b', name: 'Balance', mfr: [[0xa501, aaaPayload(reversed, 0xa501, 72345, false)]] })],
    ['the MAC in its own order', advert({ id: mac, mfr: [[0xa501, aaaPayload([...reversed].reverse(), 0xa501, 72345, false)]] })],
    ['E4 other than 0xAD', advert({ name: 'AAA002', mfr: [[0xa501, aaaPayload(reversed, 0xa501, 72345, false, 0xac)]] })],
    ['a check off in bit 4', advert({ name: 'AAA002', mfr: [[0xa501, aaaPayload(reversed, 0xa501, 72345, false, 0xad, 0x10)]] })],
    ['11 bytes', advert({ name: 'AAA002', mfr: [[0xa501, aaaPayload(reversed, 0xa501, 72345, false).slice(0, 11)]] })],
    ['a weight past 18 bits of grams kept to 1.8 kg', advert({ name: 'AAA002', mfr: [[0xa501, aaaPayload(reversed, 0xa501, 0x40708, false)]] })],
  ])('no reading from %s', (_label, ad) => {
    expect(parseAaaSeriesAdvert(ad)).toBeUndefined();
  });
});

describe('parseScaleAdvert', () => {
  // Three families could read this advertisement. OKOK wins although its entry is neither first in
  // the list nor the lowest identifier; without it QN goes before Eufy. Moving a parser in
  // `scaleParsers` changes which weight is shown.
  test('the first family in the order of trial wins', () => {
    expect(scaleParsers).toHaveLength(10);
    const ad = advert({ name: 'ADV', mfr: [[0xbc64, eufy(9000)[1]], [0xf0ff, [0, 0, lo(723), hi(723)]], [0xffff, qnFrame(6550, 0x20)]] });
    expect(parseScaleAdvert(ad)).toEqual({ kg: 72.3, brand: 'OKOK' });
    const noOkok = advert({ mfr: [[0xbc64, eufy(9000)[1]], [0xffff, qnFrame(6550, 0x20)]] });
    expect(parseScaleAdvert(noOkok)?.brand).toBe('QN / FITINDEX');
  });

  test('the stones example comes back as 66.68', () => {
    expect(parseScaleAdvert(advert({ mfr: [[0x11ca, okok11ca(0x0a07, 0x1a)]] }))).toEqual({ kg: 66.68, brand: 'OKOK' });
  });

  // 1.005 * 100 is 100.49999999999999 in floating point, so plain rounding would give 1 instead of
  // 1.01. The correction has to stay tiny, though: 72.3449999999999 is truly below the half and
  // must remain 72.34.
  test.each([
    [72.3456, 72.35],
    [72.3449, 72.34],
    [72.345, 72.35],
    [72.3449999999999, 72.34],
    [1.005, 1.01],
    [300, 300],
  ])('roundKg(%s) is %s', (kg, expected) => {
    expect(roundKg(kg)).toBe(expected);
  });

  test('grams are rounded to hundredths on the way out', () => {
    const ad = advert({ mfr: [[0x06d0, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0x99, 0x1a, 0x01, 0, 0, 1, 0, 0, 0, 0]]] });
    expect(parseScaleAdvert(ad)?.kg).toBe(72.35);
  });

  // The bounds of 2 and 300 kg are included, and one hundredth beyond either gives no reading.
  test.each([
    [200, 2],
    [30000, 300],
    [199, undefined],
    [30001, undefined],
    [0, undefined],
  ])('a weight field of %s hundredths gives %s kg', (raw, kg) => {
    expect(parseScaleAdvert(advert({ mfr: [eufy(raw)] }))?.kg).toBe(kg);
  });

  test('a decoder that trips on odd data counts as giving nothing', () => {
    const ad = advert({ mfr: [[0xffff, qnFrame(6550, 0x20)]] });
    // Reading `name` now throws. The error has to be caught around each decoder, not around the
    // whole trial, so that a family which does not need the name can still answer.
    Object.defineProperty(ad, 'name', { get: () => { throw new Error('nom illisible'); } });
    expect(parseScaleAdvert(ad)).toEqual({ kg: 65.5, stable: true, brand: 'QN / FITINDEX' });
  });

  test('malformed advertisements give nothing, never an error', () => {
    // The cast lets through shapes the types forbid: missing fields, plain objects where maps
    // belong, a byte of 300, identifiers of NaN and -1, and text in place of service data. The
    // byte of 300 discards its whole payload, although the other 18 bytes are a valid QN start.
    const odd = [
      { id: undefined, name: undefined, mfr: undefined, svc: undefined, uuids: undefined },
      { id: 42, name: 42, mfr: { 0xffff: qnFrame(6550, 0x20) }, svc: {}, uuids: 'f0a0' },
      { id: '', name: '', mfr: new Map<number, unknown>([[0xffff, [...qnFrame(6550, 0x20).slice(0, 18), 300]], [Number.NaN, new Uint8Array(20)], [-1, new Uint8Array(20)]]), svc: new Map([['0000181b-0000-1000-8000-00805f9b34fb', 'abc']]), uuids: [] },
    ] as unknown as ScaleAdvert[];
    for (const ad of odd) expect(parseScaleAdvert(ad)).toBeUndefined();
  });

  test('a payload handed over as a plain array of bytes is read', () => {
    // The shared byte helper turns an array of whole numbers from 0 to 255 into bytes, so decoders
    // accept it like a `Uint8Array`.
    const ad = { ...advert(), mfr: new Map([[0xffff, qnFrame(6550, 0x20)]]) } as unknown as ScaleAdvert;
    expect(parseScaleAdvert(ad)?.kg).toBe(65.5);
  });

  test('random bytes under every family identifier never throw and never yield an implausible weight', () => {
    // A fixed seed makes each run produce the same bytes, so a failure can be repeated.
    let seed = 12345;
    const next = () => {
      // `Math.imul` keeps the product exact in 32 bits and `>>> 0` makes it unsigned. The top
      // eight bits are returned because the low bits of such a generator repeat in short cycles.
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed >>> 24;
    };
    const companies = [0x20ca, 0x11ca, 0xf0ff, 0x01c0, 0xffff, 0xbc64, 0x06d0, 0x1ce0, 0x1cd0, 0x4f50, 0xa501];
    for (let round = 0; round < 400; round++) {
      // Lengths run from 0 to 25, on both sides of the 19 and 22 bytes of the QN frames, and 400
      // rounds go through each of them at least 15 times.
      const length = round % 26;
      const bytes = () => Array.from({ length }, next);
      const ad = advert({
        id: round % 2 ? '12:34:56:78:9A:BC' : 'x',
        name: ['', 'ADV', 'PICOOC-L', 'da', 'AAA002', 'Balance'][round % 6],
        uuids: ['0000f0a0-0000-1000-8000-00805f9b34fb'],
        mfr: companies.map((c) => [c, bytes()] as [number, number[]]),
        svc: [[0x181b, bytes()], [0x181d, bytes()]],
      });
      const found = parseScaleAdvert(ad);
      // No reading is a valid outcome for random bytes; only a reading that does come back has to
      // lie within the bounds. An exception from any decoder that escapes would fail the test by
      // itself.
      if (found) expect(found.kg >= 2 && found.kg <= 300).toBe(true);
    }
  });
});

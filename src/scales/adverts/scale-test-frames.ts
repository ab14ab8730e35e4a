// Hand-built advertisements for the scale decoder tests.

import { bleUuid16, type ScaleAdvert } from './scale-advert';

export function advert(parts: Partial<Omit<ScaleAdvert, 'mfr' | 'svc'>> & {
  mfr?: Array<[number, number[]]>;
  svc?: Array<[number, number[]]>;
} = {}): ScaleAdvert {
  return {
    id: parts.id ?? '12:34:56:78:9A:BC',
    name: parts.name ?? 'Balance',
    mfr: new Map((parts.mfr ?? []).map(([company, bytes]) => [company, Uint8Array.from(bytes)])),
    svc: new Map((parts.svc ?? []).map(([uuid, bytes]) => [bleUuid16(uuid), Uint8Array.from(bytes)])),
    uuids: parts.uuids ?? [],
  };
}

export const hi = (n: number) => (n >> 8) & 0xff;
export const lo = (n: number) => n & 0xff;

function xorAll(seed: number, bytes: number[]): number {
  return bytes.reduce((x, b) => x ^ b, seed);
}

/** OKOK 0x20CA frame: flags at 6, weight big-endian at 8, check at 12. */
export function okok20ca(raw: number, flags: number, breakCheck = false): number[] {
  const p = [0x01, 0x02, 0x03, 0x04, 0x05, 0x06, flags, 0x00, hi(raw), lo(raw), 0x0a, 0x0b];
  const check = xorAll(0x20, p) ^ (breakCheck ? 0xff : 0);
  return [...p, check, 0, 0, 0, 0, 0, 0];
}

/** OKOK 0x11CA frame: weight at 3, flags at 9, check at 16. */
export function okok11ca(raw: number, flags: number): number[] {
  const p = [0x10, 0x11, 0x12, hi(raw), lo(raw), 0x15, 0x16, 0x17, 0x18, flags, 0x1a, 0x1b, 0x1c, 0x1d, 0x1e, 0x1f];
  return [...p, xorAll(0xdb, p), 0, 0, 0, 0, 0, 0];
}

/** QN frame of 19 bytes (or 22 with the given tail): status at 15, weight LE at 17. */
export function qnFrame(raw: number, status: number, tail: number[] = []): number[] {
  const p = new Array<number>(19).fill(0);
  p[0] = 0xaa;
  p[1] = 0xbb;
  p[15] = status;
  p[17] = lo(raw);
  p[18] = hi(raw);
  return [...p, ...tail];
}

/** Yunmai frame of 14 bytes with the check byte computed. */
export function yunmaiFrame(raw: number, state: number, model = [0x0b, 0x74, 0x17]): number[] {
  const p = [0x01, 0x02, 0x03, 0x04, ...model, 0x20, state, hi(raw), lo(raw), 0x07, 0x08];
  return [...p, xorAll(0, p.slice(7, 13))];
}

/** PICOOC payload of 14 bytes whose frame (with the identifier) sums to 0xFF. */
export function picoocPayload(company: number, raw20: number, state: number): number[] {
  const p = [0x01, 0x02, 0x03, 0x04, state, 0x05, hi(raw20), lo(raw20), 0, 0, 0, 0, 0, 0];
  const sum = p.reduce((s, b) => s + b, lo(company) + hi(company));
  p[13] = (0xff - (sum & 0xff) + 256) & 0xff;
  return p;
}

/** AAA payload: bytes 0-5 as given, then the enciphered weight word. */
export function aaaPayload(head: number[], company: number, grams: number, stable: boolean, e4 = 0xad, e5Flip = 0): number[] {
  const v = (stable ? 0x80000000 : 0) + grams;
  const e = [(v >>> 24) & 0xff, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff, e4];
  e.push(((e[0] + e[1] + e[2] + e[3] + e[4]) & 0x1f) ^ e5Flip);
  const x = hi(company);
  return [...head, ...e.map((b) => b ^ x)];
}

/** TEA encipher (the inverse of the decoder's decipher), for building frames. */
export function teaEncipher(v: [number, number], key: readonly number[]): [number, number] {
  let [v0, v1] = v;
  let sum = 0;
  for (let i = 0; i < 32; i++) {
    sum = (sum + 0x9e3779b9) >>> 0;
    v0 = (v0 + ((((v1 << 4) + key[0]) ^ (v1 + sum) ^ ((v1 >>> 5) + key[1])) >>> 0)) >>> 0;
    v1 = (v1 + ((((v0 << 4) + key[2]) ^ (v0 + sum) ^ ((v0 >>> 5) + key[3])) >>> 0)) >>> 0;
  }
  return [v0, v1];
}

/** AiLink payload of 18 bytes carrying the plain block D, enciphered with the family key. */
export function aiLinkPayload(company: number, d: number[], constants: readonly number[], breakSum = false): number[] {
  const first = 0x5a;
  const key = [
    (first + constants[0]) >>> 0,
    (hi(company) + constants[1]) >>> 0,
    (lo(company) + constants[2]) >>> 0,
    constants[3] >>> 0,
  ];
  const block = Uint8Array.from(d);
  const view = new DataView(block.buffer);
  const [c0, c1] = teaEncipher([view.getUint32(0, true), view.getUint32(4, true)], key);
  view.setUint32(0, c0, true);
  view.setUint32(4, c1, true);
  const sum = (Array.from(block).reduce((s, b) => s + b, 0) + (breakSum ? 1 : 0)) & 0xff;
  return [first, 1, 2, 3, 4, 5, 6, sum, ...block];
}

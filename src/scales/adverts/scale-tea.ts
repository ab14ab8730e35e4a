// The Tiny Encryption Algorithm decipher some scales use on their advertisement.
// Every sum, difference and shift is taken as an unsigned 32-bit number.

const delta = 0x9e3779b9;

const u32 = (x: number): number => x >>> 0;

/** One half-round: ((v << 4) + a) ^ (v + sum) ^ ((v >>> 5) + b), unsigned. */
function mix(v: number, sum: number, a: number, b: number): number {
  return u32(u32(u32(v << 4) + a) ^ u32(v + sum) ^ u32((v >>> 5) + b));
}

/**
 * Deciphers the first 8 bytes (two little-endian 32-bit words) with the
 * 128-bit key, 32 cycles. Returns a copy; bytes past the eighth are copied
 * unchanged, and a block shorter than 8 bytes comes back unchanged.
 */
export function teaDecipherBlock(bytes: Uint8Array, key: readonly number[]): Uint8Array {
  const out = Uint8Array.from(bytes);
  if (out.length < 8 || key.length < 4) return out;
  const view = new DataView(out.buffer, out.byteOffset, out.byteLength);
  let v0 = view.getUint32(0, true);
  let v1 = view.getUint32(4, true);
  const [k0, k1, k2, k3] = key.map(u32);
  let sum = u32(delta * 32);
  for (let cycle = 0; cycle < 32; cycle++) {
    v1 = u32(v1 - mix(v0, sum, k2, k3));
    v0 = u32(v0 - mix(v1, sum, k0, k1));
    sum = u32(sum - delta);
  }
  view.setUint32(0, v0, true);
  view.setUint32(4, v1, true);
  return out;
}

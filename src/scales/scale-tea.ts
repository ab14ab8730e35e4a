// The Tiny Encryption Algorithm decipher some scales use on their advertisement.

const delta = 0x9e3779b9;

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
  const k0 = key[0] >>> 0;
  const k1 = key[1] >>> 0;
  const k2 = key[2] >>> 0;
  const k3 = key[3] >>> 0;
  let sum = Math.imul(delta, 32) >>> 0;
  for (let cycle = 0; cycle < 32; cycle++) {
    v1 = (v1 - ((((v0 << 4) + k2) ^ (v0 + sum) ^ ((v0 >>> 5) + k3)) >>> 0)) >>> 0;
    v0 = (v0 - ((((v1 << 4) + k0) ^ (v1 + sum) ^ ((v1 >>> 5) + k1)) >>> 0)) >>> 0;
    sum = (sum - delta) >>> 0;
  }
  view.setUint32(0, v0, true);
  view.setUint32(4, v1, true);
  return out;
}

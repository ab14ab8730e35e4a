// One Bluetooth advertisement of a bathroom scale, the reading a decoder
// draws from it, and the byte helpers the decoders share.

/** One received advertisement, as the scan hands it over. */
export interface ScaleAdvert {
  /** Device id; on Android the MAC address, "AA:BB:CC:DD:EE:FF". */
  id: string;
  /** Advertised local name, else the device name, else "" (not trimmed). */
  name: string;
  /** Company identifier → payload (the data after the 16-bit identifier). */
  mfr: ReadonlyMap<number, Uint8Array>;
  /** Lower-case 128-bit service UUID → service data (after the UUID). */
  svc: ReadonlyMap<string, Uint8Array>;
  /** Advertised service UUIDs, lower-case 128-bit texts. */
  uuids: readonly string[];
}

/** A weight read from an advertisement. */
export interface ScaleReading {
  kg: number;
  /** true: final weight; false: still moving; absent: the scale does not say. */
  stable?: boolean;
  /** Family or model shown on the weighing sheet. */
  brand: string;
}

export type ScaleDecoder = (advert: ScaleAdvert) => ScaleReading | undefined;

/** A bathroom-scale weight: 2 kg to 300 kg, both included. */
export function isPlausibleWeight(kg: number): boolean {
  return Number.isFinite(kg) && kg >= 2 && kg <= 300;
}

/** Big-endian 16-bit number at i; NaN when the bytes are not there. */
export function readUint16BE(bytes: ArrayLike<number>, i: number): number {
  if (!(i >= 0) || i + 1 >= bytes.length) return NaN;
  return bytes[i] * 256 + bytes[i + 1];
}

/** Little-endian 16-bit number at i; NaN when the bytes are not there. */
export function readUint16LE(bytes: ArrayLike<number>, i: number): number {
  if (!(i >= 0) || i + 1 >= bytes.length) return NaN;
  return bytes[i] + bytes[i + 1] * 256;
}

/** The 128-bit text of a 16-bit UUID on the Bluetooth base UUID. */
export function bleUuid16(n: number): string {
  const hex = (n & 0xffff).toString(16).padStart(4, '0');
  return `0000${hex}-0000-1000-8000-00805f9b34fb`;
}

// Exactly two hexadecimal digits: "F", "0FF" or "1g" make no address.
const macPart = /^[0-9a-f]{2}$/i;

/** The six bytes of a MAC address text ("AA:BB:CC:DD:EE:FF"), or undefined for any other id. */
export function parseMacAddress(text: string): Uint8Array | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(':');
  if (parts.length !== 6 || !parts.every((part) => macPart.test(part))) return undefined;
  return Uint8Array.from(parts, (part) => Number.parseInt(part, 16));
}

/** Names that cheap scale modules advertise whatever the brand. */
export function isGenericScaleName(name: string): boolean {
  if (typeof name !== 'string') return false;
  return name === '' || name === 'ADV' || name === 'Chipsea-BLE' || /^yoda[01]/i.test(name);
}

/**
 * Bytes as given, or a plain array of whole numbers 0-255 turned into bytes;
 * anything else is not data.
 */
export function asBytes(value: unknown): Uint8Array | undefined {
  if (value instanceof Uint8Array) return value;
  if (!Array.isArray(value)) return undefined;
  for (const item of value) if (!Number.isInteger(item) || item < 0 || item > 255) return undefined;
  return Uint8Array.from(value as number[]);
}

/** The manufacturer entries in ascending order of company identifier. */
export function manufacturerEntries(advert: ScaleAdvert): Array<[number, Uint8Array]> {
  const entries: Array<[number, Uint8Array]> = [];
  const mfr = advert.mfr;
  if (!(mfr instanceof Map)) return entries;
  for (const [company, value] of mfr) {
    if (!Number.isInteger(company) || company < 0 || company > 0xffff) continue;
    const payload = asBytes(value);
    if (payload) entries.push([company, payload]);
  }
  return entries.sort((a, b) => a[0] - b[0]);
}

/** The payload of one company identifier, if the advertisement carries it. */
export function manufacturerPayload(advert: ScaleAdvert, company: number): Uint8Array | undefined {
  const mfr = advert.mfr;
  if (!(mfr instanceof Map)) return undefined;
  return asBytes(mfr.get(company));
}

/** The service data of a 16-bit service UUID, if present. */
export function serviceData(advert: ScaleAdvert, uuid16: number): Uint8Array | undefined {
  const svc = advert.svc;
  if (!(svc instanceof Map)) return undefined;
  return asBytes(svc.get(bleUuid16(uuid16)));
}

/** True when the advertisement lists the 16-bit service UUID. */
export function advertisesService(advert: ScaleAdvert, uuid16: number): boolean {
  return Array.isArray(advert.uuids) && advert.uuids.includes(bleUuid16(uuid16));
}

// What the weighing sheet keeps of each advertisement it hears: the decoders'
// view of it, and the device as the diagnostics list shows it.

import type { BleScanResult } from '../../platform/bluetooth/bluetooth';
import { bleUuid16, type ScaleAdvert } from '../adverts/scale-advert';

/** One device heard during a scan, overwritten by each of its advertisements. */
export interface SeenDevice {
  id: string;
  /** A display name: control characters removed, at most `deviceNameMax` characters. */
  name: string;
  /** dBm; -127 when the scan gave none. */
  rssi: number;
  /** The standard service it lists, unless it broadcasts its weight as service data. */
  std?: 'wss' | 'bcs';
  /** The diagnostic text of its last advertisement. */
  data: string;
}

const weightScale = bleUuid16(0x181d);
const bodyComposition = bleUuid16(0x181b);

/** Each byte as two lower-case hexadecimal digits, separated by single spaces. */
export function hexBytes(bytes: ArrayLike<number>): string {
  return Array.from(bytes, (b) => (b & 0xff).toString(16).padStart(2, '0')).join(' ');
}

/** The advertisement as the decoders read it; none when it carries no data at all. */
export function scaleAdvertOf(result: BleScanResult): ScaleAdvert | undefined {
  const mfr = [...result.manufacturerData].sort((a, b) => a[0] - b[0]);
  const svc = [...result.serviceData].map(([uuid, data]): [string, Uint8Array] => [uuid.toLowerCase(), data]);
  const uuids = result.uuids.map((uuid) => uuid.toLowerCase());
  if (mfr.length === 0 && svc.length === 0 && uuids.length === 0) return undefined;
  const name = result.localName ? result.localName : (result.deviceName ?? '');
  return { id: result.deviceId, name, mfr: new Map(mfr), svc: new Map(svc), uuids };
}

export const deviceNameMax = 32;

// C0 and C1 controls, line and paragraph separators, and the marks that
// reorder text: a name is shown as one plain line that cannot disguise itself.
const hiddenCharacters = /[\p{Cc}\u061c\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069]/gu;

/** A device name fit for display: plain, on one line, capped. */
export function displayDeviceName(name: string): string {
  const plain = name.replace(hiddenCharacters, '').trim();
  const chars = Array.from(plain);
  return chars.length <= deviceNameMax ? plain : `${chars.slice(0, deviceNameMax - 1).join('')}…`;
}

/** The four hexadecimal digits of a base UUID's 16-bit part. */
const shortUuid = (uuid: string) => uuid.slice(4, 8);

/** The diagnostic text: manufacturer entries, service data and advertised UUIDs. */
export function advertDataText(advert: ScaleAdvert): string {
  const parts: string[] = [];
  for (const [company, payload] of advert.mfr) parts.push(`${company.toString(16).padStart(4, '0')}: ${hexBytes(payload)}`);
  for (const [uuid, data] of advert.svc) parts.push(`${shortUuid(uuid)}: ${hexBytes(data)}`);
  if (advert.uuids.length > 0) parts.push(`uuids ${advert.uuids.map(shortUuid).join(',')}`);
  return parts.join(' | ');
}

export function seenDeviceOf(result: BleScanResult, advert: ScaleAdvert): SeenDevice {
  const rssi = typeof result.rssi === 'number' && Number.isFinite(result.rssi) ? result.rssi : -127;
  const broadcasts = advert.svc.has(weightScale) || advert.svc.has(bodyComposition);
  const std = broadcasts
    ? undefined
    : advert.uuids.includes(weightScale)
      ? 'wss'
      : advert.uuids.includes(bodyComposition)
        ? 'bcs'
        : undefined;
  const device: SeenDevice = { id: advert.id, name: displayDeviceName(advert.name), rssi, data: advertDataText(advert) };
  return std ? { ...device, std } : device;
}

/** Strongest first; of equal strength, the one seen first. */
function byStrength(devices: Iterable<SeenDevice>): SeenDevice[] {
  return [...devices].sort((a, b) => b.rssi - a.rssi);
}

/** The standard scale to connect to: the strongest device listing a standard service. */
export function strongestStandardScale(devices: Iterable<SeenDevice>): SeenDevice | undefined {
  return byStrength(devices).find((device) => device.std !== undefined);
}

/** The five strongest devices, for the diagnostics. */
export function diagnosticDevices(devices: Iterable<SeenDevice>): SeenDevice[] {
  return byStrength(devices).slice(0, 5);
}

/** The code a user sends so that a model can be added: one line per device, without its id. */
export function technicalCode(devices: readonly SeenDevice[]): string {
  return devices.map((d) => `${d.name || '(sans nom)'} ${d.rssi} dBm → ${d.data}`).join('\n');
}

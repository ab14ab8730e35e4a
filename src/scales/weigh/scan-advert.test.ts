/*
 * Checks how a raw scan result becomes a decoder's advert, then a `SeenDevice`, and finally a line
 * of the diagnostics. Most cases build a result with `scan()` and pass it through `scaleAdvertOf`
 * before `seenDeviceOf`, the order the code itself needs. The ranking tests skip that path and use
 * hand-made devices, since only signal strength and the listed service matter there.
 */
import type { BleScanResult } from '../../platform/bluetooth/bluetooth';
import {
  advertDataText,
  diagnosticDevices,
  displayDeviceName,
  hexBytes,
  scaleAdvertOf,
  seenDeviceOf,
  strongestStandardScale,
  technicalCode,
  type SeenDevice,
} from './scan-advert';

/**
 * Upper-case hexadecimal here, unlike the constant below, so that the tests notice if lower-casing
 * is lost.
 */
const wss = '0000181D-0000-1000-8000-00805F9B34FB';
const bcs = '0000181b-0000-1000-8000-00805f9b34fb';

/**
 * Without `parts` the result carries no data at all, which `scaleAdvertOf` turns into `undefined`;
 * each test adds just the fields it is about.
 */
function scan(parts: Partial<BleScanResult> = {}): BleScanResult {
  return {
    deviceId: 'AA:BB:CC:DD:EE:FF',
    manufacturerData: new Map(),
    serviceData: new Map(),
    uuids: [],
    ...parts,
  };
}

test('hexBytes writes two lower-case digits per byte', () => {
  expect(hexBytes(Uint8Array.from([0, 0x0a, 0xff]))).toBe('00 0a ff');
  expect(hexBytes([])).toBe('');
});

test('the decoders get entries in ascending company order, lower-cased UUIDs and the local name first', () => {
  // The company ids are inserted in descending order, 0xf0ff before 0x00c0, so the ascending keys
  // below can only come from sorting.
  const advert = scaleAdvertOf(
    scan({
      localName: 'ADV',
      deviceName: 'Autre',
      manufacturerData: new Map([[0xf0ff, Uint8Array.of(1)], [0x00c0, Uint8Array.of(2)]]),
      serviceData: new Map([[wss, Uint8Array.of(3)]]),
      uuids: [wss],
    }),
  );
  expect([...(advert?.mfr.keys() ?? [])]).toEqual([0x00c0, 0xf0ff]);
  expect([...(advert?.svc.keys() ?? [])]).toEqual([wss.toLowerCase()]);
  expect(advert?.uuids).toEqual([wss.toLowerCase()]);
  expect(advert?.name).toBe('ADV');
  // A name alone is not data. With one UUID added the advert exists, and its name keeps its
  // spaces, because trimming is left to `displayDeviceName`.
  expect(scaleAdvertOf(scan({ deviceName: ' Balance ' }))).toBeUndefined();
  expect(scaleAdvertOf(scan({ deviceName: ' Balance ', uuids: [bcs] }))?.name).toBe(' Balance ');
  expect(scaleAdvertOf(scan({ uuids: [bcs] }))?.name).toBe('');
});

test('a seen device: its standard service unless it broadcasts service data, its diagnostic text, -127 without signal', () => {
  const listed = scan({ uuids: [wss, bcs], rssi: -61, manufacturerData: new Map([[0x0a, Uint8Array.of(1, 2)]]) });
  const device = seenDeviceOf(listed, scaleAdvertOf(listed)!);
  // With both services listed, Weight Scale wins. Company 0x0a is padded to four digits, and each
  // UUID is cut down to its 16-bit part.
  expect(device).toEqual({ id: 'AA:BB:CC:DD:EE:FF', name: '', rssi: -61, std: 'wss', data: '000a: 01 02 | uuids 181d,181b' });
  const onlyBcs = scan({ uuids: [bcs] });
  expect(seenDeviceOf(onlyBcs, scaleAdvertOf(onlyBcs)!)).toMatchObject({ std: 'bcs', rssi: -127 });
  const broadcasting = scan({ uuids: [wss], serviceData: new Map([[wss, Uint8Array.of(0x22, 0x7c, 0x38)]]) });
  const xiaomi = seenDeviceOf(broadcasting, scaleAdvertOf(broadcasting)!);
  // Service data under the Weight Scale UUID means the weight is broadcast, so the device is not
  // offered for a connection although it lists the service.
  expect(xiaomi.std).toBeUndefined();
  expect(advertDataText(scaleAdvertOf(broadcasting)!)).toBe('181d: 22 7c 38 | uuids 181d');
});

// Markup passes through unchanged, as only control and text-direction characters are removed. The
// cap counts the ellipsis: 40 letters become 31 plus "…", 32 in all, while exactly 32 characters
// stay whole.
test.each([
  ['Balance\u0000\u001b[31m', 'Balance[31m'],
  ['\u202eelacnab', 'elacnab'],
  ['Ligne 1\nLigne 2\u2028', 'Ligne 1Ligne 2'],
  ['  Mi Scale  ', 'Mi Scale'],
  ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
  ['x'.repeat(40), `${'x'.repeat(31)}…`],
  ['⚖'.repeat(32), '⚖'.repeat(32)],
])('displayDeviceName(%j)', (name, shown) => {
  expect(displayDeviceName(name)).toBe(shown);
});

const device = (id: string, rssi: number, std?: 'wss' | 'bcs'): SeenDevice => ({ id, name: id === 'b' ? '' : `Balance ${id}`, rssi, std, data: `${id}: 01` });

test('the strongest standard scale, the first seen of equal strength', () => {
  // `b` is the strongest at -50 but lists no standard service. `c` and `d` tie at -60, and the
  // stable sort keeps `c`, which was seen first.
  expect(strongestStandardScale([device('a', -80, 'wss'), device('b', -50), device('c', -60, 'bcs'), device('d', -60, 'wss')])?.id).toBe('c');
  expect(strongestStandardScale([device('a', -80)])).toBeUndefined();
});

test('the diagnostics list the five strongest; the technical code leaves out device ids', () => {
  const all = [device('a', -90), device('b', -40), device('c', -70), device('d', -60), device('e', -80), device('f', -50)];
  const listed = diagnosticDevices(all);
  // Six devices go in, and `a`, the weakest at -90, is dropped.
  expect(listed.map((d) => d.id)).toEqual(['b', 'f', 'd', 'c', 'e']);
  expect(technicalCode(listed.slice(0, 2))).toBe('(sans nom) -40 dBm → b: 01\nBalance f -50 dBm → f: 01');
  expect(technicalCode([seenDeviceOf(scan({ uuids: [bcs] }), scaleAdvertOf(scan({ uuids: [bcs] }))!)])).not.toContain('AA:BB');
});

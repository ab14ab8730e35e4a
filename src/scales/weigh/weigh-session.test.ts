/*
 * Runs whole weigh sessions against an in-memory Bluetooth central, under fake timers. Each test
 * scripts advertisements and peripherals, opens a session, moves the clock and then reads
 * `session.state` along with what the central recorded: scans, connections and subscriptions. The
 * central, the session and the vibration count are shared variables, so `open()` has to come after
 * `beforeEach` has made a new central. Waits often stop 10 ms short of a limit and then cross it,
 * which pins the exact moment of a change.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { createMemoryBluetooth, type MemoryBluetooth, type ScriptedAdvert } from '../../platform/bluetooth/bluetooth.memory';
import { qnFrame } from '../adverts/scale-test-frames';
import {
  bluetoothOffMessage,
  connectionFailedMessage,
  createWeighSession,
  disconnectedMessage,
  noMeasurementMessage,
  permissionRefusedMessage,
  standardScaleName,
  type WeighSession,
} from './weigh-session';
import { standardScaleUuids } from './standard-services';

const wssUuid = standardScaleUuids.service;
const bcsUuid = standardScaleUuids.bcs;
const le = (n: number) => [n & 0xff, (n >> 8) & 0xff];

/** An OKOK scale of a generic module: 0xF0FF, tenths of a kg, no stable flag. */
const okok = (kg: number, afterMs: number, deviceId = 'AA:BB:CC:DD:EE:01'): ScriptedAdvert => ({
  afterMs,
  deviceId,
  name: 'ADV',
  rssi: -55,
  manufacturerData: { '0xf0ff': [0, 0, ...le(Math.round(kg * 10))] },
});
/**
 * No manufacturer or service data, so there is nothing to decode and the weight can only come
 * through a connection.
 */
const standard = (deviceId: string, rssi: number, uuid = wssUuid, name = ''): ScriptedAdvert => ({ deviceId, name, rssi, uuids: [uuid] });
/**
 * The weight is sent in steps of 5 g, so 81.2 kg becomes 16240. Rounding is needed because the
 * division may not give a whole number in floats.
 */
const weightValue = (kg: number, afterMs = 0) => ({ service: wssUuid, characteristic: standardScaleUuids.weight, afterMs, bytes: [0, ...le(Math.round(kg / 0.005))] });

let central: MemoryBluetooth;
let session: WeighSession;
let vibrations: number;

function open(): WeighSession {
  vibrations = 0;
  // `Date.now` is faked together with the timers, so the ages of readings follow the same clock
  // that `wait` moves.
  session = createWeighSession({ central, now: () => Date.now(), vibrate: () => (vibrations += 1) });
  session.start();
  return session;
}

/**
 * The async form also lets pending promises run between timers, which the session's awaited scan
 * and connection steps depend on.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
  central = createMemoryBluetooth();
});

afterEach(() => {
  // Closed before real timers return, so that nothing a test left running reaches the next one. A
  // second `close()` after a test's own must therefore do no harm.
  session?.close();
  vi.useRealTimers();
});

test('a scale that does not say is accepted once four agreeing readings span 2 s, and the scan stops', async () => {
  // At 2000 ms only three readings have arrived. The fourth, at 2100, is exactly 2 s after the
  // first, which is just enough.
  central.script([okok(72.3, 100), okok(72.3, 800), okok(72.3, 1500), okok(72.3, 2100)]);
  open();
  await wait(2000);
  expect(session.state).toMatchObject({ phase: 'scan', live: { kg: 72.3, brand: 'OKOK' } });
  expect(vibrations).toBe(0);
  await wait(100);
  expect(session.state).toMatchObject({ phase: 'done', final: { kg: 72.3, brand: 'OKOK' } });
  expect(vibrations).toBe(1);
  expect(central.isScanning()).toBe(false);
});

test('four readings within 1.9 s are not enough', async () => {
  central.script([okok(72.3, 0), okok(72.3, 600), okok(72.3, 1200), okok(72.3, 1900)]);
  open();
  await wait(2000);
  expect(session.state.phase).toBe('scan');
});

test('a scale that flags its weight final is accepted on its first stable frame', async () => {
  // One frame is enough here: its flag settles the matter without any window, so 10 ms will do.
  central.script([{ deviceId: 'qn', rssi: -70, manufacturerData: { '65535': qnFrame(7234, 0x20) } }]);
  open();
  await wait(10);
  expect(session.state).toMatchObject({ phase: 'done', final: { kg: 72.34, stable: true, brand: 'QN / FITINDEX' } });
});

test('only moving frames are never accepted, and the standard fallback does not start either', async () => {
  const moving = { deviceId: 'qn', manufacturerData: { '65535': qnFrame(7234, 0x00) } };
  // The five moving frames agree and span 2.8 s, so the window alone would call them steady. The
  // standard scale at -40 is strong enough to be chosen, yet a live reading from another scale
  // keeps the session from connecting to it.
  central.script([...[0, 700, 1400, 2100, 2800].map((afterMs): ScriptedAdvert => ({ ...moving, afterMs })), standard('std', -40)]);
  central.peripheral({ deviceId: 'std', values: [weightValue(80)] });
  open();
  await wait(10000);
  expect(session.state.phase).toBe('scan');
  expect(central.connections).toEqual([]);
});

test('after 6 s the strongest standard scale is connected; a failed measurement is skipped and the first weight taken', async () => {
  central.script([standard('weak', -80), standard('strong', -50, wssUuid, 'BF 720'), standard('body', -65, bcsUuid)]);
  central.peripheral({ deviceId: 'strong', values: [{ ...weightValue(0), bytes: [0, 0xff, 0xff] }, weightValue(81.2, 500)] });
  open();
  // The scan runs for the full 6 s before a connection is considered, which gives broadcasting
  // scales the first chance.
  await wait(5990);
  expect(central.connections).toEqual([]);
  await wait(10);
  expect(central.connections).toEqual(['strong']);
  expect(central.isScanning()).toBe(false);
  // 0 kg is published with the name as soon as the scale is connected to, and the skipped 0xFFFF
  // value leaves it at 0. The next value, 500 ms later, gives 81.2.
  expect(session.state.live).toEqual({ kg: 0, brand: 'BF 720' });
  expect(central.subscriptions).toEqual([`strong ${wssUuid} ${standardScaleUuids.weight}`]);
  await wait(500);
  expect(session.state).toMatchObject({ phase: 'done', final: { kg: 81.2, stable: true, brand: 'BF 720' } });
  // The link is released once the weight is in, not when the sheet closes.
  expect(central.connected()).toEqual([]);
});

test('a body-composition scale is read on its own characteristic, under the standard name when it has none', async () => {
  central.script([standard('body', -65, bcsUuid)]);
  // The flags say that a weight is present, a body fat value follows, and then 14460 steps of 5 g,
  // which is 72.3 kg.
  const value = [...le(0x0400), ...le(250), ...le(14460)];
  central.peripheral({ deviceId: 'body', values: [{ service: bcsUuid, characteristic: standardScaleUuids.body, afterMs: 100, bytes: value }] });
  open();
  await wait(6000);
  expect(session.state.live).toEqual({ kg: 0, brand: standardScaleName });
  await wait(100);
  expect(session.state.final).toEqual({ kg: 72.3, stable: true, brand: standardScaleName });
});

test('the fallback is tried again while the sheet stays open, not only at 6 s', async () => {
  central.peripheral({ deviceId: 'late', values: [weightValue(70)] });
  open();
  await wait(9000);
  // Heard only at 9 s, after the first attempt found nothing to connect to, and connected to
  // within about a second.
  central.advertise(standard('late', -60));
  await wait(1010);
  expect(central.connections).toEqual(['late']);
  expect(session.state.final?.kg).toBe(70);
});

test('a scale listing the Weight Scale service but broadcasting its weight as service data is decoded, never connected to', async () => {
  const xiaomi: ScriptedAdvert = { deviceId: 'mi', uuids: [wssUuid], serviceData: { [wssUuid]: [0x22, ...le(14460), 0, 0, 0, 0, 0, 0, 0] } };
  central.script([xiaomi]);
  // The peripheral would answer 90 kg if it were connected to, so 72.3 shows that the weight came
  // from the broadcast.
  central.peripheral({ deviceId: 'mi', values: [weightValue(90)] });
  open();
  await wait(7000);
  expect(session.state.final).toEqual({ kg: 72.3, stable: true, brand: 'Xiaomi Mi Scale' });
  expect(central.connections).toEqual([]);
});

test('closing mid-scan stops the scan and every timer', async () => {
  central.script([okok(72.3, 100)]);
  open();
  await wait(200);
  session.close();
  expect(central.isScanning()).toBe(false);
  // Long enough to pass both the 6 s fallback and the 25 s diagnostics, either of which would show
  // if its timer had survived.
  await wait(30000);
  expect(central.connections).toEqual([]);
  expect(session.state.diagnostics).toBeUndefined();
});

test('closing while the scan is still starting stops it once it has started', async () => {
  central.holdScanStarts(true);
  open();
  await wait(10);
  // The scan start is still pending here, so `close()` has nothing to stop yet. The session has to
  // remember that it was closed and stop the scan when the start resolves.
  session.close();
  central.holdScanStarts(false);
  await wait(10);
  expect(central.scansStarted).toBe(1);
  expect(central.isScanning()).toBe(false);
});

test('closing while a standard scale is still connecting disconnects it once connected', async () => {
  central.script([standard('std', -50)]);
  central.peripheral({ deviceId: 'std', values: [weightValue(80, 100)] });
  central.holdConnections(true);
  open();
  await wait(6000);
  session.close();
  central.holdConnections(false);
  await wait(200);
  // The connection does go through after the close, and the session has to drop it itself; the
  // weight sent 100 ms later must not become final.
  expect(central.connections).toEqual(['std']);
  expect(central.connected()).toEqual([]);
  expect(session.state.final).toBeUndefined();
});

test('a standard scale that never connects ends in the connection message, and lets go of the link if it comes late', async () => {
  central.script([standard('std', -50)]);
  central.peripheral({ deviceId: 'std' });
  central.holdConnections(true);
  open();
  // 6 s until the fallback, then 15 s allowed for connecting. The link that comes up after the
  // error belongs to no measurement and has to be released.
  await wait(6000 + 15000);
  expect(session.state).toMatchObject({ phase: 'err', error: connectionFailedMessage, problem: 'connection' });
  central.holdConnections(false);
  await wait(10);
  expect(central.connected()).toEqual([]);
});

// The times count from opening: a refusal shows as soon as the fallback runs at 6 s, while a
// silent scale is given a further 45 s. Until then the phase stays `scan`, even while connected.
test.each([
  ['a refused connection', { refuseConnection: 'GATT error 133' }, connectionFailedMessage, 6000],
  ['no weight after subscribing', {}, noMeasurementMessage, 6000 + 45000],
])('%s ends in a message with a retry', async (_label, device, message, ms) => {
  central.script([standard('std', -50)]);
  central.peripheral({ deviceId: 'std', ...device });
  open();
  await wait(ms - 10);
  expect(session.state.phase).toBe('scan');
  await wait(10);
  expect(session.state).toMatchObject({ phase: 'err', error: message });
  expect(central.connected()).toEqual([]);
});

test('a disconnection before the weight ends the measurement with a message', async () => {
  central.script([standard('std', -50)]);
  central.peripheral({ deviceId: 'std' });
  open();
  await wait(7000);
  central.dropConnection('std');
  // Checked without a wait, so the error has to be set within the disconnection callback itself. A
  // retry from there starts a normal scan.
  expect(session.state).toMatchObject({ phase: 'err', error: disconnectedMessage });
  session.start();
  await wait(10);
  expect(session.state.phase).toBe('scan');
});

// Refusals are recognised by their message text, in English and in French. A failure that matches
// nothing known shows its own message, with the problem `other`.
test.each([
  ['Bluetooth off and left off', (c: MemoryBluetooth) => (c.setEnabled(false), c.answerEnableWith(false)), bluetoothOffMessage, 'bluetooth-off'],
  ['a refused permission', (c: MemoryBluetooth) => c.failInitialize('Permission denied.'), permissionRefusedMessage, 'permission'],
  ['a refusal in French', (c: MemoryBluetooth) => c.failInitialize('Autorisation refusée'), permissionRefusedMessage, 'permission'],
  ['no Bluetooth LE', (c: MemoryBluetooth) => c.failInitialize('BLE is not supported on this device'), 'Ce téléphone n’a pas de Bluetooth basse consommation : la pesée Bluetooth n’y est pas possible.', 'other'],
  ['another failure', (c: MemoryBluetooth) => c.failNext('startScan', 'Le scan a échoué.'), 'Le scan a échoué.', 'other'],
])('%s ends in its message', async (_label, arrange, message, problem) => {
  arrange(central);
  open();
  await wait(10);
  expect(session.state).toMatchObject({ phase: 'err', error: message, problem });
  expect(central.isScanning()).toBe(false);
  // After an error neither the fallback nor the diagnostics may change the state; it stays until
  // the user retries.
  await wait(30000);
  expect(session.state.phase).toBe('err');
});

test('Bluetooth turned on when asked: the scan starts', async () => {
  central.setEnabled(false);
  open();
  await wait(10);
  expect(central.enableRequests).toBe(1);
  expect(session.state.phase).toBe('scan');
  expect(central.isScanning()).toBe(true);
});

test('without Bluetooth (a plain browser) the session only says so', () => {
  central.setSupported(false);
  open();
  // Read straight after `open()` with no time passing, so support has to be checked synchronously,
  // before anything is awaited.
  expect(session.state.phase).toBe('web');
  expect(central.scansStarted).toBe(0);
});

test('after 25 s with nothing recognised the five strongest devices are listed; a live reading has none of that to hide', async () => {
  // Strengths run from -40 down to -65 in steps of 5, so `f` is the one left out. None lists a
  // standard service, so the fallback has nothing to connect to before 25 s.
  central.script(['a', 'b', 'c', 'd', 'e', 'f'].map((id, i) => ({ deviceId: id, rssi: -40 - i * 5, manufacturerData: { '1': [i] } })));
  open();
  await wait(24990);
  expect(session.state.diagnostics).toBeUndefined();
  await wait(10);
  expect(session.state.diagnostics?.map((d) => d.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  session.start();
  expect(session.state.diagnostics).toBeUndefined();
});

test('after 25 s with no device at all the list is empty', async () => {
  open();
  await wait(25000);
  // An empty list differs from `undefined`: the time is up and nothing was heard, which the sheet
  // shows as its own message. The scan goes on, so a scale switched on late can still be found.
  expect(session.state.diagnostics).toEqual([]);
  expect(central.isScanning()).toBe(true);
});

test('weigh again after a weight: a fresh start, a fresh window', async () => {
  central.script([{ deviceId: 'qn', manufacturerData: { '65535': qnFrame(7234, 0x20) } }]);
  open();
  await wait(10);
  expect(session.state.phase).toBe('done');
  central.script([{ deviceId: 'qn', afterMs: 50, manufacturerData: { '65535': qnFrame(7300, 0x20) } }]);
  session.start();
  // The old weight is cleared at once by `start()`, before the new scan is running, so the sheet
  // cannot offer 72.34 during the second weighing.
  expect(session.state).toMatchObject({ phase: 'init', final: undefined, live: undefined });
  await wait(100);
  expect(session.state.final?.kg).toBe(73);
  expect(central.scansStarted).toBe(2);
});

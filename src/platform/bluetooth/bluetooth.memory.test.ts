/*
 * Drives the in-memory Bluetooth central through scans, held starts and subscriptions. Where
 * delays matter, a hand-moved clock replaces the real timers, so scripted events run only inside
 * `advance`. The held-operation test needs no clock: it releases the pending promises itself.
 */
import { expect, test } from 'vitest';
import { createMemoryBluetooth, type FakeTimers } from './bluetooth.memory';

/** A clock moved by hand. */
function manualTimers() {
  let now = 0;
  const due = new Map<number, { at: number; run: () => void }>();
  let next = 1;
  const timers: FakeTimers = {
    setTimeout(run, ms) {
      due.set(next, { at: now + ms, run });
      return next++;
    },
    clearTimeout(handle) {
      due.delete(handle as number);
    },
  };
  const advance = (ms: number) => {
    now += ms;
    // Runs in due order over a copy: a timer added by a callback waits for the next advance, even
    // if already due.
    for (const [id, t] of [...due].sort((a, b) => a[1].at - b[1].at)) {
      // The delete returns false for a timer that an earlier callback of this pass cleared, so it
      // does not run.
      if (t.at <= now && due.delete(id)) t.run();
    }
  };
  return { timers, advance };
}

test('plays the script from each scan start on the given clock, and nothing after a stop', async () => {
  const clock = manualTimers();
  const central = createMemoryBluetooth({ timers: clock.timers });
  central.script([
    { deviceId: 'a', rssi: -50 },
    { afterMs: 1000, deviceId: 'b', manufacturerData: { '0xf0ff': [0, 0, 0xd3, 2] } },
  ]);
  const heard: string[] = [];
  // The script's text key "0xf0ff" is stored through `Number`, hence the numeric lookup.
  await central.startScan((r) => heard.push(`${r.deviceId}${r.manufacturerData.has(0xf0ff) ? '+' : ''}`));
  // A missing delay counts as 0 but still goes through the clock, so nothing is heard before this
  // call.
  clock.advance(0);
  expect(heard).toEqual(['a']);
  clock.advance(1000);
  expect(heard).toEqual(['a', 'b+']);
  await central.stopScan();
  expect(central.advertise({ deviceId: 'c' })).toBe(false);
  expect(central.pendingPlays()).toBe(0);
});

test('a stop or a disconnection asked while the start or the connection is pending does not cancel it', async () => {
  const central = createMemoryBluetooth();
  central.peripheral({ deviceId: 'wss' });
  central.holdScanStarts(true);
  const started = central.startScan(() => undefined);
  // The held start has set no listener yet, so this stop finds nothing to end and the release
  // still begins the scan.
  await central.stopScan();
  central.holdScanStarts(false);
  await started;
  expect(central.isScanning()).toBe(true);
  central.holdConnections(true);
  const linked = central.connect('wss', () => undefined, 1000);
  // Likewise, the link is recorded only on release, so there is none to cut here.
  await central.disconnect('wss');
  central.holdConnections(false);
  await linked;
  expect(central.connected()).toEqual(['wss']);
});

test('values of a subscribed characteristic play once subscribed; a dropped link calls back', async () => {
  const clock = manualTimers();
  const central = createMemoryBluetooth({ timers: clock.timers });
  central.peripheral({ deviceId: 'wss', values: [{ service: 's', characteristic: 'c', afterMs: 500, bytes: [0, 0x90, 0x38] }] });
  let dropped = 0;
  await central.connect('wss', () => (dropped += 1), 1000);
  const values: number[][] = [];
  await central.startNotifications('wss', 's', 'c', (v) => values.push([...v]));
  clock.advance(500);
  expect(values).toEqual([[0, 0x90, 0x38]]);
  central.dropConnection('wss');
  expect(dropped).toBe(1);
  expect(central.connected()).toEqual([]);
});

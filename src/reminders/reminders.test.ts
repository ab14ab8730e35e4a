/*
 * Checks the three reminder functions against an in-memory notification platform, with a fixed
 * clock so that expected instants and ids can be written exactly. Before each test the phone
 * platform is forced and a new store with permission granted is installed; tests then change its
 * permission, make one operation fail, or switch to a browser. A rebuild goes from a document
 * through cancelling to one scheduled batch, and the assertions read the store's batches, pending
 * list and cancelled ids. The shared clock, platform flag and installed platform are reset after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setClock } from '../document/clock';
import { forceNativePlatform } from '../platform/detect';
import { createMemoryNotifications, type MemoryNotifications } from '../platform/notifications/notifications.memory';
import { installPlatform, resetPlatform } from '../platform/registry';
import { ensureNotificationPermission, rescheduleAllReminders, setupReminderChannel } from './reminders';
import type { Protocol } from '../protocols/types';
import { testDocument, testProtocol } from '../testing/fixtures';

// Thursday 5 March 2026, 10:00 local time.
let notifications: MemoryNotifications;
// At 10:00 a 09:00 reminder is already past today and first falls on 6 March, while a 20:00 one
// still counts for 5 March; many expected counts below rest on this.
beforeEach(() => {
  setClock(() => new Date(2026, 2, 5, 10, 0));
  forceNativePlatform(true);
  notifications = createMemoryNotifications({ permission: 'granted' });
  installPlatform({ notifications });
});
// These overrides live in other modules rather than in the test, so without the reset they would
// carry over into whatever runs next.
afterEach(() => {
  setClock(null);
  forceNativePlatform(null);
  resetPlatform();
});

/**
 * Recomputes a notification id separately from the code under test, so a changed id formula fails
 * here. Each step is h * 31 + character code, wrapped to signed 32 bits: from 7, "bpc" gives 315,
 * 9877, then 306286. The sign is dropped and the remainder keeps the id below 2147483000. The
 * hashed instant is in UTC, so the numbers differ between time zones.
 */
function referenceId(protocolId: string, index: number, at: Date): number {
  let h = 7n;
  for (const ch of `${protocolId}${index}${at.toISOString()}`) h = BigInt.asIntN(32, h * 31n + BigInt(ch.charCodeAt(0)));
  return Number(h < 0n ? -h : h) % 2147483000;
}

/**
 * `times` is taken out of the overrides because it belongs inside `reminder`. The rest is spread
 * last, so a whole `reminder` passed in replaces the default one, and `times` then has no effect.
 * The 90-day plan leaves more days than one protocol gets scheduled.
 */
function protocol(id: string, over: Partial<Protocol> & { times?: string[] } = {}): Protocol {
  const { times = ['09:00'], ...rest } = over;
  return testProtocol({
    id,
    name: `Protocole ${id}`,
    level: 'custom',
    source: '',
    startDate: '2026-03-05',
    plan: [{ startDay: 0, days: 90, doseMg: 0.25, label: 'Entretien' }],
    reminder: { enabled: true, times, everyDays: 1 },
    ...rest,
  });
}

const doc = (protocols: Protocol[]) => testDocument({ settings: {}, protocols });

/**
 * Reads what is still pending, not what was once scheduled, so cancelled reminders are left out.
 */
const ofProtocol = (id: string) => notifications.pending().filter((n) => n.extra.protocolId === id);

describe('rescheduleAllReminders', () => {
  test('schedules each occurrence with its exact title, body, id, channel, icon and tap data', async () => {
    // 5 mg in 2 mL is 2.5 mg per mL, so the 0.25 mg dose is 0.1 mL, shown as 10,0 U.
    const bpc = protocol('bpc', { name: 'BPC-157', vialMg: 5, waterMl: 2, times: ['20:00'] });
    await rescheduleAllReminders(doc([bpc]));
    const batch = notifications.batches[0];
    // The plan has 90 days ahead, yet one protocol contributes 30 occurrences at most.
    expect(batch).toHaveLength(30);
    const first = new Date(2026, 2, 5, 20, 0);
    expect(batch[0]).toEqual({
      id: referenceId('bpc', 0, first),
      title: 'Rappel — BPC-157',
      body: 'Prise prévue : 250 mcg · 10,0 U. Touchez pour l’enregistrer.',
      at: first,
      channelId: 'kemto-doses',
      smallIcon: 'ic_stat_kemto',
      extra: { protocolId: 'bpc' },
    });
    // Index 29 is 29 days after 5 March, which is 3 April; months count from 0 in `Date`, so 3
    // means April.
    expect(batch[29].id).toBe(referenceId('bpc', 29, new Date(2026, 3, 3, 20, 0)));
  });

  test('a dose without known syringe units has no suffix; a volume protocol reads in mL', async () => {
    // For `b` the dose number is already a volume: 0.5 mL reads as 50,0 U with no vial or water
    // amount needed.
    await rescheduleAllReminders(
      doc([protocol('a'), protocol('b', { unit: 'ml', plan: [{ startDay: 0, days: 5, doseMg: 0.5, label: 'x' }] })]),
    );
    expect(ofProtocol('a')[0].body).toBe('Prise prévue : 250 mcg. Touchez pour l’enregistrer.');
    expect(ofProtocol('b')[0].body).toBe('Prise prévue : 0,5 mL · 50,0 U. Touchez pour l’enregistrer.');
  });

  test('three protocols of 30 occurrences each: the 60 earliest across them', async () => {
    // Each protocol alone would fill 30 places, 90 in total, so the cut to 60 has to be made after
    // merging. p3 starts on day 20 counted from 5 March and must push out later reminders of p1
    // and p2.
    const document = doc([
      protocol('p1', { times: ['09:00'] }),
      protocol('p2', { times: ['21:00'] }),
      protocol('p3', { times: ['08:00'], startDate: '2026-03-25' }),
    ]);
    await rescheduleAllReminders(document);
    const batch = notifications.batches[0];
    expect(batch).toHaveLength(60);
    expect(batch.map((n) => n.at.getTime())).toEqual([...batch.map((n) => n.at.getTime())].sort((a, b) => a - b));
    // Today's 09:00 is past: p2 alone on day 0, p1 and p2 on days 1–19 (39), then p3, p1, p2 each day up to day 26.
    expect([ofProtocol('p1').length, ofProtocol('p2').length, ofProtocol('p3').length]).toEqual([26, 27, 7]);
    expect(ofProtocol('p1').at(-1)!.at).toEqual(new Date(2026, 2, 31, 9, 0));
  });

  test('equal instants keep the order of the protocols in the document', async () => {
    // `z` comes first on purpose: sorting ties by id would put `a` ahead and fail.
    await rescheduleAllReminders(doc([protocol('z'), protocol('a')]));
    expect(notifications.batches[0].slice(0, 4).map((n) => n.extra.protocolId)).toEqual(['z', 'a', 'z', 'a']);
  });

  test('cancels every pending notification first, even those of other protocols', async () => {
    await notifications.schedule([
      { id: 11, title: 't', body: 'b', at: new Date(2026, 5, 1), channelId: 'kemto-doses', smallIcon: 'x', extra: { protocolId: 'gone' } },
    ]);
    // Days 0, 1 and 2 at 20:00 are all still ahead, so the short plan gives exactly three
    // reminders.
    await rescheduleAllReminders(doc([protocol('p1', { times: ['20:00'], plan: [{ startDay: 0, days: 3, doseMg: 1, label: 'x' }] })]));
    expect(notifications.cancelled).toEqual([[11]]);
    expect(notifications.pending().map((n) => n.extra.protocolId)).toEqual(['p1', 'p1', 'p1']);
  });

  // Ids depend on protocol, index and instant, all unchanged under the fixed clock. The set size
  // also shows that the 30 ids of a batch differ from one another.
  test('the same document gives the same ids again', async () => {
    const document = doc([protocol('p1')]);
    await rescheduleAllReminders(document);
    await rescheduleAllReminders(document);
    expect(notifications.batches[1].map((n) => n.id)).toEqual(notifications.batches[0].map((n) => n.id));
    expect(new Set(notifications.batches[0].map((n) => n.id)).size).toBe(30);
  });

  test('nothing is scheduled when no reminder is on, and malformed protocols are passed over', async () => {
    const off = protocol('off', { reminder: { enabled: false, times: ['09:00'], everyDays: 1 } });
    const broken = doc([off, null, { name: 'sans id' }, 'x'] as unknown as Protocol[]);
    await expect(rescheduleAllReminders(broken)).resolves.toBeUndefined();
    // Not even an empty batch may reach the platform.
    expect(notifications.batches).toEqual([]);
  });

  test('a failure is logged as a warning and never reaches the caller; the next rebuild works again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Scheduling fails after the cancelling step, so nothing is left pending until another rebuild
    // succeeds.
    notifications.failNext('schedule', 'panne');
    await expect(rescheduleAllReminders(doc([protocol('p1')]))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('reminders', expect.any(Error));
    expect(notifications.pending()).toEqual([]);
    await rescheduleAllReminders(doc([protocol('p1')]));
    expect(notifications.pending()).toHaveLength(30);
  });

  test('without the display permission nothing is scheduled, and that is only logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    notifications.setPermission('denied');
    await rescheduleAllReminders(doc([protocol('p1')]));
    expect(notifications.pending()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The first rebuild is held at its listing step while two more requests arrive. Those only
  // replace the latest document and ask for another round, so `two` is never scheduled and two
  // rebuilds serve three calls.
  test('rebuilds never overlap: requests made meanwhile fold into one more rebuild with the latest document', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const listPending = notifications.pendingIds.bind(notifications);
    const pendingIds = vi.fn(async () => {
      // The mock records a call before running it, so the first call sees a length of 1 and waits;
      // the second passes straight through.
      if (pendingIds.mock.calls.length === 1) await gate;
      return listPending();
    });
    installPlatform({ notifications: { ...notifications, pendingIds } });

    const first = rescheduleAllReminders(doc([protocol('one')]));
    const second = rescheduleAllReminders(doc([protocol('two')]));
    const third = rescheduleAllReminders(doc([protocol('three')]));
    let thirdDone = false;
    // All three calls share one promise, and this callback is attached before `Promise.all`, so it
    // has run by the time the flag is checked.
    void third.then(() => (thirdDone = true));
    // Lets queued microtasks run while the gate is closed: one listing must have begun, and no
    // second.
    await Promise.resolve();
    expect(pendingIds).toHaveBeenCalledTimes(1);
    release();
    await Promise.all([first, second, third]);
    expect(thirdDone).toBe(true);
    expect(pendingIds).toHaveBeenCalledTimes(2);
    expect(notifications.batches.map((b) => b[0].extra.protocolId)).toEqual(['one', 'three']);
    // The second rebuild also cancelled what the first had scheduled for `one`.
    expect(new Set(notifications.pending().map((n) => n.extra.protocolId))).toEqual(new Set(['three']));
  });

  test('does nothing in a plain browser', async () => {
    forceNativePlatform(false);
    const pendingIds = vi.spyOn(notifications, 'pendingIds');
    await rescheduleAllReminders(doc([protocol('p1')]));
    expect(pendingIds).not.toHaveBeenCalled();
    expect(notifications.batches).toEqual([]);
  });
});

describe('setupReminderChannel', () => {
  test('creates the channel, then hands over the protocol of each tapped reminder', async () => {
    const onTap = vi.fn();
    await setupReminderChannel(onTap);
    expect(notifications.channels).toEqual([
      { id: 'kemto-doses', name: 'Rappels de prise', description: 'Rappels des prises de vos protocoles', importance: 4, vibration: true },
    ]);
    notifications.tap({ protocolId: 'p1' });
    // Each of these lacks a usable id of its own: not an object, no such key, an empty string or a
    // number. `JSON.parse` makes `__proto__` an ordinary key, so the id nested in it must not be
    // picked up.
    for (const extra of [undefined, null, {}, { protocolId: '' }, { protocolId: 5 }, 'p2', JSON.parse('{"__proto__": {"protocolId": "x"}}')]) {
      notifications.tap(extra);
    }
    expect(onTap.mock.calls).toEqual([['p1']]);
  });

  // Follows the protocol id through the whole loop, from the scheduled `extra` back to the tap
  // handler.
  test('a scheduled reminder tapped opens its protocol', async () => {
    const onTap = vi.fn();
    await setupReminderChannel(onTap);
    await rescheduleAllReminders(doc([protocol('p7')]));
    expect(notifications.tapPending(notifications.pending()[0].id)).toBe(true);
    expect(onTap).toHaveBeenCalledWith('p7');
  });

  // The channel is awaited before the listener is added, so a rejection there reaches the caller
  // and leaves no listener behind.
  test('listens only once the channel exists', async () => {
    notifications.failNext('createChannel');
    await expect(setupReminderChannel(vi.fn())).rejects.toThrow('Impossible de créer le canal des rappels.');
    expect(notifications.listenerCount()).toBe(0);
  });

  test('does nothing in a plain browser', async () => {
    forceNativePlatform(false);
    await setupReminderChannel(vi.fn());
    expect(notifications.channels).toEqual([]);
    expect(notifications.listenerCount()).toBe(0);
  });
});

describe('ensureNotificationPermission', () => {
  // On the phone any state but granted leads to a request, even denied. The exact-alarm setting is
  // handled apart from the answer: it opens when denied, also after a refusal, and stays closed on
  // null, when the phone cannot tell.
  test.each([
    // permission, answer when asked, exact alarms, → result, asked, exact-alarm setting opened
    ['granted', 'granted', 'granted', true, 0, 0],
    ['granted', 'granted', 'denied', true, 0, 1],
    ['granted', 'granted', null, true, 0, 0],
    ['prompt', 'granted', 'denied', true, 1, 1],
    ['prompt', 'denied', 'denied', false, 1, 1],
    ['denied', 'denied', 'granted', false, 1, 0],
    ['denied', 'denied', null, false, 1, 0],
  ] as const)('on the phone, %s then %s with exact alarms %s → %s', async (state, answer, exact, result, asked, opened) => {
    notifications.setPermission(state);
    notifications.answerRequestsWith(answer);
    notifications.setExactAlarm(exact);
    await expect(ensureNotificationPermission()).resolves.toBe(result);
    expect(notifications.permissionRequests).toBe(asked);
    expect(notifications.exactAlarmSettingsOpened).toBe(opened);
  });

  test.each(['checkExactAlarm', 'openExactAlarmSettings'] as const)('a failing %s is ignored', async (operation) => {
    // The setting must be off, otherwise `openExactAlarmSettings` would not be reached and its
    // failure not tested.
    notifications.setExactAlarm('denied');
    notifications.failNext(operation);
    await expect(ensureNotificationPermission()).resolves.toBe(true);
  });

  test.each([
    ['checkPermission', 'Impossible de lire l’autorisation des notifications.'],
    ['requestPermission', 'Impossible de demander l’autorisation des notifications.'],
  ] as const)('a failing %s reaches the caller in French', async (operation, message) => {
    // With permission already granted no request would be made, so the second row needs an
    // undecided state.
    notifications.setPermission('prompt');
    notifications.failNext(operation);
    await expect(ensureNotificationPermission()).rejects.toThrow(message);
  });

  // The request is answered with a refusal, yet the result stays true: in a browser the answer
  // does not count, and a denied state is not asked about again.
  test.each([
    ['prompt', 1],
    ['denied', 0],
    ['granted', 0],
  ] as const)('in a browser, %s asks %s time(s) and resolves to true', async (state, asked) => {
    forceNativePlatform(false);
    notifications.setPermission(state);
    notifications.answerRequestsWith('denied');
    await expect(ensureNotificationPermission()).resolves.toBe(true);
    expect(notifications.permissionRequests).toBe(asked);
    expect(notifications.exactAlarmSettingsOpened).toBe(0);
  });
});

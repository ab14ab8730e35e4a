import { beforeEach, describe, expect, test, vi } from 'vitest';

type Callback = () => void;
const app = vi.hoisted(() => ({
  addListener: vi.fn(),
  exitApp: vi.fn(),
  getInfo: vi.fn(),
}));
vi.mock('@capacitor/app', () => ({ App: app }));

import { createNativeLifecycle } from './lifecycle.native';

/** The plugin answers addListener later; each call's handle is resolved by the test. */
let pending: { event: string; callback: Callback; resolve: () => void; remove: ReturnType<typeof vi.fn> }[] = [];

beforeEach(() => {
  pending = [];
  app.addListener.mockReset();
  app.addListener.mockImplementation((event: string, callback: Callback) => {
    const remove = vi.fn(() => Promise.resolve());
    let resolve = () => undefined as void;
    const handle = new Promise((r) => {
      resolve = () => r({ remove });
    });
    pending.push({ event, callback, resolve, remove });
    return handle;
  });
  app.exitApp.mockReset();
  app.getInfo.mockReset();
});

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('native lifecycle', () => {
  test('registers at once and removes the plugin handle on unsubscribe', async () => {
    const back = vi.fn();
    const off = createNativeLifecycle().onBackButton(back);
    expect(pending.map((p) => p.event)).toEqual(['backButton']);
    pending[0].resolve();
    await flush();
    pending[0].callback();
    expect(back).toHaveBeenCalledTimes(1);
    off();
    await flush();
    expect(pending[0].remove).toHaveBeenCalledTimes(1);
  });

  test('an unsubscribe before the handle arrives removes it when it comes, and drops events in between', async () => {
    const resume = vi.fn();
    const off = createNativeLifecycle().onResume(resume);
    off();
    pending[0].callback();
    expect(resume).not.toHaveBeenCalled();
    pending[0].resolve();
    await flush();
    expect(pending[0].remove).toHaveBeenCalledTimes(1);
  });

  test('pause comes from the plugin and from the page being closed', async () => {
    const pause = vi.fn();
    const off = createNativeLifecycle().onPause(pause);
    expect(pending.map((p) => p.event)).toEqual(['pause']);
    pending[0].resolve();
    await flush();
    pending[0].callback();
    window.dispatchEvent(new Event('pagehide'));
    expect(pause).toHaveBeenCalledTimes(2);
    off();
    window.dispatchEvent(new Event('pagehide'));
    await flush();
    expect(pause).toHaveBeenCalledTimes(2);
    expect(pending[0].remove).toHaveBeenCalled();
  });

  test('a plugin that refuses the listener leaves a harmless unsubscribe', async () => {
    app.addListener.mockImplementation(() => Promise.reject(new Error('not implemented')));
    const off = createNativeLifecycle().onBackButton(vi.fn());
    await flush();
    expect(() => off()).not.toThrow();
  });

  test.each([
    [{ build: '42' }, '42'],
    [{ build: '' }, null],
    [new Error('no info'), null],
  ])('build number from %o is %j', async (info, expected) => {
    if (info instanceof Error) app.getInfo.mockRejectedValue(info);
    else app.getInfo.mockResolvedValue({ name: 'KEMTO', id: 'x', version: '1.0', ...info });
    expect(await createNativeLifecycle().buildNumber()).toBe(expected);
  });

  test('leaving the app never throws, even when the plugin rejects', async () => {
    app.exitApp.mockRejectedValue(new Error('no'));
    expect(() => createNativeLifecycle().exitApp()).not.toThrow();
    await flush();
    expect(app.exitApp).toHaveBeenCalled();
  });
});

import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { AppLifecycle } from '../api';
import { createBrowserLifecycle } from './lifecycle.browser';
import { createMemoryLifecycle } from './lifecycle.memory';

let visibility: DocumentVisibilityState = 'visible';

function showPage(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

describe.each([
  ['browser', () => createBrowserLifecycle()],
  ['memory', () => createMemoryLifecycle()],
] as [string, () => AppLifecycle][])('%s lifecycle', (_name, create) => {
  test('pause fires when the page is hidden or closed, and stops after unsubscribing', () => {
    const pause = vi.fn();
    const off = create().onPause(pause);
    showPage('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(pause).toHaveBeenCalledTimes(2);
    showPage('visible');
    expect(pause).toHaveBeenCalledTimes(2);
    off();
    showPage('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(pause).toHaveBeenCalledTimes(2);
  });
});

describe('browser lifecycle', () => {
  test('resume is the page becoming visible again', () => {
    const resume = vi.fn();
    const off = createBrowserLifecycle().onResume(resume);
    showPage('hidden');
    expect(resume).not.toHaveBeenCalled();
    showPage('visible');
    expect(resume).toHaveBeenCalledTimes(1);
    off();
    showPage('visible');
    expect(resume).toHaveBeenCalledTimes(1);
  });

  test('has no back button and no build number; leaving closes the window', async () => {
    const lifecycle = createBrowserLifecycle();
    expect(typeof lifecycle.onBackButton(vi.fn())).toBe('function');
    expect(await lifecycle.buildNumber()).toBeNull();
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    lifecycle.exitApp();
    expect(close).toHaveBeenCalled();
  });
});

describe('memory lifecycle', () => {
  test('emits to the listeners registered at that moment', () => {
    const lifecycle = createMemoryLifecycle();
    const back = vi.fn();
    const resume = vi.fn();
    const pause = vi.fn();
    const offBack = lifecycle.onBackButton(back);
    lifecycle.onResume(resume);
    lifecycle.onPause(pause);
    lifecycle.emitBack();
    lifecycle.emitResume();
    lifecycle.emitPause();
    offBack();
    lifecycle.emitBack();
    expect([back.mock.calls.length, resume.mock.calls.length, pause.mock.calls.length]).toEqual([1, 1, 1]);
    expect(lifecycle.listenerCount('back')).toBe(0);
  });

  test('a listener that unsubscribes another during an emit does not break the emit', () => {
    const lifecycle = createMemoryLifecycle();
    const second = vi.fn();
    let offSecond = () => undefined as void;
    lifecycle.onBackButton(() => offSecond());
    offSecond = lifecycle.onBackButton(second);
    lifecycle.emitBack();
    lifecycle.emitBack();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('counts exits and reloads and reports the build number it is given', async () => {
    const lifecycle = createMemoryLifecycle({ buildNumber: '12' });
    lifecycle.exitApp();
    lifecycle.reload();
    lifecycle.reload();
    expect([lifecycle.exited, lifecycle.exits, lifecycle.reloads]).toEqual([true, 1, 2]);
    expect(await lifecycle.buildNumber()).toBe('12');
    lifecycle.setBuildNumber(null);
    expect(await lifecycle.buildNumber()).toBeNull();
  });
});

describe('reloadInterface', () => {
  test('waits for the work registered before it, and only while it is registered', async () => {
    const { installPlatform, resetPlatform } = await import('../registry');
    const { onBeforeReload, reloadInterface } = await import('./lifecycle');
    const lifecycle = createMemoryLifecycle();
    installPlatform({ lifecycle });
    let finish!: () => void;
    const off = onBeforeReload(() => new Promise<void>((resolve) => (finish = resolve)));
    const restart = reloadInterface();
    await Promise.resolve();
    expect(lifecycle.reloads).toBe(0);
    finish();
    await restart;
    expect(lifecycle.reloads).toBe(1);
    off();
    await reloadInterface();
    expect(lifecycle.reloads).toBe(2);
    resetPlatform();
  });

  test('a hook that fails or never ends does not keep the interface from restarting', async () => {
    vi.useFakeTimers();
    const { installPlatform, resetPlatform } = await import('../registry');
    const { beforeReloadLimitMs, onBeforeReload, reloadInterface } = await import('./lifecycle');
    const lifecycle = createMemoryLifecycle();
    installPlatform({ lifecycle });
    const offs = [onBeforeReload(() => Promise.reject(new Error('x'))), onBeforeReload(() => new Promise(() => undefined))];
    const restart = reloadInterface();
    await vi.advanceTimersByTimeAsync(beforeReloadLimitMs - 1);
    expect(lifecycle.reloads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await restart;
    expect(lifecycle.reloads).toBe(1);
    offs.forEach((off) => off());
    resetPlatform();
    vi.useRealTimers();
  });
});

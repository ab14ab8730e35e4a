import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, Unsubscribe } from '../api';
import { onPageHidden } from '../page-events';

/**
 * Registers a plugin listener but hands back an unsubscribe function at once.
 * The plugin gives its handle only later: an unsubscribe that comes first
 * removes the handle as soon as it arrives, and events in between are dropped.
 */
export function listenToPlugin(
  add: (callback: () => void) => Promise<PluginListenerHandle>,
  listener: () => void,
): Unsubscribe {
  let removed = false;
  let handle: PluginListenerHandle | null = null;
  const release = (h: PluginListenerHandle) => {
    Promise.resolve()
      .then(() => h.remove())
      .catch(() => undefined);
  };
  try {
    add(() => {
      if (!removed) listener();
    }).then(
      (h) => {
        if (removed) release(h);
        else handle = h;
      },
      () => undefined,
    );
  } catch {
    // No plugin: the event never comes.
  }
  return () => {
    if (removed) return;
    removed = true;
    if (handle) release(handle);
    handle = null;
  };
}

export function createNativeLifecycle(): AppLifecycle {
  return {
    onResume: (listener) => listenToPlugin((cb) => App.addListener('resume', cb), listener),
    onPause(listener) {
      const offApp = listenToPlugin((cb) => App.addListener('pause', cb), listener);
      const offPage = onPageHidden(listener);
      return () => {
        offApp();
        offPage();
      };
    },
    onBackButton: (listener) => listenToPlugin((cb) => App.addListener('backButton', () => cb()), listener),
    exitApp() {
      App.exitApp().catch(() => undefined);
    },
    reload() {
      window.location.reload();
    },
    async buildNumber() {
      try {
        const { build } = await App.getInfo();
        return typeof build === 'string' && build.trim() !== '' ? build.trim() : null;
      } catch {
        return null;
      }
    },
  };
}

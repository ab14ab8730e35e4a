import { beforeEach, expect, test, vi } from 'vitest';

const capacitor = vi.hoisted(() => ({
  platform: 'android',
  available: true,
  calls: [] as Array<[string, unknown]>,
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    getPlatform: () => capacitor.platform,
    isPluginAvailable: (name: string) => name === 'RirorOzudaze' && capacitor.available,
  },
  registerPlugin: (name: string) =>
    new Proxy({}, { get: (_target, method: string) => async (options?: unknown) => (capacitor.calls.push([`${name}.${method}`, options]), { ok: true }) }),
}));

import { createNativeHealthConnect } from './health-connect.native';

beforeEach(() => {
  capacitor.platform = 'android';
  capacitor.available = true;
  capacitor.calls = [];
});

test.each([
  ['android', true, true],
  ['android', false, false],
  ['ios', true, false],
  ['web', false, false],
])('on %s with the plugin registered %s, present is %s', (platform, available, present) => {
  capacitor.platform = platform;
  capacitor.available = available;
  expect(createNativeHealthConnect().present).toBe(present);
});

test('every call goes to the plugin RirorOzudaze as the app defines it', async () => {
  const bridge = createNativeHealthConnect();
  await bridge.status();
  await bridge.requestPermission();
  await bridge.openStore();
  await bridge.openSettings();
  await bridge.readWeights({ since: 42 });
  expect(capacitor.calls).toEqual([
    ['RirorOzudaze.status', undefined],
    ['RirorOzudaze.requestPermission', undefined],
    ['RirorOzudaze.openStore', undefined],
    ['RirorOzudaze.openSettings', undefined],
    ['RirorOzudaze.readWeights', { since: 42 }],
  ]);
});

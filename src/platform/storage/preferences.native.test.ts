import { beforeEach, expect, test, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ get: vi.fn(), set: vi.fn(), remove: vi.fn() }));
vi.mock('@capacitor/preferences', () => ({ Preferences: plugin }));

import { createNativePreferences } from './preferences.native';

beforeEach(() => {
  for (const fn of Object.values(plugin)) fn.mockReset();
});

test('reads, writes and removes through the native preferences', async () => {
  plugin.get.mockResolvedValueOnce({ value: 'x' }).mockResolvedValueOnce({ value: null });
  plugin.set.mockResolvedValue(undefined);
  plugin.remove.mockResolvedValue(undefined);
  const prefs = createNativePreferences();
  expect(await prefs.get('kemto-sync')).toBe('x');
  expect(await prefs.get('kemto-sync')).toBeNull();
  await prefs.set('kemto-sync', '{}');
  await prefs.remove('kemto-sync');
  expect(plugin.get).toHaveBeenCalledWith({ key: 'kemto-sync' });
  expect(plugin.set).toHaveBeenCalledWith({ key: 'kemto-sync', value: '{}' });
  expect(plugin.remove).toHaveBeenCalledWith({ key: 'kemto-sync' });
});

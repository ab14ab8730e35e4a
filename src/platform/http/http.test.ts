import { afterEach, beforeEach, expect, test, vi } from 'vitest';

const capacitorHttp = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('@capacitor/core', async (original) => ({ ...(await original<object>()), CapacitorHttp: capacitorHttp }));

import { forceNativePlatform } from '../detect';
import { installOnDemandPlatform, resetOnDemandPlatform } from '../on-demand';
import { nativeGet } from './http';
import { createMemoryHttp } from './http.memory';

beforeEach(() => capacitorHttp.get.mockReset());
afterEach(() => {
  resetOnDemandPlatform();
  forceNativePlatform(null);
});

test('the phone asks through Capacitor’s own HTTP client, with the timeouts', async () => {
  forceNativePlatform(true);
  capacitorHttp.get.mockResolvedValue({ status: 200, data: { versionCode: 2 }, headers: {}, url: 'x' });
  expect(await nativeGet('https://site.example/version.json', { connectTimeout: 8000, readTimeout: 8000 })).toEqual({ status: 200, data: { versionCode: 2 } });
  expect(capacitorHttp.get).toHaveBeenCalledWith({ url: 'https://site.example/version.json', connectTimeout: 8000, readTimeout: 8000 });
});

test('a plain browser makes no native request', async () => {
  forceNativePlatform(false);
  await expect(nativeGet('https://site.example/', { connectTimeout: 1, readTimeout: 1 })).rejects.toThrow(Error);
  expect(capacitorHttp.get).not.toHaveBeenCalled();
});

test('the memory network answers by address without its query, and fails elsewhere', async () => {
  const http = createMemoryHttp();
  installOnDemandPlatform({ http });
  http.respond('https://site.example/version.json', '{}');
  expect(await nativeGet('https://site.example/version.json?t=1', { connectTimeout: 1, readTimeout: 1 })).toEqual({ status: 200, data: '{}' });
  await expect(nativeGet('https://ailleurs.example/', { connectTimeout: 1, readTimeout: 1 })).rejects.toThrow(Error);
});

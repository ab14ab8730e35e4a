/*
 * Checks the native opener against a mocked Capacitor Browser plugin, so no browser starts.
 */
import { beforeEach, expect, test, vi } from 'vitest';

/**
 * Hoisted because vitest moves `vi.mock` above the imports, and its factory needs `open` by then.
 */
const { open } = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('@capacitor/browser', () => ({ Browser: { open } }));

import { createNativeOpener } from './opener.native';

beforeEach(() => {
  open.mockReset();
  open.mockResolvedValue(undefined);
});

test('opens web addresses in the system browser and nothing else', async () => {
  const opener = createNativeOpener();
  await opener.open('https://x.example/?go');
  await opener.open('file:///data/data/app/files/suivi-courant.kemto');
  expect(open.mock.calls).toEqual([[{ url: 'https://x.example/?go' }]]);
});

/*
 * Runs the automatic import hook inside a rendered app, with an in-memory plugin and key-value
 * store in place of the phone's. Each test sets the stored choice, the grant and the plugin's
 * behaviour before it renders, because the hook checks them on mount. The outcome is then judged
 * by the reads the plugin logged and the updates the document received.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { createMemoryHealthConnect, type MemoryHealthConnect } from '../../platform/health-connect/health-connect.memory';
import { installOnDemandPlatform, resetOnDemandPlatform } from '../../platform/on-demand';
import { installPlatform, resetPlatform } from '../../platform/registry';
import { createMemoryKeyValue, type MemoryKeyValue } from '../../platform/storage/storage.memory';
import { makeDocument, renderInApp } from '../../testing/test-harness';
import { useHealthConnectAutoImport } from './auto-import';

let plugin: MemoryHealthConnect;
let keyValue: MemoryKeyValue;

function Screen() {
  useHealthConnectAutoImport();
  return <p>Corps</p>;
}

beforeEach(() => {
  plugin = createMemoryHealthConnect();
  keyValue = createMemoryKeyValue();
  installOnDemandPlatform({ healthConnect: plugin });
  installPlatform({ keyValue });
  plugin.setWeights([{ kg: 80.2, time: Date.now() - 86_400_000, offsetSec: 3600 }]);
});

afterEach(() => {
  resetOnDemandPlatform();
  resetPlatform();
});

test('turned on and allowed: each mount imports without a word', async () => {
  keyValue.set('kemto-hc-auto', '1');
  plugin.setGranted(true);
  const { harness, unmount } = renderInApp(makeDocument([]), () => <Screen />);
  await waitFor(() => expect(harness.doc().body).toHaveLength(1));
  expect(harness.doc().body[0].weightKg).toBe(80.2);
  unmount();
  const again = renderInApp(harness.doc(), () => <Screen />);
  // The plugin outlives both mounts, so its log reaches 2. The second mount starts from a document
  // that already holds the day, and the import returns before it calls `update`.
  await waitFor(() => expect(plugin.reads).toHaveLength(2));
  expect(again.harness.updates()).toBe(0);
});

test.each([
  ['turned off', () => keyValue.set('kemto-hc-auto', '0')],
  ['never turned on', () => undefined],
  ['not allowed', () => keyValue.set('kemto-hc-auto', '1')],
  ['not installed', () => (keyValue.set('kemto-hc-auto', '1'), plugin.setGranted(true), plugin.setStatus('install'))],
])('%s: nothing is read', async (_label, arrange) => {
  // The table is built before `beforeEach` has assigned `plugin` and `keyValue`, so its rows hold
  // functions that are called only here.
  arrange();
  const { harness } = renderInApp(makeDocument([]), () => <Screen />);
  // There is no event to wait for when nothing happens; the pause gives the hook's async steps
  // time to reach a read if they were going to.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(plugin.reads).toEqual([]);
  expect(harness.updates()).toBe(0);
});

test('a failed read stays silent', async () => {
  keyValue.set('kemto-hc-auto', '1');
  plugin.setGranted(true);
  plugin.failNext('readWeights');
  const { harness } = renderInApp(makeDocument([]), () => <Screen />);
  await waitFor(() => expect(plugin.reads).toHaveLength(1));
  expect(harness.updates()).toBe(0);
  expect(keyValue.get('kemto-hc-last')).toBeNull();
});

// Records that share an id (an imported or hand-edited file) are each drawn
// under a key of their own, and a marker key defined twice is listed once:
// React drops or repeats rows that share a key.
import { afterAll, beforeAll, expect, test, vi } from 'vitest';

vi.mock('../charts/LineChart', async () => ({ LineChart: (await import('../testing/chart-stand-ins')).CheckedLineChart }));

import { setClock } from '../document/clock';
import { resetPlatform } from '../platform/registry';
import { documentOrdeal, preloadOrdealScreens } from '../testing/document-ordeal';

beforeAll(async () => {
  await preloadOrdealScreens();
  setClock(() => new Date(2026, 2, 16, 10, 30));
}, 120_000);
afterAll(() => {
  setClock(null);
  resetPlatform();
});

const protocol = {
  id: 'p',
  name: 'BPC-157',
  level: 'custom',
  source: 'Mon protocole (libre)',
  startDate: '2026-03-01',
  adminsPerWeek: 7,
  plan: [{ startDay: 0, days: 60, doseMg: 0.25, label: 'Cycle' }],
  vialMg: 5,
  waterMl: 2,
  active: true,
  createdAt: '2026-03-01T08:00:00.000Z',
};
const twice = <T,>(record: T): T[] => [record, { ...record }];

test('protocols, doses, side effects, vials, supplies and markers sharing an id draw on every screen, each under its own key', async () => {
  const text = JSON.stringify({
    format: 'kemto',
    profile: { sex: 'H' },
    settings: { onboarded: true },
    protocols: twice(protocol),
    doses: twice({ id: 'd', protocolId: 'p', date: '2026-03-15T08:00', doseMg: 0.25 }),
    body: [],
    blood: [],
    customMarkers: [],
    markers: twice({ key: 'c_x', name: 'Mon marqueur', unit: '', group: 'Perso', custom: true }),
    sideEffects: twice({ id: 's', protocolId: 'p', date: '2026-03-14', effect: 'Nausées', severity: 1 }),
    recons: twice({ id: 'r', protocolId: 'p', name: 'BPC-157', date: '2026-03-01', vialMg: 5, waterMl: 2 }),
    supplies: twice({ id: 'f', name: 'Seringues 30 U', qty: 1, alertAt: 5 }),
  });
  expect(await documentOrdeal(text, { reports: false })).toEqual([]);
});

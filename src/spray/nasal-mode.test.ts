/*
 * Checks the move of a protocol between injection and spray, and which protocols can be offered
 * the spray. A switch takes two steps: switchAdministrationMode works out the changes, then
 * withModeChanges lays them over the record. A key set to undefined must vanish from the result,
 * hence the checks with "in".
 */
import { isNasalCapable } from './nasal';
import { baseProtocolName, switchAdministrationMode, withModeChanges } from './nasal-mode';
import type { Protocol } from '../protocols/types';

function selank(doses: number[], extra: Partial<Protocol> = {}): Protocol {
  return {
    id: 'p1',
    peptideId: 'selank',
    name: 'Selank',
    level: 'beginner',
    source: 'Débutant',
    startDate: '2026-06-01',
    adminsPerWeek: 7,
    plan: doses.map((doseMg, i) => ({ startDay: i * 7, days: 7, doseMg, label: `Palier ${i + 1}` })),
    vialMg: 5,
    waterMl: 2,
    syringeU: 50,
    active: true,
    createdAt: '2026-06-01T08:00:00.000Z',
    ...extra,
  };
}

/**
 * Unlike protocolInMode, these helpers apply the switch even to a protocol already in that mode,
 * which the double switch below relies on.
 */
const toSpray = (p: Protocol) => withModeChanges(p, switchAdministrationMode(p, true));
const toInjection = (p: Protocol) => withModeChanges(p, switchAdministrationMode(p, false));

// A default spray holds 10 / (1 + 4) × 0.1 = 0.2 mg. So 0.25 mg is 1.25 sprays and becomes one,
// 0.5 mg is 2.5 and becomes three (0.6 mg), and 0.05 mg is raised to one whole spray.
test.each([
  [0.25, 0.2],
  [0.5, 0.6],
  [1, 1],
  [0.3, 0.4], // 1.5 sprays: the half goes up despite floating point
  [0.7, 0.8],
  [0.05, 0.2],
  [0, 0],
])('a dose of %j mg becomes %j mg of whole sprays', (dose, expected) => {
  expect(toSpray(selank([dose])).plan[0].doseMg).toBe(expected);
});

test('spray mode sets the default bottle, the name suffix and drops the syringe size', () => {
  const p = toSpray(selank([0.25, 0.5]));
  expect(p).toMatchObject({ route: 'nasal', name: 'Selank (spray nasal)', vialMg: 10, waterMl: 1, salineMl: 4, sprayMl: 0.1 });
  expect('syringeU' in p).toBe(false);
  expect(p.plan.map((t) => t.doseMg)).toEqual([0.2, 0.6]);
  expect(p.plan[1]).toMatchObject({ startDay: 7, days: 7, label: 'Palier 2' });
});

test('switching twice to spray mode adds the suffix once', () => {
  expect(toSpray(toSpray(selank([0.5]))).name).toBe('Selank (spray nasal)');
});

// The name comes back but the 0.5 mg does not: the switch to spray replaced it with 0.6, and
// nothing keeps the former value.
test('back to injection keeps the rounded doses and drops the spray bottle', () => {
  const p = toInjection(toSpray(selank([0.5])));
  expect(p.name).toBe('Selank');
  expect(p.plan[0].doseMg).toBe(0.6);
  for (const key of ['route', 'vialMg', 'waterMl', 'salineMl', 'sprayMl', 'syringeU'] as const) expect(key in p).toBe(false);
});

// The route alone marks the mass and water as a bottle's; judged by the saline, the emptied field
// would leave 1 mL behind as vial water.
test.each([
  ['with its saline', { salineMl: 4 }],
  ['whose saline field was emptied', {}],
  ['with a saline of 0', { salineMl: 0 }],
])('a spray protocol %s back to injection keeps neither its bottle mass nor its water as the vial', (_, extra) => {
  const p = toInjection(selank([0.5], { route: 'nasal', vialMg: 10, waterMl: 1, ...extra }));
  for (const key of ['route', 'vialMg', 'waterMl', 'salineMl', 'sprayMl'] as const) expect(key in p).toBe(false);
});

test('an injectable protocol keeps a vial and water that were no spray dilution', () => {
  expect(toInjection(selank([0.5]))).toMatchObject({ vialMg: 5, waterMl: 2 });
});

test('a ready-made solution turned to spray counts its doses as masses', () => {
  expect('unit' in toSpray(selank([0.5], { unit: 'ml' }))).toBe(false);
});

// Unreadable tiers pass through unchanged. A plan that is no array adds no plan key, so applying
// the changes leaves the record's own plan in place.
test('a malformed plan or name does not break the switch', () => {
  const broken = { name: 42, plan: [null, { doseMg: 'x' }, { doseMg: 0.5 }] } as unknown as Protocol;
  const changes = switchAdministrationMode(broken, true);
  expect(changes.name).toBe(' (spray nasal)');
  expect(changes.plan).toEqual([null, { doseMg: 'x' }, { doseMg: 0.6 }]);
  expect(switchAdministrationMode({ name: 'Semax', plan: 'x' as never }, true).plan).toBeUndefined();
});

test.each([
  ['Selank (spray nasal)', 'Selank'],
  ['Selank (spray nasal) (spray nasal)', 'Selank (spray nasal)'],
  ['Selank', 'Selank'],
])('baseProtocolName(%j) is %j', (name, expected) => {
  expect(baseProtocolName(name)).toBe(expected);
});

// A volume protocol is refused unless it is already a spray, which keeps the way back to injection
// open. The "__proto__" row makes sure an inherited object member doesn't count as a known
// substance.
test.each([
  [{ peptideId: 'selank', name: 'Selank' }, true],
  [{ peptideId: 'semax', name: 'X' }, true],
  [{ name: 'Mon SEMAX maison' }, true],
  [{ name: 'n-acétyl selank' }, true],
  [{ peptideId: 'bpc-157', name: 'BPC-157' }, false],
  [{ peptideId: '__proto__', name: 'Autre' }, false],
  [{ name: 'Semax', unit: 'ml' }, false],
  [{ name: 'Semax', unit: 'ml', route: 'nasal' }, true],
  [{ name: undefined }, false],
  [undefined, false],
])('isNasalCapable(%j) is %j', (protocol, expected) => {
  expect(isNasalCapable(protocol as never)).toBe(expected);
});

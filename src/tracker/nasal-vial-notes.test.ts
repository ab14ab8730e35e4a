/*
 * Drives the sheet's state through a change of mode and, in the first three tests, on into the
 * saved protocol. A form is built from the protocol, passed through one or two switches, then
 * merged back. The original protocol goes into each step, because the switch and the save both
 * compare against it.
 */
import { vialFormWithMode } from './nasal-vial-notes';
import type { Protocol } from '../protocols/types';
import { applyVialNotes, vialNotesForm } from './vial-notes';

function semax(extra: Partial<Protocol> = {}): Protocol {
  return {
    id: 'p1',
    peptideId: 'semax',
    name: 'Semax',
    level: 'beginner',
    source: 'Débutant',
    startDate: '2026-06-01',
    adminsPerWeek: 7,
    plan: [{ startDay: 0, days: 28, doseMg: 0.5, label: 'Palier 1' }],
    vialMg: 5,
    waterMl: 2,
    syringeU: 30,
    active: true,
    createdAt: '2026-06-01T08:00:00.000Z',
    ...extra,
  };
}

test('switching to spray in the sheet saves the default bottle, the rounded plan and no syringe size', () => {
  const p = semax();
  const saved = applyVialNotes(p, vialFormWithMode(p, vialNotesForm(p), true));
  expect(saved).toMatchObject({ route: 'nasal', name: 'Semax (spray nasal)', vialMg: 10, waterMl: 1, salineMl: 4, sprayMl: 0.1 });
  // The bottle holds 10 mg in 1 + 4 mL, so a 0.1 mL spray carries 0.2 mg; 0.5 mg would be 2.5
  // sprays, and three whole sprays give 0.6 mg.
  expect(saved.plan[0].doseMg).toBe(0.6);
  expect('syringeU' in saved).toBe(false);
});

test('spray and back in the sheet keeps the injection vial typed when it opened', () => {
  const p = semax();
  // The inner call switches to spray and the outer one back. The protocol itself is no spray, so
  // the texts stay "5" and "2" and the save reads those.
  const form = vialFormWithMode(p, vialFormWithMode(p, vialNotesForm(p), true), false);
  const saved = applyVialNotes(p, form);
  expect(saved).toMatchObject({ name: 'Semax', vialMg: 5, waterMl: 2, syringeU: 30 });
  expect(saved.plan[0].doseMg).toBe(0.5);
  expect('route' in saved || 'salineMl' in saved).toBe(false);
});

test('a spray protocol turned back to injection does not keep its spray bottle as the vial', () => {
  const p = semax({ route: 'nasal', name: 'Semax (spray nasal)', vialMg: 10, waterMl: 1, salineMl: 4, sprayMl: 0.1 });
  const form = vialFormWithMode(p, vialNotesForm(p), false);
  expect(form).toMatchObject({ vialText: '', waterText: '' });
  const saved = applyVialNotes(p, form);
  expect(saved.name).toBe('Semax');
  for (const key of ['route', 'vialMg', 'waterMl', 'salineMl', 'sprayMl'] as const) expect(key in saved).toBe(false);
});

test('choosing the current mode again keeps the bottle the user filled in', () => {
  const p = semax({ route: 'nasal', name: 'Semax (spray nasal)', vialMg: 20, waterMl: 2, salineMl: 3, sprayMl: 0.12 });
  const form = vialNotesForm(p);
  // toBe asks for the same object, so even an equal rebuilt form would fail.
  expect(vialFormWithMode(p, form, true)).toBe(form);
});

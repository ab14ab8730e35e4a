/*
 * Covers what saving the sheet writes into a protocol, and the small readers it depends on. A form
 * is made from a protocol, some fields are overwritten as if typed, and the result is merged back.
 * Which source wins depends on the route: an injectable takes vial and water from the texts, a
 * spray takes them from the copy.
 */
import type { Protocol } from '../protocols/types';
import { applyVialNotes, canSaveVialNotes, vialNotesForm, vialTextsAfterSwitch, vialValue } from './vial-notes';
import { testProtocol } from '../testing/fixtures';

const protocol = (over: Partial<Protocol> = {}) =>
  testProtocol({ source: '', startDate: '2026-03-01', vialMg: 5, waterMl: 2, syringeU: 50, notes: 'au frais', ...over });

describe('saving an injectable protocol', () => {
  test('with empty vial and water texts removes both and keeps everything else', () => {
    const p = protocol();
    const form = { ...vialNotesForm(p), vialText: '', waterText: '' };
    const saved = applyVialNotes(p, form);
    // Tested with `in`, because a cleared field has to lose its key and not merely hold undefined.
    expect('vialMg' in saved || 'waterMl' in saved).toBe(false);
    expect(saved).toMatchObject({ syringeU: 50, notes: 'au frais', startDate: '2026-03-01', name: 'BPC-157' });
  });

  test('reads the texts as numbers; 0, a negative or an unreadable value removes the field', () => {
    const p = protocol();
    expect(applyVialNotes(p, { ...vialNotesForm(p), vialText: '10', waterText: '2.5' })).toMatchObject({ vialMg: 10, waterMl: 2.5 });
    // "0" reads as a number but is not above 0, and "1-2" is not a number; both end as undefined,
    // which deletes the key.
    const cleared = applyVialNotes(p, { ...vialNotesForm(p), vialText: '0', waterText: '1-2' });
    expect('vialMg' in cleared || 'waterMl' in cleared).toBe(false);
  });

  test('writes the start date and the notes, an emptied note removing the key, and drops spray keys', () => {
    const p = protocol({ salineMl: 4, sprayMl: 0.1 });
    const saved = applyVialNotes(p, { ...vialNotesForm(p), startDate: '2026-04-01', notes: '' });
    expect(saved.startDate).toBe('2026-04-01');
    expect('notes' in saved || 'salineMl' in saved || 'sprayMl' in saved).toBe(false);
  });

  test('a protocol in mL keeps its volume and never carries water', () => {
    const p = protocol({ unit: 'ml', vialMg: 10, waterMl: 3 });
    const form = vialNotesForm(p);
    expect(form.vialText).toBe('10');
    expect(applyVialNotes(p, form)).toMatchObject({ vialMg: 10 });
    // The form still shows the stored 3 mL as its water text; the save drops it because the unit
    // is ml.
    expect('waterMl' in applyVialNotes(p, form)).toBe(false);
  });
});

test('a spray protocol takes its whole copy back', () => {
  const p = protocol({ route: 'nasal', name: 'Selank (spray nasal)', vialMg: 10, waterMl: 1, salineMl: 4, sprayMl: 0.1 });
  // The emptied texts have no effect here, since the bottle values come from the copy.
  const saved = applyVialNotes(p, { ...vialNotesForm(p), vialText: '', waterText: '' });
  expect(saved).toMatchObject({ route: 'nasal', vialMg: 10, waterMl: 1, salineMl: 4, sprayMl: 0.1 });
});

test('a switch of mode that removes the vial and the water empties both texts', () => {
  const form = vialNotesForm(protocol());
  expect(vialTextsAfterSwitch(form, { vialMg: undefined, waterMl: undefined })).toEqual({ vialText: '', waterText: '' });
  // Only a key that is present with the value undefined empties its text. A change that doesn't
  // mention the vial or the water leaves both as typed.
  expect(vialTextsAfterSwitch(form, { route: undefined })).toEqual({ vialText: '5', waterText: '2' });
});

test.each([
  ['2026-03-01', true],
  ['', false],
  ['2026-02-30', false],
  ['01/03/2026', false],
])('a start date %j can be saved: %j', (startDate, expected) => {
  // 2026-02-30 has the right shape but names no real day, so a check of the format alone would let
  // it through.
  expect(canSaveVialNotes({ ...vialNotesForm(protocol()), startDate })).toBe(expected);
});

test.each([
  ['5', 5],
  ['0,5', 0.5],
  ['0', undefined],
  ['-1', undefined],
  ['', undefined],
])('vialValue(%j) is %j', (text, expected) => {
  expect(vialValue(text)).toBe(expected);
});

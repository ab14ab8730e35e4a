/*
 * Checks what syringeDoseView reports for a dose, without rendering anything: the syringe size,
 * the French texts, the warning flags and whether a dose is still awaited. The cases cover vial
 * doses in mg, ready solutions in mL, values right at a limit, and protocols that lack a volume or
 * a syringe.
 */
import { drawsWithSyringe, overSizeText, syringeDoseView } from './syringe-dose';

/**
 * 2.5 mg/mL, with no route (read as an injection) and no syringe size (read as 100 U).
 */
const vial = { vialMg: 5, waterMl: 2 };

test('0.25 mg from a 5 mg vial in 2 mL: graduation 10 U, 0,1 mL of liquid', () => {
  const view = syringeDoseView(vial, 0.25)!;
  expect(view.size).toBe(100);
  expect(view.unitsText).toBe('10 U');
  expect(view.equation).toBe('0,25 mg de produit = 0,1 mL de liquide = graduation 10 U');
  expect(view).toMatchObject({ overSize: false, mlSyringeNote: false, tinyVolumeNote: false });
});

// No vial or water is needed with unit 'ml', and the equation leaves out the mg part.
test('1.5 mL of a ready solution: 150 U, too big for 100 U, better drawn in mL', () => {
  const view = syringeDoseView({ unit: 'ml' }, 1.5)!;
  expect(view.unitsText).toBe('150 U');
  expect(view.equation).toBe('1,5 mL de solution = graduation 150 U');
  expect(view).toMatchObject({ overSize: true, mlSyringeNote: true });
});

test('40 units on a 30 U syringe overflow it', () => {
  const view = syringeDoseView({ ...vial, syringeU: 30 }, 1)!;
  // 1 mg / 2.5 mg/mL = 0.4 mL = 40 U, compared loosely because the division is done in floating
  // point.
  expect(view.volume!.units).toBeCloseTo(40, 9);
  expect(view.overSize).toBe(true);
  expect(overSizeText(view.size)).toBe('Dépasse la seringue de 30 U : prenez une seringue plus grande ou faites deux injections.');
});

// 0.2 mg is 0.3 mL, but the arithmetic gives slightly more than 30 U; a plain > would report an
// overflow here.
test('a dose that exactly fills the syringe does not overflow it: 0.2 mg of 2 mg in 3 mL on 30 U', () => {
  const view = syringeDoseView({ vialMg: 2, waterMl: 3, syringeU: 30 }, 0.2)!;
  expect(view.unitsText).toBe('30 U');
  expect(view.overSize).toBe(false);
  // Exactly 1 mL is not above the limit, so the note stays off.
  expect(syringeDoseView({ unit: 'ml' }, 1)!.mlSyringeNote).toBe(false);
});

test('0.01 mg at 2.5 mg/mL (0.4 U) recommends the 30 U syringe', () => {
  const view = syringeDoseView(vial, 0.01)!;
  expect(view.unitsText).toBe('0,4 U');
  expect(view.tinyVolumeNote).toBe(true);
});

test('a protocol without water has no volume and asks for the vial', () => {
  const view = syringeDoseView({ vialMg: 5 }, 0.25)!;
  expect(view.volume).toBeUndefined();
  // The water is missing, not the dose, so the panel must ask for the vial's details.
  expect(view.awaitingDose).toBe(false);
});

// A negative dose is treated like 0: the concentration is known, so what is missing is a usable
// dose.
test.each([
  [vial, 0],
  [vial, -1],
  [{ unit: 'ml' }, 0],
])('%j with a dose of %j waits for a dose instead of asking for the vial', (protocol, dose) => {
  const view = syringeDoseView(protocol, dose)!;
  expect(view.volume).toBeUndefined();
  expect(view.awaitingDose).toBe(true);
});

test.each([
  ['nasal', false],
  ['oral', false],
  ['topical', false],
  ['implant', false],
  ['injectable', true],
  [undefined, true],
])('a protocol with route %j is drawn with a syringe: %j', (route, drawn) => {
  expect(drawsWithSyringe({ route })).toBe(drawn);
  // The view must be undefined for exactly the routes that drawsWithSyringe refuses.
  expect(syringeDoseView({ ...vial, route }, 0.25) !== undefined).toBe(drawn);
});

test('a size that is not offered reads as 100', () => {
  expect(syringeDoseView({ ...vial, syringeU: 40 }, 0.25)!.size).toBe(100);
});

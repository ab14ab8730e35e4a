/*
 * Checks how a dose becomes a whole number of sprays, and which inputs give none.
 */
import { spraysForDose } from './spray-dose';

const bottle = { route: 'nasal', vialMg: 10, waterMl: 1, salineMl: 4, sprayMl: 0.1 };

// 0.5 / 0.2 is 2.5 and goes up to 3; 0.05 is a quarter of a spray and is raised to 1. The mass is
// left unrounded, hence 0.6000000000000001.
test.each([
  [0.25, 1, 0.2],
  [0.4, 2, 0.4],
  [0.5, 3, 0.6000000000000001],
  [0.05, 1, 0.2],
])('a dose of %j mg takes %j sprays (%j mg)', (dose, n, mg) => {
  expect(spraysForDose(bottle, dose)).toMatchObject({ n, mg, mgPerSpray: 0.2, vol: 5, sprays: 50 });
});

test.each([
  ['no dose', bottle, 0],
  ['no bottle volume', { ...bottle, waterMl: 0, salineMl: undefined }, 1],
  ['no peptide', { ...bottle, vialMg: undefined }, 1],
])('%s gives no sprays', (_case, protocol, dose) => {
  expect(spraysForDose(protocol, dose)).toBeUndefined();
});

import { frequencyLabel } from './frequency-label';

test.each([
  [0.5, '1 prise toutes les 2 semaines'],
  [0.23, '1 prise tous les 30 jours'],
  [7 / 60, '1 prise tous les 60 jours'],
  [0.25, '1 prise toutes les 4 semaines'],
  [3, '3 prise(s) par semaine'],
  [2.5, '2.5 prise(s) par semaine'],
  [10.5, '10.5 prise(s) par semaine'],
])('frequencyLabel(%s) is %j', (rate, label) => {
  expect(frequencyLabel(rate)).toBe(label);
});

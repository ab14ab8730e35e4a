import { durationLabel, frequencyShortLabel, levelLabel, levelLabels } from './labels';

test('level labels', () => {
  expect(levelLabels.beginner).toBe('Chercheur débutant');
  expect(levelLabels.intermediate).toBe('Chercheur aguerri');
  expect(levelLabels.aggressive).toBe('Chercheur agressif');
  expect(levelLabel('custom')).toBe('');
  expect(levelLabel('__proto__')).toBe('');
  expect(levelLabel('constructor')).toBe('');
});

test.each([
  [7, '1x / jour'],
  [14, '2x / jour'],
  [10.5, '1.5x / jour'],
  [0.5, '1x / 2 sem'],
  [0.25, '1x / 4 sem'],
  [2.5, '2.5x / sem'],
  [3, '3x / sem'],
  [1, '1x / sem'],
  [0, '0x / sem'],
])('frequencyShortLabel(%s) is %j', (rate, label) => {
  expect(frequencyShortLabel(rate)).toBe(label);
});

test.each([
  [20, '20 j'],
  [28, '4 sem.'],
  [56, '8 sem. (≈ 2 mois)'],
  [182, '26 sem. (≈ 6 mois)'],
  [40, '40 j (≈ 1,5 mois)'],
  [30, '30 j'],
])('durationLabel(%s) is %j', (days, label) => {
  expect(durationLabel(days)).toBe(label);
});

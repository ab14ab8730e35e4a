/*
 * Checks the form rules without rendering anything: when a profile may be created, the BMI line,
 * and the document that creating or skipping gives. Each case starts from one valid form and
 * changes only the fields it is about.
 */
import { newDefaultDocument } from '../document/defaults';
import { applyOnboarding, canCreateProfile, emptyOnboardingForm, onboardingBmiText, skipOnboarding, type OnboardingForm } from './onboarding';

/**
 * Without a patch this form can be created, so a refusal in the table below comes from the patched
 * field alone.
 */
const form = (patch: Partial<OnboardingForm>): OnboardingForm => ({ ...emptyOnboardingForm, sex: 'H', height: '180', weight: '80', ...patch });

// Both upper limits are included (250 cm, 350 kg), while 99.9 cm and 29 kg fall just short. An
// empty optional field passes, but an unreadable one such as "9-" blocks the button.
test.each([
  [{ height: '1,80' }, false],
  [{ height: '180' }, true],
  [{ height: '250', weight: '350' }, true],
  [{ height: '99.9' }, false],
  [{ waist: '9-' }, false],
  [{ birthYear: '19-90' }, false],
  [{ sex: 'F' as const, cycleLength: '2-8' }, false],
  [{ sex: 'F' as const, cycleLength: '' }, true],
  [{ weight: '29' }, false],
  [{ sex: null }, false],
  [{ height: '' }, false],
] as const)('"Créer mon fichier" with %j is enabled: %j', (patch, expected) => {
  expect(canCreateProfile(form(patch))).toBe(expected);
});

test('BMI line with a decimal point', () => {
  expect(onboardingBmiText(form({}))).toBe('24.7');
  expect(onboardingBmiText(form({ weight: '' }))).toBeNull();
});

describe('applyOnboarding', () => {
  const today = '2026-12-26';
  const apply = (patch: Partial<OnboardingForm>) => applyOnboarding(newDefaultDocument(), form(patch), today);

  // The lower bound is exclusive, so 1900 is dropped, and 2027 lies after the year of `today`. A
  // dropped year does not stop the profile from being written.
  test.each([
    ['1900', undefined],
    ['2027', undefined],
    ['1990', 1990],
    ['', undefined],
  ])('birth year %j is stored as %j', (birthYear, expected) => {
    expect(apply({ birthYear }).profile.birthYear).toBe(expected);
  });

  // Lengths are held between 20 and 45: 60 becomes 45 and 12 becomes 20. An empty text falls back
  // to 28.
  test.each([
    ['60', 45],
    ['12', 20],
    ['', 28],
    ['31', 31],
  ])('cycle length %j is stored as %j', (cycleLength, expected) => {
    expect(apply({ sex: 'F', cycleStart: '2026-12-01', cycleLength }).profile.cycle).toEqual({
      starts: ['2026-12-01'],
      cycleLen: expected,
      periodLen: 5,
    });
  });

  test('no cycle without a start date, nor for a man who typed one first', () => {
    expect(apply({ sex: 'F', cycleStart: '' }).profile.cycle).toBeUndefined();
    // One day after `today` is refused, while `today` itself is accepted on the next line.
    expect(apply({ sex: 'F', cycleStart: '2026-12-27' }).profile.cycle).toBeUndefined();
    expect(apply({ sex: 'F', cycleStart: '2026-12-26' }).profile.cycle?.starts).toEqual(['2026-12-26']);
    expect(apply({ sex: 'H', cycleStart: '2026-12-01' }).profile.cycle).toBeUndefined();
  });

  test('the first measurement, the name and the flags', () => {
    const doc = apply({ firstName: '  Léa ', lastName: '', waist: '0' });
    expect(doc.profile).toMatchObject({ fullName: 'Léa', sex: 'H', heightCm: 180 });
    expect(doc.body).toHaveLength(1);
    expect(doc.body[0]).toMatchObject({ date: today, weightKg: 80, heightCm: 180 });
    // A waist of 0 leaves the key out altogether; `toBeUndefined` would also accept a key holding
    // undefined.
    expect('waistCm' in doc.body[0]).toBe(false);
    expect(doc.settings).toMatchObject({ disclaimerAccepted: true, onboarded: true });
    expect(apply({ firstName: ' ', lastName: '' }).profile.fullName).toBeUndefined();
  });

  test('skipping stores only the flags', () => {
    const doc = skipOnboarding(newDefaultDocument());
    expect(doc.profile).toEqual({});
    expect(doc.body).toEqual([]);
    expect(doc.settings).toMatchObject({ disclaimerAccepted: true, onboarded: true });
  });
});

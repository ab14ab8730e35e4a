import { isIsoDay } from '../document/dates';
import { newId } from '../document/ids';
import type { CycleSettings, Profile, TrackingDocument } from '../document/model';
import type { BodyMeasurement } from '../document/body';
import { isNotANumber } from '../ui/fields/number-check';

export interface OnboardingForm {
  firstName: string;
  lastName: string;
  sex: 'H' | 'F' | null;
  cycleStart: string;
  cycleLength: string;
  height: string;
  weight: string;
  birthYear: string;
  waist: string;
}

export const emptyOnboardingForm: OnboardingForm = Object.freeze({
  firstName: '',
  lastName: '',
  sex: null,
  cycleStart: '',
  cycleLength: '28',
  height: '',
  weight: '',
  birthYear: '',
  waist: '',
});

/** A typed number with its first comma taken as a decimal point; NaN when unreadable. */
export function readTypedNumber(text: string): number {
  const cleaned = text.trim().replace(',', '.');
  return cleaned === '' ? NaN : Number(cleaned);
}

export function canCreateProfile(form: OnboardingForm): boolean {
  const height = readTypedNumber(form.height);
  const weight = readTypedNumber(form.weight);
  // An optional field holding a text that is not a number waits too, rather than being left out.
  const optional = [form.waist, form.birthYear, form.sex === 'F' ? form.cycleLength : ''].some(isNotANumber);
  return form.sex !== null && height >= 100 && height <= 250 && weight >= 30 && weight <= 350 && !optional;
}

/** The BMI line's value, one decimal with a point, while height and weight are both above 0. */
export function onboardingBmiText(form: OnboardingForm): string | null {
  const height = readTypedNumber(form.height);
  const weight = readTypedNumber(form.weight);
  if (!(height > 0) || !(weight > 0)) return null;
  return (weight / (height / 100) ** 2).toFixed(1);
}

function wholeNumber(text: string): number {
  const n = Math.trunc(readTypedNumber(text));
  return Number.isFinite(n) ? n : NaN;
}

/** The document after "Créer mon fichier": profile, the first measurement, and the two flags. */
export function applyOnboarding(doc: TrackingDocument, form: OnboardingForm, today: string): TrackingDocument {
  const fullName = [form.firstName.trim(), form.lastName.trim()].filter((p) => p !== '').join(' ');
  const height = readTypedNumber(form.height);
  const weight = readTypedNumber(form.weight);
  const waist = readTypedNumber(form.waist);
  const year = wholeNumber(form.birthYear);
  const currentYear = Number(today.slice(0, 4));

  const { fullName: _oldName, birthYear: _oldYear, ...rest } = doc.profile ?? {};
  const profile: Profile = { ...rest, sex: form.sex ?? undefined, heightCm: height };
  if (fullName) profile.fullName = fullName;
  if (year > 1900 && year <= currentYear) profile.birthYear = year;
  // A date field's limit does not stop a typed day: a start after today, or
  // an unreadable one, is not a period start.
  if (form.sex === 'F' && isIsoDay(form.cycleStart) && form.cycleStart <= today) {
    const typed = wholeNumber(form.cycleLength);
    const cycleLen = Number.isFinite(typed) ? Math.min(45, Math.max(20, typed)) : 28;
    const cycle: CycleSettings = { starts: [form.cycleStart], cycleLen, periodLen: 5 };
    profile.cycle = cycle;
  }

  const measurement: BodyMeasurement = { id: newId(), date: today, weightKg: weight, heightCm: height };
  if (waist > 0) measurement.waistCm = waist;

  return {
    ...doc,
    profile,
    body: [...(Array.isArray(doc.body) ? doc.body : []), measurement],
    settings: { ...doc.settings, disclaimerAccepted: true, onboarded: true },
  };
}

/** "Passer pour l’instant": only the two flags. */
export function skipOnboarding(doc: TrackingDocument): TrackingDocument {
  return { ...doc, settings: { ...doc.settings, disclaimerAccepted: true, onboarded: true } };
}

// The derived values of the body measurements that the Health tab, the
// protocol detail and the reports compute the same way: the first weight, the
// current height and the body mass index.

import { isPositive, latestBodyValue, sortedBody } from './body';

/** The weight of the earliest entry with a weight above 0. */
export function firstWeight(body: readonly unknown[] | undefined): number | undefined {
  return sortedBody(body).find((m) => isPositive(m.weightKg))?.weightKg;
}

/** The profile's height when set, else that of the latest entry holding one. */
export function currentHeight(
  profile: { heightCm?: unknown } | undefined,
  body: readonly unknown[] | undefined,
): number | undefined {
  if (isPositive(profile?.heightCm)) return profile.heightCm;
  return latestBodyValue(body, 'heightCm');
}

/** Body mass index of a weight at a height in cm; undefined unless both are there. */
export function bodyMassIndex(weightKg: number | undefined, heightCm: number | undefined): number | undefined {
  if (!isPositive(weightKg) || !isPositive(heightCm)) return undefined;
  return weightKg / (heightCm / 100) ** 2;
}

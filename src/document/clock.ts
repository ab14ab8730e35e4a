// The one source of "now" for the whole app. Tests and the simulated phone
// replace it so that every date rule follows a controlled clock.
let clock: () => Date = () => new Date();

export function now(): Date {
  return clock();
}

export function setClock(next: (() => Date) | null): void {
  clock = next ?? (() => new Date());
}

import { currentLocale } from './language';

type Wrapped = { target: object; name: string; original: unknown };
const installed: Wrapped[] = [];

function isFrenchLocale(value: unknown): boolean {
  return value === 'fr-FR' || value === 'fr';
}

function wrapLocaleMethod(target: object, name: string): void {
  const original = (target as Record<string, unknown>)[name];
  if (typeof original !== 'function') return;
  const wrapped = function (this: unknown, ...args: unknown[]) {
    if (args.length > 0 && isFrenchLocale(args[0])) args[0] = currentLocale();
    return (original as (...a: unknown[]) => unknown).apply(this, args);
  };
  Object.defineProperty(target, name, { value: wrapped, writable: true, configurable: true, enumerable: false });
  installed.push({ target, name, original });
}

/**
 * A formatter constructor of `Intl` that takes the chosen locale when it is
 * made for French, with or without `new`; everything else about it (its
 * prototype, `instanceof`, `supportedLocalesOf`) is the original's.
 */
function wrapIntlConstructor(name: 'NumberFormat' | 'DateTimeFormat'): void {
  const original = Intl[name] as unknown as (...args: unknown[]) => unknown;
  if (typeof original !== 'function') return;
  const redirected = (args: unknown[]) => (args.length > 0 && isFrenchLocale(args[0]) ? [currentLocale(), ...args.slice(1)] : args);
  const wrapped: typeof original = new Proxy(original, {
    apply: (target, thisArg, args: unknown[]): unknown => Reflect.apply(target, thisArg, redirected(args)),
    construct: (target, args: unknown[], newTarget): object =>
      Reflect.construct(target, redirected(args), newTarget === wrapped ? target : newTarget) as object,
  });
  Object.defineProperty(Intl, name, { value: wrapped, writable: true, configurable: true, enumerable: false });
  installed.push({ target: Intl, name, original });
}

/** French date and number formatting comes out in the chosen locale; other locales pass unchanged. */
export function redirectFrenchLocale(): void {
  if (installed.length > 0) return;
  wrapLocaleMethod(Date.prototype, 'toLocaleDateString');
  wrapLocaleMethod(Date.prototype, 'toLocaleString');
  wrapLocaleMethod(Date.prototype, 'toLocaleTimeString');
  wrapLocaleMethod(Number.prototype, 'toLocaleString');
  wrapIntlConstructor('NumberFormat');
  wrapIntlConstructor('DateTimeFormat');
}

export function undoLocaleRedirect(): void {
  for (const { target, name, original } of installed.splice(0).reverse()) {
    Object.defineProperty(target, name, { value: original, writable: true, configurable: true, enumerable: false });
  }
}

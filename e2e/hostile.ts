import { expect, type Locator, type Page } from '@playwright/test';

// Hostile input for the browser tests that walk the sheets: texts and pasted
// numbers that a form must store as its rule says, or refuse in French, and
// always show as plain text.

/** A 10,000-character text with accents, emoji and right-to-left words. */
export const longText = `Note très longue 💉 ${'é'.repeat(20)} שלום مرحبا `.repeat(250).slice(0, 10_000);

/** Texts that would run as code if a screen wrote them as markup or followed them as a link. */
export const markupTexts = [
  '<script>window.__kemtoHostile = "script"</script>',
  '<img src="x" onerror="window.__kemtoHostile = \'img\'">',
  'javascript:window.__kemtoHostile = "lien"',
];

export const emojiText = '🧪💉 👩🏽‍⚕️ 🇫🇷 fin';
export const rightToLeftText = '\u202eعلاج الببتيد שלום';

/** Every hostile text, the long one first. */
export const hostileTexts = [longText, ...markupTexts, emojiText, rightToLeftText];

/**
 * Pasted numbers and what a decimal field keeps of them: the first comma is a
 * point, letters and spaces go, and of several points the last one goes.
 */
export const pastedNumbers: readonly [pasted: string, kept: string][] = [
  ['12abc', '12'],
  ['1,2,5', '1.25'],
  [' 7 kg ', '7'],
  ['1.2.3.4', '1.2.34'],
  ['1e5', '15'],
  ['Infinity', ''],
  ['٣٫٥', ''],
  ['5-', '5-'],
  ['--1', '--1'],
  ['9'.repeat(10_000), '9'.repeat(10_000)],
];

/** Pasted numbers that keep no readable number: a field says so, or counts them as empty. */
export const unreadableNumbers = ['1.2.3.4', '5-', '--1', '9'.repeat(10_000)];

export const notANumber = 'Ce n’est pas un nombre.';
const boundaryTitle = 'Cet écran n’a pas pu s’afficher.';

/**
 * Watches a page for what hostile input must never cause: an uncaught error,
 * a logged error, an error screen, and markup or a link run from a typed text.
 */
export function watchPage(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  page.on('console', (message) => {
    // The preview server has no icon to give; that 404 is the browser's own asking.
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) errors.push(`console: ${message.text()}`);
  });
  page.on('dialog', (dialog) => void dialog.dismiss());
  return {
    errors,
    async expectCalm(): Promise<void> {
      expect(errors).toEqual([]);
      await expect(page.getByText(boundaryTitle)).toHaveCount(0);
      const ran = await page.evaluate(() => {
        const w = window as { __kemtoHostile?: unknown };
        return {
          ran: w.__kemtoHostile ?? null,
          injected: document.querySelectorAll('[onerror], a[href^="javascript:" i], iframe, object, embed').length,
          scripts: [...document.querySelectorAll('script')].filter((s) => !s.src).length,
          // What a number that could not be read or a missing value would print.
          junk: document.body.innerText.match(/\bNaN\b|Infinity|undefined|\[object Object\]/g) ?? [],
        };
      });
      expect(ran).toEqual({ ran: null, injected: 0, scripts: 0, junk: [] });
    },
  };
}

/** The number fields (decimal keyboard) and the text fields of a part of the page. */
export function numberFields(scope: Locator): Locator {
  return scope.locator('input[inputmode="decimal"]');
}
export function textFields(scope: Locator): Locator {
  return scope.locator('textarea, input[type="text"]:not([inputmode="decimal"]), input[type="search"], input:not([type])');
}

/**
 * Pastes every hostile number into every number field of the scope and every
 * hostile text into every text field: each field keeps what its rule keeps and
 * the page stays calm. The fields are left empty. Returns how many fields it filled.
 */
export async function stormFields(scope: Locator, watch: ReturnType<typeof watchPage>): Promise<number> {
  const numbers = numberFields(scope);
  const texts = textFields(scope);
  const numberCount = await numbers.count();
  const textCount = await texts.count();
  for (let i = 0; i < numberCount; i++) {
    const field = numbers.nth(i);
    if (!(await field.isEditable())) continue;
    for (const [pasted, kept] of pastedNumbers) {
      await field.fill(pasted);
      await expect(field).toHaveValue(kept);
    }
    await field.fill('');
  }
  for (let i = 0; i < textCount; i++) {
    const field = texts.nth(i);
    if (!(await field.isEditable())) continue;
    for (const text of hostileTexts) {
      await field.fill(text);
      await expect(field).toHaveValue(text);
    }
    await field.fill('');
    await field.blur();
  }
  await watch.expectCalm();
  return numberCount + textCount;
}

/** The stored document as JSON of any shape. */
export type StoredDocument = ReturnType<typeof JSON.parse>;

/** The document as the browser storage or the simulated phone's data file last saved it. */
export async function savedDocument(page: Page): Promise<StoredDocument> {
  return page.evaluate(() => {
    const text = window.__kemtoPhone ? window.__kemtoPhone.files.read('data', 'suivi-courant.kemto') : localStorage.getItem('kemto-file');
    return JSON.parse(text ?? 'null');
  });
}

/** Waits for the save that follows a change (400 ms after it) to hold `check`. */
export async function expectSaved(page: Page, check: (doc: StoredDocument) => unknown): Promise<void> {
  await expect.poll(async () => Boolean(check(await savedDocument(page))), { timeout: 5000 }).toBe(true);
}

/** Taps a button twice in a row, as a hurried thumb would. */
export async function doubleTap(button: Locator): Promise<void> {
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

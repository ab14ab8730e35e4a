import { copyToClipboard } from '../../platform/device/clipboard';

/** The partner shop's coupon code. */
export const partnerCouponCode = 'MORVEL05';

/** How long the coupon button says the code was copied. */
export const copiedNoticeMs = 1800;

/**
 * Copies a text through a hidden text field selected and copied by the page,
 * for web views whose clipboard interface refuses. Never throws.
 */
export function copyThroughHiddenField(text: string): void {
  if (typeof document === 'undefined' || !document.body) return;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.left = '-9999px';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    field.setSelectionRange(0, text.length);
    if (typeof document.execCommand === 'function') document.execCommand('copy');
  } catch {
    // Nothing more can be done; the user is not told either way.
  } finally {
    field.remove();
  }
}

/** Copies a text to the clipboard, falling back to the hidden field when the clipboard refuses. */
export async function copyText(text: string): Promise<void> {
  try {
    await copyToClipboard(text);
  } catch {
    copyThroughHiddenField(text);
  }
}

import { translateText } from './engine';

const optOutSelector = 'script, style, textarea, [contenteditable], [data-notr]';
const translatedAttributes = ['placeholder', 'title', 'aria-label'] as const;

// What the translator last read from a text node and what it wrote there.
const textRecords = new WeakMap<Node, { source: string; output: string }>();

/** The content of scripts, style blocks, multi-line entries, editable areas and "data-notr" subtrees stays as written. */
export function isTranslationOptOut(element: Element | null | undefined): boolean {
  if (!element || typeof element.closest !== 'function') return false;
  return element.closest(optOutSelector) !== null;
}

export function translateTextNode(node: Node): void {
  const value = node.nodeValue ?? '';
  if (textRecords.get(node)?.output === value) return;
  if (isTranslationOptOut(node.parentElement)) return;
  const translated = translateText(value);
  textRecords.set(node, { source: value, output: translated });
  if (translated !== value) node.nodeValue = translated;
}

/**
 * The placeholder, title and accessibility label of an element, opted out or
 * not: an opted-out element keeps its content, but what it says about itself
 * is the interface speaking.
 */
export function translateAttributes(element: Element): void {
  for (const name of translatedAttributes) {
    const value = element.getAttribute(name);
    if (!value) continue;
    const marker = `data-fr-${name}-out`;
    if (element.getAttribute(marker) === value) continue;
    const translated = translateText(value);
    element.setAttribute(marker, translated);
    if (translated !== value) element.setAttribute(name, translated);
  }
}

export function translateDomTree(node: Node): void {
  if (node.nodeType === Node.TEXT_NODE) {
    translateTextNode(node);
    return;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  translateAttributes(node as Element);
  const doc = node.ownerDocument ?? document;
  // Texts inside an opted-out element stay; the attributes of its elements are translated.
  const walker = doc.createTreeWalker(node, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  let optedOut: Node | null = isTranslationOptOut(node as Element) ? node : null;
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (optedOut && !optedOut.contains(n)) optedOut = null;
    if (n.nodeType === Node.TEXT_NODE) {
      if (!optedOut) translateTextNode(n);
    } else {
      translateAttributes(n as Element);
      if (!optedOut && (n as Element).matches(optOutSelector)) optedOut = n;
    }
  }
}

function onChanges(records: MutationRecord[]): void {
  for (const record of records) {
    if (record.type === 'characterData') translateTextNode(record.target);
    else if (record.type === 'attributes') translateAttributes(record.target as Element);
    else record.addedNodes.forEach(translateDomTree);
  }
}

let observer: MutationObserver | null = null;
let pendingStart: (() => void) | null = null;

function observeBody(body: HTMLElement): void {
  translateDomTree(body);
  observer = new MutationObserver(onChanges);
  observer.observe(body, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: [...translatedAttributes],
  });
}

/** Translates the page body, then every text and attribute that later enters or changes in it. */
export function startScreenTranslator(): void {
  if (observer || pendingStart || typeof document === 'undefined') return;
  if (document.body) {
    observeBody(document.body);
    return;
  }
  pendingStart = () => {
    pendingStart = null;
    if (document.body && !observer) observeBody(document.body);
  };
  window.addEventListener('load', pendingStart, { once: true });
}

export function isScreenTranslatorRunning(): boolean {
  return observer !== null;
}

export function stopScreenTranslator(): void {
  observer?.disconnect();
  observer = null;
  if (pendingStart) window.removeEventListener('load', pendingStart);
  pendingStart = null;
}

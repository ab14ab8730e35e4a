// The parts of the crawler that run inside the page. Each is handed to
// Playwright's `evaluate`, so it holds everything it uses.

/**
 * Starts recording every text node and every placeholder, title and
 * accessibility label that enters or changes in the page, read a moment
 * later, once the translator has had its turn. Opted-out parts (the language
 * picker, text entries, scripts) are skipped as the translator skips them.
 */
export function startRecorder() {
  if (window.__crawl) return;
  const optOut = 'script, style, textarea, [contenteditable], [data-notr]';
  const attributes = ['placeholder', 'title', 'aria-label'];
  const entries = [];
  const seen = new Set();
  const pending = new Set();
  let timer = null;
  const state = { place: '' };

  const describe = (element) => {
    if (!element) return '';
    const dialog = element.closest('[role="dialog"], [role="alertdialog"]');
    const tag = element.tagName.toLowerCase();
    const cls = typeof element.className === 'string' && element.className.trim() ? `.${element.className.trim().split(/\s+/)[0]}` : '';
    const owner = element.closest('[class]');
    const ownerCls = owner && owner !== element && typeof owner.className === 'string' ? ` dans .${owner.className.trim().split(/\s+/)[0]}` : '';
    return `${tag}${cls}${ownerCls}${dialog ? ' (feuille)' : ''}`;
  };
  const note = (kind, value, element) => {
    const text = String(value ?? '').replace(/\s+/g, ' ').trim();
    if (!text || !/\p{L}/u.test(text)) return;
    const key = `${kind}\u0000${text}\u0000${state.place}`;
    if (seen.has(key)) return;
    seen.add(key);
    entries.push({ kind, text, place: state.place, element: describe(element) });
  };
  const visit = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const parent = node.parentElement;
      if (parent && !parent.closest(optOut)) note('texte', node.nodeValue, parent);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE || node.closest(optOut)) return;
    for (const name of attributes) if (node.hasAttribute(name)) note(name, node.getAttribute(name), node);
  };
  const scan = (root) => {
    if (!root.isConnected) return;
    visit(root);
    if (root.nodeType !== Node.ELEMENT_NODE) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) visit(n);
  };
  const flush = () => {
    timer = null;
    for (const node of pending) scan(node);
    pending.clear();
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList') record.addedNodes.forEach((n) => pending.add(n));
      else pending.add(record.target);
    }
    // A task later, after the translator's own observer has rewritten them.
    timer ??= setTimeout(flush, 0);
  }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: attributes });

  window.__crawl = {
    setPlace(place) {
      flush();
      state.place = place;
    },
    take() {
      flush();
      return entries.splice(0);
    },
  };
  scan(document.body);
}

/** Resolves once the page has not changed for `quietMs` (at most `limitMs`). */
export function settle([quietMs, limitMs]) {
  return new Promise((resolve) => {
    const start = performance.now();
    let last = start;
    const observer = new MutationObserver(() => {
      last = performance.now();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    const check = () => {
      const now = performance.now();
      if (now - last >= quietMs || now - start >= limitMs) {
        observer.disconnect();
        resolve();
      } else setTimeout(check, 30);
    };
    setTimeout(check, 30);
  });
}

/** Where the page stands: open sheets, the top sheet's title, the screen's title, the chosen sub-tabs. */
export function signature() {
  const text = (el) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')];
  const top = dialogs[dialogs.length - 1];
  const root = top ?? document.querySelector('main.tab-screen') ?? document.body;
  const tabs = [...root.querySelectorAll('[role="tab"][aria-selected="true"]')].map(text).join('|');
  const gate = document.querySelector('#root > *');
  const heading = top
    ? text(top.querySelector('h2, h1'))
    : document.querySelector('main.tab-screen')
      ? text(document.querySelector('main.tab-screen h1'))
      : `${gate?.className ?? ''}:${text(gate?.querySelector('h1, h2, b, p')).slice(0, 40)}`;
  const lit = [...document.querySelectorAll('nav.tabbar button')].findIndex((b) => b.getAttribute('aria-current') === 'page');
  return {
    key: `${dialogs.length}|${lit}|${heading}|${tabs}`,
    dialogs: dialogs.length,
    lit,
    heading,
    hasTabBar: !!document.querySelector('nav.tabbar'),
  };
}

/**
 * The controls that can be tapped in the top sheet, or on the screen when no
 * sheet is open (the tab bar aside), each with a fingerprint that finds it
 * again: its kind, its name and its rank among controls of that kind and
 * name. `group` gathers the rows of one list (same class, same parent).
 */
export function listControls() {
  const selector = 'button, [role="button"], [role="tab"], [role="switch"], a[href], summary, input[type="checkbox"], input[type="radio"]';
  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')];
  const root = dialogs[dialogs.length - 1] ?? document.querySelector('main.tab-screen') ?? document.body;
  const name = (el) =>
    (el.getAttribute('aria-label') || el.textContent || el.getAttribute('title') || el.getAttribute('value') || '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 80);
  const counts = new Map();
  const out = [];
  for (const el of root.querySelectorAll(selector)) {
    if (el.closest('nav.tabbar, [data-notr]') || el.matches('.sheet-close')) continue;
    if (el.disabled || el.getAttribute('aria-disabled') === 'true') continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const kind = el.getAttribute('role') || el.tagName.toLowerCase();
    const label = name(el);
    const id = `${kind}|${label}`;
    const rank = counts.get(id) ?? 0;
    counts.set(id, rank + 1);
    const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/)[0] ?? '' : '';
    const parent = el.parentElement;
    out.push({
      kind,
      label,
      rank,
      group: cls ? `${cls}@${parent?.className ?? ''}` : '',
      back: /^‹/.test(label),
      link: el.tagName === 'A',
    });
  }
  return out;
}

/** Taps the control of a fingerprint (a plain click, as a tap ends); false when it is gone. */
export function tapControl({ kind, label, rank }) {
  const selector = 'button, [role="button"], [role="tab"], [role="switch"], a[href], summary, input[type="checkbox"], input[type="radio"]';
  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')];
  const root = dialogs[dialogs.length - 1] ?? document.querySelector('main.tab-screen') ?? document.body;
  const name = (el) =>
    (el.getAttribute('aria-label') || el.textContent || el.getAttribute('title') || el.getAttribute('value') || '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 80);
  let seen = 0;
  for (const el of root.querySelectorAll(selector)) {
    if (el.closest('nav.tabbar, [data-notr]') || el.matches('.sheet-close')) continue;
    if ((el.getAttribute('role') || el.tagName.toLowerCase()) !== kind || name(el) !== label) continue;
    if (seen++ !== rank) continue;
    el.scrollIntoView({ block: 'center' });
    el.click();
    return true;
  }
  return false;
}

/** Answers whatever the simulated phone is waiting for (a file, a Drive document) with a cancellation. */
export function releaseWaits() {
  const phone = window.__kemtoPhone;
  if (!phone) return;
  if (phone.picker?.waiting) phone.picker.cancel();
  if (phone.fileInput?.waiting) phone.fileInput.queue(null);
  if (phone.docSync?.waiting) phone.docSync.cancelPick();
}

/** The texts as the page shows them once the translator has seen them (in a hidden element, removed after). */
export async function showTexts(texts) {
  const box = document.createElement('div');
  box.hidden = true;
  const nodes = texts.map((text) => {
    const span = document.createElement('span');
    span.textContent = text;
    box.append(span);
    return span;
  });
  document.body.append(box);
  await new Promise((resolve) => setTimeout(resolve, 50));
  const shown = nodes.map((node) => node.textContent ?? '');
  box.remove();
  return shown;
}

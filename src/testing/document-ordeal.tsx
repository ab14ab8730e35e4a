// What one document must survive: loading (the check of every load), a
// second load of what would be saved, every tab and the screens a tab opens
// on a parameter (a protocol's detail, a peptide sheet, the blood screen),
// and every kind of report. Each failure is named by where it happened; an
// empty list means the document passed. The charts' canvas does not exist in
// the component test environment: the calling test stands a checking
// stand-in for the chart block and for the report's chart images.

import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { isDeepStrictEqual } from 'node:util';
import { useState } from 'react';
import { MainScreen } from '../app/MainScreen';
import { compactText, invalidDocumentMessage, parseDocumentText, tooDeepMessage } from '../document/normalize';
import type { TrackingDocument } from '../document/model';
import { buildReport } from '../reports';
import { AppContextProvider, type AppContextValue, type DocumentUpdater, type TabId } from '../ui/context';

/** A screen to draw: a tab, the parameter it opens on, and the sheets to open on it, one drawing each. */
export interface OrdealScreen {
  tab: TabId;
  param: unknown;
  label: string;
  opens?: readonly Opener[];
}

/** A button to tap, by its text or accessible name, or by a selector. */
export type Tap = RegExp | { selector: string };
/** Buttons tapped in turn (a sheet's opener, then its save); the walk stops at the first that is missing or disabled. */
export type Opener = Tap | readonly Tap[];

const detailOpens: readonly Opener[] = [
  [/^\+ Prise$/, /^Enregistrer la prise$/],
  [/^Modifier mon protocole/, /^Enregistrer$/],
  [/^Flacon & notes$/, /^Enregistrer$/],
  /^\+ Noter un effet$/,
  [/nouveau flacon$/, /^Enregistrer$/],
  /^Historique \(/,
  /^Mois précédent$/,
  /^Mettre en pause|^Reprendre/,
  { selector: 'button.cal-day.today' },
  { selector: 'button.cal-day:not(.outside)' },
];
const bloodOpens: readonly Opener[] = [
  [/^Saisir mes résultats/, /^Enregistrer/],
  [/^Modifier$/, /^Enregistrer le profil$/],
  /^Gérer les marqueurs$/,
  /^\+ Nouveau profil$/,
  [{ selector: 'button.blood-row' }, /^Enregistrer/],
  /^Homme$|^Femme$/,
];

const boundaryTitle = 'Cet écran n’a pas pu s’afficher.';

/** The place of the first difference between two JSON-shaped values, for the report of a failure. */
export function firstDifference(a: unknown, b: unknown, path = '$'): string | null {
  if (isDeepStrictEqual(a, b)) return null;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || Array.isArray(a) !== Array.isArray(b)) {
    return `${path}: ${short(a)} ≠ ${short(b)}`;
  }
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    const found = firstDifference((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], `${path}.${key}`);
    if (found) return found;
  }
  return `${path}: same keys, other prototype or key order`;
}

function short(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : JSON.stringify(value) ?? String(value);
  return text.length > 80 ? `${text.slice(0, 80)}…` : text;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`.slice(0, 300);
  return String(error).slice(0, 300);
}

/** The screens a document is drawn on: every tab, its first protocols' details, a peptide sheet, the blood screen. */
export function ordealScreens(doc: TrackingDocument): OrdealScreen[] {
  const protocols = Array.isArray(doc.protocols) ? doc.protocols.slice(0, 3) : [];
  const sheet = protocols.map((p) => p.peptideId).find((id) => typeof id === 'string') ?? 'semaglutide';
  const list: OrdealScreen[] = [
    { tab: 'home', param: null, label: 'accueil' },
    { tab: 'library', param: null, label: 'fiches' },
    { tab: 'library', param: `p:${sheet}`, label: `fiche ${sheet}` },
    { tab: 'tracker', param: null, label: 'dazar' },
    ...protocols.map((p, i) => ({ tab: 'tracker' as const, param: p.id, label: `protocole n°${i + 1}`, opens: i === 0 ? detailOpens : [] })),
    { tab: 'health', param: null, label: 'santé', opens: [[/^\+ Nouvelle mesure$/, /^Enregistrer$/]] },
    { tab: 'health', param: 'blood', label: 'analyses de sang', opens: bloodOpens },
    { tab: 'calc', param: null, label: 'calcul' },
    { tab: 'file', param: null, label: 'fichier' },
    { tab: 'stock', param: null, label: 'stock', opens: [/^Ajouter$/, /^Retirer$/, /^\+ /] },
  ];
  return list;
}

/** The tab screens' chunks, loaded ahead so that the first document does not wait for them. */
export async function preloadOrdealScreens(): Promise<void> {
  await Promise.all([
    import('../library/LibraryTab'),
    import('../tracker/TrackerTab'),
    import('../calculator/CalculatorScreen'),
    import('../health/HealthScreen'),
    import('../file/FileScreen'),
    import('../stock/StocksScreen'),
    import('../updates'),
  ]);
}

function settle(ms = 0): Promise<void> {
  return act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

function findTap(root: HTMLElement, tap: Tap): HTMLElement | null {
  if (!(tap instanceof RegExp)) return root.querySelector<HTMLElement>(tap.selector);
  for (const button of root.querySelectorAll<HTMLElement>('button')) {
    const name = button.getAttribute('aria-label') ?? button.textContent ?? '';
    if (tap.test(name.trim())) return button;
  }
  return null;
}

function tapsOf(opener: Opener): readonly Tap[] {
  return Array.isArray(opener) ? opener : [opener as Tap];
}

function tapName(tap: Tap): string {
  return tap instanceof RegExp ? tap.source : tap.selector;
}

/**
 * Draws one screen on the document as the root would show it, and taps the
 * opener's buttons when one is given (a screen without them passes). A change
 * made on the way must leave a document that still saves back as it is.
 * Returns the failures seen.
 */
async function drawScreen(doc: TrackingDocument, target: OrdealScreen, opener?: Opener): Promise<string[]> {
  const where = opener ? `${target.label}, ${tapsOf(opener).map(tapName).join(' › ')}` : target.label;
  const problems: string[] = [];
  const logged: unknown[][] = [];
  // Put aside by hand, not through a spy: the test runner keeps every spy it
  // made until the file ends, with the arguments of its calls, which a run of
  // thousands of screens would pile up.
  const consoleError = console.error;
  console.error = (...args: unknown[]) => {
    logged.push(args);
  };
  // Errors no boundary catches: thrown in a handler, or a promise left to fail.
  const uncaught = (event: ErrorEvent) => logged.push([event.error ?? new Error(event.message)]);
  const rejected = (reason: unknown) => logged.push([reason instanceof Error ? reason : new Error(String(reason))]);
  window.addEventListener('error', uncaught);
  process.on('unhandledRejection', rejected);
  let latest = doc;
  function App() {
    const [data, setData] = useState(doc);
    const change = (fn: TrackingDocument | DocumentUpdater) => {
      try {
        latest = typeof fn === 'function' ? fn(latest) : fn;
      } catch (error) {
        problems.push(`écran ${where} : une modification a échoué (${errorText(error)})`);
        return;
      }
      setData(latest);
    };
    const value: AppContextValue = {
      data,
      update: change,
      replace: change,
      go: () => undefined,
      param: target.param as string | null,
      savedAt: null,
      savedWhere: null,
      consent: { version: '1', acceptedAt: '2026-01-01T00:00:00.000Z', items: [] },
      setConsent: () => undefined,
      drive: { link: null, status: '' },
      runSync: async () => undefined,
      setDrive: () => undefined,
    };
    return (
      <AppContextProvider value={value}>
        <MainScreen tab={target.tab} param={target.param as string | null} onTab={() => undefined} />
      </AppContextProvider>
    );
  }
  try {
    const view = render(<App />);
    await settle();
    // A tab screen drawn for the first time waits for its chunk.
    const started = Date.now();
    while (view.container.querySelector('.screen-loading') && Date.now() - started < 10_000) await settle(20);
    for (const tap of opener ? tapsOf(opener) : []) {
      // Sheets draw outside the screen's own element.
      const button = findTap(document.body, tap);
      if (!button || button.hasAttribute('disabled')) break;
      await act(async () => {
        fireEvent.click(button);
      });
      await settle();
    }
    const text = document.body.textContent ?? '';
    if (text.includes(boundaryTitle)) {
      const note = view.container.querySelector('.error-box .note')?.textContent ?? '';
      problems.push(`écran ${where} : écran d’erreur (${note.slice(0, 300)})`);
    }
    if (view.container.querySelector('.screen-loading')) problems.push(`écran ${where} : toujours en chargement`);
    view.unmount();
    if (latest !== doc) {
      const difference = firstDifference(latest, parseDocumentText(compactText(latest)));
      if (difference) problems.push(`écran ${where} : le document modifié ne se relit pas pareil (${difference})`);
    }
  } catch (error) {
    problems.push(`écran ${where} : ${errorText(error)}`);
  } finally {
    console.error = consoleError;
    cleanup();
    window.removeEventListener('error', uncaught);
    process.off('unhandledRejection', rejected);
  }
  for (const args of logged) {
    const error = args.find((a) => a instanceof Error);
    if (error) problems.push(`écran ${where} : erreur signalée (${errorText(error)})`);
    // Two rows under one key may be dropped or shown twice when the list changes.
    else if (String(args[0]).startsWith('Encountered two children with the same key')) {
      problems.push(`écran ${where} : deux lignes sous la même clé (${String(args[1]).slice(0, 60)})`);
    }
  }
  return [...new Set(problems)];
}

async function buildReports(doc: TrackingDocument, options: OrdealOptions): Promise<string[]> {
  const problems: string[] = [];
  const kinds: [string, () => Promise<unknown>][] = [
    ['complet', () => buildReport(doc, 'global')],
    ['protocoles', () => buildReport(doc, 'protocols')],
    ['mesures', () => buildReport(doc, 'body')],
    ['analyses', () => buildReport(doc, 'blood')],
  ];
  const first = Array.isArray(doc.protocols) ? doc.protocols[0] : undefined;
  if (first) kinds.push(['un protocole', () => buildReport(doc, 'protocol', first.id)]);
  for (const [label, build] of kinds) {
    try {
      await timed(`rapport ${label}`, options, build);
    } catch (error) {
      problems.push(`rapport ${label} : ${errorText(error)}`);
    }
  }
  return problems;
}

export interface OrdealOptions {
  screens?: boolean;
  reports?: boolean;
  /** Told how long each step took (a load, a screen with its opener, a report), to find the slow documents. */
  onStep?: (step: string, ms: number) => void;
}

async function timed<T>(step: string, options: OrdealOptions, run: () => Promise<T> | T): Promise<T> {
  const started = performance.now();
  try {
    return await run();
  } finally {
    options.onStep?.(step, performance.now() - started);
  }
}

/**
 * Loads a document text, checks that what it would save loads back the same,
 * then draws it everywhere. Returns the failures (none when it passed). A text
 * refused as a whole with the French message of a file that is not a notebook,
 * or of one nested too deep, passes: that is the load's answer to it.
 */
export async function documentOrdeal(text: string, options: OrdealOptions = {}): Promise<string[]> {
  let doc: TrackingDocument;
  try {
    doc = await timed('chargement', options, () => parseDocumentText(text));
  } catch (error) {
    if (error instanceof Error && (error.message === invalidDocumentMessage || error.message === tooDeepMessage)) return [];
    return [`chargement : ${errorText(error)}`];
  }
  const problems: string[] = [];
  try {
    const again = await timed('second chargement', options, () => parseDocumentText(compactText(doc)));
    const difference = firstDifference(doc, again);
    if (difference) problems.push(`second chargement différent : ${difference}`);
  } catch (error) {
    problems.push(`second chargement : ${errorText(error)}`);
  }
  if (options.screens !== false) {
    for (const target of ordealScreens(doc)) {
      problems.push(...(await timed(`écran ${target.label}`, options, () => drawScreen(doc, target))));
      for (const opener of target.opens ?? []) {
        const step = `écran ${target.label}, ${tapsOf(opener).map(tapName).join(' › ')}`;
        problems.push(...(await timed(step, options, () => drawScreen(doc, target, opener))));
      }
    }
  }
  if (options.reports !== false) problems.push(...(await buildReports(doc, options)));
  return problems;
}

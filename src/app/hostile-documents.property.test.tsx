// Generated documents, from well-formed to hostile, each loaded, loaded again
// from what it would save, drawn on every screen and printed in every report:
// no failure, no error screen, and the second load equals the first.
// `npm run soak` plays 10,000 of them and reports the failures.
import fc from 'fast-check';
import { appendFileSync, writeFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, test, vi } from 'vitest';

vi.mock('../charts/LineChart', async () => ({ LineChart: (await import('../testing/chart-stand-ins')).CheckedLineChart }));
vi.mock('../reports/writer/chart-image', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../reports/writer/chart-image')>()),
  renderChartImage: (await import('../testing/chart-stand-ins')).checkedChartImage,
}));

import { setClock } from '../document/clock';
import { forceNativePlatform } from '../platform/detect';
import { resetPlatform } from '../platform/registry';
import { installSimulatedPhone, type SimulatedPhone } from '../platform/simulated';
import { documentOrdeal, preloadOrdealScreens } from '../testing/document-ordeal';
import { hostileDocumentText, hostileToday } from '../testing/hostile-documents';

const runs = Number(process.env.HOSTILE_DOCUMENT_RUNS ?? 200);
const seed = process.env.HOSTILE_DOCUMENT_SEED ? Number(process.env.HOSTILE_DOCUMENT_SEED) : undefined;
const soakReport = process.env.HOSTILE_DOCUMENT_REPORT;
// A file to which each document's time, its slowest step and the heap are appended, one line a document.
const timesFile = process.env.HOSTILE_DOCUMENT_TIMES;
let documentNumber = 0;
let phone: SimulatedPhone | undefined;

/** The ordeal of one document, timed into `timesFile` when one is given. */
async function ordeal(text: string): Promise<string[]> {
  // Each document on a phone of its own: what one document's screens stored
  // (or the requests they made) neither reaches the next nor piles up.
  phone?.wipe();
  if (!timesFile) return documentOrdeal(text);
  let slowest = { step: '', ms: 0 };
  const started = performance.now();
  const problems = await documentOrdeal(text, {
    onStep: (step, ms) => {
      if (ms > slowest.ms) slowest = { step, ms };
      // A slow step is written at once: a document that never ends still shows where it stands.
      if (ms > 1_000) appendFileSync(timesFile, `${documentNumber}\t… ${Math.round(ms)} ms ${step}\n`);
    },
  });
  const total = performance.now() - started;
  // Under NODE_OPTIONS=--expose-gc the heap is what the documents so far still hold.
  (globalThis as { gc?: () => void }).gc?.();
  const heap = Math.round(process.memoryUsage().heapUsed / 2 ** 20);
  // A slow document is kept beside the times, to be replayed on its own.
  if (total > 2_000) writeFileSync(`${timesFile}.${documentNumber}.kemto`, text);
  appendFileSync(
    timesFile,
    `${documentNumber++}\t${Math.round(total)} ms\t${Math.round(slowest.ms)} ms ${slowest.step}\t${heap} Mo\t${text.length} car.\n`,
  );
  return problems;
}

beforeAll(async () => {
  await preloadOrdealScreens();
  setClock(() => new Date(hostileToday.year, hostileToday.month - 1, hostileToday.day, 10, 30));
  phone = installSimulatedPhone({ persist: false });
  vi.spyOn(window, 'confirm').mockReturnValue(false);
  vi.spyOn(window, 'alert').mockImplementation(() => undefined);
}, 120_000);
afterAll(() => {
  setClock(null);
  resetPlatform();
  forceNativePlatform(null);
});

test.skipIf(soakReport !== undefined)(`${runs} generated documents load twice alike and draw everywhere`, { timeout: 0 }, async () => {
  await fc.assert(
    fc.asyncProperty(hostileDocumentText(), async (text) => {
      expect(await ordeal(text)).toEqual([]);
    }),
    { numRuns: runs, seed },
  );
});

/** The kind of a failure: its words without the detail in brackets, which differs from one document to the next. */
function failureKind(problem: string): string {
  return problem.replace(/ \(.*$/s, '').slice(0, 160);
}

/**
 * How long the soak shrinks the document of one kind of failure: a slow
 * document replayed hundreds of times would hold its batch past its time and
 * lose every figure of it. Past this, the smallest form found so far is given.
 */
const shrinkLimitMs = 120_000;

// The soak: every document runs, failures are counted by kind, and one
// document of each kind (up to five kinds) is shrunk to its smallest form.
test.skipIf(soakReport === undefined)(`soak of ${runs} generated documents`, { timeout: 0 }, async () => {
  const failing = new Map<string, { count: number; index: number; example: string; text: string }>();
  let index = 0;
  let failed = 0;
  const chosenSeed = seed ?? Date.now() % 2 ** 31;
  await fc.check(
    fc.asyncProperty(hostileDocumentText(), async (text) => {
      const problems = await ordeal(text);
      if (problems.length) failed += 1;
      for (const kind of new Set(problems.map(failureKind))) {
        const seen = failing.get(kind);
        if (seen) seen.count += 1;
        else failing.set(kind, { count: 1, index, example: problems.find((p) => failureKind(p) === kind)!, text });
      }
      index += 1;
      return true;
    }),
    { numRuns: runs, seed: chosenSeed },
  );
  const kinds = [...failing.entries()].sort((a, b) => b[1].count - a[1].count);
  const shrunk: { kind: string; count: number; problem: string; document: string }[] = [];
  for (const [kind, seen] of kinds.slice(0, 5)) {
    const result = await fc.check(
      fc.asyncProperty(hostileDocumentText(), async (text) => !(await ordeal(text)).some((p) => failureKind(p) === kind)),
      { numRuns: 1, seed: chosenSeed, path: String(seen.index), plugins: [fc.interruptAfterTimeLimit(shrinkLimitMs)] },
    );
    // Interrupted before its replay ended, the shrink found nothing: the document as it failed is given.
    const document = (result.counterexample as [string] | null)?.[0] ?? seen.text;
    shrunk.push({ kind, count: seen.count, problem: seen.example, document });
  }
  const others = kinds.slice(5).map(([kind, seen]) => ({ kind, count: seen.count, problem: seen.example }));
  writeFileSync(soakReport!, JSON.stringify({ seed: chosenSeed, runs, failed, shrunk, others }));
});

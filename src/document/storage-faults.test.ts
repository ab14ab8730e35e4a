// Fault schedules played over save sequences on the phone's file system: each
// step of a save (writes, renames, removals) may fail, stop half-way, find the
// disk full, or be where the app dies. After every run the app starts again on
// the files as they stand, and must find the last saved document or a newer
// one, never nothing, in the private file and in the readable copy alike.
import fc from 'fast-check';
import { forceNativePlatform } from '../platform/detect';
import { createMemoryFiles, type FileFault, type MemoryFiles } from '../platform/files/files.memory';
import { installPlatform, resetPlatform } from '../platform/registry';
import { createMemoryKeyValue } from '../platform/storage/storage.memory';
import { newDefaultDocument } from './defaults';
import type { TrackingDocument } from './model';
import { browserPlaceLabel, loadDocument, resetStorageState, saveDocument } from './storage';

const copyPath = 'KEMTO/mon-suivi.kemto';

/** Document number `n`: its number is in its doses, so a bigger one is newer. */
function docNumber(n: number): TrackingDocument {
  const doc = newDefaultDocument();
  return {
    ...doc,
    settings: { ...doc.settings, disclaimerAccepted: true, onboarded: true },
    doses: Array.from({ length: n }, (_, i) => ({ id: `d${i}`, protocolId: 'p', date: '2026-01-01T08:00', doseMg: 1 }) as never),
  };
}

const numberOf = (doc: TrackingDocument | null): number | null => (doc ? doc.doses.length : null);

function copyNumber(files: MemoryFiles): number | null {
  const text = files.read('documents', copyPath);
  if (text === undefined) return null;
  return numberOf(JSON.parse(text) as TrackingDocument);
}

const faults: readonly FileFault[] = ['fail', 'half', 'full', 'kill', 'kill-half'];

interface Session {
  /** How many documents this run saves, one after the other. */
  saves: number;
  /** Steps of this run that go wrong, counted from its start. */
  faults: { step: number; fault: FileFault }[];
}

const sessionArb: fc.Arbitrary<Session> = fc.record({
  saves: fc.integer({ min: 1, max: 4 }),
  faults: fc.array(fc.record({ step: fc.integer({ min: 0, max: 16 }), fault: fc.constantFrom(...faults) }), { maxLength: 3 }),
});

/** Resolves with the save's label, or 'failed', or 'killed' when the app died during it. */
async function runSave(files: MemoryFiles, doc: TrackingDocument): Promise<string> {
  return Promise.race([
    saveDocument(doc).catch(() => 'failed'),
    files.whenKilled().then(() => 'killed'),
  ]);
}

afterEach(() => {
  resetPlatform();
  forceNativePlatform(null);
  resetStorageState();
});

describe('on the phone', () => {
  beforeEach(() => forceNativePlatform(true));

  test('every fault at every step of a run of saves leaves the last saved document or a newer one, in both places', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(sessionArb, { minLength: 1, maxLength: 3 }), fc.boolean(), async (sessions, split) => {
        const files = createMemoryFiles();
        files.splitRenames(split);
        installPlatform({ files });
        resetStorageState();
        // A notebook saved cleanly before the faults begin.
        let counter = 1;
        expect(await saveDocument(docNumber(counter))).toBe(`Documents/${copyPath}`);
        // The newest number each place may hold at a restart: the last saved, or any newer one attempted since.
        let savedMain = counter;
        let savedCopy = counter;
        for (const session of sessions) {
          const planned = new Map(session.faults.map((f) => [f.step, f.fault]));
          files.injectFaults((step) => planned.get(step.index) ?? null);
          for (let i = 0; i < session.saves; i++) {
            counter += 1;
            const outcome = await runSave(files, docNumber(counter));
            if (outcome === 'killed') break;
            if (outcome === 'failed') continue;
            savedMain = counter;
            if (outcome.startsWith('Documents/')) savedCopy = counter;
          }
          // The app starts again on the files as they stand.
          files.restart();
          resetStorageState();
          const loaded = numberOf(await loadDocument());
          expect(loaded).not.toBeNull();
          expect(loaded!).toBeGreaterThanOrEqual(savedMain);
          expect(loaded!).toBeLessThanOrEqual(counter);
          expect(files.list('data').filter((p) => p.includes('illisible'))).toEqual([]);
          const copy = copyNumber(files);
          expect(copy).not.toBeNull();
          expect(copy!).toBeGreaterThanOrEqual(savedCopy);
          expect(copy!).toBeLessThanOrEqual(counter);
          // What this start found is where the next run begins.
          savedMain = loaded!;
          savedCopy = copy!;
        }
        // A last run without faults saves as usual, in both places.
        counter += 1;
        expect(await saveDocument(docNumber(counter))).toBe(`Documents/${copyPath}`);
        resetStorageState();
        expect(numberOf(await loadDocument())).toBe(counter);
        expect(copyNumber(files)).toBe(counter);
      }),
      { numRuns: 300 },
    );
  });
});

describe('in a browser', () => {
  beforeEach(() => forceNativePlatform(false));

  test('a full storage at any save keeps the last saved document', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.boolean(), { minLength: 1, maxLength: 6 }), async (fits) => {
        const keyValue = createMemoryKeyValue();
        installPlatform({ keyValue });
        resetStorageState();
        let saved = 0;
        for (let i = 0; i < fits.length; i++) {
          keyValue.failWrites(!fits[i]);
          const outcome = await saveDocument(docNumber(i + 1)).catch(() => 'failed');
          if (outcome === browserPlaceLabel) saved = i + 1;
        }
        keyValue.failWrites(false);
        resetStorageState();
        expect(numberOf(await loadDocument())).toBe(saved === 0 ? null : saved);
      }),
      { numRuns: 50 },
    );
  });
});

// A small app context for component tests: the document lives in React state,
// `update` works like the root's (latest document, stamped), and every update
// is counted so a test can tell one save from two.

import { render } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { AppContextProvider, type AppContextValue, type DocumentUpdater } from '../ui/context';
import type { TrackingDocument } from '../document/model';
import type { DoseEntry, Protocol } from '../protocols/types';
import { testDocument } from './fixtures';

export interface Harness {
  /** The document as it stands after the updates so far. */
  doc(): TrackingDocument;
  updates(): number;
  go: ReturnType<typeof vi.fn>;
}

export function makeDocument(protocols: Protocol[], doses: DoseEntry[] = []): TrackingDocument {
  return testDocument({ protocols, doses });
}

/** Renders children inside an app whose document starts as `initial`; children may read it. */
export function renderInApp(initial: TrackingDocument, children: (data: TrackingDocument) => ReactNode) {
  let latest = initial;
  let count = 0;
  const go = vi.fn();

  function App() {
    const [data, setData] = useState(initial);
    const update = (fn: DocumentUpdater) => {
      count += 1;
      latest = { ...fn(latest), updatedAt: '2026-06-01T00:00:00.000Z' };
      setData(latest);
    };
    const value = { data, update, replace: update, go, param: null } as unknown as AppContextValue;
    return <AppContextProvider value={value}>{children(data)}</AppContextProvider>;
  }

  const result = render(<App />);
  const harness: Harness = { doc: () => latest, updates: () => count, go };
  return { ...result, harness };
}

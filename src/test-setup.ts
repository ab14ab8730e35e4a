import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});

// A screen that loads a module on demand (the PDF writer, the charts) may take
// more than the default second to answer on a busy machine; the tests wait for
// it, under the runner's own time limit per test.
configure({ asyncUtilTimeout: 4000 });

// The test device speaks French, the app's source language (tests that run in
// plain Node, such as the PDF readings, have no window).
if (typeof window !== 'undefined') Object.defineProperty(window.navigator, 'language', { value: 'fr-FR', configurable: true });

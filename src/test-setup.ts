import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});

// The test device speaks French, the app's source language (tests that run in
// plain Node, such as the PDF readings, have no window).
if (typeof window !== 'undefined') Object.defineProperty(window.navigator, 'language', { value: 'fr-FR', configurable: true });

import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});

// The test device speaks French, the app's source language.
Object.defineProperty(window.navigator, 'language', { value: 'fr-FR', configurable: true });

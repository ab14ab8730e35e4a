import type { ShareSheet } from '../api';

export function createBrowserShare(): ShareSheet {
  return {
    share: async () => {
      throw new Error('Partage indisponible dans le navigateur.');
    },
  };
}

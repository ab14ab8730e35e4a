import type { HttpClient } from '../api';

/** A plain browser makes no native requests: the update check belongs to the phone app. */
export function createBrowserHttp(): HttpClient {
  return {
    get: async () => {
      throw new Error('Requête native indisponible dans le navigateur.');
    },
  };
}

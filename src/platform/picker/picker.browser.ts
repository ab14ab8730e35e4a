import type { FilePicker } from '../api';

export function createBrowserPicker(): FilePicker {
  return {
    pickOne: async () => {
      throw new Error('Sélecteur de fichiers indisponible dans le navigateur.');
    },
  };
}

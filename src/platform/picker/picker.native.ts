import { FilePicker as Picker } from '@capawesome/capacitor-file-picker';
import type { FilePicker } from '../api';

/** The system file picker, asked for one file with its content. A dismissal rejects with the plugin's "canceled" error. */
export function createNativePicker(): FilePicker {
  return {
    async pickOne({ types }) {
      const result = await Picker.pickFiles(types && types.length > 0 ? { limit: 1, readData: true, types } : { limit: 1, readData: true });
      const file = result?.files?.[0];
      if (!file) return null;
      return {
        name: file.name,
        ...(file.mimeType ? { mimeType: file.mimeType } : {}),
        ...(typeof file.data === 'string' ? { data: file.data } : {}),
        ...(typeof file.size === 'number' ? { size: file.size } : {}),
      };
    },
  };
}

import { Share } from '@capacitor/share';
import type { ShareSheet } from '../api';

/** The system share sheet. Its dismissal rejects with the plugin's message, which contains "cancel". */
export function createNativeShare(): ShareSheet {
  return {
    async share({ title, text, files, dialogTitle }) {
      await Share.share({ title, text, files: [...files], dialogTitle });
    },
  };
}

import { useEffect, useRef } from 'react';
import { useApp } from '../../ui/context';
import { kvGet } from '../../platform/storage/storage';

/** "1" when the automatic import is on (read here too, so that the import code loads only when it is). */
const autoImportKey = 'kemto-hc-auto';

/**
 * The automatic import: each time the calling screen is mounted, when the user
 * turned it on and access is granted, the new weights join the notebook
 * without a word. Any failure is silent.
 */
export function useHealthConnectAutoImport(): void {
  const { data, update } = useApp();
  const latest = useRef({ data, update });
  latest.current = { data, update };

  useEffect(() => {
    if (kvGet(autoImportKey) !== '1') return;
    void (async () => {
      try {
        const { healthConnectStatus, importHealthConnectWeights } = await import('./health-connect');
        const state = await healthConnectStatus();
        if (state.status !== 'ok' || !state.granted) return;
        await importHealthConnectWeights({
          current: () => latest.current.data,
          update: (fn) => latest.current.update(fn),
        });
      } catch {
        // Nothing is shown: the user can import from the sheet.
      }
    })();
  }, []);
}

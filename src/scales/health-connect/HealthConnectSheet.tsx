/*
 * Shows the state of Health Connect on the phone, asks for read access and runs an import on
 * demand. The status reply picks the block that is drawn, and its grant decides whether a tap asks
 * for permission before it reads. The import reaches the document through a ref, so a merge that
 * ends several renders later still works on the newest one. A second ref records whether the sheet
 * is mounted, and replies that arrive after it closes leave the state alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useApp } from '../../ui/context';
import { formatDisplayDate } from '../../document/dates';
import { BottomSheet } from '../../ui';
import '../sheets.css';
import {
  healthConnectStatus,
  importHealthConnectWeights,
  isHealthConnectAutoImportOn,
  lastHealthConnectImport,
  openHealthConnectSettings,
  openHealthConnectStore,
  requestHealthConnectPermission,
  setHealthConnectAutoImport,
  type HealthConnectState,
} from './health-connect';

/** Imports the weighings that the scale's own application stored in Health Connect. */
export function HealthConnectSheet({ onClose }: { onClose: () => void }) {
  const { data, update } = useApp();
  // Refilled at each render. An import waits on the plugin, and its closure would otherwise keep
  // the `data` and `update` of the render in which the button was tapped.
  const latest = useRef({ data, update });
  latest.current = { data, update };
  // Null until the first reply, so no status block is drawn while the query runs.
  const [state, setState] = useState<HealthConnectState | null>(null);
  const [granted, setGranted] = useState(false);
  // Passed uncalled, so React reads the stored choice for the first render only.
  const [auto, setAuto] = useState(isHealthConnectAutoImportOn);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const open = useRef(true);

  // The empty dependency list keeps this function the same across renders; a new one each time
  // would rerun the effect below and query again after every reply.
  const query = useCallback(() => {
    void healthConnectStatus().then((answer) => {
      if (!open.current) return;
      setState(answer);
      setGranted(answer.granted);
    });
  }, []);

  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more on the same ref; left false, it would discard every reply.
    open.current = true;
    query();
    return () => {
      open.current = false;
    };
  }, [query]);

  const runImport = async () => {
    setBusy(true);
    setMessage('');
    let text: string;
    try {
      // A local copy, since `setGranted` only changes the value seen by the next render, not the
      // `granted` of this closure.
      let allowed = granted;
      if (!allowed) {
        allowed = await requestHealthConnectPermission();
        if (open.current) setGranted(allowed);
      }
      if (!allowed) {
        text = 'Autorisation refusée. Vous pouvez l’accorder dans les réglages de Santé Connect.';
      } else {
        const added = await importHealthConnectWeights({
          current: () => latest.current.data,
          update: (fn) => latest.current.update(fn),
        });
        text = added > 0 ? `${added} pesée(s) importée(s).` : 'Aucune nouvelle pesée à importer.';
      }
    } catch {
      // Reached by a permission request that rejects as well as by a failed read; a plain refusal
      // resolves to false and has its own text above.
      text = 'La lecture a échoué. Réessayez dans un instant.';
    }
    if (!open.current) return;
    setMessage(text);
    setBusy(false);
  };

  // Read from storage at each render, so the one that ends an import already shows the new date.
  const last = lastHealthConnectImport();

  return (
    <BottomSheet title="Santé Connect" onClose={onClose}>
      <div className="scale-sheet stack">
        <p className="note">
          Option pour les autres balances : si l’application de votre balance enregistre vos pesées dans Santé Connect, Quarvel Dazar KEMTO peut les récupérer. Seul le poids est lu.
        </p>
        {state?.status === 'web' && <p>Cette fonction est disponible dans l’application Android.</p>}
        {state?.status === 'old' && <p>Santé Connect nécessite Android 9 ou plus récent.</p>}
        {state?.status === 'install' && (
          <>
            <p>Santé Connect n’est pas installé (ou doit être mis à jour) sur ce téléphone. Il est gratuit sur le Play Store.</p>
            <div className="button-row">
              <button type="button" className="btn primary" onClick={openHealthConnectStore}>
                Installer Santé Connect
              </button>
              <button type="button" className="btn" onClick={query}>
                J’ai installé Santé Connect
              </button>
            </div>
          </>
        )}
        {state?.status === 'ok' && (
          <>
            <button type="button" className="btn primary full" disabled={busy} onClick={() => void runImport()}>
              {busy ? 'Lecture en cours…' : granted ? 'Importer mes pesées' : 'Autoriser et importer mes pesées'}
            </button>
            {message !== '' && (
              <p className="scale-message" role="status">
                {message}
              </p>
            )}
            <label className="check-row">
              <input
                type="checkbox"
                checked={auto}
                onChange={(event) => {
                  const on = event.currentTarget.checked;
                  setAuto(on);
                  // Only stores the choice. The automatic import looks at it when its screen
                  // mounts, so ticking the box starts no read.
                  setHealthConnectAutoImport(on);
                }}
              />
              <span>Importer automatiquement à l’ouverture de l’application</span>
            </label>
            {last !== '' && <p className="note">Dernier import : {formatDisplayDate(last)}</p>}
            <button type="button" className="btn" onClick={openHealthConnectSettings}>
              Gérer l’autorisation dans Santé Connect
            </button>
          </>
        )}
        <div className="box">
          <strong>Règles</strong>
          <p>
            Une pesée par jour est importée (la dernière). Un jour qui contient déjà un poids dans votre carnet n’est pas modifié. Santé Connect ne donne accès qu’aux 30 jours précédant la première autorisation, puis à toutes les pesées suivantes.
          </p>
        </div>
      </div>
    </BottomSheet>
  );
}

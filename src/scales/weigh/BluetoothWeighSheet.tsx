/*
 * Takes the user through one Bluetooth weighing in a bottom sheet, from waiting for a scale to
 * using or repeating the weight. The measuring itself lives in a weigh session: the sheet
 * subscribes to it and picks the blocks to show from `state.phase`. The buttons act back on that
 * session through `start()`, whose state changes then redraw the sheet. A weight reaches the
 * parent through `onUse`, and only when the user presses the button for it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { bluetoothCentral } from '../../platform/bluetooth/bluetooth';
import { copyToClipboard } from '../../platform/device/clipboard';
import { vibrate } from '../../platform/device/vibration';
import { formatNumber } from '../../document/numbers';
import { BottomSheet } from '../../ui';
import '../sheets.css';
import { roundHalfUp } from '../rounding';
import { technicalCode, type SeenDevice } from './scan-advert';
import { createWeighSession, type WeighState } from './weigh-session';

export interface BluetoothWeighSheetProps {
  /**
   * Accepting a weight calls `onUse` alone, so a parent that wants the sheet gone at that point
   * has to remove it there as well.
   */
  onClose: () => void;
  /** The accepted weight, rounded to 0.1 kg. */
  onUse: (kg: number) => void;
}

const kgText = (kg: number) => `${formatNumber(kg, 1)} kg`;

/** The diagnostics block: the devices heard, and the code to send so that a model can be added. */
function Diagnostics({ devices, onRetry }: { devices: readonly SeenDevice[]; onRetry: () => void }) {
  // Not reset here: the button keeps reading "Copié" until this block unmounts, which a retry
  // brings about by clearing the diagnostics.
  const [copied, setCopied] = useState(false);
  const copy = async () => {
    // Built before the `try`, so the `catch` can offer the very same text.
    const code = technicalCode(devices);
    try {
      await copyToClipboard(code);
      setCopied(true);
    } catch {
      // If the clipboard refuses, the prompt shows the code in a field from which it can be copied
      // by hand.
      window.prompt('Code technique', code);
    }
  };
  return (
    <div className="box scale-diagnostics stack gap-8">
      <strong>Balance non reconnue</strong>
      <p className="note">
        Vérifiez que la balance est allumée et que l’application de la marque est fermée. Si cela ne fonctionne toujours pas, copiez ce code technique et transmettez-le pour que votre modèle soit ajouté.
      </p>
      {devices.length === 0 ? (
        <p className="note">Aucun appareil Bluetooth détecté.</p>
      ) : (
        <pre className="scale-code" data-notr="">
          {devices.map((d) => `${d.name || '(sans nom)'} ${d.rssi} dBm\n${d.data}`).join('\n\n')}
        </pre>
      )}
      <div className="button-row">
        {devices.length > 0 && (
          <button type="button" className="btn" onClick={() => void copy()}>
            {copied ? 'Copié' : 'Copier le code technique'}
          </button>
        )}
        <button type="button" className="btn" onClick={onRetry}>
          Réessayer
        </button>
      </div>
    </div>
  );
}

function Waiting({ state }: { state: WeighState }) {
  const live = state.live;
  // A live reading of 0 kg stands for a scale that is being connected to and has sent no weight
  // yet. `{ kg: 0, brand: 'BF 720' }` therefore shows the dashes and the connection hint, but
  // already the brand; 72.3 shows the weight and the "ne bougez pas" hint.
  const weighed = live !== undefined && live.kg !== 0;
  return (
    <>
      <div className={weighed ? 'scale-weight' : 'scale-weight idle'} aria-live="polite">
        {weighed ? kgText(live.kg) : '– – –'}
      </div>
      <p className="scale-hint">
        {!live
          ? 'Montez sur la balance, pieds nus.'
          : weighed
            ? 'Ne bougez pas, la mesure se stabilise…'
            : 'Connexion à la balance… Restez dessus jusqu’à la fin de la mesure.'}
      </p>
      <p className="note scale-brand">{live ? live.brand : 'Bluetooth et localisation du téléphone activés. Restez près de la balance.'}</p>
    </>
  );
}

/** Weighs on a bathroom scale over Bluetooth, without pairing. */
export function BluetoothWeighSheet({ onClose, onUse }: BluetoothWeighSheetProps) {
  // The initialiser function runs for the first render and the session is then kept. Passing the
  // result of the call instead would build a session on every render and throw it away.
  const [session] = useState(() => createWeighSession({ central: bluetoothCentral(), vibrate: () => vibrate(80) }));
  // React compares snapshots by identity, so the session has to put a new object in
  // `session.state` for each change and return the same one in between. `subscribe` is handed over
  // detached, so it cannot rely on `this`.
  const state = useSyncExternalStore(session.subscribe, () => session.state);
  // A local constant keeps the narrowing from `final &&` valid inside the click handler below.
  const final = state.final;

  // Started when the sheet opens; closing it, for any reason, stops the scan and the connection.
  useEffect(() => {
    // Under React's strict mode in development, this effect runs, is cleaned up and runs again on
    // the same session, so `start()` must also work after `close()`.
    session.start();
    return () => session.close();
  }, [session]);

  const openSettings = (target: 'app' | 'bluetooth') => {
    // A rejection is swallowed: the error box and its retry button stay on screen, so the user can
    // still go on from there.
    bluetoothCentral()
      .openSettings(target)
      .catch(() => undefined);
  };

  // The diagnostics join the waiting block only while scanning without a live reading. An empty
  // list is truthy, so it still shows the block, with its "no device" text. The weight is rounded
  // only when it is handed over: 72.34 goes out as 72.3.
  return (
    <BottomSheet title="Pesée Bluetooth" onClose={onClose}>
      <div className="scale-sheet stack">
        {state.phase === 'web' && <p>La pesée Bluetooth fonctionne dans l’application Android installée sur votre téléphone.</p>}
        {state.phase === 'err' && (
          <>
            <div className="error-box" role="alert">
              {state.error}
            </div>
            <div className="button-row">
              {state.problem === 'permission' && (
                <button type="button" className="btn" onClick={() => openSettings('app')}>
                  Ouvrir les réglages
                </button>
              )}
              {state.problem === 'bluetooth-off' && (
                <button type="button" className="btn" onClick={() => openSettings('bluetooth')}>
                  Réglages Bluetooth
                </button>
              )}
              <button type="button" className="btn primary" onClick={() => session.start()}>
                Réessayer
              </button>
            </div>
          </>
        )}
        {(state.phase === 'init' || state.phase === 'scan') && <Waiting state={state} />}
        {state.phase === 'scan' && state.diagnostics && !state.live && (
          <Diagnostics devices={state.diagnostics} onRetry={() => session.start()} />
        )}
        {state.phase === 'done' && final && (
          <>
            <div className="scale-weight done">{kgText(final.kg)}</div>
            <p className="note scale-brand">{final.brand}</p>
            <div className="button-row">
              <button type="button" className="btn primary" onClick={() => onUse(roundHalfUp(final.kg, 1))}>
                Utiliser ce poids
              </button>
              <button type="button" className="btn" onClick={() => session.start()}>
                Repeser
              </button>
            </div>
          </>
        )}
      </div>
    </BottomSheet>
  );
}

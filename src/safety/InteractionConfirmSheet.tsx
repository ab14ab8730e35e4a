import { useEffect, useId, useRef, type SyntheticEvent } from 'react';
import { createPortal } from 'react-dom';
import { registerBackCloser } from '../ui/back-stack';
import type { Interaction } from './interactions';
import { InteractionList } from './InteractionList';
import './warnings.css';

export interface InteractionConfirmSheetProps {
  list: readonly Interaction[];
  onCancel: () => void;
  onOk: () => void;
}

// Events of this layer must not reach the sheet it is drawn over: React sends
// portal events up the component tree, and a tap here is no tap on that sheet.
function stop(event: SyntheticEvent): void {
  event.stopPropagation();
}

/** Asks, over the sheet that opened it, whether a protocol with an interaction should be saved anyway. */
export function InteractionConfirmSheet({ list, onCancel, onOk }: InteractionConfirmSheetProps) {
  const titleId = useId();
  const cancelRef = useRef(onCancel);
  cancelRef.current = onCancel;
  const pressStartedInside = useRef(false);

  // The phone's back button cancels this question before it closes the sheet beneath.
  useEffect(() => registerBackCloser(() => cancelRef.current()), []);

  if (typeof document === 'undefined') return null;

  return createPortal(
    <div
      className="confirm-layer"
      onPointerDown={(event) => {
        event.stopPropagation();
        pressStartedInside.current = event.target !== event.currentTarget;
      }}
      onClick={(event) => {
        event.stopPropagation();
        const outside = event.target === event.currentTarget && !pressStartedInside.current;
        pressStartedInside.current = false;
        if (outside) cancelRef.current();
      }}
      onMouseDown={stop}
      onMouseUp={stop}
      onPointerUp={stop}
      onTouchStart={stop}
      onTouchEnd={stop}
      onKeyDown={stop}
    >
      <div className="confirm-panel" role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId}>Interaction possible</h2>
        <p>Une interaction pourrait se produire entre ces produits :</p>
        <InteractionList list={list} />
        <p className="note">Ces informations sont documentaires et ne remplacent pas l’avis d’un médecin.</p>
        <p className="confirm-question">Êtes-vous sûr de vouloir confirmer ce protocole ?</p>
        <div className="confirm-buttons">
          <button type="button" className="btn" onClick={() => cancelRef.current()}>
            Annuler
          </button>
          <button type="button" className="btn primary" onClick={onOk}>
            Oui, je confirme
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}

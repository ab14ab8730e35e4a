import './save-failure.css';

/**
 * Said above every screen while the latest change is not on the device: what
 * went wrong, that the change is still there, and when the save is tried again.
 */
export function SaveFailureNotice({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="save-failure" role="alert">
      <b>Modifications non enregistrées</b>
      <span>{message}</span>
      <span>Elles restent affichées : l’enregistrement est retenté à la prochaine modification et au retour dans l’application.</span>
      <button type="button" className="btn" onClick={onRetry}>
        Réessayer maintenant
      </button>
    </div>
  );
}

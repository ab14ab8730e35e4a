/*
 * Tells the user that the stored document could not be read at start, and holds the choice between
 * a readable copy and the document now open. On mount it searches once for a copy, and the result
 * decides which pair of buttons is drawn. The two ways out, `restore` and `goOn`, both release the
 * Documents copy and then call `onDone`. Exporting the set-aside file does neither, so the notice
 * stays and the choice remains open.
 */
import { useEffect, useRef, useState } from 'react';
import type { TrackingDocument } from '../document/model';
import { exportSetAsideText, findRestorableCopy, readSetAsideText, type RestorableCopy } from '../document/recovery';
import { pendingUnreadableStart, readableCopyPath, releaseDocumentsCopy } from '../document/storage';
import { isNativePlatform } from '../platform/detect';
import { errorText } from '../ui/errors';
import { copySummary, holdsUserData } from './file-screen';
import './file-screen.css';

export interface UnreadableStartNoticeProps {
  /** The live document (the blank one the start put in place, or what the user made of it since). */
  data: TrackingDocument;
  /**
   * Takes a whole document, not a patch; only `restore` calls it, with the copy that was found.
   */
  replace: (next: TrackingDocument) => void;
  /** The user has chosen: the notice goes. */
  onDone: () => void;
}

/**
 * Three states instead of a nullable copy, so a search still running is not shown as "none found".
 * The button to go on stays disabled while looking.
 */
type Lookup = { state: 'looking' } | { state: 'found'; copy: RestorableCopy } | { state: 'none' };

/**
 * Shown on whatever screen a start on an unreadable document leads to: says so,
 * offers the readable copy in Documents in one tap, and lets nothing overwrite
 * that copy until the user has chosen.
 */
export function UnreadableStartNotice({ data, replace, onDone }: UnreadableStartNoticeProps) {
  const [lookup, setLookup] = useState<Lookup>({ state: 'looking' });
  const [error, setError] = useState('');
  // A ref, not state: it changes at once, so a second tap before the next draw already sees it.
  const working = useRef(false);

  useEffect(() => {
    // Cleared on cleanup, so a search that ends after the notice has gone sets no state.
    let live = true;
    void findRestorableCopy().then((copy) => {
      if (live) setLookup(copy ? { state: 'found', copy } : { state: 'none' });
    });
    return () => {
      live = false;
    };
  }, []);

  function finish() {
    releaseDocumentsCopy();
    onDone();
  }

  function restore(copy: RestorableCopy) {
    // Asks only when the live document holds at least one protocol, dose, measurement or blood
    // value. Cancelling returns before the release, so the copy stays held and the notice stays
    // up.
    if (holdsUserData(data) && !window.confirm('Remplacer ce que vous avez saisi depuis le démarrage par cette copie ?')) return;
    // Released first, so the save that follows writes the restored notebook to both places.
    releaseDocumentsCopy();
    replace(copy.doc);
    onDone();
  }

  function goOn() {
    const copy = lookup.state === 'found' ? lookup.copy : null;
    // Asks only when the copy lies at the path of the live document, where the next save would
    // replace it. With no copy found, or a copy at another path, it goes straight to `finish`.
    if (
      copy &&
      copy.path === readableCopyPath(data) &&
      !window.confirm(`La copie Documents/${copy.path} sera remplacée par le fichier actuel au prochain enregistrement. Continuer sans la restaurer ?`)
    ) {
      return;
    }
    finish();
  }

  async function exportSetAside() {
    if (working.current) return;
    working.current = true;
    // Clears the message of an earlier try, so a retry that works leaves no old error on screen.
    setError('');
    try {
      const text = await readSetAsideText(pendingUnreadableStart()?.setAside);
      // Thrown into the `catch` just below, so an unreadable set-aside file shows in the same
      // error box as a failed export.
      if (text === null) throw new Error('Le fichier illisible n’a pas pu être relu.');
      await exportSetAsideText(text);
    } catch (failure) {
      setError(errorText(failure));
    } finally {
      // Runs after success and failure alike; otherwise one failed export would block later taps.
      working.current = false;
    }
  }

  // Two whole sentences, so that each translates as one.
  const found = isNativePlatform()
    ? 'Au démarrage, le fichier enregistré sur ce téléphone était illisible. Il a été mis de côté tel quel, et l’application a ouvert un fichier vierge.'
    : 'Au démarrage, le fichier enregistré dans ce navigateur était illisible. Il a été mis de côté tel quel, et l’application a ouvert un fichier vierge.';
  return (
    <div className="unreadable-start">
      <div className="box violet" role="alert">
        <strong>Votre fichier n’a pas pu être lu</strong>
        <p>{found}</p>
        {lookup.state === 'looking' && <p>Recherche d’une copie lisible…</p>}
        {lookup.state === 'found' && (
          <p>
            {`Une copie lisible se trouve dans Documents/${lookup.copy.path} (${copySummary(lookup.copy.doc)}). Elle n’est pas modifiée tant que vous n’avez pas choisi.`}
          </p>
        )}
        {lookup.state === 'none' && (
          <p>Aucune copie lisible n’a été trouvée. Vous pouvez exporter le fichier illisible pour le faire réparer.</p>
        )}
      </div>
      {lookup.state === 'found' ? (
        <>
          <button type="button" className="btn primary full" onClick={() => restore(lookup.copy)}>
            Restaurer cette copie
          </button>
          <button type="button" className="btn ghost full" onClick={goOn}>
            Continuer sans restaurer
          </button>
        </>
      ) : (
        <>
          <button type="button" className="btn full" onClick={() => void exportSetAside()}>
            ⇪ Exporter le fichier illisible
          </button>
          <button type="button" className="btn ghost full" disabled={lookup.state === 'looking'} onClick={goOn}>
            Continuer avec le nouveau fichier
          </button>
        </>
      )}
      {error !== '' && (
        <div className="error-box" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}

import { useState } from 'react';
import { isNativePlatform } from '../platform/detect';
import { checkForUpdate, type UpdateInfo } from './update-check';
import { UpdateSheet } from './UpdateSheet';
import './updates.css';

/** The File screen's check on demand, in the phone app only; it ignores the daily limit and the snooze. */
export function UpdateCheckButton() {
  const [text, setText] = useState('');
  const [checking, setChecking] = useState(false);
  const [offer, setOffer] = useState<UpdateInfo | null>(null);
  if (!isNativePlatform()) return null;

  async function check() {
    setChecking(true);
    setText('Vérification…');
    try {
      const found = await checkForUpdate();
      setText(found ? '' : 'Vous avez la dernière version.');
      setOffer(found);
    } catch {
      setText('Vérification impossible. Vérifiez la connexion internet.');
    } finally {
      setChecking(false);
    }
  }

  return (
    <div className="update-check">
      <button type="button" className="btn ghost" disabled={checking} onClick={() => void check()}>
        ⟳ Rechercher une mise à jour
      </button>
      {text && (
        <p className="note" role="status">
          {text}
        </p>
      )}
      {offer && <UpdateSheet info={offer} onClose={() => setOffer(null)} />}
    </div>
  );
}

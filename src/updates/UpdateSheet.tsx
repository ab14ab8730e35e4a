import { BottomSheet, openExternalUrl } from '../ui';
import type { UpdateInfo } from './update-check';

/** The offer of a newer build; every way of closing it reports to `onClose`. */
export function UpdateSheet({ info, onClose }: { info: UpdateInfo; onClose: () => void }) {
  return (
    <BottomSheet title="Nouvelle version disponible" onClose={onClose}>
      <p>Quarvel Dazar KEMTO v{info.version} est disponible, gratuitement comme toujours.</p>
      {info.notes && info.notes.length > 0 && (
        <ul className="update-notes">
          {info.notes.map((line, i) => (
            <li key={i}>{line}</li>
          ))}
        </ul>
      )}
      <p className="note">
        Le téléchargement s’ouvre dans le navigateur. Ouvrez ensuite le fichier pour installer la mise à jour : vos
        données sont conservées.
      </p>
      <button
        type="button"
        className="btn primary full"
        onClick={() => {
          openExternalUrl(info.apk);
          onClose();
        }}
      >
        ⇩ Télécharger la mise à jour
      </button>
      <button type="button" className="btn ghost full" onClick={onClose}>
        Plus tard
      </button>
    </BottomSheet>
  );
}

/*
 * Shows one of two panels, chosen by whether a Drive file is linked, and carries out the taps that
 * create, link, synchronise or unlink it. The card keeps no state of its own: the document and the
 * link come from the app context, and what it changes goes back through `replace` and `setDrive`.
 * Its actions go through the `run` prop, so they share the busy flag and error box of the screen
 * around it. Within an action, the Drive step is awaited before the context changes, so a rejected
 * step leaves document and link as they were.
 */
import { useApp } from '../ui/context';
import { adoptDriveFile, createDriveFile, declineDriveFile, pickDriveFile, unlinkDriveFile } from '../document/drive/files';
import { syncStatus } from '../document/drive/sync';
import { sanitizeFileName } from '../document/file-name';
import { holdsData, lastSyncLine, linkQuestion } from './drive-card';

export interface DriveCardProps {
  busy: boolean;
  /** Runs one action of the screen: busy meanwhile, its failure in the error box. */
  run: (action: () => Promise<void>) => Promise<void>;
  onSuccess: (message: string) => void;
  /** The file name field takes the linked document's name. */
  onFileName: (name: string) => void;
}

/** The Drive part of the File screen in the phone app: the linked file, or how to create or link one. */
export function DriveCard({ busy, run, onSuccess, onFileName }: DriveCardProps) {
  const { data, replace, drive, setDrive, runSync } = useApp();
  const link = drive.link;

  const create = () =>
    run(async () => {
      // The Drive file starts from the document as it stood at the last render, under the cleaned
      // form of its stored name.
      const created = await createDriveFile(data, sanitizeFileName(data.settings?.fileName));
      setDrive({ link: created, status: syncStatus.created });
      onSuccess('Fichier créé : il se synchronise désormais automatiquement.');
    });

  // The link is stored only once the user chose to use the file.
  const linkExisting = () =>
    run(async () => {
      const picked = await pickDriveFile();
      // The question is asked only when this phone already holds data that the picked document
      // would replace. On a no, the picked file is handed to `declineDriveFile`, and document and
      // link stay as they are.
      if (holdsData(data) && !window.confirm(linkQuestion(picked.link.name, picked.doc))) {
        await declineDriveFile(picked);
        return;
      }
      // Adopting comes before `replace`: if it fails, the local document has not been touched yet.
      await adoptDriveFile(picked);
      // `onboarded` is forced to true whatever the picked document says, while its other settings
      // are kept.
      replace({ ...picked.doc, settings: { ...picked.doc.settings, onboarded: true } });
      onFileName(typeof picked.doc.settings?.fileName === 'string' ? picked.doc.settings.fileName : '');
      setDrive({ link: picked.link, status: syncStatus.linked });
      onSuccess('Fichier Drive relié.');
    });

  const unlink = () => {
    // Asked outside `run`, so a no neither makes the screen busy nor clears an error on display.
    if (!window.confirm('Délier ce fichier Drive ? Vos données restent sur ce téléphone et dans Drive.')) return;
    void run(async () => {
      await unlinkDriveFile();
      setDrive({ link: null, status: '' });
    });
  };

  if (link) {
    return (
      <div className="drive-linked stack gap-10">
        <p>
          <b>● Synchronisé</b> avec <b>{link.name}</b>
        </p>
        <p className="note" role="status">
          {lastSyncLine(link, drive.status)}
        </p>
        {link.lastError !== undefined && (
          <p className="drive-error" role="alert">
            Drive inaccessible : vérifiez la connexion et l’app Google Drive.
            <small>{link.lastError}</small>
          </p>
        )}
        <button type="button" className="btn primary full" disabled={busy} onClick={() => void run(runSync)}>
          ⟳ Synchroniser maintenant
        </button>
        <button type="button" className="btn ghost full" disabled={busy} onClick={unlink}>
          Délier le fichier Drive
        </button>
      </div>
    );
  }
  return (
    <div className="drive-unlinked stack gap-10">
      <p>
        Stockez votre fichier directement dans votre Google Drive et retrouvez le même suivi sur plusieurs appareils.
        Aucun compte à créer : choisissez simplement<b> Drive</b> dans le sélecteur Android.
      </p>
      <button type="button" className="btn primary full" disabled={busy} onClick={() => void create()}>
        ☁ Créer mon fichier synchronisé sur Drive
      </button>
      <button type="button" className="btn full" disabled={busy} onClick={() => void linkExisting()}>
        ⇄ Relier un fichier Drive existant (autre appareil)
      </button>
    </div>
  );
}

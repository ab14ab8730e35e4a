/*
 * Lets the user manage the document as a file (name, copies, wipe, Drive) and set a few things
 * about the app, such as theme and consent. The document lives in the app context; this screen
 * holds only the typed text, the messages and the busy state. Edits go through `update`, which
 * works on the current document, while an import or a wipe puts in a whole new one with `replace`.
 * Export, import and the Drive card's actions share `runOnce`, so one of them at a time is open.
 * Actions that can fail do the outside step first and change app state only after it succeeded.
 */
import { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { Card, FormField, LanguagePicker, PartnerBanner, ReportButton, ScreenHeader, openExternalUrl } from '../ui';
import { useApp } from '../ui/context';
import { clearConsent } from '../onboarding';
import { DisclaimerNotice } from '../onboarding';
import { TermsOfUse } from '../onboarding';
import { errorText } from '../ui/errors';
import { currentThemeMode, setThemeMode, type ThemeMode } from '../ui/theme';
import {
  contentsText,
  consentLine,
  documentSizeText,
  fileNameChange,
  fullNameChange,
  importQuestion,
  outsideLink,
  storedFileName,
  storedFullName,
  withFullName,
  zoneLabel,
} from './file-screen';
import { exportDocumentCopy, importDocumentCopy } from '../document/copies';
import { newDefaultDocument } from '../document/defaults';
import { formatDisplayDate, nowIsoTimestamp } from '../document/dates';
import { exportSetAsideText, readSetAsideText } from '../document/recovery';
import { isNativePlatform } from '../platform/detect';
import { unlinkDriveFile } from '../document/drive/files';
import { DriveCard } from './DriveCard';
import { wipeUnlinkedNotice } from './drive-card';
import './file-screen.css';

// The update check belongs to the phone app: a browser never loads it.
const UpdateCheckButton = lazy(() => import('../updates').then((m) => ({ default: m.UpdateCheckButton })));

/**
 * The buttons appear in this order, and `id` is the value both applied as the theme and compared
 * to light the chosen button.
 */
const themeChoices: readonly { id: ThemeMode; label: string }[] = Object.freeze([
  { id: 'light', label: '☀ Clair' },
  { id: 'dark', label: '☾ Sombre' },
  { id: 'auto', label: 'Auto (téléphone)' },
]);

/**
 * The text of a field that edits one value of the document. When that value
 * changes elsewhere (an import, a wipe, a synchronisation), the field takes
 * it; a value the field wrote itself (`wrote`) leaves the typed text alone.
 */
function useDocumentField(stored: string): [string, (text: string) => void, (written: string) => void] {
  const [text, setText] = useState(stored);
  // The stored value this field last took or wrote. Comparing with it, and not with `text`, is
  // what lets the typed text differ from the document while the user is editing.
  const [seen, setSeen] = useState(stored);
  // Setting state during render makes React render again before anything is shown, so the old text
  // does not flash up. `seen` has to be set too, or this condition would stay true and the renders
  // would never end.
  if (seen !== stored) {
    setSeen(stored);
    setText(stored);
  }
  // The third function records a value that the caller is about to store. With "Été 2025" typed
  // and "Été-2025" written, `seen` already equals the new stored value at the next render, so the
  // text is left alone. It must get exactly the value that will be stored; otherwise the field
  // falls back to the stored one.
  return [text, setText, setSeen];
}

/** Everything about the document as a file, and about the app itself. */
export function FileScreen() {
  const { data, update, replace, savedAt, savedWhere, consent, setConsent, drive, setDrive } = useApp();
  const settings = data.settings ?? {};
  const [fileName, setFileName, wroteFileName] = useDocumentField(storedFileName(data));
  const [fullName, setFullName, wroteFullName] = useDocumentField(storedFullName(data));
  const [theme, setTheme] = useState<ThemeMode>(() => currentThemeMode());
  const [termsOpen, setTermsOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState('');
  const [error, setError] = useState('');
  const [setAside, setSetAside] = useState<string | null>(null);
  // A second tap while an export or import is still open must not start another.
  const working = useRef(false);
  const native = isNativePlatform();

  // Reads the set-aside text once, on mount. The flag drops an answer that arrives after the
  // screen is gone.
  useEffect(() => {
    let live = true;
    void readSetAsideText().then((text) => {
      if (live) setSetAside(text);
    });
    return () => {
      live = false;
    };
  }, []);

  // Runs one action at a time and catches its failure for the error box, so callers can start it
  // without awaiting it. A call made while another action is open is ignored, not queued.
  async function runOnce(action: () => Promise<void>) {
    // The ref changes at once, whereas `busy` reaches the buttons only with the next render. Two
    // taps before that render are told apart here.
    if (working.current) return;
    working.current = true;
    setBusy(true);
    setError('');
    try {
      await action();
    } catch (failure) {
      // `errorText` may give an empty text, as for a dismissed share sheet, and then no box
      // appears.
      setError(errorText(failure));
    } finally {
      // In `finally`, so that a failed or cancelled action frees the buttons as well.
      working.current = false;
      setBusy(false);
    }
  }

  const exportCopy = () =>
    runOnce(async () => {
      await exportDocumentCopy(data);
      // Written only after the export has resolved, so a failed one leaves the last date. The
      // updater starts from the current document, not from the `data` captured at the tap, so
      // edits made while the share sheet was open are kept.
      update((doc) => ({ ...doc, settings: { ...doc.settings, lastExport: nowIsoTimestamp() } }));
      setSuccess('Copie prête : choisissez où l’enregistrer.');
    });

  const importCopy = () =>
    runOnce(async () => {
      const copy = await importDocumentCopy();
      // Nothing was chosen: the action ends without a message.
      if (!copy) return;
      if (!window.confirm(importQuestion(copy))) return;
      replace(copy);
      // The fields follow a changed stored value by themselves, but not an equal one. If "Été
      // 2025" is typed, "Été-2025" stored, and the copy is also named "Été-2025", only this call
      // brings the field in line.
      setFileName(storedFileName(copy));
      setFullName(storedFullName(copy));
      setSuccess('Fichier importé.');
    });

  const exportSetAside = () =>
    runOnce(async () => {
      // The button exists only while there is a text; this check also tells the compiler that it
      // is not null.
      if (setAside === null) return;
      await exportSetAsideText(setAside);
    });

  async function wipe() {
    // Two questions in a row, and a no to either ends the wipe before anything is changed.
    if (!window.confirm('Effacer toutes les données de ce téléphone ? Pensez à sauvegarder d’abord sur Drive.')) return;
    if (!window.confirm('Confirmer la suppression définitive ?')) return;
    // The Drive copy must not receive the blank document: the file is unlinked first and stays as it is.
    if (drive.link) {
      try {
        await unlinkDriveFile();
      } catch (failure) {
        // If unlinking fails, the wipe stops here with the document still whole and the link still
        // in place.
        setError(errorText(failure));
        return;
      }
      // The name comes from the link as it was when the wipe began, so the notice can still name
      // the file that has just been unlinked.
      setDrive({ link: null, status: wipeUnlinkedNotice(drive.link.name) });
    }
    const fresh = newDefaultDocument();
    // The blank document is marked as having accepted the disclaimer, so the user is not welcomed
    // again. The consent record is separate and stays as it is.
    replace({ ...fresh, settings: { ...fresh.settings, disclaimerAccepted: true } });
    // Set by hand for the same reason as after an import: the stored value may not have changed
    // while the typed text did.
    setFileName(storedFileName(fresh));
    setFullName('');
  }

  async function withdrawConsent() {
    if (!window.confirm('Retirer votre acceptation ? L’application vous redemandera d’accepter les conditions.')) return;
    setError('');
    try {
      // Storage is cleared first and the acceptance in memory last, so the two do not disagree
      // when the removal fails.
      await clearConsent();
    } catch (failure) {
      // The acceptance is still stored: showing the consent screen now would be a lie.
      setError(errorText(failure));
      return;
    }
    setConsent(null);
  }

  const accepted = consentLine(consent);
  // A link that is not available comes back as null and gets no button. The address serves as the
  // React key below, so the links must differ in it.
  const links = [outsideLink('reference'), outsideLink('calculator')].filter((l) => l !== null);

  return (
    <div className="screen file-screen">
      <ScreenHeader title="Fichier & sauvegarde" sub="Vos données, sans compte ni mot de passe" />

      <Card>
        <FormField label="Langue de l’application">
          <LanguagePicker full />
        </FormField>
      </Card>

      <Card>
        <FormField label="Nom du fichier" hint="Enregistré automatiquement à chaque modification">
          <div className="file-name-row">
            <input
              type="text"
              aria-label="Nom du fichier"
              value={fileName}
              onChange={(event) => setFileName(event.currentTarget.value)}
              onBlur={(event) => {
                // Gives null when the cleaned text equals the stored name, so tapping in and out
                // of the field does not touch the document or its modification date.
                const name = fileNameChange(data, event.currentTarget.value);
                if (name === null) return;
                // Announced together with the update below, so the field keeps the text as typed
                // instead of jumping to the cleaned name.
                wroteFileName(name);
                update((doc) => ({ ...doc, settings: { ...doc.settings, fileName: name } }));
              }}
            />
            <span className="file-ext">.kemto</span>
          </div>
        </FormField>
        <dl className="file-facts">
          <div>
            <dt>Emplacement</dt>
            <dd>{savedWhere ?? '—'}</dd>
          </div>
          <div>
            <dt>Dernier enregistrement</dt>
            <dd>{savedAt ?? '—'}</dd>
          </div>
          <div>
            <dt>Contenu</dt>
            <dd>{contentsText(data)}</dd>
          </div>
          <div>
            <dt>Taille</dt>
            <dd>{documentSizeText(data)}</dd>
          </div>
          <div>
            <dt>Créé le</dt>
            <dd>{formatDisplayDate(data.createdAt)}</dd>
          </div>
        </dl>
      </Card>

      {setAside !== null && (
        <Card className="file-set-aside">
          <div className="box violet">
            <strong>Un fichier illisible a été mis de côté</strong>
            <p>
              Au démarrage, le fichier enregistré n’a pas pu être lu. Il est conservé tel quel : vous pouvez l’exporter
              pour le réparer ou l’importer plus tard.
            </p>
          </div>
          <button type="button" className="btn full" disabled={busy} onClick={() => void exportSetAside()}>
            ⇪ Exporter le fichier illisible
          </button>
        </Card>
      )}

      <h2 className="file-heading">Affichage</h2>
      <div className="choice-row file-themes">
        {themeChoices.map((choice) => (
          <button
            key={choice.id}
            type="button"
            className={`btn choice${theme === choice.id ? ' on' : ''}`}
            aria-pressed={theme === choice.id}
            onClick={() => {
              // The first call applies the theme, the second only moves the highlight on these
              // buttons.
              setThemeMode(choice.id);
              setTheme(choice.id);
            }}
          >
            {choice.label}
          </button>
        ))}
      </div>

      <h2 className="file-heading">Rapports PDF</h2>
      <Card>
        <FormField label="Nom et prénom sur les rapports" hint="Facultatif - laissez vide pour des rapports anonymes">
          <input
            type="text"
            placeholder="Prénom Nom"
            value={fullName}
            onChange={(event) => setFullName(event.currentTarget.value)}
            onBlur={(event) => {
              // Null means no change, which is not the same as an emptied field: clearing a stored
              // name is a change, and `withFullName` then removes it from the profile.
              const name = fullNameChange(data, event.currentTarget.value);
              if (name === null) return;
              wroteFullName(name);
              update((doc) => ({ ...doc, profile: withFullName(doc.profile ?? {}, name) }));
            }}
          />
        </FormField>
        <ReportButton kind="global" label="⇩ Rapport complet (toutes les données)" className="btn primary full" />
        <div className="file-reports">
          <ReportButton kind="protocols" label="Protocoles" className="btn" />
          <ReportButton kind="body" label="Mesures" className="btn" />
          <ReportButton kind="blood" label="Analyses" className="btn" />
        </div>
      </Card>

      <h2 className="file-heading">Rappels en voyage</h2>
      <Card>
        <label className="check-row">
          <input
            type="checkbox"
            checked={settings.travelOff !== true}
            onChange={(event) => {
              // Read before the updater is passed on, because `currentTarget` is only valid while
              // the event is being handled. The document stores the opposite of the box, and a
              // missing setting counts as on.
              const on = event.currentTarget.checked;
              update((doc) => ({ ...doc, settings: { ...doc.settings, travelOff: !on } }));
            }}
          />
          <span>Mode voyage : me proposer d’adapter les heures de rappel quand le fuseau horaire change</span>
        </label>
        {typeof settings.tz === 'string' && settings.tz !== '' && (
          <p className="note">
            Fuseau actuel : <span>{zoneLabel(settings.tz)}</span>
          </p>
        )}
      </Card>

      <h2 className="file-heading">Synchronisation Google Drive</h2>
      <Card>
        {native ? (
          <DriveCard busy={busy} run={runOnce} onSuccess={setSuccess} onFileName={setFileName} />
        ) : (
          <p>La synchronisation est disponible dans l’application Android.</p>
        )}
        <p className="note">
          Synchronisation à l’ouverture, au retour dans l’app et quelques secondes après chaque modification. Si deux
          appareils ont été modifiés en même temps, les données sont fusionnées. Nécessite l’app Google Drive sur chaque
          appareil.
        </p>
      </Card>

      <h2 className="file-heading">Sauvegarde ponctuelle</h2>
      <Card>
        <button type="button" className="btn primary full" disabled={busy} onClick={() => void exportCopy()}>
          ⇪ Exporter / partager une copie
        </button>
        <button type="button" className="btn full" disabled={busy} onClick={() => void importCopy()}>
          ⇩ Importer une copie .kemto
        </button>
        {typeof settings.lastExport === 'string' && settings.lastExport !== '' && (
          <p className="note">Dernière copie : {formatDisplayDate(settings.lastExport)}</p>
        )}
        {success !== '' && (
          <div className="box cyan" role="status">
            {success}
          </div>
        )}
        {error !== '' && (
          <div className="error-box" role="alert">
            {error}
          </div>
        )}
      </Card>

      <h2 className="file-heading">Zone sensible</h2>
      <button type="button" className="btn full file-danger" onClick={() => void wipe()}>
        Nouveau fichier vierge (efface les données)
      </button>

      <h2 className="file-heading">Mentions</h2>
      <DisclaimerNotice />
      {accepted && <p className="note">{accepted}</p>}
      <button type="button" className="btn ghost" aria-expanded={termsOpen} onClick={() => setTermsOpen((open) => !open)}>
        {termsOpen ? 'Masquer' : 'Lire'} les conditions générales d’utilisation
      </button>
      {termsOpen && <TermsOfUse />}
      <button type="button" className="btn ghost" onClick={() => void withdrawConsent()}>
        Retirer mon acceptation des conditions
      </button>
      {links.map((link) => (
        <button key={link.url} type="button" className="btn ghost file-link" onClick={() => openExternalUrl(link.url)}>
          {link.label}
        </button>
      ))}

      <PartnerBanner />

      <p className="file-version">Quarvel Dazar KEMTO v2.2.7</p>
      {native && (
        <Suspense fallback={null}>
          <UpdateCheckButton />
        </Suspense>
      )}
    </div>
  );
}

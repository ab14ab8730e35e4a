/*
 * Takes a laboratory PDF from the chooser to stored results, with a review in between. `pick` asks
 * for a file, `read` turns it into editable rows, a date or a message, `change` edits one row, and
 * `save` writes the valid rows in a single document update before closing. Readings can overlap,
 * because the zone stays usable while one runs, so a counter in a ref decides whose outcome is
 * kept. What can be saved is derived from the rows, the date and the busy state on each render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { formatDisplayDate, isIsoDay, todayIsoDay } from '../../document/dates';
import { newId } from '../../document/ids';
import { documentSex } from '../../markers/blood-data';
import type { BloodResult } from '../../markers/blood-types';
import { markerList, markerMap } from '../../markers/markers';
import { rangeLabel, rangeStatus, type RangeStatus } from '../../markers/ranges';
import { chooseFile } from '../../platform/picker/file-input';
import { BottomSheet, DecimalInput, FormField, isNotANumber } from '../../ui';
import { useApp } from '../../ui/context';
import {
  readLabReport,
  replacesResult,
  rowNumber,
  savableRows,
  shownReadText,
  withImportedResults,
  type ReviewRow,
} from './pdf-import';
import './pdf-import.css';

/**
 * The empty status has no word because no dot is drawn for it; the type makes a new status without
 * a word a compile error.
 */
const statusWords: Readonly<Record<Exclude<RangeStatus, ''>, string>> = Object.freeze({
  ok: 'Normal',
  low: 'Bas',
  high: 'Élevé',
});

/**
 * The import of a laboratory's PDF report: read on the phone, reviewed row by
 * row, saved as the results of one sampling date.
 */
export function PdfImportSheet({ onClose }: { onClose: () => void }) {
  const { data, update } = useApp();
  const markers = useMemo(() => markerList(data), [data]);
  const byKey = useMemo(() => markerMap(markers), [markers]);
  const sex = documentSex(data);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [fileName, setFileName] = useState('');
  // Today is only the starting value. A date found in a report replaces it, and a report without
  // one leaves the field as it stands.
  const [date, setDate] = useState(() => todayIsoDay());
  const [rows, setRows] = useState<ReviewRow[]>([]);
  // Each reading has its number; only the latest one leaves its rows, date and message.
  const readings = useRef(0);
  // A ref and not state: it changes at once, so a second press handled before the next render
  // already sees it.
  const saved = useRef(false);
  // A reading starts after the chooser has answered, from a function made by an earlier render.
  // The ref gives it the marker list of the latest render instead of the one from the moment of
  // the click.
  const latestMarkers = useRef(markers);
  latestMarkers.current = markers;

  // A reading that ends after the sheet has closed changes nothing.
  useEffect(
    () => () => {
      readings.current += 1;
    },
    [],
  );

  const read = async (file: File) => {
    // The number is taken before the wait and compared after it. With a first file still being
    // read as 1, a second pick raises the counter to 2; when the first ends, 1 no longer matches
    // and its outcome is dropped.
    const reading = ++readings.current;
    setMessage('');
    // The old rows go at once, so values of the previous report can never be saved while the new
    // file's name is already on display.
    setRows([]);
    setBusy(true);
    setFileName(file.name);
    const outcome = await readLabReport(file, latestMarkers.current);
    // Returns before touching the busy state too: it belongs to the newer reading, which clears it
    // when it ends.
    if (reading !== readings.current) return;
    setRows(outcome.rows);
    setMessage(outcome.message);
    if (outcome.date !== undefined) setDate(outcome.date);
    setBusy(false);
  };

  const pick = () => {
    // A dismissed chooser never answers, and a choice without a file does nothing.
    void chooseFile('application/pdf,.pdf').then((file) => {
      // The counter moves only once there is a file, so giving up on a second choice leaves the
      // current reading and review as they are.
      if (file) void read(file);
    });
  };

  // One list serves the count on the button, the permission to save and the values written, so the
  // three cannot disagree. With three rows and one unticked, the button announces two values and
  // two are stored.
  const valid = savableRows(rows);
  // A ticked value that is not a number is said so under its field and holds the save back.
  const unreadable = rows.some((r) => r.ticked && isNotANumber(r.valueText));
  // The date is checked because the field can be emptied by hand; without a valid day the results
  // would have nothing to be filed under.
  const canSave = valid.length > 0 && isIsoDay(date) && !busy && !unreadable;

  const save = () => {
    if (!canSave || saved.current) return;
    // Set before the update, so a repeated press stops at the line above and cannot add the same
    // values again.
    saved.current = true;
    // Works from the document handed to the callback and not from the one this render saw. Results
    // of the same marker and day are replaced; the others stay.
    update((doc) => ({ ...doc, blood: withImportedResults(doc.blood, date, valid, newId) as BloodResult[] }));
    onClose();
  };

  // Addresses a row by its position, which holds because rows are never sorted or removed during
  // the review, only replaced all together by a new reading. Building on the current list keeps an
  // earlier edit that has not been rendered yet.
  const change = (index: number, patch: Partial<ReviewRow>) =>
    setRows((current) => current.map((r, i) => (i === index ? { ...r, ...patch } : r)));

  return (
    <BottomSheet title="Importer mes résultats (PDF)" onClose={onClose}>
      <div className="pdf-import stack">
        <button type="button" className="pdf-import-zone" onClick={pick}>
          <strong>{fileName !== '' ? fileName : 'Choisir le PDF du laboratoire'}</strong>
          <small>
            {fileName !== '' ? 'Toucher pour choisir un autre fichier' : 'Depuis le téléphone, Drive ou les téléchargements'}
          </small>
        </button>
        <p className="note">
          Le fichier est lu sur votre téléphone : il n’est envoyé nulle part. Fonctionne avec les comptes rendus PDF des
          laboratoires (texte), pas avec les scans ou photos.
        </p>
        {busy && (
          <p className="note pdf-import-busy" role="status">
            Lecture du PDF…
          </p>
        )}
        {message !== '' && (
          <div className="error-box" role="alert">
            {message}
          </div>
        )}
        {rows.length > 0 && (
          <>
            <FormField label="Date du prélèvement" hint="Détectée dans le PDF, vérifiez-la">
              <input type="date" value={date} onChange={(event) => setDate(event.currentTarget.value)} />
            </FormField>
            <div className="pdf-import-notice">
              <strong>{rows.length > 1 ? `${rows.length} analyses reconnues` : `${rows.length} analyse reconnue`}</strong>
              <p className="note">
                Vérifiez chaque valeur avec votre compte rendu avant d’enregistrer. Les unités sont converties
                automatiquement vers celles de l’application.
              </p>
            </div>
            {rows.map((row, index) => {
              // The list can change while the review is open, so a missing marker is allowed for:
              // the key serves as name, the unit stays blank, no dot is drawn and the range reads
              // “—”.
              const marker = byKey.get(row.key);
              const name = typeof marker?.name === 'string' && marker.name !== '' ? marker.name : row.key;
              const unit = typeof marker?.unit === 'string' ? marker.unit : '';
              // Follows the text in the field, so the dot is judged on the corrected value; a
              // field without a usable number has no dot.
              const value = rowNumber(row);
              const status = value === undefined || !marker ? '' : rangeStatus(marker, value, sex);
              const range = marker ? rangeLabel(marker, sex) : '';
              // Rows are told apart by marker key, so a report may contribute only one row per
              // marker. An unticked row stays visible, greyed by its class, and can be ticked
              // again.
              return (
                <div key={row.key} className={row.ticked ? 'pdf-import-row' : 'pdf-import-row off'}>
                  <label className="pdf-import-name">
                    <input
                      type="checkbox"
                      checked={row.ticked}
                      onChange={(event) => change(index, { ticked: event.currentTarget.checked })}
                    />
                    <span>{name}</span>
                    {replacesResult(data.blood, date, row.key) && <span className="pdf-import-tag">remplace</span>}
                  </label>
                  <div className="pdf-import-value">
                    <DecimalInput
                      aria-label={`Valeur : ${name}`}
                      value={row.valueText}
                      onChange={(text) => change(index, { valueText: text })}
                    />
                    <span className="pdf-import-unit">{unit}</span>
                    {status !== '' && (
                      <span role="img" className={`pdf-import-dot ${status}`} title={statusWords[status]} aria-label={statusWords[status]} />
                    )}
                  </div>
                  <small className="pdf-import-read">
                    {'Lu : '}
                    {shownReadText(row.readText)}
                    {row.converted ? ' → converti' : ''}
                    {' · Réf. '}
                    {range !== '' ? range : '—'}
                  </small>
                </div>
              );
            })}
            <button type="button" className="btn primary full" disabled={!canSave} onClick={save}>
              {valid.length > 1
                ? `Enregistrer ${valid.length} valeurs au ${formatDisplayDate(date)}`
                : `Enregistrer ${valid.length} valeur au ${formatDisplayDate(date)}`}
            </button>
          </>
        )}
      </div>
    </BottomSheet>
  );
}

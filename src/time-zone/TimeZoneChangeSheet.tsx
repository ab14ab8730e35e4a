/*
 * Compares the device's time zone with the one stored in the document, then saves the new zone,
 * asks the user, or does nothing. `checkTimeZone` picks the outcome; the outer component keeps a
 * pending question in state, and the inner sheet writes the answer with `applyZoneAnswer`. Closing
 * the sheet without an answer leaves the document as it was, so the old zone still differs and the
 * next resume raises the question again.
 */
import { useEffect, useRef, useState } from 'react';
import { onAppResume } from '../platform/device/lifecycle';
import { BottomSheet } from '../ui';
import { useApp } from '../ui/context';
import {
  applyZoneAnswer,
  checkTimeZone,
  deviceTimeZone,
  exampleReminderTime,
  formatOffsetShift,
  formatUtcOffset,
  shiftPreview,
  storeZone,
  zoneCityName,
  zoneOffsetMinutes,
  type ZoneQuestion,
} from './time-zone';
import './time-zone.css';

/**
 * Watches the phone's time zone (at start, on each return to the app and when
 * the stored zone changes) and, when reminders are affected, asks whether
 * their times keep the local hours or the same rhythm.
 */
export function TimeZoneChangeSheet() {
  const { data, update } = useApp();
  const [question, setQuestion] = useState<ZoneQuestion | null>(null);
  // The resume callback outlives the render that created it. Reading through this ref gives it the
  // latest document without a new subscription after each edit.
  const dataRef = useRef(data);
  dataRef.current = data;
  const settings: unknown = data.settings;
  const tz = typeof settings === 'object' && settings !== null ? (settings as { tz?: unknown }).tz : undefined;
  const travelOff = typeof settings === 'object' && settings !== null ? (settings as { travelOff?: unknown }).travelOff : undefined;

  // Edits to protocols or doses are not dependencies, so while `update` keeps its identity they do
  // not bring back a question put off with "Plus tard".
  useEffect(() => {
    const detect = () => {
      const check = checkTimeZone(dataRef.current, deviceTimeZone());
      if (check.kind === 'store') {
        setQuestion(null);
        // Storing changes `tz`, which runs this effect once more; the second check finds equal
        // zones and returns `none`, so it settles there.
        update((doc) => storeZone(doc, check.zone, check.offset));
      } else if (check.kind === 'ask') {
        setQuestion(check.question);
      } else {
        setQuestion(null);
      }
    };
    detect();
    return onAppResume(detect);
  }, [tz, travelOff, update]);

  if (!question) return null;
  // A different pair of zones remounts the sheet, which resets both the checkbox and the
  // one-answer guard.
  return <ZoneQuestionSheet key={`${question.from}|${question.to}`} question={question} onDone={() => setQuestion(null)} />;
}

function ZoneQuestionSheet({ question, onDone }: { question: ZoneQuestion; onDone: () => void }) {
  const { data, update } = useApp();
  const [stopAsking, setStopAsking] = useState(false);
  // One answer per question, even on a double tap.
  const answered = useRef(false);
  const { from, to, diff } = question;
  const fromCity = zoneCityName(from);
  const toCity = zoneCityName(to);
  const example = exampleReminderTime(data);
  // With a `diff` of 180, 22:30 is previewed as 22:30 → 01:30, the same arithmetic that
  // `applyZoneAnswer` uses.
  const preview = shiftPreview(data, diff);

  const answer = (shift: boolean) => {
    // A ref changes immediately, whereas state would still read false for a second click handled
    // before the next render, and the times would shift twice.
    if (answered.current) return;
    answered.current = true;
    update((doc) => applyZoneAnswer(doc, question, { shift, stopAsking }));
    onDone();
  };

  return (
    <BottomSheet title="Fuseau horaire modifié" onClose={onDone}>
      <div className="tz-sheet">
        <p>
          Votre téléphone est passé de <strong>{fromCity}</strong> ({formatUtcOffset(zoneOffsetMinutes(from))}) à{' '}
          <strong>{toCity}</strong> ({formatUtcOffset(zoneOffsetMinutes(to))}), soit un décalage de{' '}
          <strong>{formatOffsetShift(diff)}</strong>.
        </p>
        <p>Voulez-vous adapter les heures de rappel de vos injections ?</p>
        <button type="button" className="btn primary full tz-choice" onClick={() => answer(false)}>
          <span className="tz-choice-title">Garder mes heures habituelles, à l’heure locale</span>
          <small>
            {`Ex. ${example} reste ${example} à ${toCity}. Pratique pour un séjour : la prise suivant le changement sera un peu ${
              diff > 0 ? 'avancée' : 'retardée'
            }.`}
          </small>
        </button>
        <button type="button" className="btn full tz-choice" onClick={() => answer(true)}>
          <span className="tz-choice-title">{`Garder le même rythme qu’à ${fromCity}`}</span>
          <small>{`Les heures sont décalées de ${formatOffsetShift(diff)} pour conserver l’intervalle entre deux prises :`}</small>
          {preview.map((line, index) => (
            <small key={index} className="tz-shift-line">{`${line.name} : ${line.text}`}</small>
          ))}
        </button>
        <label className="tz-stop">
          <input type="checkbox" checked={stopAsking} onChange={(event) => setStopAsking(event.target.checked)} />
          Ne plus me demander (réactivable dans Fichier)
        </label>
        <button type="button" className="btn ghost full" onClick={onDone}>
          Plus tard
        </button>
        <p className="note">
          Les rappels se replanifient automatiquement après votre choix. Pour un long séjour, décalez plutôt
          progressivement (1 à 2 h par jour).
        </p>
      </div>
    </BottomSheet>
  );
}

import { useState } from 'react';
import { useApp } from '../ui/context';
import { cycleDayNumber, nextPeriodStart } from '../document/cycle';
import { formatDisplayDate, todayIsoDay } from '../document/dates';
import { Card, DecimalInput, FormField } from '../ui';
import {
  canAddStart,
  cycleLengthFromText,
  cycleStarts,
  periodLengthFromText,
  soundCycle,
  startsNewestFirst,
  withCycleChange,
  type SoundCycle,
} from './cycle-card';
import './body.css';

/** The menstrual-cycle card: the day of the cycle, the next period, the recorded starts and the two lengths. */
export function CycleCard() {
  const { data, update } = useApp();
  const stored = data.profile?.cycle;
  const starts = cycleStarts(stored);
  const [date, setDate] = useState(() => todayIsoDay());
  const [open, setOpen] = useState(() => starts.length === 0);
  const today = todayIsoDay();
  const shown = open || starts.length === 0;
  const sound = soundCycle(stored);
  const day = starts.length > 0 ? cycleDayNumber(stored, today) : null;
  const next = starts.length > 0 ? nextPeriodStart(stored) : null;

  const write = (change: (cycle: SoundCycle) => Partial<SoundCycle>) =>
    update((doc) => {
      const cycle = doc.profile?.cycle;
      return { ...doc, profile: { ...doc.profile, cycle: withCycleChange(cycle, change(soundCycle(cycle))) } };
    });

  const addStart = () => {
    if (!canAddStart(stored, date, today)) return;
    const added = date;
    write((c) => (c.starts.includes(added) ? {} : { starts: [...c.starts, added] }));
  };

  return (
    <Card className="cycle-card stack gap-10">
      <div className="cycle-head">
        <strong>Cycle menstruel</strong> <small className="note">Facultatif</small>
      </div>
      {starts.length > 0 ? (
        <div className="cycle-status">
          {day !== null && <div>{`Jour ${day} du cycle`}</div>}
          {next !== null && <div>{`Prochaines règles ≈ ${formatDisplayDate(next)}`}</div>}
        </div>
      ) : (
        <p className="note">
          Notez le début de vos règles : certaines choses peuvent varier pendant cette période (poids, rétention d’eau,
          ressenti, analyses hormonales). Les dates s’affichent sur le calendrier de vos protocoles.
        </p>
      )}
      <div className="cycle-add">
        <input
          type="date"
          aria-label="Date du début des règles"
          value={date}
          max={today}
          onChange={(event) => setDate(event.currentTarget.value)}
        />
        <button type="button" className="btn" disabled={!canAddStart(stored, date, today)} onClick={addStart}>
          + Début des règles
        </button>
      </div>
      {starts.length > 0 && (
        <button type="button" className="text-button link-button" aria-expanded={shown} onClick={() => setOpen(!shown)}>
          {shown ? 'Masquer' : `Historique et réglages (${starts.length})`}
        </button>
      )}
      {shown && (
        <>
          <div className="row2">
            <FormField label="Durée du cycle (jours)">
              <DecimalInput
                value={sound.cycleLen}
                onChange={(text) => write(() => ({ cycleLen: cycleLengthFromText(text) }))}
              />
            </FormField>
            <FormField label="Durée des règles (jours)">
              <DecimalInput
                value={sound.periodLen}
                onChange={(text) => write(() => ({ periodLen: periodLengthFromText(text) }))}
              />
            </FormField>
          </div>
          {starts.length > 0 && (
            <ul className="row-list cycle-starts">
              {startsNewestFirst(stored).map((start, index) => (
                <li key={`${index}-${start}`} className="list-row">
                  <strong>{formatDisplayDate(start)}</strong>
                  <button
                    type="button"
                    className="btn ghost row-delete"
                    aria-label={`Retirer le ${formatDisplayDate(start)}`}
                    onClick={() => write((c) => ({ starts: c.starts.filter((s) => s !== start) }))}
                  >
                    ✕
                  </button>
                </li>
              ))}
            </ul>
          )}
        </>
      )}
    </Card>
  );
}

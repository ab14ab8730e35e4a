import { useEffect, useRef, useState } from 'react';
import { useApp } from '../ui/context';
import { cycleDayNumber, nextPeriodStart } from '../document/cycle-periods';
import { formatDisplayDate, todayIsoDay } from '../document/dates';
import { Card, DecimalInput, FormField, isNotANumber } from '../ui';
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

type LengthKey = 'cycleLen' | 'periodLen';

const lengthFromText: Readonly<Record<LengthKey, (text: string) => number>> = {
  cycleLen: cycleLengthFromText,
  periodLen: periodLengthFromText,
};

/**
 * The menstrual-cycle card: the day of the cycle, the next period, the
 * recorded starts and the two lengths. A length is written when its field is
 * left, not on each keystroke: every write changes the whole document and
 * redraws every dated row of the tab.
 */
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

  // The length texts being typed, until their field is left.
  const [typed, setTyped] = useState<Partial<Record<LengthKey, string>>>({});

  const write = (change: (cycle: SoundCycle) => Partial<SoundCycle>) =>
    update((doc) => {
      const cycle = doc.profile?.cycle;
      return { ...doc, profile: { ...doc.profile, cycle: withCycleChange(cycle, change(soundCycle(cycle))) } };
    });

  /** Writes a typed length, bounded; a text that is not a number stays in its field, unwritten. */
  const commit = (key: LengthKey, unmounting = false) => {
    const text = typed[key];
    if (text === undefined || isNotANumber(text)) return;
    const value = lengthFromText[key](text);
    if (!unmounting) setTyped(({ [key]: _done, ...rest }) => rest);
    if (value !== sound[key]) write(() => ({ [key]: value }));
  };
  // A length still being typed when the card goes away is written all the same.
  const commitOnUnmount = useRef(() => {});
  commitOnUnmount.current = () => {
    commit('cycleLen', true);
    commit('periodLen', true);
  };
  useEffect(() => () => commitOnUnmount.current(), []);

  const lengthField = (key: LengthKey) => (
    <DecimalInput
      value={typed[key] ?? sound[key]}
      onChange={(text) => setTyped((t) => ({ ...t, [key]: text }))}
      onBlur={() => commit(key)}
    />
  );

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
            <FormField label="Durée du cycle (jours)">{lengthField('cycleLen')}</FormField>
            <FormField label="Durée des règles (jours)">{lengthField('periodLen')}</FormField>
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

import { useState } from 'react';
import { BottomSheet } from '../ui';
import { pickerCountLine, pickerIntro, pickerResult, toggleWeekday, weekdayFullNames } from './plan-editor';
import { weekdayOrder, weekdayShortLabels } from '../protocols/schedule';

export interface WeekdayPickerSheetProps {
  /** The number of days asked (may be fractional: a rate of 2.5 asks for 2.5). */
  count: number;
  /** The most days that may be ticked. */
  max: number;
  initial: readonly number[];
  /** Receives the ticked days in picker order. */
  onOk: (days: number[]) => void;
  onClose: () => void;
}

/** The weekday chooser of the plan editor. */
export function WeekdayPickerSheet({ count, max, initial, onOk, onClose }: WeekdayPickerSheetProps) {
  // Kept in the order the days were ticked, so the earliest goes first when the limit is reached.
  const [selection, setSelection] = useState<number[]>(() => initial.filter((d, i) => initial.indexOf(d) === i));
  const n = selection.length;
  return (
    <BottomSheet title="Quels jours ?" onClose={onClose}>
      <p className="note">{pickerIntro(count)}</p>
      <div className="weekday-picker">
        {weekdayOrder.map((day) => (
          <label key={day} className="check-row">
            <input
              type="checkbox"
              checked={selection.includes(day)}
              onChange={() => setSelection((current) => toggleWeekday(current, day, max))}
            />
            <span>
              {weekdayFullNames[day]} <small>{weekdayShortLabels[day]}</small>
            </span>
          </label>
        ))}
      </div>
      <p className="note">{pickerCountLine(n, count)}</p>
      <div className="choice-row">
        <button type="button" className="btn choice" onClick={onClose}>
          Annuler
        </button>
        <button type="button" className="btn primary choice" disabled={n === 0} onClick={() => onOk(pickerResult(selection))}>
          Valider
        </button>
      </div>
    </BottomSheet>
  );
}

/*
 * Draws the month grid of one protocol and, under it, the detail of the day the user tapped. Doses
 * and side effects from the app's document are grouped by day, the period days of the month are
 * worked out from the profile, and `calendarDay` joins them with the plan into one cell per day.
 * Three pieces of state drive the screen: the month shown, the selected day and the day for which
 * the side-effect sheet is open. They are independent, so changing month keeps the selection and
 * closing the sheet keeps the detail.
 */
import { useMemo, useState } from 'react';
import { useApp } from '../ui/context';
import { todayIsoDay } from '../document/dates';
import { Card, weekdayInitial } from '../ui';
import {
  calendarDay,
  canNoteEffect,
  dayDetailLines,
  dosesByDay,
  initialMonth,
  leadingBlanks,
  longDayTitle,
  missedLegend,
  monthDays,
  monthPeriodDays,
  monthSummary,
  monthTitle,
  shiftMonth,
  showsPeriodDays,
  takenLegend,
  type CalendarDay,
  type CalendarMonth,
} from './calendar';
import { planLengthDays } from '../protocols/plan';
import { doseList, sideEffectList } from '../protocols/records/records';
import { sideEffectsByDay } from '../side-effects';
import { SideEffectEntrySheet } from '../side-effects';
import type { Protocol } from '../protocols/types';
import './calendar.css';

/**
 * Column 0 is Monday, the same origin `leadingBlanks` counts from; the headings and the cells line
 * up only while both agree.
 */
const weekdayColumns = [0, 1, 2, 3, 4, 5, 6];

/**
 * The classes add up: a cell can be outside the plan, today and selected at once. With nothing
 * selected, `selected` is null and equals no day.
 */
function cellClass(cell: CalendarDay, today: string, selected: string | null): string {
  const names = ['cal-day'];
  if (cell.outside) names.push('outside');
  if (cell.day === today) names.push('today');
  if (cell.day === selected) names.push('selected');
  return names.join(' ');
}

/** The month calendar of one protocol: planned, taken, missed days, side effects and period days. */
export function ProtocolCalendar({ protocol }: { protocol: Protocol }) {
  const { data } = useApp();
  // Read again on each render and passed down as a value, so cells, detail and links of one render
  // agree on what today is.
  const today = todayIsoDay();
  // The initial month is computed on the first render only; a later change of start date does not
  // pull the user away from the month being viewed.
  const [month, setMonth] = useState<CalendarMonth>(() => initialMonth(protocol.startDate, today));
  // Holds an ISO day such as "2024-03-04", or null when no detail is open.
  const [selected, setSelected] = useState<string | null>(null);
  // Kept apart from `selected`: a day here mounts the sheet, and null removes it.
  const [effectDay, setEffectDay] = useState<string | null>(null);

  // The grouping covers the doses of all months, so moving to another month reuses it.
  const doses = useMemo(() => dosesByDay(doseList(data), protocol.id), [data, protocol.id]);
  const effects = useMemo(() => sideEffectsByDay(sideEffectList(data), protocol.id), [data, protocol.id]);
  // Depends on the month as well, since only the days from its first to its last are worked out.
  const periods = useMemo(() => monthPeriodDays(data.profile, month), [data.profile, month]);
  // Follows the profile, not the month, so the legend entry stays in a month without period days.
  const showPeriods = showsPeriodDays(data.profile);

  // The plan length is worked out once for the whole month. Everything the cells read must be in
  // the dependency list, or they would keep showing old records.
  const cells = useMemo(() => {
    const input = { protocol, doses, effects, periods, planLength: planLengthDays(protocol), today };
    return monthDays(month).map((day) => calendarDay(day, input));
  }, [protocol, doses, effects, periods, month, today]);
  // Counts the month on screen, not the whole protocol.
  const summary = monthSummary(cells);
  const blanks = leadingBlanks(month);

  // The selection survives a change of month, so its detail is built on its own.
  const chosen = useMemo(() => {
    if (selected === null) return null;
    // Uses the selected day's own month, not the one shown: with 4 March selected and April on
    // screen, `periods` holds April's days and the detail would lose its period line. "2024-03-04"
    // gives year 2024 and month 3 − 1 = 2.
    const period = monthPeriodDays(data.profile, { year: Number(selected.slice(0, 4)), month: Number(selected.slice(5, 7)) - 1 });
    // Goes through the same function as the grid, so the detail and the cell of a day cannot
    // disagree.
    return calendarDay(selected, { protocol, doses, effects, periods: period, planLength: planLengthDays(protocol), today });
  }, [selected, data.profile, protocol, doses, effects, today]);

  // The month and selection handlers work from the previous state, so quick repeated clicks each
  // count, and tapping the selected day again clears it. Status, period and current-day attributes
  // are undefined when they do not apply, which makes React leave them out, so selectors such as
  // `[data-period]` match marked cells only. The weekday row is hidden from screen readers because
  // each day button already carries its full date as its label.
  return (
    <section className="protocol-calendar stack gap-10" aria-label="Calendrier des prises">
      <h2 className="section-title">Calendrier des prises</h2>
      <Card className="calendar-card stack gap-8">
        <div className="spread-row">
          <button type="button" className="cal-nav" aria-label="Mois précédent" onClick={() => setMonth((m) => shiftMonth(m, -1))}>
            ‹
          </button>
          <b className="cal-title">{monthTitle(month)}</b>
          <button type="button" className="cal-nav" aria-label="Mois suivant" onClick={() => setMonth((m) => shiftMonth(m, 1))}>
            ›
          </button>
        </div>

        <div className="cal-grid cal-weekdays" aria-hidden="true">
          {weekdayColumns.map((i) => (
            <span key={i}>{weekdayInitial(i)}</span>
          ))}
        </div>

        <div className="cal-grid">
          {Array.from({ length: blanks }, (_, i) => (
            <span key={`blank-${i}`} className="cal-blank" />
          ))}
          {cells.map((cell) => (
            <button
              key={cell.day}
              type="button"
              className={cellClass(cell, today, selected)}
              aria-label={longDayTitle(cell.day)}
              aria-pressed={cell.day === selected}
              aria-current={cell.day === today ? 'date' : undefined}
              data-status={cell.status ?? undefined}
              data-period={cell.period ?? undefined}
              onClick={() => setSelected((s) => (s === cell.day ? null : cell.day))}
            >
              <span className="cal-number">{cell.number}</span>
              <span className="cal-marks">
                {cell.status && <span className={`cal-dot ${cell.status}`} />}
                {cell.effects.length > 0 && <span className="cal-effect" data-effect="true" />}
              </span>
              {cell.period && <span className={`cal-period ${cell.period}`} />}
            </button>
          ))}
        </div>

        <div className="cal-legend">
          <span>
            <span className="cal-dot ok" /> {takenLegend(summary.taken)}
          </span>
          <span>
            <span className="cal-dot miss" /> {missedLegend(summary.missed)}
          </span>
          <span>
            <span className="cal-dot plan" /> à venir
          </span>
          <span>
            <span className="cal-effect" /> effet
          </span>
          {showPeriods && (
            <span>
              <span className="cal-period real legend" /> règles
            </span>
          )}
        </div>

        {chosen && (
          <div className="cal-detail" aria-live="polite">
            <b>{longDayTitle(chosen.day)}</b>
            {dayDetailLines(protocol, chosen, today).map((line, i) => (
              <div key={i}>{line}</div>
            ))}
            {canNoteEffect(chosen.day, today) && (
              <button type="button" className="text-button cal-link" onClick={() => setEffectDay(chosen.day)}>
                + Noter un effet secondaire ce jour
              </button>
            )}
          </div>
        )}
      </Card>

      {effectDay !== null && <SideEffectEntrySheet protocol={protocol} date={effectDay} onClose={() => setEffectDay(null)} />}
    </section>
  );
}

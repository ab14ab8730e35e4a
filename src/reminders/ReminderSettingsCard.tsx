import { useCallback, useEffect, useState } from 'react';
import { useApp } from '../ui/context';
import { errorText } from '../ui/errors';
import { isNativePlatform } from '../platform/detect';
import { onAppResume } from '../platform/device/lifecycle';
import {
  notificationPermission,
  openNotificationSettings,
  requestNotificationPermission,
  type DisplayPermission,
} from '../platform/notifications/notifications';
import { Card, weekdayInitial } from '../ui';
import {
  addedReminderTime,
  canAddReminderTime,
  canRemoveReminderTime,
  nextRemindersText,
  readEveryDaysText,
  reminderDaysHint,
  reminderDaysLabel,
  reminderDaysLimit,
  reminderNotice,
  remindersBrowserOnlyText,
  remindersNotAllowedText,
  showsReminderDays,
  timeRowLabel,
  toggleReminderWeekday,
  withReminderChange,
  withWeekdays,
} from './reminder-card';
import { maxReminderTimes, reminderSettingsOf } from './reminder-schedule';
import { ensureNotificationPermission, rescheduleAllReminders } from './reminders';
import { orderWeekdays, weekdayOrder, weekdayShortLabels, weekdaysLabel } from '../protocols/schedule';
import type { Protocol, ReminderSettings } from '../protocols/types';
import './reminder-card.css';

/** The display permission on the phone, read at once and again whenever the app comes back. */
function usePermission(native: boolean) {
  const [permission, setPermission] = useState<DisplayPermission | null>(null);
  const [error, setError] = useState('');
  const read = useCallback(async () => {
    try {
      setPermission(await notificationPermission());
      setError('');
    } catch (e) {
      setPermission(null);
      setError(errorText(e));
    }
  }, []);
  useEffect(() => {
    if (!native) return;
    let live = true;
    const guarded = () => {
      if (live) void read();
    };
    guarded();
    const stop = onAppResume(guarded);
    return () => {
      live = false;
      stop();
    };
  }, [native, read]);
  return { permission, setPermission, error, setError, read };
}

export function ReminderSettingsCard({ pr }: { pr: Protocol }) {
  const { data, update } = useApp();
  const native = isNativePlatform();
  const { permission, setPermission, error, setError, read } = usePermission(native);
  const [busy, setBusy] = useState(false);
  const settings = reminderSettingsOf(pr);
  const [everyText, setEveryText] = useState<string | null>(null);

  // Each change starts from the protocol as it stands in the latest document.
  const changeProtocol = (fn: (p: Protocol) => Protocol) =>
    update((doc) => ({ ...doc, protocols: doc.protocols.map((p) => (p.id === pr.id ? fn(p) : p)) }));
  const storeWith = (fn: (current: ReminderSettings) => Partial<ReminderSettings>) =>
    changeProtocol((p) => {
      const current = reminderSettingsOf(p);
      return withReminderChange(p, current, fn(current));
    });
  const store = (change: Partial<ReminderSettings>) => storeWith(() => change);

  const toggle = async (on: boolean) => {
    if (!on) {
      store({ enabled: false });
      return;
    }
    setBusy(true);
    setError('');
    try {
      await ensureNotificationPermission();
    } catch (e) {
      setError(errorText(e));
      setBusy(false);
      return;
    }
    store({ enabled: true });
    setBusy(false);
    if (native) await read();
  };

  const askAgain = async () => {
    setError('');
    try {
      const answer = await requestNotificationPermission();
      setPermission(answer);
      // Nothing changed in the document, so nothing else would schedule them now.
      if (answer === 'granted') void rescheduleAllReminders(data);
      // Once the phone no longer shows its question, only its settings screen
      // can undo the refusal; the card reads the answer again on return.
      else await openNotificationSettings();
    } catch (e) {
      setError(errorText(e));
    }
  };

  const days = orderWeekdays(pr.weekDays);
  const limit = reminderDaysLimit(pr);
  const times = settings.times;
  const notice = reminderNotice(native, permission);

  return (
    <Card className="reminder-card stack">
      <label className="reminder-head">
        <span className="reminder-title">🔔 Rappels de prise</span>
        <input
          type="checkbox"
          role="switch"
          className="reminder-switch"
          checked={settings.enabled}
          disabled={busy}
          onChange={(event) => void toggle(event.target.checked)}
        />
      </label>

      {settings.enabled && (
        <>
          {showsReminderDays(pr) ? (
            <div className="reminder-days stack gap-8">
              <div className="field-label">{reminderDaysLabel(days, limit, weekdaysLabel(days))}</div>
              <div className="reminder-chips">
                {weekdayOrder.map((day, index) => (
                  <button
                    key={day}
                    type="button"
                    className={days.includes(day) ? 'reminder-chip on' : 'reminder-chip'}
                    aria-pressed={days.includes(day)}
                    aria-label={weekdayShortLabels[day]}
                    onClick={() => changeProtocol((p) => withWeekdays(p, toggleReminderWeekday(p.weekDays, day, limit)))}
                  >
                    {weekdayInitial(index)}
                  </button>
                ))}
              </div>
              {days.length === 0 && <p className="note">{reminderDaysHint(limit)}</p>}
            </div>
          ) : (
            <label className="reminder-row">
              <span>Tous les</span>
              <input
                className="reminder-every"
                type="number"
                inputMode="numeric"
                min={1}
                step={1}
                value={everyText ?? String(settings.everyDays)}
                onChange={(event) => {
                  const text = event.target.value;
                  setEveryText(text);
                  if (text.trim() !== '') store({ everyDays: readEveryDaysText(text) });
                }}
                onBlur={() => {
                  if (everyText !== null && everyText.trim() === '') store({ everyDays: 1 });
                  setEveryText(null);
                }}
              />
              <span>jour(s)</span>
            </label>
          )}

          {times.map((time, index) => (
            <div className="reminder-row" key={index}>
              <label className="reminder-time">
                <span>{timeRowLabel(index, times.length)}</span>
                <input
                  type="time"
                  value={time}
                  onChange={(event) => {
                    const value = event.target.value;
                    storeWith((s) => ({ times: s.times.map((t, i) => (i === index ? value : t)) }));
                  }}
                />
              </label>
              {canRemoveReminderTime(times) && (
                <button
                  type="button"
                  className="btn ghost"
                  aria-label={`Retirer l’heure ${index + 1}`}
                  onClick={() => storeWith((s) => ({ times: s.times.filter((_, i) => i !== index) }))}
                >
                  ✕
                </button>
              )}
            </div>
          ))}

          {canAddReminderTime(times) && (
            <button type="button" className="btn ghost" onClick={() => storeWith((s) => ({ times: [...s.times, addedReminderTime].slice(0, maxReminderTimes) }))}>
              + Ajouter une heure
            </button>
          )}

          {notice === 'browser' && <p className="note">{remindersBrowserOnlyText}</p>}
          {notice === 'upcoming' && <p className="note">{nextRemindersText(pr, settings)}</p>}
          {notice === 'not-allowed' && (
            <div className="box red reminder-warning stack gap-10">
              <p>{remindersNotAllowedText}</p>
              <button type="button" className="btn" onClick={() => void askAgain()}>
                Autoriser les notifications
              </button>
            </div>
          )}
        </>
      )}

      {error && (
        <div className="error-box" role="alert">
          {error}
        </div>
      )}
    </Card>
  );
}

import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { AppContextProvider, type AppContextValue, type DocumentUpdater } from '../ui/context';
import { setClock } from '../document/clock';
import type { TrackingDocument } from '../document/model';
import { forceNativePlatform } from '../platform/detect';
import { createMemoryLifecycle, type MemoryLifecycle } from '../platform/device/lifecycle.memory';
import { createMemoryNotifications, type MemoryNotifications } from '../platform/notifications/notifications.memory';
import { installPlatform, resetPlatform } from '../platform/registry';
import { ReminderSettingsCard } from './ReminderSettingsCard';
import type { Protocol } from '../protocols/types';
import { testProtocol } from '../testing/fixtures';

// Wednesday 4 March 2026, 10:00.
let notifications: MemoryNotifications;
let lifecycle: MemoryLifecycle;
beforeEach(() => {
  setClock(() => new Date(2026, 2, 4, 10, 0));
  notifications = createMemoryNotifications({ permission: 'granted' });
  lifecycle = createMemoryLifecycle();
  installPlatform({ notifications, lifecycle });
});
afterEach(() => {
  setClock(null);
  forceNativePlatform(null);
  resetPlatform();
});

const protocol = (over: Partial<Protocol> = {}) =>
  testProtocol({ level: 'custom', source: '', startDate: '2026-03-04', plan: [{ startDay: 0, days: 28, doseMg: 0.25, label: 'Entretien' }], ...over });

/** The card inside an app whose document holds this protocol and another one. */
function renderCard(pr: Protocol) {
  const other = protocol({ id: 'p2', name: 'Autre' });
  let latest = { protocols: [pr, other], doses: [] } as unknown as TrackingDocument;
  let updates = 0;
  function App() {
    const [data, setData] = useState(latest);
    const update = (fn: DocumentUpdater) => {
      updates += 1;
      latest = fn(latest);
      setData(latest);
    };
    const value = { data, update, replace: update, go: () => undefined, param: null } as unknown as AppContextValue;
    return (
      <AppContextProvider value={value}>
        <ReminderSettingsCard pr={data.protocols[0]} />
      </AppContextProvider>
    );
  }
  render(<App />);
  return {
    stored: () => latest.protocols[0],
    other: () => latest.protocols[1],
    updates: () => updates,
  };
}

const enabled = (over: Partial<Protocol> = {}, times = ['20:00'], everyDays = 1) =>
  protocol({ reminder: { enabled: true, times, everyDays }, ...over });

describe('switch', () => {
  test('turning it on asks the permission first, then stores the default reminder as on', async () => {
    forceNativePlatform(true);
    notifications.setPermission('prompt');
    const app = renderCard(protocol({ adminsPerWeek: 14 }));
    const toggle = screen.getByRole('switch', { name: '🔔 Rappels de prise' });
    expect(toggle).not.toBeChecked();
    expect(screen.queryByText(/Heure/)).toBeNull();
    await userEvent.click(toggle);
    expect(notifications.permissionRequests).toBe(1);
    expect(app.stored().reminder).toEqual({ enabled: true, times: ['08:00', '20:00'], everyDays: 1 });
    expect(app.other()).toEqual(protocol({ id: 'p2', name: 'Autre' }));
    expect(await screen.findByText(/^Prochains : mer\. 4 20:00 \(250 mcg\)/)).toBeInTheDocument();
  });

  test('a refused permission still stores the reminder as on, and the card says it cannot fire', async () => {
    forceNativePlatform(true);
    notifications.setPermission('prompt');
    notifications.answerRequestsWith('denied');
    const app = renderCard(protocol());
    await userEvent.click(screen.getByRole('switch'));
    expect(app.stored().reminder?.enabled).toBe(true);
    expect(await screen.findByText(/^Notifications non autorisées : ces rappels ne s’afficheront pas\./)).toBeInTheDocument();
    expect(screen.queryByText(/Prochains/)).toBeNull();
  });

  test('a failure while asking shows the French error and stores nothing', async () => {
    forceNativePlatform(true);
    notifications.setPermission('prompt');
    const app = renderCard(protocol());
    await screen.findByRole('switch');
    notifications.failNext('requestPermission', 'Permission request failed');
    await userEvent.click(screen.getByRole('switch'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Impossible de demander l’autorisation des notifications.');
    expect(app.updates()).toBe(0);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  test('turning it off keeps the settings and hides them', async () => {
    const app = renderCard(enabled({}, ['07:30', '19:00'], 2));
    await userEvent.click(screen.getByRole('switch'));
    expect(app.stored().reminder).toEqual({ enabled: false, times: ['07:30', '19:00'], everyDays: 2 });
    expect(screen.queryByText('Heure 1')).toBeNull();
  });
});

describe('what the card says about the next reminders', () => {
  test('in a plain browser it never lists them', async () => {
    forceNativePlatform(false);
    renderCard(enabled());
    expect(screen.getByText('Rappels disponibles uniquement dans l’application Android.')).toBeInTheDocument();
    expect(screen.queryByText(/Prochains/)).toBeNull();
  });

  test('on the phone with the permission it lists the next three', async () => {
    forceNativePlatform(true);
    renderCard(enabled({}, ['20:00', '08:00']));
    expect(
      await screen.findByText('Prochains : mer. 4 20:00 (250 mcg) · jeu. 5 20:00 (250 mcg) · jeu. 5 08:00 (250 mcg)'),
    ).toBeInTheDocument();
  });

  test('a finished protocol has none', async () => {
    forceNativePlatform(true);
    renderCard(enabled({ startDate: '2025-01-01' }));
    expect(await screen.findByText('Aucun rappel à venir (protocole terminé ou en pause).')).toBeInTheDocument();
  });

  test('a refused permission shows the warning; allowing from its button brings the list and schedules', async () => {
    forceNativePlatform(true);
    notifications.setPermission('denied');
    renderCard(enabled());
    const allow = await screen.findByRole('button', { name: 'Autoriser les notifications' });
    await userEvent.click(allow);
    expect(notifications.permissionRequests).toBe(1);
    expect(await screen.findByText(/^Prochains : /)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Autoriser les notifications' })).toBeNull();
    // A 28-day plan from today at 20:00: 28 reminders, all still ahead.
    await vi.waitFor(() => expect(notifications.pending()).toHaveLength(28));
  });

  test('when the phone no longer asks, the button opens the notification settings', async () => {
    forceNativePlatform(true);
    notifications.setPermission('denied');
    notifications.answerRequestsWith('denied');
    renderCard(enabled());
    await userEvent.click(await screen.findByRole('button', { name: 'Autoriser les notifications' }));
    await vi.waitFor(() => expect(notifications.notificationSettingsOpened).toBe(1));
    expect(screen.getByRole('button', { name: 'Autoriser les notifications' })).toBeInTheDocument();
    expect(notifications.pending()).toHaveLength(0);
  });

  test('a permission allowed in the settings shows once the app comes back', async () => {
    forceNativePlatform(true);
    notifications.setPermission('denied');
    renderCard(enabled());
    await screen.findByText(/^Notifications non autorisées/);
    notifications.setPermission('granted');
    act(() => lifecycle.emitResume());
    expect(await screen.findByText(/^Prochains : /)).toBeInTheDocument();
  });

  test('a failure while reading the permission shows the French error', async () => {
    forceNativePlatform(true);
    notifications.failNext('checkPermission', 'Plugin not implemented');
    renderCard(enabled());
    expect(await screen.findByRole('alert')).toHaveTextContent('Impossible de lire l’autorisation des notifications.');
    expect(screen.queryByText(/Prochains/)).toBeNull();
  });
});

describe('days and interval', () => {
  test('2.5 a week offers up to 3 days; a fourth drops the first one', async () => {
    const app = renderCard(enabled({ adminsPerWeek: 2.5 }));
    expect(screen.getByText('Jours de rappel (0/3)')).toBeInTheDocument();
    expect(screen.getByText('Touchez vos 3 jours de prise. Sans choix, les rappels sont répartis automatiquement.')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual(['L', 'M', 'M', 'J', 'V', 'S', 'D']);
    for (const name of ['Mar', 'Jeu', 'Sam', 'Lun']) await userEvent.click(screen.getByRole('button', { name }));
    expect(app.stored().weekDays).toEqual([1, 4, 6]);
    expect(screen.getByText('Jours de rappel (3/3) : Lun, Jeu, Sam')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Jeu' })).toHaveAttribute('aria-pressed', 'true');
    expect(app.stored().adminsPerWeek).toBe(2.5);
    for (const name of ['Lun', 'Jeu', 'Sam']) await userEvent.click(screen.getByRole('button', { name }));
    expect('weekDays' in app.stored()).toBe(false);
  });

  test('0.5 a week shows "Tous les" with 14; a typed interval is stored whole, an emptied one as 1 on leaving', async () => {
    const app = renderCard(protocol({ adminsPerWeek: 0.5, reminder: { enabled: true, times: ['09:00'], everyDays: 14 } }));
    expect(screen.queryByText(/Jours de rappel/)).toBeNull();
    const field = screen.getByRole('spinbutton', { name: /Tous les/ });
    expect(field).toHaveValue(14);
    await userEvent.clear(field);
    expect(field).toHaveValue(null);
    expect(app.stored().reminder?.everyDays).toBe(14);
    await userEvent.type(field, '10');
    expect(app.stored().reminder?.everyDays).toBe(10);
    await userEvent.clear(field);
    fireEvent.blur(field);
    expect(app.stored().reminder?.everyDays).toBe(1);
    expect(field).toHaveValue(1);
  });
});

describe('times', () => {
  test('adds up to four times, labels them by position and never removes the last one', async () => {
    const app = renderCard(enabled({}, ['09:00']));
    expect(screen.getByText('Heure')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Retirer/ })).toBeNull();
    const add = screen.getByRole('button', { name: '+ Ajouter une heure' });
    for (let i = 0; i < 3; i++) await userEvent.click(add);
    expect(app.stored().reminder?.times).toEqual(['09:00', '20:00', '20:00', '20:00']);
    expect(screen.queryByRole('button', { name: '+ Ajouter une heure' })).toBeNull();
    expect(screen.getByText('Heure 4')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retirer l’heure 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Retirer l’heure 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Retirer l’heure 1' }));
    expect(app.stored().reminder?.times).toEqual(['20:00']);
    expect(screen.queryByRole('button', { name: /Retirer/ })).toBeNull();
  });

  test('a changed time replaces that one only', async () => {
    const app = renderCard(enabled({}, ['08:00', '20:00']));
    fireEvent.change(screen.getByLabelText('Heure 2'), { target: { value: '21:15' } });
    expect(app.stored().reminder?.times).toEqual(['08:00', '21:15']);
  });
});

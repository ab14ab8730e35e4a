import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { setClock } from '../document/clock';
import type { TrackingDocument } from '../document/model';
import { createMemoryLifecycle, type MemoryLifecycle } from '../platform/device/lifecycle.memory';
import { installPlatform, resetPlatform } from '../platform/registry';
import type { Protocol } from '../protocols/types';
import { AppContextProvider, type AppContextValue, type DocumentUpdater } from '../ui/context';
import { TimeZoneChangeSheet } from './TimeZoneChangeSheet';

const zone = vi.hoisted(() => ({ current: 'Asia/Dubai' }));
vi.mock('./time-zone', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./time-zone')>()),
  deviceTimeZone: () => zone.current,
}));

let lifecycle: MemoryLifecycle;
let latest: TrackingDocument;
let updates: number;

beforeEach(() => {
  setClock(() => new Date(Date.UTC(2026, 0, 15, 12, 0)));
  lifecycle = createMemoryLifecycle();
  installPlatform({ lifecycle });
  zone.current = 'Asia/Dubai';
  updates = 0;
});
afterEach(() => {
  setClock(null);
  resetPlatform();
});

function protocol(id: string, name: string, times: string[], over: Partial<Protocol> = {}): Protocol {
  return { id, name, active: true, reminder: { enabled: true, times, everyDays: 1 }, ...over } as Protocol;
}

function makeDoc(settings: TrackingDocument['settings'], protocols: Protocol[]): TrackingDocument {
  return { format: 'kemto', createdAt: '', updatedAt: '', profile: {}, settings, protocols, doses: [], body: [], blood: [], customMarkers: [] };
}

function Harness({ start }: { start: TrackingDocument }) {
  const [data, setData] = useState(start);
  latest = data;
  const update = (fn: DocumentUpdater) => {
    updates += 1;
    setData((d) => {
      const next = fn(d);
      latest = next;
      return next;
    });
  };
  return (
    <AppContextProvider value={{ data, update } as unknown as AppContextValue}>
      <TimeZoneChangeSheet />
    </AppContextProvider>
  );
}

const travelling = () =>
  makeDoc({ tz: 'Europe/Paris', tzOffset: 60 }, [
    protocol('a', 'BPC-157', ['09:00', '22:30']),
    protocol('b', 'Pause', ['07:00'], { active: false }),
  ]);

test('first start stores the zone silently', () => {
  render(<Harness start={makeDoc({}, [protocol('a', 'BPC-157', ['09:00'])])} />);
  expect(latest.settings).toEqual({ tz: 'Asia/Dubai', tzOffset: 240 });
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});

test('Paris to Dubai asks, shows the shift and shifts the times on the second choice', () => {
  render(<Harness start={travelling()} />);
  expect(screen.getByText('Fuseau horaire modifié')).toBeInTheDocument();
  expect(screen.getByText(/Votre téléphone est passé de/)).toHaveTextContent(
    'Votre téléphone est passé de Paris (UTC+1) à Dubai (UTC+4), soit un décalage de +3 h.',
  );
  expect(screen.getByText(/Ex\. 09:00 reste 09:00 à Dubai/)).toHaveTextContent('sera un peu avancée.');
  expect(screen.getByText('BPC-157 : 09:00 → 12:00, 22:30 → 01:30')).toBeInTheDocument();
  expect(screen.queryByText(/Pause :/)).not.toBeInTheDocument();

  const same = screen.getByRole('button', { name: /Garder le même rythme qu’à Paris/ });
  fireEvent.click(same);
  fireEvent.click(same);
  expect(updates).toBe(1);
  expect(latest.protocols.map((p) => p.reminder?.times)).toEqual([['12:00', '01:30'], ['07:00']]);
  expect(latest.settings).toEqual({ tz: 'Asia/Dubai', tzOffset: 240 });
  expect(screen.queryByText('Fuseau horaire modifié')).not.toBeInTheDocument();
});

test('the local hours with the box ticked keep the times and stop the question', () => {
  zone.current = 'America/New_York';
  render(<Harness start={travelling()} />);
  expect(screen.getByText(/un décalage de/)).toHaveTextContent('à New York (UTC−5), soit un décalage de −6 h.');
  expect(screen.getByText(/Ex\. 09:00/)).toHaveTextContent('sera un peu retardée.');
  fireEvent.click(screen.getByRole('checkbox', { name: 'Ne plus me demander (réactivable dans Fichier)' }));
  fireEvent.click(screen.getByRole('button', { name: /Garder mes heures habituelles/ }));
  expect(latest.protocols[0].reminder?.times).toEqual(['09:00', '22:30']);
  expect(latest.settings).toEqual({ tz: 'America/New_York', tzOffset: -300, travelOff: true });
});

test('"Plus tard" keeps the old zone, and the question comes back on resume', () => {
  render(<Harness start={travelling()} />);
  fireEvent.click(screen.getByRole('button', { name: 'Plus tard' }));
  expect(screen.queryByText('Fuseau horaire modifié')).not.toBeInTheDocument();
  expect(latest.settings.tz).toBe('Europe/Paris');
  expect(updates).toBe(0);
  act(() => lifecycle.emitResume());
  expect(screen.getByText('Fuseau horaire modifié')).toBeInTheDocument();
});

test('a zone change found on resume is stored silently when no reminder is on', () => {
  zone.current = 'Europe/Paris';
  render(<Harness start={makeDoc({ tz: 'Europe/Paris', tzOffset: 60 }, [protocol('a', 'X', ['09:00'], { active: false })])} />);
  expect(updates).toBe(0);
  zone.current = 'Asia/Dubai';
  act(() => lifecycle.emitResume());
  expect(latest.settings).toEqual({ tz: 'Asia/Dubai', tzOffset: 240 });
  expect(screen.queryByText('Fuseau horaire modifié')).not.toBeInTheDocument();
});

test('travel mode off stores a change without question', () => {
  render(<Harness start={makeDoc({ tz: 'Europe/Paris', travelOff: true }, [protocol('a', 'X', ['09:00'])])} />);
  expect(latest.settings).toEqual({ tz: 'Asia/Dubai', tzOffset: 240, travelOff: true });
  expect(latest.protocols[0].reminder?.times).toEqual(['09:00']);
  expect(screen.queryByText('Fuseau horaire modifié')).not.toBeInTheDocument();
});

test('the sheet shows both zones as they are now, whatever offset was stored', () => {
  setClock(() => new Date(Date.UTC(2026, 6, 15, 12, 0)));
  zone.current = 'Asia/Kathmandu';
  render(<Harness start={makeDoc({ tz: 'America/St_Johns', tzOffset: 0 }, [protocol('a', 'BPC-157', ['23:45'])])} />);
  expect(screen.getByText(/Votre téléphone est passé de/)).toHaveTextContent(
    'Votre téléphone est passé de St Johns (UTC−2:30) à Kathmandu (UTC+5:45), soit un décalage de +8 h 15 min.',
  );
  expect(screen.getByText('BPC-157 : 23:45 → 08:00')).toBeInTheDocument();
});

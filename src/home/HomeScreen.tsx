/*
 * Draws the home screen from the document in the app context. The figures, the next reminder and
 * the order alerts are worked out again at each render, while each to-do row memoizes its own
 * progress. Taps leave through go with a tab and, for a protocol, its id. "✓ Pris" instead stores
 * the protocol in dosing, which mounts the dose sheet until its onClose clears that state; the
 * lexicon works the same way with a flag. Everything from the shortcuts down waits for the first
 * frame, so tests must await it.
 */
import { lazy, Suspense, useMemo, useState } from 'react';
import { useApp, type TabId } from '../ui/context';
import { CycleDayMark } from '../ui/CycleDayMark';
import { useAfterFirstFrame } from '../ui/first-frame';
import { isDarkTheme, setThemeMode } from '../ui/theme';
import { formatDisplayDate, todayIsoDay } from '../document/dates';
import { sanitizeFileName } from '../document/file-name';
import { formatNumber } from '../document/numbers';
import { Card, EmptyState, LanguagePicker, PartnerBanner, ReportButton, ScreenHeader, StatTile } from '../ui';
import { formatDose } from '../protocols/dose-display';
import { doseDeviceSuffix } from '../spray';
import {
  activeProtocols,
  bloodTestDays,
  dosesOnDay,
  latestWeight,
  longDayText,
  nextReminder,
  reminderWhenParts,
  todoState,
  type TodoState,
} from './home';
import { computeProtocolProgress } from '../protocols/progress';
import { estimateStock } from '../stock';
import { OrderHint } from '../stock';
import { shownText } from '../protocols/records/protocol-list';
import { progressWidth } from '../tracker';
import type { Protocol } from '../protocols/types';
import './home.css';

// The dose sheet brings the catalogue with it (warnings, interactions): it loads
// on the first "✓ Pris", so the first screen starts without it.
const DoseEntrySheet = lazy(() => import('../dose-entry/DoseEntrySheet').then((m) => ({ default: m.DoseEntrySheet })));
// The lexicon and its glossary load on the first tap on "Je débute".
const LexiconSheet = lazy(() => import('../ui/glossary/LexiconSheet').then((m) => ({ default: m.LexiconSheet })));

const statePrefix: Readonly<Record<Exclude<TodoState, 'upcoming' | 'finished'>, string>> = Object.freeze({
  late: 'En retard · ',
  today: 'Aujourd’hui · ',
});

/**
 * The tab serves as the React key of each card, so it must not appear twice. The mark is kept
 * apart from the title because it is hidden from screen readers.
 */
const shortcuts: readonly { mark: string; title: string; line: string; tab: TabId }[] = Object.freeze([
  { mark: '⊕ ', title: 'Calculateur', line: 'Reconstitution & unités', tab: 'calc' },
  { mark: '♥ ', title: 'Mesures', line: 'Poids & analyses', tab: 'health' },
  { mark: '⌬ ', title: 'Fiches', line: 'Protocoles documentés', tab: 'library' },
  { mark: '▤ ', title: 'Stocks', line: 'Flacons & fournitures', tab: 'stock' },
  { mark: '⇅ ', title: 'Sauvegarde', line: 'Fichier .kemto & Drive', tab: 'file' },
]);

/**
 * One to-do row. It receives the whole dose list, typed unknown because an imported document may
 * hold anything there, and leaves the reading of it to computeProtocolProgress.
 */
function TodoRow({ protocol, doses, today, onOpen, onTaken }: {
  protocol: Protocol;
  doses: unknown;
  today: string;
  onOpen: () => void;
  onTaken: () => void;
}) {
  // Recomputed only when the protocol or the dose list is a new object, so an update has to
  // replace them: a change made in place would leave the row showing its old state.
  const progress = useMemo(() => computeProtocolProgress(protocol, doses), [protocol, doses]);
  // A protocol with a length of 0 is not shown as finished even when the progress says so; its
  // state then comes from its next date. With today at 2026-03-16, a next date of 2026-03-13 gives
  // late and 2026-03-21 gives upcoming.
  const state = todoState(progress.nextDate, today, progress.finished && progress.len > 0);
  // The state doubles as a CSS class on the card. The "✓ Pris" button is a sibling of the
  // clickable part, not a child, so pressing it does not also open the tracker.
  return (
    <Card className={`todo-row ${state}`}>
      <div
        className="todo-main"
        role="button"
        tabIndex={0}
        onClick={onOpen}
        onKeyDown={(event) => {
          // Key presses bubble up from elements inside the row, so only those made on the row
          // itself count. Enter and Space are handled by hand because a div with a button role
          // gets no keyboard activation from the browser.
          if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
          // Without this, Space would also scroll the page.
          event.preventDefault();
          onOpen();
        }}
      >
        <b className="todo-name">{shownText(protocol.name)}</b>
        {state === 'finished' ? (
          <span className="todo-line">Plan terminé</span>
        ) : (
          <span className="todo-line">
            {state === 'upcoming' ? `${formatDisplayDate(progress.nextDate)} · ` : statePrefix[state]}
            {formatDose(protocol, progress.nextDoseMg)}
            {doseDeviceSuffix(protocol, progress.nextDoseMg)}
            {state === 'upcoming' && (
              <>
                {' '}
                <CycleDayMark date={progress.nextDate} />
              </>
            )}
          </span>
        )}
        <span className="progress-bar" aria-hidden="true">
          <span style={{ width: progressWidth(progress.progress) }} />
        </span>
      </div>
      <button type="button" className="btn primary todo-taken" onClick={onTaken}>
        ✓ Pris
      </button>
    </Card>
  );
}

/** The three parts of a reminder's time, each a text node of its own. */
function reminderWhen(occurrence: Parameters<typeof reminderWhenParts>[0]) {
  const [day, joint, time] = reminderWhenParts(occurrence);
  return (
    <>
      {day}
      {joint}
      {time}
    </>
  );
}

function ThemeButton() {
  // The theme lives outside React, so this copy exists to redraw the symbol after a tap. The
  // initial value is read once, at mount.
  const [dark, setDark] = useState(() => isDarkTheme());
  return (
    <button
      type="button"
      className="btn ghost theme-button"
      aria-label="Mode clair / sombre"
      onClick={() => {
        // Always an explicit choice: a tap never goes back to following the device.
        setThemeMode(isDarkTheme() ? 'light' : 'dark');
        // Read back after the change rather than flipped, so the symbol follows the theme actually
        // in force.
        setDark(isDarkTheme());
      }}
    >
      {dark ? '☀' : '☾'}
    </button>
  );
}

/** The day at a glance: figures, the next reminder, order alerts, what to take, shortcuts. */
export function HomeScreen() {
  // savedAt stays empty until the document has been saved, and the save line in the header is left
  // out until then.
  const { data, go, savedAt } = useApp();
  // The protocol whose dose is being entered, as it was when its button was tapped; null means no
  // sheet.
  const [dosing, setDosing] = useState<Protocol | null>(null);
  const [lexicon, setLexicon] = useState(false);
  // The shortcuts and what follows lie below the first screenful: drawn a frame later.
  const lowerPart = useAfterFirstFrame();
  // Taken once per render and handed down, so the header, the dose count and all rows agree on the
  // day.
  const today = todayIsoDay();
  // One list feeds the first figure, the order alerts and the rows. A paused protocol therefore
  // drops out of all three, though its doses still count in today's figure, which reads the full
  // dose list.
  const active = activeProtocols(data.protocols);
  // Takes the unfiltered list because nextReminder picks out the running protocols itself.
  const reminder = nextReminder(data.protocols);
  // Undefined when no record holds a weight above 0; the tile then shows a dash before its unit.
  const weight = latestWeight(data.body);
  // The estimate can be absent, hence the optional access, and only an explicit true raises an
  // alert. It stays paired with its protocol because the alert card needs both, the days left
  // included.
  const orders = active
    .map((protocol) => ({ protocol, estimate: estimateStock(protocol, data) }))
    .filter((o) => o.estimate?.needOrder === true);

  // Keys of alerts and rows join the list position to the id, so two entries sharing an id still
  // get distinct keys. Alert cards contain a shop button of their own, which is why they are
  // marked holdsControls: pressing it must not also open the stock screen. Both sheets are mounted
  // only while their state is set, so each opening starts afresh, and the empty Suspense fallback
  // leaves the screen unchanged while their code loads.
  return (
    <div className="screen home-screen">
      <ScreenHeader
        title={
          <>
            <span className="home-brand">Quarvel</span> Dazar KEMTO
          </>
        }
        sub={
          <>
            {longDayText(today)} <CycleDayMark date={today} />
          </>
        }
        right={
          <div className="home-header-tools">
            <div className="home-header-buttons">
              <LanguagePicker />
              <ThemeButton />
            </div>
            {savedAt && (
              <small className="home-saved">
                ✓ {sanitizeFileName(data.settings?.fileName)}.kemto · {savedAt}
              </small>
            )}
          </div>
        }
      />

      <div className="home-stats">
        <StatTile label="Protocoles actifs" value={active.length} hl />
        <StatTile label="Prises aujourd’hui" value={dosesOnDay(data.doses, today)} hl />
        <StatTile label="Poids" value={formatNumber(weight, 1)} unit="kg" />
        <StatTile label="Bilans sanguins" value={bloodTestDays(data.blood)} />
      </div>

      {reminder && (
        <Card className="home-reminder" onClick={() => go('tracker', reminder.protocol.id)}>
          <span className="home-reminder-label">🔔 Prochain rappel</span>
          <b>{reminderWhen(reminder.occurrence)}</b>
          <span>
            {shownText(reminder.protocol.name)} · {formatDose(reminder.protocol, reminder.occurrence.doseMg)}
          </span>
        </Card>
      )}

      {orders.map(({ protocol, estimate }, i) => (
        <Card key={`${i}:${protocol.id}`} className="home-order" onClick={() => go('stock')} holdsControls>
          <OrderHint protocol={protocol} days={estimate?.daysLeft} />
        </Card>
      ))}

      <section className="stack gap-10" aria-label="À faire">
        <h2 className="section-title">À faire</h2>
        {active.length === 0 ? (
          <EmptyState icon="⌬" text="Aucun protocole en cours. Explorez les fiches de recherche pour démarrer un suivi.">
            <button type="button" className="btn primary" onClick={() => go('library')}>
              Voir les fiches peptides
            </button>
          </EmptyState>
        ) : (
          active.map((protocol, i) => (
            <TodoRow
              key={`${i}:${protocol.id}`}
              protocol={protocol}
              doses={data.doses}
              today={today}
              onOpen={() => go('tracker', protocol.id)}
              onTaken={() => setDosing(protocol)}
            />
          ))
        )}
      </section>

      {lowerPart && (
        <>
          <section className="stack gap-10" aria-label="Raccourcis">
            <h2 className="section-title">Raccourcis</h2>
            <div className="home-shortcuts">
              {shortcuts.map((s) => (
                <Card key={s.tab} className="home-shortcut" onClick={() => go(s.tab)}>
                  <b>
                    <span aria-hidden="true">{s.mark}</span>
                    {s.title}
                  </b>
                  <small>{s.line}</small>
                </Card>
              ))}
            </div>
          </section>

          <button type="button" className="card lexicon-button" onClick={() => setLexicon(true)}>
            <span className="lexicon-mark" aria-hidden="true">
              ?
            </span>
            <span>
              <b>Je débute : comprendre les mots</b>
              <br />
              mg, mL, unités, palier, demi-vie… expliqués simplement
            </span>
          </button>

          <Card className="home-report">
            <b>Rapport complet (PDF)</b>
            <p className="note">Protocoles, prises, mesures et analyses de sang avec courbes : à présenter à un médecin.</p>
            <ReportButton kind="global" label="⇩ Exporter le rapport complet" className="btn primary full" />
          </Card>

          <PartnerBanner />
        </>
      )}

      {dosing && (
        <Suspense fallback={null}>
          <DoseEntrySheet protocol={dosing} onClose={() => setDosing(null)} />
        </Suspense>
      )}
      {lexicon && (
        <Suspense fallback={null}>
          <LexiconSheet onClose={() => setLexicon(false)} />
        </Suspense>
      )}
    </div>
  );
}

import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { now } from '../document/clock';
import { nowIsoTimestamp } from '../document/dates';
import { newDefaultDocument } from '../document/defaults';
import type { TrackingDocument } from '../document/model';
import { loadDocument, pendingUnreadableStart, saveDocument, whenSavesSettled } from '../document/storage';
import { isNativePlatform } from '../platform/detect';
import { prefGet } from '../platform/storage/preferences';
import { exitApp, onAppPause, onAppResume, onBackButton, onBeforeReload } from '../platform/device/lifecycle';
import { rescheduleAllReminders, setupReminderChannel } from '../reminders';
import { closeTopmostSheet } from '../ui/back-stack';
import { readConsent } from '../onboarding';
import {
  AppContextProvider,
  type AppContextValue,
  type ConsentRecord,
  type DocumentUpdater,
  type DriveState,
  type TabId,
} from '../ui/context';
import { whichGate } from './gates';
import { MainScreen } from './MainScreen';
import { gateScreens } from './screens';
import {
  goBack,
  initialNavigation,
  navigate,
  openProtocolFromReminder,
  selectTab,
  type NavigationState,
} from './navigation';

// Loaded only after a start on an unreadable document.
const UnreadableStartNotice = lazy(() => import('../file').then((m) => ({ default: m.UnreadableStartNotice })));
// Loaded only when a save fails.
const SaveFailureNotice = lazy(() => import('./SaveFailureNotice').then((m) => ({ default: m.SaveFailureNotice })));

export const saveDelayMs = 400;
export const syncDelayMs = 2500;

function clockText(): string {
  return now().toLocaleTimeString('fr-FR', { hour: '2-digit', minute: '2-digit' });
}

function scrollToTop(): void {
  try {
    window.scrollTo(0, 0);
  } catch {
    // Not every environment scrolls.
  }
}

export function AppRoot() {
  const [doc, setDoc] = useState<TrackingDocument | null>(null);
  const [consent, setConsentState] = useState<ConsentRecord | null | undefined>(undefined);
  const [nav, setNav] = useState<NavigationState>(initialNavigation);
  const [savedAt, setSavedAt] = useState<string | null>(null);
  const [savedWhere, setSavedWhere] = useState<string | null>(null);
  const [drive, setDrive] = useState<DriveState>({ link: null, status: '' });
  const [unreadableStart, setUnreadableStart] = useState(false);
  const [saveFailure, setSaveFailure] = useState<string | null>(null);

  // Timers and listeners are registered once; they read the latest state through refs.
  const docRef = useRef<TrackingDocument | null>(null);
  const navRef = useRef(nav);
  navRef.current = nav;
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingSave = useRef<TrackingDocument | null>(null);
  const syncTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const syncRunner = useRef<Promise<() => Promise<void>> | null>(null);
  const runSyncRef = useRef<() => Promise<void>>(async () => undefined);
  const lastSaveFailed = useRef(false);

  const saveNow = useCallback((target: TrackingDocument) =>
    saveDocument(target).then(
      (label) => {
        lastSaveFailed.current = false;
        setSaveFailure(null);
        setSavedWhere(label);
        setSavedAt(clockText());
        rescheduleAllReminders(target).catch((error) => console.warn('reminders', error));
        return true;
      },
      // The previous save time and place stay, and the change stays on screen with a word;
      // the next change, the next return to the app and the notice's button try again.
      (error: unknown) => {
        lastSaveFailed.current = true;
        setSaveFailure(error instanceof Error && error.message ? error.message : 'Enregistrement impossible.');
        return false;
      },
    ), []);

  /** Writes a pending change at once; ends when it is written (true) or has failed (false). */
  const flushSave = useCallback(() => {
    if (!saveTimer.current || !pendingSave.current) return Promise.resolve(true);
    clearTimeout(saveTimer.current);
    saveTimer.current = null;
    const target = pendingSave.current;
    pendingSave.current = null;
    return saveNow(target);
  }, [saveNow]);

  /** Writes a pending change at once, or the latest document again when the last save failed. */
  const retrySave = useCallback(() => {
    if (saveTimer.current) return flushSave();
    if (lastSaveFailed.current && docRef.current) return saveNow(docRef.current);
    return Promise.resolve(true);
  }, [flushSave, saveNow]);

  const documentChanged = useCallback(
    (next: TrackingDocument) => {
      if (saveTimer.current) clearTimeout(saveTimer.current);
      pendingSave.current = next;
      saveTimer.current = setTimeout(() => {
        saveTimer.current = null;
        pendingSave.current = null;
        saveNow(next);
      }, saveDelayMs);
      if (syncTimer.current) clearTimeout(syncTimer.current);
      syncTimer.current = setTimeout(() => {
        syncTimer.current = null;
        void runSyncRef.current();
      }, syncDelayMs);
    },
    [saveNow],
  );

  const put = useCallback(
    (next: TrackingDocument) => {
      docRef.current = next;
      setDoc(next);
      documentChanged(next);
    },
    [documentChanged],
  );

  const update = useCallback(
    (fn: DocumentUpdater) => {
      const current = docRef.current;
      if (!current) return;
      put({ ...fn(current), updatedAt: nowIsoTimestamp() });
    },
    [put],
  );

  const replace = useCallback(
    (next: TrackingDocument | DocumentUpdater) => {
      const current = docRef.current;
      if (!current) return;
      put(typeof next === 'function' ? next(current) : next);
    },
    [put],
  );

  // The Drive code loads with the first sync, on the phone only; that first run shows the stored link.
  // A document from Drive is saved at once: the sync stores its new base only after that.
  const runSync = useCallback(async () => {
    if (!isNativePlatform() || !docRef.current) return;
    syncRunner.current ??= import('../document/drive/runner').then((m) =>
      m.createRootSyncRunner(() => docRef.current, async (next) => {
        put(next);
        if (!(await flushSave())) throw new Error('Enregistrement impossible.');
      }, setDrive),
    );
    await (await syncRunner.current)();
  }, [put, flushSave]);
  runSyncRef.current = runSync;

  const go = useCallback((tab: TabId, param?: string) => {
    setNav((state) => navigate(state, tab, param));
    scrollToTop();
  }, []);

  const tapTab = useCallback((tab: TabId) => {
    setNav((state) => selectTab(state, tab));
    scrollToTop();
  }, []);

  // Start: document, Drive link, resume listener, consent, reminder channel.
  useEffect(() => {
    let cancelled = false;
    (async () => {
      const loaded = (await loadDocument()) ?? newDefaultDocument();
      if (cancelled) return;
      // An unreadable start stays unanswered across restarts until the user chooses.
      setUnreadableStart(pendingUnreadableStart() !== null);
      put(loaded);
      // The Drive code loads only on a phone linked to a Drive file (its link is kept under "kemto-sync").
      if (!cancelled && isNativePlatform() && (await prefGet('kemto-sync'))) void runSyncRef.current();
    })();
    const stopResume = onAppResume(() => {
      void retrySave();
      void runSyncRef.current();
      // Pending reminders are rebuilt at every return, so a rebuild that failed is tried again.
      if (docRef.current) void rescheduleAllReminders(docRef.current);
    });
    const stopPause = onAppPause(() => void retrySave());
    // A restart (a change of language) writes the pending change first, and lets a running save end.
    const stopBeforeReload = onBeforeReload(() => flushSave().then(whenSavesSettled));
    readConsent().then((record) => {
      if (!cancelled) setConsentState(record);
    });
    setupReminderChannel((protocolId) => setNav((state) => openProtocolFromReminder(state, protocolId))).catch(
      (error) => console.warn('reminders', error),
    );
    return () => {
      cancelled = true;
      stopResume();
      stopPause();
      stopBeforeReload();
    };
  }, [put, flushSave, retrySave]);

  useEffect(
    () =>
      onBackButton(() => {
        if (closeTopmostSheet()) return;
        const next = goBack(navRef.current);
        if (next === 'exit') exitApp();
        else {
          setNav(next);
          scrollToTop();
        }
      }),
    [],
  );

  const acceptConsent = useCallback(
    (record: ConsentRecord) => {
      setConsentState(record);
      update((d) => ({
        ...d,
        settings: {
          ...d.settings,
          consentLog: [...(Array.isArray(d.settings.consentLog) ? d.settings.consentLog : []), { version: record.version, at: record.acceptedAt }],
        },
      }));
    },
    [update],
  );

  const setConsent = useCallback((record: ConsentRecord | null) => setConsentState(record), []);

  const context = useMemo<AppContextValue | null>(
    () =>
      doc && consent
        ? {
            data: doc,
            update,
            replace,
            go,
            param: nav.param,
            savedAt,
            savedWhere,
            consent,
            setConsent,
            drive,
            runSync,
            setDrive,
          }
        : null,
    [doc, consent, update, replace, go, nav.param, savedAt, savedWhere, setConsent, drive, runSync],
  );

  const gate = whichGate(doc, consent);
  if (gate === 'splash' || !doc) return <div className="splash">KEMTO</div>;
  // Said at once, above whichever screen shows, until the user has chosen.
  const notice = unreadableStart && (
    <Suspense fallback={null}>
      <UnreadableStartNotice data={doc} replace={replace} onDone={() => setUnreadableStart(false)} />
    </Suspense>
  );
  const reduced = { data: doc, update, replace, go, drive, runSync, setDrive };
  const screen =
    gate === 'consent' ? (
      <gateScreens.consent onAccept={acceptConsent} />
    ) : gate === 'onboarding' ? (
      <gateScreens.onboarding app={reduced} />
    ) : gate === 'welcome' ? (
      <gateScreens.welcome app={reduced} />
    ) : (
      <AppContextProvider value={context}>
        <MainScreen tab={nav.tab} param={nav.param} onTab={tapTab} />
      </AppContextProvider>
    );
  return (
    <>
      {saveFailure !== null && (
        <Suspense fallback={null}>
          <SaveFailureNotice message={saveFailure} onRetry={() => void retrySave()} />
        </Suspense>
      )}
      {notice}
      <Suspense fallback={<div className="splash">KEMTO</div>}>{screen}</Suspense>
    </>
  );
}

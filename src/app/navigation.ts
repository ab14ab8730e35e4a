import type { TabId } from '../ui/context';

export interface HistoryEntry {
  tab: TabId;
  param: string | null;
}

export interface NavigationState {
  tab: TabId;
  param: string | null;
  history: HistoryEntry[];
}

export const maxHistory = 30;

export const initialNavigation: NavigationState = { tab: 'home', param: null, history: [] };

/** `go`: the current screen goes on the history (at most 30 entries, oldest dropped). */
export function navigate(state: NavigationState, tab: TabId, param?: string | null): NavigationState {
  const history = [...state.history, { tab: state.tab, param: state.param }];
  if (history.length > maxHistory) history.splice(0, history.length - maxHistory);
  return { tab, param: param ?? null, history };
}

/** The back button: the last history entry, else home, else leave the app. */
export function goBack(state: NavigationState): NavigationState | 'exit' {
  if (state.history.length > 0) {
    const last = state.history[state.history.length - 1];
    return { tab: last.tab, param: last.param, history: state.history.slice(0, -1) };
  }
  if (state.tab !== 'home') return { tab: 'home', param: null, history: [] };
  return 'exit';
}

/** A tab-bar button empties the history. */
export function selectTab(_state: NavigationState, tab: TabId): NavigationState {
  return { tab, param: null, history: [] };
}

/** A tapped reminder opens the protocol without touching the history. */
export function openProtocolFromReminder(state: NavigationState, protocolId: string): NavigationState {
  return { ...state, tab: 'tracker', param: protocolId };
}

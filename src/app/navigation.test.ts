import type { TabId } from '../ui/context';
import { goBack, initialNavigation, maxHistory, navigate, openProtocolFromReminder, selectTab, type NavigationState } from './navigation';

describe('navigation history', () => {
  test('the 31st go drops the oldest entry; going back 30 times reaches the home rule', () => {
    let state: NavigationState = initialNavigation;
    const tabs: TabId[] = ['library', 'tracker', 'health', 'calc', 'file'];
    for (let i = 0; i < 31; i++) state = navigate(state, tabs[i % tabs.length], `p${i}`);
    expect(state.history).toHaveLength(maxHistory);
    // The very first entry (home) is gone; the oldest left is the first go's screen.
    expect(state.history[0]).toEqual({ tab: 'library', param: 'p0' });
    for (let i = 0; i < 30; i++) {
      const next = goBack(state);
      if (next === 'exit') throw new Error('left too early');
      state = next;
    }
    expect(state.history).toEqual([]);
    expect(state.tab).toBe('library');
    const home = goBack(state);
    expect(home).toEqual({ tab: 'home', param: null, history: [] });
    expect(goBack(home as NavigationState)).toBe('exit');
  });

  test.each([
    ['home', 'exit'],
    ['calc', { tab: 'home', param: null, history: [] }],
  ] as const)('back on %s with an empty history gives %j', (tab, expected) => {
    expect(goBack({ tab, param: null, history: [] })).toEqual(expected);
  });

  test('a tapped reminder opens the protocol without touching the history', () => {
    let state = navigate(initialNavigation, 'library', 'p:tb-500');
    state = navigate(state, 'file');
    const opened = openProtocolFromReminder(state, 'abc');
    expect(opened).toMatchObject({ tab: 'tracker', param: 'abc' });
    expect(goBack(opened)).toMatchObject({ tab: 'library', param: 'p:tb-500' });
  });

  test('a tab button after deep navigation empties the history', () => {
    let state = navigate(initialNavigation, 'library', 'p:x');
    state = navigate(state, 'tracker', 'id');
    expect(selectTab(state, 'health')).toEqual({ tab: 'health', param: null, history: [] });
  });
});

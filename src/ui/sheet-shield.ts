// The tap shield of the sheets (tap-shield.ts) loads with the first sheet
// opened, not at start: nothing can be closed before a sheet has opened.

type TapShield = typeof import('./tap-shield');

let shield: TapShield | undefined;

/** For a sheet's mount effect: starts the shield; the returned cleanup tells it the sheet closed. */
export function shieldSheet(): () => void {
  if (!shield) {
    void import('./tap-shield').then((module) => {
      shield = module;
      module.watchTaps();
    });
  }
  return () => shield?.noteSheetClosed();
}

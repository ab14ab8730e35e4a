// A sheet that a tap closes must not let that tap's follow-up land on the
// screen beneath: a fast second tap on "Enregistrer la prise" (or a double tap
// on "✕") would otherwise open whatever lay under the button. When a sheet
// closes shortly after a real press, a repeat of that press (a touch close to
// it within a short time, or the second click of a double click) is
// swallowed, with every event of its gesture.
//
// The rules are pure (`shieldClosedSheet`, `shieldSwallows`) so they can be
// tested without real input; `watchTaps` wires them to the page once.

/** How long after a sheet closes a press near the closing one is swallowed, ms. */
export const shieldMs = 500;
/** How far from the closing press a press still counts as its repeat, CSS px. */
export const shieldReachPx = 48;
/** A sheet counts as closed by a press when it closes this soon after one, ms. */
export const closingPressMs = 1000;

export interface PressPoint {
  x: number;
  y: number;
  /** Milliseconds on the page's clock (`performance.now`). */
  at: number;
}

export interface ShieldState {
  /** The last real press anywhere on the page. */
  lastPress: PressPoint | null;
  /** Where and when the last sheet closed by a press. */
  shield: PressPoint | null;
  /** True while the events of a swallowed press are still coming. */
  swallowing: boolean;
}

export function newShieldState(): ShieldState {
  return { lastPress: null, shield: null, swallowing: false };
}

/** A sheet closes at `now`: when a real press came just before, the shield is raised there. */
export function shieldClosedSheet(state: ShieldState, now: number): void {
  const press = state.lastPress;
  state.shield = press && now - press.at >= 0 && now - press.at <= closingPressMs ? { x: press.x, y: press.y, at: now } : null;
}

export interface PageEvent {
  type: string;
  x: number;
  y: number;
  at: number;
  /** Only real input counts; events made by scripts are never swallowed. */
  trusted: boolean;
  /** The pointer type of a pointer event ("touch", "mouse", "pen"), else "". */
  pointer: string;
  /** The click count of a mouse event (2 for the second press of a double click), else 0. */
  detail: number;
}

const mouseTypes: ReadonlySet<string> = new Set(['mousedown', 'mouseup', 'click', 'dblclick']);

/**
 * Whether an event is swallowed; the state follows the presses of the page.
 * - A touch that starts near the closing press and soon after it is swallowed,
 *   and so is every following event up to the next press: its release, the
 *   mouse events the touch makes, its click.
 * - With a mouse, only the second press of a double click is swallowed (its
 *   mouse events and clicks): a single click right after a sheet closes is a
 *   click meant for what now lies there.
 */
export function shieldSwallows(state: ShieldState, event: PageEvent): boolean {
  if (!event.trusted) return false;
  const shield = state.shield;
  const near =
    shield !== null &&
    event.at >= shield.at &&
    event.at - shield.at <= shieldMs &&
    Math.hypot(event.x - shield.x, event.y - shield.y) <= shieldReachPx;
  const touch = event.type === 'touchstart' || (event.type === 'pointerdown' && event.pointer === 'touch');
  if (touch || event.type === 'pointerdown') {
    state.swallowing = touch && near;
    if (!state.swallowing) state.lastPress = { x: event.x, y: event.y, at: event.at };
    return state.swallowing;
  }
  if (state.swallowing) return true;
  return near && event.detail >= 2 && mouseTypes.has(event.type);
}

const state = newShieldState();
let watching = false;
const watchedTypes = ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click', 'dblclick'];

function pointOf(event: Event): { x: number; y: number } {
  if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
    const touch = event.changedTouches[0] ?? event.touches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : { x: NaN, y: NaN };
  }
  const mouse = event as MouseEvent;
  return { x: mouse.clientX, y: mouse.clientY };
}

/** Starts following the presses of the page (once; later calls do nothing). */
export function watchTaps(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const listener = (event: Event) => {
    const { x, y } = pointOf(event);
    const pointer = typeof PointerEvent !== 'undefined' && event instanceof PointerEvent ? event.pointerType : '';
    const detail = event instanceof MouseEvent ? event.detail : 0;
    // The time the event is handled: input replayed in a burst may carry one time stamp for all.
    const at = performance.now();
    if (!shieldSwallows(state, { type: event.type, x, y, at, trusted: event.isTrusted, pointer, detail })) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  for (const type of watchedTypes) window.addEventListener(type, listener, { capture: true, passive: false });
}

/** A sheet has just closed. */
export function noteSheetClosed(): void {
  if (typeof performance !== 'undefined') shieldClosedSheet(state, performance.now());
}

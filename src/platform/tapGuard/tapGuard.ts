// The second tap of a double tap follows the first within 300 ms (Android's
// double-tap timeout), so it lands on whatever the first tap put under the finger:
// a mode button under "💰 Finance Calculator", a row of the list a selector opened,
// "⬅️ Back" under a closing dialog's "Save". For that long after a tap changes the
// view, every tap is taken by nothing; after a tap opens or closes a dialog, only a
// tap within a finger's width of it is. A tap elsewhere is deliberate and goes through.
export const TAP_GUARD_MS = 300;
/** About a finger's width either way of the tap that changed what is shown. */
export const FINGER_REACH = 48;
/** A change this long after the last touch was not that touch's doing (a late alert). */
const CAUSE_MS = 1000;

export interface Touch {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

export type Guard =
  | { readonly zone: 'everywhere'; readonly until: number }
  | { readonly zone: 'around'; readonly x: number; readonly y: number; readonly until: number };

export type ShownChange = 'view' | 'dialog';

/** The guard a change of what is shown sets, given the touch that came before it. */
export function guardAfter(change: ShownChange, last: Touch | null, now: number): Guard | null {
  const until = now + TAP_GUARD_MS;
  switch (change) {
    case 'view':
      return { zone: 'everywhere', until };
    case 'dialog':
      // Closed by a key, or long after any touch: no double tap to fear.
      if (!last || now - last.time > CAUSE_MS) return null;
      return { zone: 'around', x: last.x, y: last.y, until };
  }
}

export function guardTakes(guard: Guard | null, touch: Touch): boolean {
  if (!guard || touch.time >= guard.until) return false;
  switch (guard.zone) {
    case 'everywhere':
      return true;
    case 'around':
      return (
        Math.abs(touch.x - guard.x) <= FINGER_REACH && Math.abs(touch.y - guard.y) <= FINGER_REACH
      );
  }
}

// A clock that only moves forward, whatever the wall clock is set to.
const now = () => performance.now();

let guard: Guard | null = null;
let lastTouch: Touch | null = null;
const listeners = new Set<() => void>();

function setGuard(next: Guard | null) {
  if (next === guard) return;
  guard = next;
  // Drawn guards go when their time is up.
  if (next) setTimeout(expireGuard, next.until - now());
  listeners.forEach((listener) => listener());
}

export function subscribeGuard(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const currentGuard = (): Guard | null => guard;

/** Ends the guard once its time is up. */
export function expireGuard(): void {
  // A timer may fire a hair before the clock reads its due time.
  if (guard && guard.until <= now() + 1) setGuard(null);
}

/** A finger lands at (x, y) in window points: true when the guard takes it. */
export function touchLands(x: number, y: number): boolean {
  const touch = { x, y, time: now() };
  if (guardTakes(guard, touch)) return true;
  lastTouch = touch;
  return false;
}

/** What is shown changed: guard the next taps as the change asks. */
export function guardTaps(change: ShownChange): void {
  const next = guardAfter(change, lastTouch, now());
  // A dialog closing with its view keeps the view's wider guard.
  if (next || change === 'view') setGuard(widest(guard, next));
}

function widest(current: Guard | null, next: Guard | null): Guard | null {
  if (current?.zone === 'everywhere' && current.until > now() && next?.zone !== 'everywhere') {
    return current;
  }
  return next;
}

/** Forgets every guard and touch; for tests, which share one clock and module. */
export function resetTapGuard(): void {
  setGuard(null);
  lastTouch = null;
}

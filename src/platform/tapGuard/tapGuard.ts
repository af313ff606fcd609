// The second tap of a double tap lands on whatever the first tap put under the
// finger: a mode button under "💰 Finance Calculator", a row of the list a selector
// opened, "⬅️ Back" under a closing dialog's "Save", the next history row under a
// removed one's "✕". A double tap's two touches fall within a finger's width of each
// other, so a guard takes the taps around the one that changed what is shown; a tap
// elsewhere is deliberate and goes through at once. A new view also takes every tap,
// wherever it lands, while it is being drawn and read.

/** How long a new view takes every tap, from the moment it is drawn. */
export const TAP_GUARD_MS = 300;
/**
 * How long after the tap that changed what is shown a second tap at the same spot is
 * still its double tap. A hurried thumb's second tap comes 60 to 400 ms after the
 * first (Android's double-tap timeout is 300 ms, desktop systems allow 500 ms for a
 * double click); a tap meant for the new content at the same spot comes only once it
 * has been seen, well after that.
 */
export const SECOND_TAP_MS = 500;
/** About a finger's width either way of the tap that changed what is shown. */
export const FINGER_REACH = 48;
/** A change this long after the last touch was not that touch's doing (a late alert). */
const CAUSE_MS = 1000;

export interface Touch {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

export type GuardZone =
  | { readonly zone: 'everywhere'; readonly until: number }
  | { readonly zone: 'around'; readonly x: number; readonly y: number; readonly until: number };

/** The zones in force; a touch in any of them is taken by nothing. */
export type Guard = readonly GuardZone[];

/**
 * What a tap changed: `view` a new view; `underFinger` a dialog, list or picker shown or
 * gone, a row added or removed, the keypad opened (its keys elsewhere take every tap);
 * `unseenTouch` a system alert closed, by a touch in its own window that the app never
 * heard, so its spot is unknown.
 */
export type ShownChange = 'view' | 'underFinger' | 'unseenTouch';

function around(last: Touch, now: number): GuardZone {
  return {
    zone: 'around',
    x: last.x,
    y: last.y,
    // Counted from the touch, so that a slow frame does not eat into it, and never
    // shorter than a new view's guard once the change is drawn.
    until: Math.max(last.time + SECOND_TAP_MS, now + TAP_GUARD_MS),
  };
}

/** The zones a change of what is shown sets, given the touch that came before it. */
export function guardAfter(change: ShownChange, last: Touch | null, now: number): Guard {
  // Made by a key, by the back action, or long after any touch: no double tap to fear there.
  const caused = last !== null && now - last.time <= CAUSE_MS;
  switch (change) {
    case 'view': {
      const everywhere: GuardZone = { zone: 'everywhere', until: now + TAP_GUARD_MS };
      return caused ? [everywhere, around(last, now)] : [everywhere];
    }
    case 'underFinger':
      return caused ? [around(last, now)] : [];
    case 'unseenTouch':
      // As long as a second tap may follow: the alert was read before its "OK", so a
      // deliberate tap this soon after it is rare.
      return [{ zone: 'everywhere', until: now + SECOND_TAP_MS }];
  }
}

function zoneTakes(zone: GuardZone, touch: Touch): boolean {
  if (touch.time >= zone.until) return false;
  switch (zone.zone) {
    case 'everywhere':
      return true;
    case 'around':
      return (
        Math.abs(touch.x - zone.x) <= FINGER_REACH && Math.abs(touch.y - zone.y) <= FINGER_REACH
      );
  }
}

export function guardTakes(guard: Guard, touch: Touch): boolean {
  return guard.some((zone) => zoneTakes(zone, touch));
}

// A clock that only moves forward, whatever the wall clock is set to.
const now = () => performance.now();

// The app has one screen and one finger history, so one guard for all of it: the
// zones in force and the last touch that went through. `resetTapGuard` clears both.
let guard: Guard = [];
let lastTouch: Touch | null = null;
const listeners = new Set<() => void>();

function setGuard(next: Guard) {
  if (next === guard) return;
  guard = next;
  listeners.forEach((listener) => listener());
}

export function subscribeGuard(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const currentGuard = (): Guard => guard;

/** Drops the zones whose time is up. */
export function expireGuard(): void {
  // A timer may fire a hair before the clock reads its due time.
  const at = now() + 1;
  const left = guard.filter((zone) => zone.until > at);
  if (left.length !== guard.length) setGuard(left);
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
  const at = now();
  const added = guardAfter(change, lastTouch, at);
  if (added.length === 0) return;
  // Drawn guards go when their time is up.
  for (const zone of added) setTimeout(expireGuard, zone.until - at);
  setGuard([...guard.filter((zone) => zone.until > at), ...added]);
}

/** Forgets every guard and touch; for tests, which share one clock and module. */
export function resetTapGuard(): void {
  setGuard([]);
  lastTouch = null;
}

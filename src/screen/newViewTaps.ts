import { useLayoutEffect, useRef } from 'react';

import { guardTaps, TAP_GUARD_MS } from '../platform/tapGuard/tapGuard';
import type { ShownView } from './viewFlow';

/** The view under the finger; dialogs come and go over it without changing it. */
export type TapView = 'mainMenu' | 'financeSelection' | 'financeForm' | 'resultCard' | 'keypad';

export function tapView(shown: ShownView): TapView {
  // The trader details stand in for the finance selection until they close.
  return shown === 'traderDetails' ? 'financeSelection' : shown;
}

// Taps on a new view are ignored for as long as a double tap's second tap may follow.
export const NEW_VIEW_TAP_HOLD_MS = TAP_GUARD_MS;

/** How long taps are ignored after the screen went from `previous` to `next`. */
export function newViewTapHold(previous: TapView, next: TapView): number {
  if (previous === next) return 0;
  // Keys take every tap, however fast they come.
  if (next === 'keypad') return 0;
  return NEW_VIEW_TAP_HOLD_MS;
}

/** Guards the taps on each new view, from the commit that draws it. */
export function useNewViewTapGuard(shown: ShownView): void {
  const view = tapView(shown);
  const seen = useRef(view);
  useLayoutEffect(() => {
    const held = newViewTapHold(seen.current, view);
    seen.current = view;
    if (held > 0) guardTaps('view');
  }, [view]);
}

import { useLayoutEffect, useRef } from 'react';

import { guardTaps, TAP_GUARD_MS } from '../platform/tapGuard/tapGuard';
import { derivedViews, type ViewState } from './viewFlow';

/** The view under the finger; dialogs come and go over it without changing it. */
export type TapView = 'mainMenu' | 'financeSelection' | 'financeForm' | 'resultCard' | 'keypad';

export function tapView(state: ViewState): TapView {
  const derived = derivedViews(state);
  if (state.showMainMenu) return 'mainMenu';
  if (state.showFinanceForm) return 'financeForm';
  if (derived.resultCard) return 'resultCard';
  if (derived.keypad) return 'keypad';
  // The finance selection, or the trader details standing in for it until they close.
  return 'financeSelection';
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
export function useNewViewTapGuard(state: ViewState): void {
  const view = tapView(state);
  const seen = useRef(view);
  useLayoutEffect(() => {
    const held = newViewTapHold(seen.current, view);
    seen.current = view;
    if (held > 0) guardTaps('view');
  }, [view]);
}

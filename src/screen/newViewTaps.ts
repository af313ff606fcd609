import { useLayoutEffect, useRef } from 'react';

import { guardTaps, type ShownChange } from '../platform/tapGuard/tapGuard';
import type { ShownView } from './viewFlow';

/** The view under the finger; dialogs come and go over it without changing it. */
export type TapView = 'mainMenu' | 'financeSelection' | 'financeForm' | 'resultCard' | 'keypad';

export function tapView(shown: ShownView): TapView {
  // The trader details stand in for the finance selection until they close.
  return shown === 'traderDetails' ? 'financeSelection' : shown;
}

/** The guard a change from `previous` to `next` sets, or none. */
export function newViewGuard(previous: TapView, next: TapView): ShownChange | null {
  if (previous === next) return null;
  // Keys take every tap, however fast they come: only a second tap on the spot of the
  // one that opened the keypad is taken, so that no key under it presses.
  if (next === 'keypad') return 'underFinger';
  return 'view';
}

/** Guards the taps on each new view, from the commit that draws it. */
export function useNewViewTapGuard(shown: ShownView): void {
  const view = tapView(shown);
  const seen = useRef(view);
  useLayoutEffect(() => {
    const change = newViewGuard(seen.current, view);
    seen.current = view;
    if (change) guardTaps(change);
  }, [view]);
}

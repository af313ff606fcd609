import { useLayoutEffect, useRef } from 'react';

import { guardTaps, type ShownChange } from '../platform/tapGuard/tapGuard';
import type { ScreenView } from './viewFlow';

/**
 * The guard a change of the view under the finger from `previous` to `next` sets,
 * or none; dialogs come and go over a view without changing it.
 */
export function newViewGuard(previous: ScreenView, next: ScreenView): ShownChange | null {
  if (previous === next) return null;
  // Keys take every tap, however fast they come: only a second tap on the spot of the
  // one that opened the keypad is taken, so that no key under it presses.
  if (next === 'keypad') return 'underFinger';
  return 'view';
}

/** Guards the taps on each new view, from the commit that draws it. */
export function useNewViewTapGuard(view: ScreenView): void {
  const seen = useRef(view);
  useLayoutEffect(() => {
    const change = newViewGuard(seen.current, view);
    seen.current = view;
    if (change) guardTaps(change);
  }, [view]);
}

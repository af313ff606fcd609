import { useLayoutEffect } from 'react';

import { touchLands } from './tapGuard';

// A press here comes from the DOM's own events, not from the responder, so only the
// zone drawn over the spot (`TapGuardZone`) guards; every touch is noted here.

function notePointerDown(event: PointerEvent) {
  touchLands(event.clientX, event.clientY);
}

// The page has one window to listen on, once.
let listening = false;

export function useTapGuardedLayer(): Record<string, never> {
  useLayoutEffect(() => {
    if (listening) return;
    listening = true;
    window.addEventListener('pointerdown', notePointerDown, { capture: true, passive: true });
  }, []);
  return {};
}

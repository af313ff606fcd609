import type { GestureResponderEvent } from 'react-native';

import { touchLands } from './tapGuard';

// Asked on every touch before any control inside: answering true makes the layer the
// touch's responder, so no control under the finger hears it. Dialogs sit inside the
// screen's tree, so the screen's root asks for them too.
const CAPTURE = {
  onStartShouldSetResponderCapture: (event: GestureResponderEvent) =>
    touchLands(event.nativeEvent.pageX, event.nativeEvent.pageY),
};

/** Props for the root view of the screen, which the guard watches. */
export function useTapGuardedLayer(): Partial<typeof CAPTURE> {
  return CAPTURE;
}

/** Natively the responder does the guarding; nothing is drawn. */
export function TapGuardZone(): null {
  return null;
}

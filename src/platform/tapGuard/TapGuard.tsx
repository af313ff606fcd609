import type { GestureResponderEvent } from 'react-native';

import { touchLands } from './tapGuard';

// Asked on every touch before any control inside: answering true makes the layer the
// touch's responder, so no control under the finger hears it. Dialogs sit inside the
// screen's tree, so the screen's root asks for them too. The zone drawn over the spot
// (`TapGuardZone`) stops what the responder cannot (a text field's focus, a key's
// recogniser); this stops what came before the zone was drawn, since it is asked only
// once the script has drawn everything before it.
const CAPTURE = {
  onStartShouldSetResponderCapture: (event: GestureResponderEvent) =>
    touchLands(event.nativeEvent.pageX, event.nativeEvent.pageY),
};

/** Props for the root view of the screen, which the guard watches. */
export function useTapGuardedLayer(): Partial<typeof CAPTURE> {
  return CAPTURE;
}

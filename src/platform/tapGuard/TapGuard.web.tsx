import { useLayoutEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { currentGuard, FINGER_REACH, subscribeGuard, touchLands, type GuardZone } from './tapGuard';

// A press here comes from the DOM's own events, not from the responder, so the guard is
// an element over the controls for as long as it lasts: the tap lands on it and on
// nothing else. Each layer (the screen, each dialog) draws its own; the top one wins.

function notePointerDown(event: PointerEvent) {
  touchLands(event.clientX, event.clientY);
}

let listening = false;

export function useTapGuardedLayer(): Record<string, never> {
  useLayoutEffect(() => {
    if (listening) return;
    listening = true;
    window.addEventListener('pointerdown', notePointerDown, { capture: true, passive: true });
  }, []);
  return {};
}

export function TapGuardZone() {
  const guard = useSyncExternalStore(subscribeGuard, currentGuard, currentGuard);
  return guard.map((zone, index) => (
    <View key={index} testID="tap-guard" aria-hidden style={[styles.zone, zoneBox(zone)]} />
  ));
}

function zoneBox(zone: GuardZone): ViewStyle {
  switch (zone.zone) {
    case 'everywhere':
      return styles.everywhere;
    case 'around':
      return {
        left: zone.x - FINGER_REACH,
        top: zone.y - FINGER_REACH,
        width: 2 * FINGER_REACH,
        height: 2 * FINGER_REACH,
      };
  }
}

const styles = StyleSheet.create({
  // Fixed to the window, whose points the touch was noted in.
  zone: { position: 'fixed', zIndex: 10000 } as unknown as ViewStyle,
  everywhere: { top: 0, right: 0, bottom: 0, left: 0 },
});

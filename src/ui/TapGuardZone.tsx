import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  currentGuard,
  FINGER_REACH,
  subscribeGuard,
  type GuardZone,
} from '../platform/tapGuard/tapGuard';
import { colors } from './theme';

// The guard drawn over the spot for as long as it lasts: the tap lands on it and on
// nothing else. Whatever hit-tests the touch finds it first: the toolkit's responder,
// a text field's own focus (Android hands the touch to the topmost view that takes it,
// and a React view takes every touch), a key's recogniser (on Android a view with a
// background stops the search for one, on iOS UIKit's hit test ends on the top view),
// and a browser's pointer events. A modal is a window of its own, so the screen and
// each dialog draw their own; the top one wins.

const WEB = Platform.OS === 'web';
const FILL = { top: 0, right: 0, bottom: 0, left: 0 } as const;

export function TapGuardZone() {
  const guard = useSyncExternalStore(subscribeGuard, currentGuard, currentGuard);
  // Zones are in the points of the touch that set them; the layer may not start at its
  // root's corner.
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const layer = useRef<View>(null);
  const measure = useCallback(() => {
    if (WEB) return;
    // In the points touches come in: from the top of the layer's own root (the screen's,
    // or the modal's), as `measure` gives them; measureInWindow would move the screen's
    // views on Android by the status bar that the edge-to-edge root lies under.
    layer.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
      if (Number.isFinite(pageX) && Number.isFinite(pageY)) setOrigin({ x: pageX, y: pageY });
    });
  }, []);
  return (
    <View
      ref={layer}
      pointerEvents="box-none"
      collapsable={false}
      onLayout={measure}
      style={styles.layer}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {guard.map((zone, index) => (
        <View
          key={index}
          testID="tap-guard"
          collapsable={false}
          style={[styles.zone, zoneBox(zone, origin)]}
        />
      ))}
    </View>
  );
}

function zoneBox(zone: GuardZone, origin: { x: number; y: number }): ViewStyle {
  switch (zone.zone) {
    case 'everywhere':
      return FILL;
    case 'around':
      return {
        left: zone.x - FINGER_REACH - origin.x,
        top: zone.y - FINGER_REACH - origin.y,
        width: 2 * FINGER_REACH,
        height: 2 * FINGER_REACH,
      };
  }
}

const styles = StyleSheet.create({
  // Over everything of its window: in the browser fixed to it, whose points the touch
  // was noted in.
  layer: {
    position: 'absolute',
    ...FILL,
    zIndex: 10000,
    ...(WEB ? ({ position: 'fixed' } as unknown as ViewStyle) : null),
  },
  zone: { position: 'absolute', backgroundColor: colors.tapGuard },
});

import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { KeptLayerProps } from './keptLayerProps';

// Out of sight, the layer keeps its styles, its layout and its painted pixels,
// so showing it is a change of opacity that costs the main thread little more
// than a restyle. Out of sight or covered, `inert` keeps it from taps, focus and
// screen readers; `pointer-events` and `aria-hidden` do the same where a browser
// has no `inert`, so a transparent layer never takes a tap meant for the one below.

/** A view over the whole of its parent, kept in the tree while it is not shown. */
export function KeptLayer({ shown, covered = false, style, children }: KeptLayerProps) {
  const layer = useRef<View>(null);
  const outOfReach = !shown || covered;
  useLayoutEffect(() => {
    // On the web a View is its DOM element.
    const element = layer.current as unknown as HTMLElement | null;
    if (element) element.inert = outOfReach;
  }, [outOfReach]);
  return (
    <View
      ref={layer}
      style={[styles.layer, style, !shown && styles.hidden, outOfReach && styles.untouchable]}
      aria-hidden={outOfReach || undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // A react-native-web style that React Native's types do not know: painted
    // even while transparent, on a layer of its own.
    willChange: 'opacity',
  } as ViewStyle,
  hidden: { opacity: 0 },
  untouchable: { pointerEvents: 'none' },
});

import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { KeptLayerProps } from './keptLayerProps';
import { ViewShown } from './ViewTitle';

// Out of sight, the layer keeps its styles, its layout and its painted pixels,
// so showing it is a change of opacity that costs the main thread little more
// than a restyle. Meanwhile `inert` keeps it from taps, focus and screen readers,
// and `pointer-events` keeps a transparent layer from taps where a browser has
// no `inert`. A covered layer is only hidden from screen readers: the layer over
// it takes its taps, and `inert` there would restyle its whole subtree on the tap
// that covers it, about half a frame on a slow phone.

/** A view over the whole of its parent, kept in the tree while it is not shown. */
export function KeptLayer({ shown, covered = false, style, children }: KeptLayerProps) {
  const layer = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a View is its DOM element.
    const element = layer.current as unknown as HTMLElement | null;
    if (element) element.inert = !shown;
  }, [shown]);
  return (
    <View
      ref={layer}
      style={[styles.layer, style, !shown && styles.hidden]}
      aria-hidden={!shown || covered || undefined}
    >
      {/* The view inside is in sight only while the layer is shown and nothing covers it. */}
      <ViewShown value={shown && !covered}>{children}</ViewShown>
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
  hidden: { opacity: 0, pointerEvents: 'none' },
});

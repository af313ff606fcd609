import { StyleSheet, View } from 'react-native';

import type { KeptLayerProps } from './keptLayerProps';
import { ViewShown } from './ViewTitle';

/** A view over the whole of its parent, kept in the tree while it is not shown. */
export function KeptLayer({ shown, covered = false, style, children }: KeptLayerProps) {
  const outOfReach = !shown || covered;
  return (
    <View
      style={[styles.layer, style, !shown && styles.hidden, outOfReach && styles.untouchable]}
      aria-hidden={outOfReach}
    >
      {/* The view inside is in sight only while the layer is shown and nothing covers it. */}
      <ViewShown value={!outOfReach}>{children}</ViewShown>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  untouchable: { pointerEvents: 'none' },
});

import { StyleSheet, View } from 'react-native';

import type { KeptLayerProps } from './keptLayerProps';

/** A view over the whole of its parent, kept in the tree while it is not shown. */
export function KeptLayer({ shown, covered = false, style, children }: KeptLayerProps) {
  const outOfReach = !shown || covered;
  return (
    <View
      style={[styles.layer, style, !shown && styles.hidden, outOfReach && styles.untouchable]}
      aria-hidden={outOfReach}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  untouchable: { pointerEvents: 'none' },
});

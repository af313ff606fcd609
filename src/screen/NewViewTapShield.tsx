import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { newViewTapHold, type TapView } from './newViewTaps';

interface HeldView {
  readonly view: TapView;
  readonly ms: number;
}

/** Lies over the screen for a moment after it changes to another view, taking the taps. */
export function NewViewTapShield({ view }: { view: TapView }) {
  const [seen, setSeen] = useState(view);
  const [held, setHeld] = useState<HeldView | null>(null);
  // Drawn with the new view itself, so no tap can come between the two.
  if (seen !== view) {
    setSeen(view);
    const ms = newViewTapHold(seen, view);
    setHeld(ms > 0 ? { view, ms } : null);
  }
  useEffect(() => {
    if (!held) return;
    const timer = setTimeout(() => setHeld(null), held.ms);
    return () => clearTimeout(timer);
  }, [held]);
  if (held?.view !== view) return null;
  return (
    <View
      testID="new-view-tap-shield"
      style={styles.shield}
      onStartShouldSetResponder={() => true}
      accessible={false}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
});

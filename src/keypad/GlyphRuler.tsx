import { memo, useRef } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { CUT_MARK, type GlyphWidths } from './displayFit';

/** Every character the two display lines can show. */
export const RULER_GLYPHS: readonly string[] = [...`0123456789,.-+e∞Error ×÷${CUT_MARK}`].filter(
  (glyph, index, all) => all.indexOf(glyph) === index,
);

// Large enough that a width rounded to a whole pixel is still exact to 0.1%.
export const RULER_FONT_SIZE = 400;
// A lone space would be dropped or hang at the end of its line; a no-break
// space has the same advance and is kept.
const measuredAs = (glyph: string) => (glyph === ' ' ? '\u00a0' : glyph);

/**
 * Measures each glyph once, drawn alone (no kerning pair) in the display's own
 * face, out of sight and out of the accessibility tree. Reports again only if
 * a width changes, as after a change of the system's font scale.
 */
export const GlyphRuler = memo(function GlyphRuler({
  onMeasured,
}: {
  onMeasured: (widths: GlyphWidths) => void;
}) {
  const widths = useRef<Record<string, number>>({});
  const measure = (glyph: string) => (event: LayoutChangeEvent) => {
    const em = event.nativeEvent.layout.width / RULER_FONT_SIZE;
    if (widths.current[glyph] === em) return;
    widths.current = { ...widths.current, [glyph]: em };
    if (Object.keys(widths.current).length === RULER_GLYPHS.length) onMeasured(widths.current);
  };
  return (
    <View style={styles.clip} aria-hidden pointerEvents="none">
      <View style={styles.column}>
        {RULER_GLYPHS.map((glyph) => (
          <Text
            key={glyph}
            testID={`glyph-ruler-${glyph}`}
            style={styles.glyph}
            onLayout={measure(glyph)}
          >
            {measuredAs(glyph)}
          </Text>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Zero-sized and clipping, so the tall column adds nothing to any scroll area.
  clip: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden' },
  column: { width: RULER_FONT_SIZE * 2, alignItems: 'flex-start' },
  glyph: { fontSize: RULER_FONT_SIZE },
});

import { StyleSheet, type ViewStyle } from 'react-native';

// Hidden this way a view keeps its styles and its layout, text shaping
// included, so showing it costs little more than a paint. It still takes no
// taps, no focus and no place in the accessibility tree.
/** A view kept in the tree but not shown, nor heard, nor touched. */
export const hiddenLayer = StyleSheet.create({
  // A react-native-web style that React Native's types do not know.
  style: { visibility: 'hidden' } as ViewStyle,
}).style;

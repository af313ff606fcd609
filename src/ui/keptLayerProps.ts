import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both sides of `KeptLayer` take. */
export interface KeptLayerProps {
  /** Drawn; otherwise kept in the tree out of sight, and out of reach. */
  shown: boolean;
  /** Drawn under another layer, which takes its taps: out of reach of screen readers. */
  covered?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

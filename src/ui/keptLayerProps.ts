import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both sides of `KeptLayer` take. */
export interface KeptLayerProps {
  /** Drawn; otherwise kept in the tree out of sight, and out of reach. */
  shown: boolean;
  /** Drawn under another layer: out of reach of taps, focus and screen readers. */
  covered?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both sides of `KeptLayer` take. */
export interface KeptLayerProps {
  /** Drawn, heard and touched; otherwise kept in the tree out of sight. */
  shown: boolean;
  /** Out of the accessibility tree even while it is still drawn. */
  unheard?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

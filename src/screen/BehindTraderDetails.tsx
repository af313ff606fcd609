import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useStorePart } from '../ui/reducerStore';
import { HeardFirst } from '../ui/ViewTitle';
import type { ViewFlowStore } from './useViewFlow';

interface BehindTraderDetailsProps {
  views: ViewFlowStore;
  /** Stretches to the room it is given, as the finance selection does; the gear bar does not. */
  fill?: boolean;
  children: ReactNode;
}

/**
 * The finance selection and its gear bar, hidden while the trader details are open
 * over them: the content area behind the dialog is empty. They stay laid out, so
 * the dialog's opening and closing draw neither again; they read the dialog's open
 * state here, and the screen under them does not redraw. The title is heard again
 * when they come back, as on any view brought into sight.
 */
export function BehindTraderDetails({ views, fill = false, children }: BehindTraderDetailsProps) {
  const covered = useStorePart(views, (state) => state.traderDetailsOpen);
  return (
    <View
      style={[fill && styles.fill, covered && styles.hidden]}
      aria-hidden={covered || undefined}
    >
      <HeardFirst value={!covered}>{children}</HeardFirst>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // In the browser `visibility` keeps the layout and takes the views from taps, the
  // focus and screen readers: showing them again is a restyle. A phone's views out
  // of display take no touch and are not read.
  hidden: Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : { display: 'none' },
});

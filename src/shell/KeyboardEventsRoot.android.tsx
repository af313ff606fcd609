import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardControllerView } from 'react-native-keyboard-controller/src/bindings';

/**
 * The root that has the native side report the keyboard: while the keyboard
 * controller's view is mounted and enabled, its native side follows the keyboard and
 * tells `useKeyboardTop` of it. The app draws edge to edge, so the view is told that
 * the bars are translucent and to keep it so: it then leaves the content's margins at
 * zero (EdgeToEdgeReactViewGroup.setupWindowInsets).
 */
export function KeyboardEventsRoot({ children }: { children: ReactNode }) {
  return (
    <KeyboardControllerView
      enabled
      statusBarTranslucent
      navigationBarTranslucent
      preserveEdgeToEdge
      style={styles.fill}
    >
      {children}
    </KeyboardControllerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

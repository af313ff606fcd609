// The app's one screen under the app's own root pieces, started without the
// router: the bench's lower limit for a start-up on this stack.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFont } from '../src/platform/font/font';
import { GestureRoot } from '../src/shell/GestureRoot';
import { UnifiedCalculator } from '../src/screen/UnifiedCalculator';
import { colors } from '../src/ui/theme';

function ScreenWithoutRouter() {
  const font = useAppFont();
  if (!font.settled) return null;
  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.root}>
        <UnifiedCalculator />
        <StatusBar style="light" />
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
});

registerRootComponent(ScreenWithoutRouter);

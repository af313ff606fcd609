import { Stack } from 'expo-router/stack';
import { DarkTheme, ThemeProvider } from 'expo-router/react-navigation';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppFont } from '../platform/font/font';
import { endLoadingLine } from '../platform/loadingLine/loadingLine';
import { GestureRoot } from './GestureRoot';
import { KeyboardEventsRoot } from './KeyboardEventsRoot';
// Read before the router starts: in the browser, which history entry a reload kept.
import '../platform/systemBack/systemBack';
import { setRootBackground } from '../platform/systemUi/rootBackground';
import { colors } from '../ui/theme';

// Before the first frame, so no white shows behind it.
setRootBackground(colors.screen);

export function RootLayout() {
  const font = useAppFont();
  // After the views below have been put in place, before they are painted.
  useLayoutEffect(() => {
    if (font.settled) endLoadingLine();
  }, [font.settled]);
  // No view uses the font, so a failed load must not keep the app blank.
  if (!font.settled) return null;

  return (
    <KeyboardEventsRoot>
      <GestureRoot style={styles.root}>
        <ThemeProvider value={DarkTheme}>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="index" options={{ headerShown: false }} />
          </Stack>
          <StatusBar style="light" />
        </ThemeProvider>
      </GestureRoot>
    </KeyboardEventsRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.screen },
});

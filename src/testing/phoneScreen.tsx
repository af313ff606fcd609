import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Phone } from '../../jest/nativeLayout';
import { UnifiedCalculator } from '../screen/UnifiedCalculator';

/** A 360×780 Android phone with a 24 dp status bar and three-button navigation. */
const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

/** The whole screen as the app starts it, on the main menu. */
export function renderScreenOnPhone() {
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <UnifiedCalculator />
    </SafeAreaProvider>,
  );
}

/**
 * Each preset's phone: a 360 × 780 Android phone with a 24 dp status bar and a
 * 48 dp navigation bar, or a notched 390 × 844 iPhone.
 */
export const PRESET_PHONE: Phone =
  Platform.OS === 'ios'
    ? { width: 390, height: 844, insets: { top: 47, bottom: 34 } }
    : { width: 360, height: 780, insets: { top: 24, bottom: 48 } };

/** The root's safe-area provider as the app has it, measured on the preset's phone. */
export function OnPresetPhone({ children }: { children: ReactNode }) {
  const { width, height, insets } = PRESET_PHONE;
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height },
        insets: { ...insets, left: 0, right: 0 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

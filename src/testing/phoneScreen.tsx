import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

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

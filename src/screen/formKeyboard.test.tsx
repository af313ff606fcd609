import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lowerKeyboard, raiseKeyboard } from '../../jest/keyboard';
import { layOutScreen, windowFrameOf, type Phone } from '../../jest/nativeLayout';
import { KeyboardRoom } from '../ui/KeyboardRoom';
import { UnifiedCalculator } from './UnifiedCalculator';

// Each preset's phone: a 360 × 780 Android phone with a 24 dp status bar and a
// 48 dp navigation bar, or a notched 390 × 844 iPhone.
const PHONE: Phone =
  Platform.OS === 'ios'
    ? { width: 390, height: 844, insets: { top: 47, bottom: 34 } }
    : { width: 360, height: 780, insets: { top: 24, bottom: 48 } };
const KEYBOARD_TOP = PHONE.height - 336;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await lowerKeyboard(PHONE.height, PHONE.insets);
  jest.useRealTimers();
});

describe(`the finance form on the screen with the keyboard up on ${Platform.OS}`, () => {
  it('ends just above the keyboard, wherever the safe area puts it', async () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: PHONE.width, height: PHONE.height },
          insets: { ...PHONE.insets, left: 0, right: 0 },
        }}
      >
        <UnifiedCalculator />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('💰 Finance Calculator'));
    fireEvent.press(screen.getByText('🌾 Crop Trading'));
    layOutScreen(PHONE);
    const room = screen
      .UNSAFE_getByType(KeyboardRoom)
      .findAll((node) => typeof node.type === 'string')[0]!;
    // The form starts below the status bar or notch, which its own layout does not show.
    const frame = windowFrameOf(room);
    expect(frame.y).toBe(PHONE.insets.top);

    await raiseKeyboard(KEYBOARD_TOP, PHONE.height);
    const { paddingBottom } = StyleSheet.flatten(room.props.style);
    expect(frame.y + frame.height - Number(paddingBottom)).toBe(KEYBOARD_TOP);
  });
});

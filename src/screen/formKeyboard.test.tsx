import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { lowerKeyboard, raiseKeyboard, swapKeyboard } from '../../jest/keyboard';
import { layOutScreen, screenFrameOf } from '../../jest/nativeLayout';
import { OnPresetPhone, PRESET_PHONE as PHONE } from '../testing/phoneScreen';
import { KeyboardRoom } from '../ui/KeyboardRoom';
import { UnifiedCalculator } from './UnifiedCalculator';

const KEYBOARD_TOP = PHONE.height - 336;
/** A taller keyboard in its place: a text keyboard after the number pad. */
const TALLER_KEYBOARD_TOP = KEYBOARD_TOP - 44;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await lowerKeyboard(PHONE.height, PHONE.insets);
  jest.useRealTimers();
});

describe(`the finance form on the screen with the keyboard up on ${Platform.OS}`, () => {
  // Android before 11 and from 11 on tell of a new keyboard in different ways (see
  // swapKeyboard); iOS as it always does.
  it.each([29, 34])(
    'ends just above the keyboard, wherever the safe area puts it, and follows a taller one (Android API %i)',
    async (androidApi) => {
      render(
        <OnPresetPhone>
          <UnifiedCalculator />
        </OnPresetPhone>,
      );
      fireEvent.press(screen.getByText('💰 Finance Calculator'));
      fireEvent.press(screen.getByText('🌾 Crop Trading'));
      layOutScreen(PHONE);
      const room = screen
        .UNSAFE_getByType(KeyboardRoom)
        .findAll((node) => typeof node.type === 'string')[0]!;
      // The form starts below the status bar or notch, which its own layout does not show.
      const frame = screenFrameOf(room);
      expect(frame.y).toBe(PHONE.insets.top);
      const formBottom = () =>
        frame.y + frame.height - Number(StyleSheet.flatten(room.props.style).paddingBottom);

      await raiseKeyboard(KEYBOARD_TOP, PHONE.height);
      expect(formBottom()).toBe(KEYBOARD_TOP);
      await swapKeyboard(TALLER_KEYBOARD_TOP, PHONE.height, androidApi);
      expect(formBottom()).toBe(TALLER_KEYBOARD_TOP);
    },
  );
});

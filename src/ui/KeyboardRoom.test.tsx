import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { lowerKeyboard, raiseKeyboard, swapKeyboard } from '../../jest/keyboard';
import { layOutScreen, windowFrameOf, type Phone } from '../../jest/nativeLayout';
import { DialogOverlay } from './DialogOverlay';
import { coveredBottom, KeyboardRoom } from './KeyboardRoom';

// Each preset's phone: a 360 × 780 Android phone with a 24 dp status bar and a
// 48 dp navigation bar, or a notched 390 × 844 iPhone.
const PHONE: Phone =
  Platform.OS === 'ios'
    ? { width: 390, height: 844, insets: { top: 47, bottom: 34 } }
    : { width: 360, height: 780, insets: { top: 24, bottom: 48 } };
const KEYBOARD_TOP = PHONE.height - 336;
/** A taller keyboard: the e-mail keyboard after a number pad. */
const TALLER_KEYBOARD_TOP = KEYBOARD_TOP - 44;
const DIALOG_GAP = 8;

const metrics = {
  frame: { x: 0, y: 0, width: PHONE.width, height: PHONE.height },
  insets: { ...PHONE.insets, left: 0, right: 0 },
};

/** The form's frame as the screen holds it: inside the safe area's padding. */
function renderForm() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={{ flex: 1 }}>
        <SafeAreaView style={{ flex: 1 }} edges={['top', 'left', 'right', 'bottom']}>
          <View style={{ flex: 1 }}>
            <KeyboardRoom testID="room" style={{ flex: 1 }} />
          </View>
        </SafeAreaView>
      </View>
    </SafeAreaProvider>,
  );
  layOutScreen(PHONE);
  return screen.getByTestId('room');
}

function renderDialog() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={{ flex: 1 }} />
      <DialogOverlay visible label="Trader Details" onClose={() => undefined}>
        <Text>Rows</Text>
      </DialogOverlay>
    </SafeAreaProvider>,
  );
  layOutScreen(PHONE);
  return screen.getByTestId('dialog-area');
}

/** The row of the window where the room's content now ends. */
function contentBottom(room: ReactTestInstance): number {
  const { y, height } = windowFrameOf(room);
  return y + height - Number(StyleSheet.flatten(room.props.style).paddingBottom);
}

afterEach(() => lowerKeyboard(PHONE.height, PHONE.insets));

describe('coveredBottom', () => {
  const frame = { y: 47, height: 763 };
  it.each<[string, number, number, number]>([
    ['a keyboard over the lower part', 508, 0, 302],
    ['the same with a gap above it', 508, 8, 310],
    ['a keyboard just at the bottom edge', 810, 8, 0],
    ['a keyboard below the view', 830, 8, 0],
    ['a keyboard over the whole view', 40, 0, 770],
  ])('leaves room for %s', (_case, keyboardTop, gap, covered) => {
    expect(coveredBottom(frame, keyboardTop, gap)).toBe(covered);
  });
});

describe(`KeyboardRoom on ${Platform.OS}, laid out as the native side does`, () => {
  it.each<[string, () => ReactTestInstance, number]>([
    ['the form under the top inset', renderForm, 0],
    ['a dialog in its own window', renderDialog, DIALOG_GAP],
  ])('ends %s at the keyboard, and gives the room back once it is down', async (_c, draw, gap) => {
    const room = draw();
    // Both start below the top inset; the form's own layout, within its parent, shows none.
    expect(windowFrameOf(room).y).toBeGreaterThanOrEqual(PHONE.insets.top);
    expect(contentBottom(room)).toBe(windowFrameOf(room).y + windowFrameOf(room).height);

    await raiseKeyboard(KEYBOARD_TOP, PHONE.height);
    expect(contentBottom(room)).toBe(KEYBOARD_TOP - gap);
    await lowerKeyboard(PHONE.height, PHONE.insets);
    expect(contentBottom(room)).toBe(windowFrameOf(room).y + windowFrameOf(room).height);
  });

  it('makes room for a keyboard that was up before the dialog was drawn', async () => {
    await raiseKeyboard(KEYBOARD_TOP, PHONE.height);
    const room = renderDialog();
    expect(contentBottom(room)).toBe(KEYBOARD_TOP - DIALOG_GAP);
  });

  // On Android before 11, which tells of the new keyboard as iOS does; Android 11
  // and later tell JavaScript nothing of it (see swapKeyboard).
  it('follows another keyboard that takes the place of the one up', async () => {
    const androidApi = 29;
    const room = renderDialog();
    await raiseKeyboard(KEYBOARD_TOP, PHONE.height);
    await swapKeyboard(TALLER_KEYBOARD_TOP, PHONE.height, androidApi);
    expect(contentBottom(room)).toBe(TALLER_KEYBOARD_TOP - DIALOG_GAP);
    await swapKeyboard(KEYBOARD_TOP, PHONE.height, androidApi);
    expect(contentBottom(room)).toBe(KEYBOARD_TOP - DIALOG_GAP);
  });
});

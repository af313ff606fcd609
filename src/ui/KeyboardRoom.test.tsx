/*
 * Checks that `KeyboardRoom` pads its bottom by just what the keyboard covers, in a form and in a
 * dialog. The arithmetic of `coveredBottom` is tested on plain numbers; the component is drawn on
 * a preset phone, laid out by a helper, and then sees the keyboard rise, change and go. Layout has
 * to come after rendering and before any frame is read. The keyboard outlives a rendered tree, so
 * it is lowered after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { lowerKeyboard, raiseKeyboard, swapKeyboard } from '../../jest/keyboard';
import { layOutScreen, screenFrameOf } from '../../jest/nativeLayout';
import { OnPresetPhone, PRESET_PHONE as PHONE } from '../testing/phoneScreen';
import { DialogOverlay } from './DialogOverlay';
import { coveredBottom, KeyboardRoom } from './KeyboardRoom';

/**
 * A row counted from the top of the screen, not a height: this keyboard is 336 points tall.
 */
const KEYBOARD_TOP = PHONE.height - 336;
/** A taller keyboard: the e-mail keyboard after a number pad. */
const TALLER_KEYBOARD_TOP = KEYBOARD_TOP - 44;
/**
 * Equals `KEYBOARD_GAP` in `DialogOverlay`, so the two have to change together.
 */
const DIALOG_GAP = 8;

/** The form's frame as the screen holds it: inside the safe area's padding. */
function renderForm() {
  // The safe area's padding sits on an ancestor, so the room's y within its parent differs from
  // its y on the screen. A room that trusted its own layout event would come out wrong by the top
  // inset.
  render(
    <OnPresetPhone>
      <View style={{ flex: 1 }}>
        <SafeAreaView style={{ flex: 1 }} edges={['top', 'left', 'right', 'bottom']}>
          <View style={{ flex: 1 }}>
            <KeyboardRoom testID="room" style={{ flex: 1 }} />
          </View>
        </SafeAreaView>
      </View>
    </OnPresetPhone>,
  );
  layOutScreen(PHONE);
  return screen.getByTestId('room');
}

function renderDialog() {
  render(
    <OnPresetPhone>
      <View style={{ flex: 1 }} />
      <DialogOverlay visible label="Trader Details" onClose={() => undefined}>
        <Text>Rows</Text>
      </DialogOverlay>
    </OnPresetPhone>,
  );
  layOutScreen(PHONE);
  // This is the `KeyboardRoom` inside `DialogOverlay`, not the panel; its safe margins keep it off
  // the screen's edges.
  return screen.getByTestId('dialog-area');
}

/** The row of the window where the room's content now ends. */
function contentBottom(room: ReactTestInstance): number {
  const { y, height } = screenFrameOf(room);
  // The style is an array with the computed padding last, so flattening it yields the padding in
  // force.
  return y + height - Number(StyleSheet.flatten(room.props.style).paddingBottom);
}

// Returning the promise makes Jest wait for the keyboard to be down before the next test starts.
afterEach(() => lowerKeyboard(PHONE.height, PHONE.insets));

describe('coveredBottom', () => {
  // The frame ends at 47 + 763 = 810. A keyboard at 508 covers 302, or 310 with the gap; one at
  // 810 covers nothing, so its gap is not added. One at 40 starts above the frame and yields 770,
  // more than the frame's height.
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
  // The table holds the drawing functions, not their results, so that each tree is rendered inside
  // its own test.
  it.each<[string, () => ReactTestInstance, number]>([
    ['the form under the top inset', renderForm, 0],
    ['a dialog in its own window', renderDialog, DIALOG_GAP],
  ])('ends %s at the keyboard, and gives the room back once it is down', async (_c, draw, gap) => {
    const room = draw();
    // Both start below the top inset; the form's own layout, within its parent, shows none.
    expect(screenFrameOf(room).y).toBeGreaterThanOrEqual(PHONE.insets.top);
    // With no keyboard up there is no padding, so the content ends where the frame does.
    expect(contentBottom(room)).toBe(screenFrameOf(room).y + screenFrameOf(room).height);

    await raiseKeyboard(KEYBOARD_TOP, PHONE.height);
    expect(contentBottom(room)).toBe(KEYBOARD_TOP - gap);
    await lowerKeyboard(PHONE.height, PHONE.insets);
    expect(contentBottom(room)).toBe(screenFrameOf(room).y + screenFrameOf(room).height);
  });

  it('makes room for a keyboard that was up before the dialog was drawn', async () => {
    // Raised before anything is drawn, so the room cannot rely on hearing the keyboard come: it
    // has to know the current top at its first render.
    await raiseKeyboard(KEYBOARD_TOP, PHONE.height);
    const room = renderDialog();
    expect(contentBottom(room)).toBe(KEYBOARD_TOP - DIALOG_GAP);
  });

  // Android before 11 and from 11 on tell of a new keyboard in different ways (see
  // swapKeyboard); iOS as it always does.
  it.each([29, 34])(
    'follows another keyboard that takes the place of the one up (Android API %i)',
    async (androidApi) => {
      const room = renderDialog();
      await raiseKeyboard(KEYBOARD_TOP, PHONE.height);
      // The top moves up 44 points while the room's own frame stays put, so the padding must grow
      // by 44; the swap back below must shrink it again.
      await swapKeyboard(TALLER_KEYBOARD_TOP, PHONE.height, androidApi);
      expect(contentBottom(room)).toBe(TALLER_KEYBOARD_TOP - DIALOG_GAP);
      await swapKeyboard(KEYBOARD_TOP, PHONE.height, androidApi);
      expect(contentBottom(room)).toBe(KEYBOARD_TOP - DIALOG_GAP);
    },
  );
});

// The keyboard reports of a phone's native side, for component tests.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

export { layOut } from './nativeLayout';

// What each platform reports as the keyboard comes up or goes down: iOS as it starts
// to move and once it has (RCTKeyboardObserver), Android once it has (ReactRootView).
const KEYBOARD_SHOWN =
  Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardDidShow'] : ['keyboardDidShow'];
const KEYBOARD_HIDDEN =
  Platform.OS === 'ios' ? ['keyboardWillHide', 'keyboardDidHide'] : ['keyboardDidHide'];

/**
 * On Android, the keyboard controller's native side as well (KeyboardAnimationCallback):
 * as the keyboard starts to move (onStart) and once it has (onEnd), or both at once
 * for a keyboard that changes height while up, with the keyboard's height from the
 * window's bottom edge (the insets' whole ime bottom, the bars being translucent), 0
 * once it has gone down.
 */
async function emitFromController(names: readonly string[], height: number, duration: number) {
  if (Platform.OS !== 'android') return;
  const payload = { height, duration, timestamp: Date.now(), target: -1, type: 'default' };
  await act(async () => {
    for (const name of names) DeviceEventEmitter.emit(`KeyboardController::${name}`, payload);
  });
}

async function emit(names: readonly string[], top: number, screenHeight: number) {
  const endCoordinates = { screenX: 0, screenY: top, width: 390, height: screenHeight - top };
  await act(async () => {
    for (const name of names) {
      DeviceEventEmitter.emit(name, { endCoordinates, duration: 0, isEventFromThisApp: true });
    }
  });
}

/** The keyboard comes up over a screen of the given height, its top edge at `top`. */
export async function raiseKeyboard(top: number, screenHeight: number) {
  await emitFromController(['keyboardWillShow'], screenHeight - top, 250);
  await emit(KEYBOARD_SHOWN, top, screenHeight);
  await emitFromController(['keyboardDidShow'], screenHeight - top, 250);
}

/**
 * Another keyboard takes the place of the one up (a number pad, then an e-mail
 * keyboard), its top edge now at `top`. iOS tells of the new frame and shows it
 * (RCTKeyboardObserver). React Native on Android before 11 sends keyboardDidShow
 * again for the new height (ReactRootView.checkForKeyboardEventsLegacy); from 11 on it
 * tells only of the keyboard coming and going, so nothing of it reaches JavaScript:
 * `androidApi` says which of them this phone runs. The keyboard controller tells of
 * the new height on both: before 11 from the insets' animation, from 11 on from the
 * insets themselves, as a show with no duration (onKeyboardResized).
 */
export async function swapKeyboard(top: number, screenHeight: number, androidApi: number) {
  const ios = ['keyboardWillChangeFrame', 'keyboardWillShow', 'keyboardDidShow'];
  const android = androidApi < 30 ? ['keyboardDidShow'] : [];
  await emit(Platform.OS === 'ios' ? ios : android, top, screenHeight);
  const duration = androidApi < 30 ? 250 : 0;
  await emitFromController(['keyboardWillShow', 'keyboardDidShow'], screenHeight - top, duration);
}

/**
 * The keyboard goes down. Android reports the visible area's height as its top
 * (ReactRootView.checkForKeyboardEvents), short of the screen's bottom by the
 * status and navigation bars; iOS the frame it leaves, below the screen.
 */
export async function lowerKeyboard(screenHeight: number, systemBars = { top: 24, bottom: 48 }) {
  const endCoordinates =
    Platform.OS === 'ios'
      ? { screenX: 0, screenY: screenHeight, width: 390, height: 336 }
      : {
          screenX: 0,
          screenY: screenHeight - systemBars.top - systemBars.bottom,
          width: 390,
          height: 0,
        };
  await emitFromController(['keyboardWillHide'], 0, 250);
  await act(async () => {
    for (const name of KEYBOARD_HIDDEN) {
      DeviceEventEmitter.emit(name, { endCoordinates, duration: 0, isEventFromThisApp: true });
    }
  });
  await emitFromController(['keyboardDidHide'], 0, 250);
}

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
  await emit(KEYBOARD_SHOWN, top, screenHeight);
}

/**
 * Another keyboard takes the place of the one up (a number pad, then an e-mail
 * keyboard), its top edge now at `top`. iOS tells of the new frame and shows it
 * (RCTKeyboardObserver). Android before 11 sends keyboardDidShow again for the new
 * height (ReactRootView.checkForKeyboardEventsLegacy); from 11 on it tells only of
 * the keyboard coming and going, so nothing reaches JavaScript: `androidApi` says
 * which of them this phone runs.
 */
export async function swapKeyboard(top: number, screenHeight: number, androidApi: number) {
  const ios = ['keyboardWillChangeFrame', 'keyboardWillShow', 'keyboardDidShow'];
  const android = androidApi < 30 ? ['keyboardDidShow'] : [];
  await emit(Platform.OS === 'ios' ? ios : android, top, screenHeight);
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
  await act(async () => {
    for (const name of KEYBOARD_HIDDEN) {
      DeviceEventEmitter.emit(name, { endCoordinates, duration: 0, isEventFromThisApp: true });
    }
  });
}

// The keyboard controller's native module, as its Android side is linked into the app:
// the methods of its spec, answering nothing. Its events are the device events that
// jest/keyboard.ts sends as the native side does.
import { NativeModules } from 'react-native';

const keyboardControllerModule = {
  setDefaultMode: () => undefined,
  setInputMode: () => undefined,
  preload: () => undefined,
  dismiss: () => undefined,
  setFocusTo: () => undefined,
  viewPositionInWindow: async () => ({ x: 0, y: 0, width: 0, height: 0 }),
  addListener: () => undefined,
  removeListeners: () => undefined,
  getConstants: () => ({ keyboardBorderRadius: 0 }),
};

export function installFakeKeyboardControllerModule() {
  Object.defineProperty(NativeModules, 'KeyboardController', {
    configurable: true,
    enumerable: true,
    value: keyboardControllerModule,
  });
}

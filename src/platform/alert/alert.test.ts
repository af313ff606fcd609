import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { resetTapGuard, touchLands } from '../tapGuard/tapGuard';
import { showAlert, showMessage } from './alert';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const shown = () => {
  const [title, message, buttons, options] = alert.mock.lastCall ?? [];
  return { title, message, buttons: buttons as AlertButton[], options: options as AlertOptions };
};

beforeEach(() => {
  jest.useFakeTimers();
  resetTapGuard();
  alert.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the system alert', () => {
  it.each([
    ['an alert', () => showAlert('Invalid Input', 'Please enter a valid loan amount.')],
    ['a message', () => showMessage('Failed to generate or share PDF.')],
  ])('takes the taps for a moment after %s closes, by "OK" or by back', (_, show) => {
    show();
    const { buttons, options } = shown();
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    expect(options.cancelable).toBe(true);
    for (const close of [() => buttons[0]?.onPress?.(), () => options.onDismiss?.()]) {
      resetTapGuard();
      expect(touchLands(10, 10)).toBe(false);
      close();
      // Its window's touches never reach the app: the guard covers every spot.
      expect(touchLands(300, 700)).toBe(true);
      jest.advanceTimersByTime(500);
      expect(touchLands(300, 700)).toBe(false);
    }
  });
});

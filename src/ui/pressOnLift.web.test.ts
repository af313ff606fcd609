import type { GestureResponderEvent } from 'react-native';

import { handlersOnLift } from './pressOnLift.web';

const KEY = { width: 80, height: 60 };

interface Release {
  type?: string;
  x?: number;
  y?: number;
  /** False where the browser will make its click of the touch anyway. */
  cancellable?: boolean;
}

function release({ type = 'touchend', x = 40, y = 30, cancellable = true }: Release = {}) {
  let prevented = false;
  const event = {
    currentTarget: { getBoundingClientRect: () => KEY },
    nativeEvent: { type, locationX: x, locationY: y },
    preventDefault: jest.fn(() => {
      if (cancellable) prevented = true;
    }),
    isDefaultPrevented: () => prevented,
  };
  return { event, asResponder: event as unknown as GestureResponderEvent };
}

describe('a press on the web', () => {
  it.each<[string, Release]>([
    ['in the middle', {}],
    ['at a corner', { x: 0, y: 0 }],
    ['at the far edge', { x: KEY.width, y: KEY.height }],
  ])('acts once on a touch lifted %s, and cancels the click to come', (_, lift) => {
    const action = jest.fn();
    const { event, asResponder } = release(lift);
    handlersOnLift(action).onPressOut?.(asResponder);
    expect(action).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it.each<[string, Release, boolean]>([
    ['a touch lifted beside the key', { x: KEY.width + 1 }, false],
    ['a touch lifted above the key', { y: -1 }, false],
    ['a touch that slid away and was cancelled', { type: 'touchcancel' }, false],
    ['a mouse button let go', { type: 'mouseup' }, false],
    // Acting now and again on the click would count the press twice.
    ['a touch whose click cannot be cancelled', { cancellable: false }, true],
  ])('leaves %s alone', (_, lift, triedToCancel) => {
    const action = jest.fn();
    const { event, asResponder } = release(lift);
    handlersOnLift(action).onPressOut?.(asResponder);
    expect(action).not.toHaveBeenCalled();
    expect(event.preventDefault.mock.calls.length > 0).toBe(triedToCancel);
  });

  it('acts on a click, as from a mouse, a key or a screen reader', () => {
    const action = jest.fn();
    handlersOnLift(action).onPress({} as GestureResponderEvent);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

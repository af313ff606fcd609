import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export interface Spot {
  readonly x: number;
  readonly y: number;
}

/**
 * A finger put down at `spot` on `element` and lifted, as React Native's responder
 * hears it: first each host view from the root down is asked whether it captures the
 * touch; only if none does is the element pressed. Returns whether the press happened.
 */
export function touchAt(element: ReactTestInstance, spot: Spot): boolean {
  const nativeEvent = touchEvent(spot);
  if (capturedAbove(element, nativeEvent)) return false;
  fireEvent.press(element, { nativeEvent });
  return true;
}

export function touchEvent(spot: Spot) {
  return { pageX: spot.x, pageY: spot.y, locationX: 0, locationY: 0 };
}

/** Asks each host view from the root down whether it captures the touch. */
export function capturedAbove(
  element: ReactTestInstance,
  nativeEvent: ReturnType<typeof touchEvent>,
) {
  const hosts: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string') hosts.unshift(node);
  }
  return hosts.some((host) => {
    const capture = host.props.onStartShouldSetResponderCapture as
      ((event: { nativeEvent: typeof nativeEvent }) => boolean) | undefined;
    return capture?.({ nativeEvent }) === true;
  });
}

/** A touch on a text input that the guard lets through focuses it. */
export function touchInputAt(input: ReactTestInstance, spot: Spot): boolean {
  const pressed = touchAt(input, spot);
  if (pressed) fireEvent(input, 'focus');
  return pressed;
}

/** Lets `ms` pass on the faked clock, with whatever timers fall due. */
export function wait(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

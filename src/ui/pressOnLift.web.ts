import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { PressOnLiftHandlers } from './pressOnLiftHandlers';

// What react-native-web hands the press-out handler: the touch's place relative
// to the pressed element, and the DOM event's type.
interface LiftEvent {
  readonly currentTarget: { getBoundingClientRect(): { width: number; height: number } } | null;
  readonly nativeEvent: {
    readonly type?: string;
    readonly locationX?: number;
    readonly locationY?: number;
  };
  preventDefault(): void;
  isDefaultPrevented(): boolean;
}

function liftedOnTarget(event: LiftEvent): boolean {
  const { type, locationX, locationY } = event.nativeEvent;
  if (type !== 'touchend' || !event.currentTarget) return false;
  if (locationX === undefined || locationY === undefined) return false;
  const { width, height } = event.currentTarget.getBoundingClientRect();
  return locationX >= 0 && locationY >= 0 && locationX <= width && locationY <= height;
}

/**
 * The browser turns a touch into a click only after its gesture detection and
 * a round of emulated mouse events, tens of milliseconds on a slow phone. A
 * touch lifted on the button acts at once instead, and its click is cancelled;
 * clicks from a mouse, a key or assistive technology act as they come.
 */
export function handlersOnLift(action: () => void): PressOnLiftHandlers {
  return {
    onPress: () => action(),
    onPressOut: (responderEvent: GestureResponderEvent) => {
      const event = responderEvent as unknown as LiftEvent;
      if (!liftedOnTarget(event)) return;
      event.preventDefault();
      // A touch the browser will still make a click of is left to that click.
      if (event.isDefaultPrevented()) action();
    },
  };
}

export function usePressOnLift(action: () => void): PressOnLiftHandlers {
  return useMemo(() => handlersOnLift(action), [action]);
}

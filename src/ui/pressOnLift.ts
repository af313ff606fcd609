import type { GestureResponderEvent } from 'react-native';

export interface PressOnLiftHandlers {
  readonly onPress: (event: GestureResponderEvent) => void;
  readonly onPressOut?: (event: GestureResponderEvent) => void;
}

/** A button's handlers that run `action` when the finger is lifted on it. */
export function usePressOnLift(action: () => void): PressOnLiftHandlers {
  // The phone's own toolkit presses on the lift already.
  return { onPress: action };
}

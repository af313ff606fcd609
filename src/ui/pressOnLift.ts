import type { PressOnLiftHandlers } from './pressOnLiftHandlers';

export type { PressOnLiftHandlers };

/** A button's handlers that run `action` when the finger is lifted on it. */
export function usePressOnLift(action: () => void): PressOnLiftHandlers {
  // The phone's own toolkit presses on the lift already.
  return { onPress: action };
}

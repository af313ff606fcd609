import type { GestureResponderEvent } from 'react-native';

/** What both sides of `usePressOnLift` hand a Pressable. */
export interface PressOnLiftHandlers {
  readonly onPress: (event: GestureResponderEvent) => void;
  readonly onPressOut?: (event: GestureResponderEvent) => void;
}

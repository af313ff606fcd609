import { useState } from 'react';
import { View, type LayoutRectangle, type ViewProps } from 'react-native';

import { useKeyboardTop } from './keyboardTop';

/** How much of a frame's bottom the keyboard covers, with a gap above it; 0 if none. */
export function coveredBottom(
  frame: Pick<LayoutRectangle, 'y' | 'height'>,
  keyboardTop: number,
  gap: number,
): number {
  const covered = frame.y + frame.height - keyboardTop;
  return covered > 0 ? covered + gap : 0;
}

interface KeyboardRoomProps extends ViewProps {
  /** Room kept between the content and the keyboard. */
  gap?: number;
}

/**
 * Keeps its content clear of the on-screen keyboard by padding its bottom by the
 * part the keyboard covers. Its parent's top must be the screen's top, so that its
 * frame is in screen rows as the keyboard's top is. Its own frame never changes with
 * the keyboard, so its layout cannot feed back into the room it leaves.
 */
export function KeyboardRoom({ gap = 0, style, onLayout, children, ...props }: KeyboardRoomProps) {
  const keyboardTop = useKeyboardTop();
  const [frame, setFrame] = useState<Pick<LayoutRectangle, 'y' | 'height'> | null>(null);
  const room = frame && keyboardTop !== null ? coveredBottom(frame, keyboardTop, gap) : 0;
  return (
    <View
      {...props}
      style={[style, { paddingBottom: room }]}
      onLayout={(event) => {
        const { y, height } = event.nativeEvent.layout;
        setFrame((last) => (last && last.y === y && last.height === height ? last : { y, height }));
        onLayout?.(event);
      }}
    >
      {children}
    </View>
  );
}

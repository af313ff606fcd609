import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View, type LayoutRectangle, type ViewProps } from 'react-native';

import { useKeyboardTop } from '../platform/keyboard/keyboardTop';

type Frame = Pick<LayoutRectangle, 'y' | 'height'>;

/** How much of a frame's bottom the keyboard covers, with a gap above it; 0 if none. */
export function coveredBottom(frame: Frame, keyboardTop: number, gap: number): number {
  const covered = frame.y + frame.height - keyboardTop;
  return covered > 0 ? covered + gap : 0;
}

interface KeyboardRoomProps extends ViewProps {
  /** Room kept between the content and the keyboard. */
  gap?: number;
}

/**
 * Keeps its content clear of the on-screen keyboard by padding its bottom by the
 * part the keyboard covers. Its own frame never changes with the keyboard, so its
 * layout cannot feed back into the room it leaves.
 */
export function KeyboardRoom({ gap = 0, style, onLayout, children, ...props }: KeyboardRoomProps) {
  const keyboardTop = useKeyboardTop();
  const view = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  // The keyboard's top is a row of the screen, and a layout's place is within its
  // parent (a safe-area padding, a bar above it): the frame is asked from the top of
  // the root, which both platforms draw from the screen's top edge, a modal's too.
  // Not measureInWindow: under edge-to-edge Android moves the main window's views by
  // the root's viewport offset, up by the status bar's height.
  const measure = useCallback(() => {
    view.current?.measure((_x, _y, _width, height, _pageX, y) =>
      setFrame((last) => (last && last.y === y && last.height === height ? last : { y, height })),
    );
  }, []);
  // Only while a keyboard is up, and again as it comes or changes, before the room is
  // drawn: the view may have moved in the window with no layout of its own.
  useLayoutEffect(() => {
    if (keyboardTop !== null) measure();
  }, [keyboardTop, measure]);
  const room = frame && keyboardTop !== null ? coveredBottom(frame, keyboardTop, gap) : 0;
  return (
    <View
      {...props}
      ref={view}
      style={[style, { paddingBottom: room }]}
      onLayout={(event) => {
        if (keyboardTop !== null) measure();
        onLayout?.(event);
      }}
    >
      {children}
    </View>
  );
}

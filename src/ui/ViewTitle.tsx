import { createContext, useContext, useEffect, useRef } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { focusForScreenReader } from '../platform/focus/screenReaderFocus';

/** Whether the view a title heads is the one in sight; a view kept out of sight says no. */
export const ViewShown = createContext(true);

interface ViewTitleProps {
  children: string;
  style: StyleProp<TextStyle>;
}

/** A view's heading, which takes the screen reader's focus each time its view comes into sight. */
export function ViewTitle({ children, style }: ViewTitleProps) {
  const title = useRef<Text>(null);
  const shown = useContext(ViewShown);
  useEffect(() => {
    if (shown) focusForScreenReader(title.current);
  }, [shown]);
  return (
    <Text ref={title} accessibilityRole="header" style={style}>
      {children}
    </Text>
  );
}

import { createContext, useContext, useEffect, useRef } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { focusForScreenReader } from '../platform/focus/screenReaderFocus';

/** Whether the view a title heads is the one in sight; a view kept out of sight says no. */
export const ViewShown = createContext(true);

/**
 * A ref for the text a listener should hear first when its view comes into sight
 * (its title, or the first line where a view has none): the screen reader's focus
 * goes there each time the view is shown.
 */
export function useHeardFirst() {
  const text = useRef<Text>(null);
  const shown = useContext(ViewShown);
  useEffect(() => {
    if (shown) focusForScreenReader(text.current);
  }, [shown]);
  return text;
}

interface ViewTitleProps {
  children: string;
  style: StyleProp<TextStyle>;
}

/** A view's heading, heard first each time its view comes into sight. */
export function ViewTitle({ children, style }: ViewTitleProps) {
  const title = useHeardFirst();
  return (
    <Text ref={title} accessibilityRole="header" style={style}>
      {children}
    </Text>
  );
}

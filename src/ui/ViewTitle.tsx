import { createContext, useContext, useEffect, useRef } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { focusForScreenReader } from '../platform/focus/screenReaderFocus';

/**
 * Whether the views inside are in sight, for their texts heard first: a view kept
 * in the tree out of sight says no, and its text takes the focus when it turns yes.
 */
export const HeardFirst = createContext(true);

/**
 * A ref for the text a listener should hear first when its view comes into sight
 * (its title, or the first line where a view has none): the screen reader's focus
 * goes there each time the view is shown.
 */
export function useHeardFirst() {
  const text = useRef<Text>(null);
  const shown = useContext(HeardFirst);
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

import { AccessibilityInfo, findNodeHandle, type Text } from 'react-native';

/** Puts the screen reader's focus on a view's title, so a listener hears where they are. */
export function focusForScreenReader(title: Text | null): void {
  const node = title ? findNodeHandle(title) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

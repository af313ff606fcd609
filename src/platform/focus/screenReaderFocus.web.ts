import type { Text } from 'react-native';

/**
 * A screen reader reads from the focus: it goes to the view's title. A heading takes
 * focus only from a script (tabindex -1), so Tab still starts at the first control.
 */
export function focusForScreenReader(title: Text | null): void {
  const element = title as unknown as HTMLElement | null;
  if (!element?.focus) return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

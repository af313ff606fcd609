import type { Text } from 'react-native';

/**
 * A screen reader reads from the focus: it goes to the view's title. A heading takes
 * focus only from a script (tabindex -1), so Tab still starts at the first control.
 * The focus waits for the frame that shows the view: moving it lays the page out
 * at once, which would hold that frame back on a slow phone.
 */
export function focusForScreenReader(title: Text | null): void {
  const element = title as unknown as HTMLElement | null;
  if (!element?.focus) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (!element.isConnected) return;
      if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
      // A heading is no control: no focus ring drawn round it for the eye.
      element.style.outline = 'none';
      element.focus({ preventScroll: true });
    }, 0),
  );
}

import type { Text } from 'react-native';

import { afterFrame } from '../frames/afterFrame';

// A listener hears the new view's title at once all the same.
const LATEST_MS = 150;

/**
 * A screen reader reads from the focus: it goes to the view's title. A heading takes
 * focus only from a script (tabindex -1), so Tab still starts at the first control.
 * The focus waits for the frame that shows the view, and for a free moment after
 * it: moving it lays the page out at once, which on a slow phone would hold back
 * that frame or the next tap.
 */
export function focusForScreenReader(title: Text | null): void {
  const element = title as unknown as HTMLElement | null;
  if (!element?.focus) return;
  afterFrame(() => {
    if (!element.isConnected) return;
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    // A heading is no control: no focus ring drawn round it for the eye.
    element.style.outline = 'none';
    element.focus({ preventScroll: true });
  }, LATEST_MS);
}

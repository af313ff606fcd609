import { useEffect, useState } from 'react';

import { afterNextFrame } from './afterNextFrame';

interface Held<T> {
  /** The value when the view was last shown. */
  readonly value: T;
  /** Whether the frame that hid the view has been drawn since. */
  readonly released: boolean;
}

/**
 * `value` while the view is `shown`. Once it is hidden, the value it had when
 * last shown, until the frame that hides it has been drawn; then `value` again.
 * The view a tap hides then does not redraw before the view it shows is drawn.
 */
export function useHeldThroughHiding<T>(value: T, shown: boolean): T {
  const [held, setHeld] = useState<Held<T>>({ value, released: false });
  if (shown && (held.value !== value || held.released)) {
    setHeld({ value, released: false });
  }
  const waiting = !shown && !held.released;
  useEffect(() => {
    if (!waiting) return;
    return afterNextFrame(() => setHeld((current) => ({ ...current, released: true })));
  }, [waiting]);
  if (shown || held.released) return value;
  return held.value;
}

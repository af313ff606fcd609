import { useLayoutEffect, useRef } from 'react';

import { guardTaps } from './tapGuard';

/**
 * Guards the next taps each time `shown` changes: a dialog shown or gone (`true` or
 * `false`), or one alert giving way to the next (its id, `null` for none).
 */
export function useDialogTapGuard(shown: boolean | number | null): void {
  const seen = useRef(false);
  // In the commit that shows the change, so no tap can come between the two.
  useLayoutEffect(() => {
    if (!seen.current) {
      seen.current = true;
      if (shown === false || shown === null) return;
    }
    guardTaps('underFinger');
  }, [shown]);
}

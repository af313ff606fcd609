import { useLayoutEffect, useRef } from 'react';

import { guardTaps } from './tapGuard';

/** Guards the next taps each time `open` changes (a dialog shown or gone). */
export function useDialogTapGuard(open: boolean): void {
  const seen = useRef(false);
  // In the commit that shows the change, so no tap can come between the two.
  useLayoutEffect(() => {
    if (!seen.current) {
      seen.current = true;
      if (!open) return;
    }
    guardTaps('dialog');
  }, [open]);
}

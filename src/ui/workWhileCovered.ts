import { useLayoutEffect, useRef } from 'react';

import { afterFrame } from '../core/afterFrame';

/**
 * Runs `work` while the view is covered, in the first free moment after the frame
 * that covers it, so that neither that frame nor the tap that shows the view again
 * waits for it; shown again before that moment came, the view has it done at once,
 * in the redraw that shows it.
 */
export function useWorkWhileCovered(covered: boolean, work: () => void): void {
  const latestWork = useRef(work);
  useLayoutEffect(() => {
    latestWork.current = work;
  });
  const pending = useRef(false);
  useLayoutEffect(() => {
    const run = () => {
      pending.current = false;
      latestWork.current();
    };
    if (!covered) {
      if (pending.current) run();
      return;
    }
    pending.current = true;
    return afterFrame(run);
  }, [covered]);
}

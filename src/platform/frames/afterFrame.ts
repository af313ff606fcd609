import type { AfterFrame, WhenIdle } from './types';

// Work that need not hold back the frame that shows a change, nor the next tap:
// it runs in a moment the thread has nothing else to do, but not for ever.
const LATEST_MS = 1000;
// Where there are no idle callbacks (Safari), a view's first frames come first.
const FALLBACK_DELAY_MS = 250;

export const whenIdle: WhenIdle = (work, latestMs = LATEST_MS) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: latestMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, Math.min(FALLBACK_DELAY_MS, latestMs));
  return () => clearTimeout(timer);
};

// A timer set from the frame would run before whatever else waited for that
// frame, a tap included: the work waits for an idle moment after it.
export const afterFrame: AfterFrame = (work, latestMs = LATEST_MS) => {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(work, latestMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
};

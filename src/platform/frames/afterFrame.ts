// Work that need not hold back the frame that shows a change, nor the next tap:
// it runs in a moment the thread has nothing else to do, but not for ever.
const LATEST_MS = 1000;
// Where there are no idle callbacks (Safari), a view's first frames come first.
const FALLBACK_DELAY_MS = 250;

/** Runs `work` once the thread is idle, within `latestMs`; returns the way to cancel it. */
export function whenIdle(work: () => void, latestMs = LATEST_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: latestMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, Math.min(FALLBACK_DELAY_MS, latestMs));
  return () => clearTimeout(timer);
}

/**
 * Runs `work` once the next frame has been drawn and the thread is idle, within
 * `latestMs` of that frame; returns the way to cancel it. A timer set from the
 * frame would run before whatever else waited for that frame, a tap included.
 */
export function afterFrame(work: () => void, latestMs = LATEST_MS): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(work, latestMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

// Work that may wait for a moment without taps, but not for ever.
const LATEST_MS = 1000;
// Where there are no idle callbacks (Safari), a view's first frames come first.
const FALLBACK_DELAY_MS = 250;

/** Runs `work` once the thread is idle, within LATEST_MS; returns the way to cancel it. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work(), { timeout: LATEST_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}

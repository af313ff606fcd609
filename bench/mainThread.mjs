// Main-thread busy time from a Chromium trace: the top-level tasks of the page's
// renderer main thread, merged where they nest, summed over a span of time.

// 'toplevel' has one event per task the thread runs; user timing marks carry
// both clocks, the page's (performance.now()) and the trace's.
export const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing'];

const TASK = 'ThreadControllerImpl::RunTask';

/**
 * The milliseconds the thread that made the mark named `clockMark` spent in
 * tasks between `fromMs` and `toMs` (page clock), tasks cut at both ends.
 */
export function busyMilliseconds(trace, clockMark, fromMs, toMs) {
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const mark = events.find(
    (event) => event.name === clockMark && event.cat.includes('blink.user_timing'),
  );
  if (!mark?.args?.data || typeof mark.args.data.startTime !== 'number') {
    throw new Error(`No user timing mark ${clockMark} in the trace`);
  }
  const offsetUs = mark.ts - mark.args.data.startTime * 1000;
  const from = fromMs * 1000 + offsetUs;
  const to = toMs * 1000 + offsetUs;
  const spans = events
    .filter(
      (event) =>
        event.pid === mark.pid && event.tid === mark.tid && event.ph === 'X' && event.name === TASK,
    )
    .map((event) => [Math.max(event.ts, from), Math.min(event.ts + event.dur, to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let busyUs = 0;
  let reached = -Infinity;
  for (const [start, end] of spans) {
    if (end <= reached) continue;
    busyUs += end - Math.max(start, reached);
    reached = end;
  }
  return busyUs / 1000;
}

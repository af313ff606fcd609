/** Runs work once the thread is idle, within `latestMs`; returns the way to cancel it. */
export type WhenIdle = (work: () => void, latestMs?: number) => () => void;

/**
 * Runs work once the next frame has been drawn and the thread is idle, within
 * `latestMs` of that frame; returns the way to cancel it.
 */
export type AfterFrame = (work: () => void, latestMs?: number) => () => void;

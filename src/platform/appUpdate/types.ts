/**
 * Calls `onWaiting` once a new version of the app is installed and waiting to take over, whether
 * it was waiting already or arrives later; returns the function that stops listening.
 */
export type WatchForUpdate = (onWaiting: () => void) => () => void;

/** Hands over to the waiting version and reloads into it. */
export type ApplyUpdate = () => void;

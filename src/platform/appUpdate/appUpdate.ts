import type { ApplyUpdate, WatchForUpdate } from './types';

// On a phone a new version arrives as a new build from the store, which restarts the app
// itself; nothing in the running app waits to take over, so there is never a notice to show.
export const watchForUpdate: WatchForUpdate = () => () => undefined;

export const applyUpdate: ApplyUpdate = () => undefined;

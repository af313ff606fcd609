import { leaveWithoutAsking } from '../leavePage/leavePage';
import { serviceWorkerUpdates } from './serviceWorkerUpdates';
import type { ApplyUpdate, WatchForUpdate } from './types';

// The trader chose the reload, and was asked first if anything would be lost.
function reload() {
  leaveWithoutAsking();
  window.location.reload();
}

const updates =
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? serviceWorkerUpdates({
        workers: navigator.serviceWorker,
        onForeground: (back) =>
          document.addEventListener('visibilitychange', () => {
            if (document.visibilityState === 'visible') back();
          }),
        reload,
      })
    : null;

// Without service workers (an insecure address, an old browser) the page always loads the
// newest version, so there is nothing to announce.
export const watchForUpdate: WatchForUpdate = (onWaiting) =>
  updates ? updates.watchForUpdate(onWaiting) : () => undefined;

export const applyUpdate: ApplyUpdate = () => (updates ? updates.applyUpdate() : reload());

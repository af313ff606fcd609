import type { ApplyUpdate, WatchForUpdate } from './types';

// The service worker (public/boot.js registers it) keeps the installed version working offline.
// A deploy makes a new worker that installs beside it and waits: taking over by itself would
// reload the page and lose every calculation held in memory, so the trader chooses the moment.

/** What the updates need of the page, given so that tests can stand in for it. */
export interface UpdatePage {
  readonly workers: ServiceWorkerContainer;
  /** Calls `back` each time the app comes to the foreground again. */
  onForeground(back: () => void): void;
  reload(): void;
}

export function serviceWorkerUpdates(page: UpdatePage): {
  watchForUpdate: WatchForUpdate;
  applyUpdate: ApplyUpdate;
} {
  const { workers } = page;
  const listeners = new Set<() => void>();
  let watching = false;
  let waiting = false;

  const announce = () => {
    if (waiting) return;
    waiting = true;
    for (const listener of listeners) listener();
  };

  // Started by the first watcher, for as long as the page lives.
  const startWatching = () => {
    if (watching) return;
    watching = true;
    void workers.ready.then((registration) => {
      // With no controller the page was never run by a worker: this one is the first install,
      // not a new version of anything.
      const offer = () => {
        if (registration.waiting && workers.controller) announce();
      };
      const followInstalling = () => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'installed') offer();
        });
      };
      // A check that fails (offline, say) is tried again at the next return to the app.
      const check = () => void registration.update().catch(() => undefined);
      registration.addEventListener('updatefound', followInstalling);
      followInstalling();
      offer();
      check();
      page.onForeground(check);
    });
  };

  const watchForUpdate: WatchForUpdate = (onWaiting) => {
    const listener = () => onWaiting();
    listeners.add(listener);
    startWatching();
    if (waiting) onWaiting();
    return () => {
      listeners.delete(listener);
    };
  };

  const applyUpdate: ApplyUpdate = () => {
    // Reloaded only once the new worker controls the page, so that the new version loads.
    workers.addEventListener('controllerchange', () => page.reload(), { once: true });
    void workers.getRegistration().then((registration) => {
      const worker = registration?.waiting;
      // None waiting: another tab has handed over already, and this page is controlled by it.
      if (worker) worker.postMessage({ type: 'SKIP_WAITING' });
      else page.reload();
    });
  };

  return { watchForUpdate, applyUpdate };
}

import {
  MESSAGE_ALERT_TITLE,
  type AlertQueue,
  type QueuedAlert,
  type ShowAlert,
  type ShowMessage,
} from './types';

// react-native-web's Alert does nothing, so alerts wait here, oldest first, until
// the screen's AlertHost shows them one at a time.

// The page's one alert queue, as the phone has one alert window; `resetAlerts` empties it.
let queue: readonly QueuedAlert[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const showAlert: ShowAlert = (title, message) => {
  setQueue([...queue, { id: nextId++, title, message }]);
};

export const showMessage: ShowMessage = (message) => {
  showAlert(MESSAGE_ALERT_TITLE, message);
};

/** Forgets every waiting alert; for tests, which share the module. */
export function resetAlerts(): void {
  setQueue([]);
}

export const alertQueue: AlertQueue = {
  subscribe,
  shown: () => queue[0] ?? null,
  dismiss: (id) => setQueue(queue.filter((alert) => alert.id !== id)),
};

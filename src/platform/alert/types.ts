/** An alert dialog with a title, a message and one "OK" button. */
export type ShowAlert = (title: string, message: string) => void;

/** A message alert; both platforms give it the app's name as its title. */
export type ShowMessage = (message: string) => void;

/** An alert waiting to be drawn by the app itself. */
export interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
}

/**
 * The alerts the app draws itself, oldest first: on the web, where the toolkit's
 * alert does nothing; on a phone always empty, as the system draws its own.
 */
export interface AlertQueue {
  readonly subscribe: (listener: () => void) => () => void;
  /** The alert to show now, or null. */
  readonly shown: () => QueuedAlert | null;
  /** By id, so a second "OK" from the same dialog cannot take away the next alert. */
  readonly dismiss: (id: number) => void;
}

// An empty title is not left out on Android: it draws an empty heading strip that
// TalkBack still focuses. The app's name reads better there and on every platform.
export const MESSAGE_ALERT_TITLE = 'Kalvoro Calculator';

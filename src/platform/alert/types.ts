import type { ComponentType } from 'react';

/** An alert dialog with a title, a message and one "OK" button. */
export type ShowAlert = (title: string, message: string) => void;

/** A message alert; both platforms give it the app's name as its title. */
export type ShowMessage = (message: string) => void;

/** Rendered once at the root of the screen; the web draws its alerts there. */
export type AlertHostComponent = ComponentType;

// An empty title is not left out on Android: it draws an empty heading strip that
// TalkBack still focuses. The app's name reads better there and on every platform.
export const MESSAGE_ALERT_TITLE = 'Kalvoro Calculator';

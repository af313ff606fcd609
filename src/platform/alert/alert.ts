import { Alert, type AlertButton } from 'react-native';

import { guardTaps } from '../tapGuard/tapGuard';
import { MESSAGE_ALERT_TITLE, type AlertQueue, type ShowAlert, type ShowMessage } from './types';

// The system's alert is a window of its own: the app hears none of the touches on
// it, so it cannot tell where the "OK" that closed it was. For a moment after it
// closes every tap is taken, so that the second tap of a double tap on "OK" reaches
// neither "Clear" nor "Calculate" under it.
const guardAfterClosing = () => guardTaps('unseenTouch');

const OK: AlertButton[] = [{ text: 'OK', onPress: guardAfterClosing }];

// Android's alert ignores the back action unless it may be cancelled; with "OK" its
// only button, a cancel is the same as "OK". iOS has no back action and ignores this.
const BACK_CLOSES = { cancelable: true, onDismiss: guardAfterClosing };

export const showAlert: ShowAlert = (title, message) => {
  Alert.alert(title, message, OK, BACK_CLOSES);
};

export const showMessage: ShowMessage = (message) => {
  Alert.alert(MESSAGE_ALERT_TITLE, message, OK, BACK_CLOSES);
};

/** The system draws native alerts itself: none ever waits for the app to draw it. */
export const alertQueue: AlertQueue = {
  subscribe: () => () => undefined,
  shown: () => null,
  dismiss: () => undefined,
};

/** The system keeps its own alerts: nothing waits here to forget. */
export function resetAlerts(): void {}

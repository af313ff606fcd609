import { Alert } from 'react-native';

import {
  MESSAGE_ALERT_TITLE,
  type AlertHostComponent,
  type ShowAlert,
  type ShowMessage,
} from './types';

// Android's alert ignores the back action unless it may be cancelled; with "OK" its
// only button, a cancel is the same as "OK". iOS has no back action and ignores this.
const BACK_CLOSES = { cancelable: true };

export const showAlert: ShowAlert = (title, message) => {
  Alert.alert(title, message, undefined, BACK_CLOSES);
};

export const showMessage: ShowMessage = (message) => {
  Alert.alert(MESSAGE_ALERT_TITLE, message, undefined, BACK_CLOSES);
};

/** The system draws native alerts itself. */
export const AlertHost: AlertHostComponent = () => null;

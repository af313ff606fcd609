import { Alert } from 'react-native';

import {
  MESSAGE_ALERT_TITLE,
  type AlertHostComponent,
  type ShowAlert,
  type ShowMessage,
} from './types';

export const showAlert: ShowAlert = (title, message) => {
  Alert.alert(title, message);
};

export const showMessage: ShowMessage = (message) => {
  Alert.alert(MESSAGE_ALERT_TITLE, message);
};

/** The system draws native alerts itself. */
export const AlertHost: AlertHostComponent = () => null;

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateDialogReports, OpenDateDialog } from './types';

// The one date dialog Android shows at a time: asked for another while one is up,
// the system updates the shown one and never answers the new request
// (DatePickerModule.java). So a request while one is outstanding is answered as
// dismissed at once. It also frees the way, so an answer lost with its dialog
// holds up one tap, not every box.
let outstanding: object | null = null;

export const openAndroidDateDialog: OpenDateDialog = (value, reports) => {
  if (outstanding) {
    outstanding = null;
    reports().onDismiss();
    return;
  }
  const request = {};
  outstanding = request;
  let reported = false;
  const report = (send: (to: DateDialogReports) => void) => {
    if (outstanding === request) outstanding = null;
    if (reported) return;
    reported = true;
    send(reports());
  };
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    onValueChange: (_event, date) => report((to) => to.onPick(date)),
    onDismiss: () => report((to) => to.onDismiss()),
    // No dialog could be shown (no activity): report it as closed so the flag clears.
    onError: () => report((to) => to.onDismiss()),
  });
};

/** Forgets a dialog left up, as a new start of the app would: for tests. */
export function forgetAndroidDateDialog(): void {
  outstanding = null;
}

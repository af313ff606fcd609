// The date picker library's Android native modules, faked as its DatePickerModule.java
// behaves: one dialog at a time, found by its tag; asked to open while one is shown, it
// updates the shown one with the new arguments and never answers the new request.
import { NativeModules } from 'react-native';

interface OpenOptions {
  /** The day the dialog opens at, in milliseconds. */
  value: number;
  [option: string]: unknown;
}

type DialogResult =
  { action: 'dateSetAction'; timestamp: number; utcOffset: number } | { action: 'dismissedAction' };

interface ShownDialog {
  options: OpenOptions;
  answer: (result: DialogResult) => void;
}

let shown: ShownDialog | null = null;
let requests = 0;

const dialogModule = {
  open: (options: OpenOptions) =>
    new Promise<DialogResult>((resolve) => {
      requests += 1;
      if (shown) {
        shown.options = options;
        return;
      }
      shown = { options, answer: resolve };
    }),
  dismiss: async () => {
    const found = shown !== null;
    answer({ action: 'dismissedAction' });
    return found;
  },
};

function answer(result: DialogResult) {
  const dialog = shown;
  shown = null;
  dialog?.answer(result);
}

function shownDialog(): ShownDialog {
  if (!shown) throw new Error('no date dialog is shown');
  return shown;
}

/** What a test can do with the system's date dialog. */
export const androidDateDialog = {
  /** The day the shown dialog shows, or null when none is shown. */
  shownDay(): Date | null {
    return shown ? new Date(shown.options.value) : null;
  },
  /** How many times the app asked for a dialog. */
  requests: () => requests,
  /** The user picks a day: the time of day is kept from the dialog's value, as the module does. */
  pick(year: number, month: number, day: number) {
    const picked = new Date(shownDialog().options.value);
    picked.setFullYear(year, month - 1, day);
    picked.setSeconds(0, 0);
    answer({
      action: 'dateSetAction',
      timestamp: picked.getTime(),
      utcOffset: -picked.getTimezoneOffset(),
    });
  },
  /** "Cancel", the back action or a tap beside the dialog. */
  cancel() {
    shownDialog();
    answer({ action: 'dismissedAction' });
  },
  /** The dialog goes without an answer, as when the activity is rebuilt under it. */
  lose() {
    shownDialog();
    shown = null;
  },
  reset() {
    shown = null;
    requests = 0;
  },
};

// Loaded with the date picker, though the app opens none of them.
const unusedDialogModule = {
  open: async (): Promise<DialogResult> => ({ action: 'dismissedAction' }),
  dismiss: async () => false,
};

export function installFakeDatePickerModules() {
  const modules = {
    RNCDatePicker: dialogModule,
    RNCTimePicker: unusedDialogModule,
    RNCMaterialDatePicker: unusedDialogModule,
    RNCMaterialTimePicker: unusedDialogModule,
  };
  for (const [name, value] of Object.entries(modules)) {
    Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, value });
  }
}

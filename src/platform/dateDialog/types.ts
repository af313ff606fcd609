/** Where the system's date dialog sends its one answer. */
export interface DateDialogReports {
  /** A day was picked; only its local calendar day counts. */
  onPick: (day: Date) => void;
  /** The dialog closed without a pick, or could not be shown. */
  onDismiss: () => void;
}

/**
 * Opens the system's date dialog at `value`, for one tap: exactly one report per
 * call. `reports` is read when the dialog answers, so the latest handlers hear it.
 */
export type OpenDateDialog = (value: Date, reports: () => DateDialogReports) => void;

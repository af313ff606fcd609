import type { ReactNode } from 'react';

export interface DatePickerFieldProps {
  /** The day the picker opens at. */
  value: Date;
  /**
   * The picker is shown while this is true; the owner clears it on the first report.
   * Android's system dialog is asked for at each tap instead, and reports the same way.
   */
  open: boolean;
  /** The box was tapped: the owner sets `open`. Each call is answered by one report. */
  onOpen: () => void;
  /**
   * A day was picked. Only its local calendar day counts: the time of day it
   * carries is no promise, and the owner gives it its own.
   */
  onPick: (day: Date) => void;
  /** The picker closed without a pick. */
  onDismiss: () => void;
  /** What a screen reader says for the box, the shown date included. */
  accessibilityLabel: string;
  /** The box's look. */
  children: ReactNode;
}

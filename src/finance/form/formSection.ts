import type { ReactNode } from 'react';

import type { ActiveField } from './activeField';
import type { FinanceInputs } from './financeInputs';

/** The open/closed flags of the form's own selectors and pickers. */
export interface PickerFlags {
  readonly cropListOpen: boolean;
  readonly yearsPickerOpen: boolean;
  readonly monthsPickerOpen: boolean;
  readonly ratePickerOpen: boolean;
  readonly fromDatePickerShown: boolean;
  readonly tillDatePickerShown: boolean;
}

export const closedPickers: PickerFlags = {
  cropListOpen: false,
  yearsPickerOpen: false,
  monthsPickerOpen: false,
  ratePickerOpen: false,
  fromDatePickerShown: false,
  tillDatePickerShown: false,
};

/** What every mode's block of controls is handed by the form frame. */
export interface FormSectionProps {
  readonly inputs: FinanceInputs;
  readonly changeInputs: (changes: Partial<FinanceInputs>) => void;
  readonly activeField: ActiveField | null;
  /** A numeric input took focus: highlight it and scroll to it. */
  readonly focusField: (field: ActiveField) => void;
  /** Highlight without scrolling (the rate choice). */
  readonly setActiveField: (field: ActiveField) => void;
  readonly scrollToField: (key: string) => void;
  readonly pickers: PickerFlags;
  readonly setPicker: (name: keyof PickerFlags, open: boolean) => void;
  /** The shared name input; each block places it. */
  readonly nameInput: ReactNode;
}

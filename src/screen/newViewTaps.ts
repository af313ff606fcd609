import { visibleViews, type ViewState } from './viewFlow';

/** The view under the finger; dialogs come and go over it without changing it. */
export type TapView = 'mainMenu' | 'financeSelection' | 'financeForm' | 'resultCard' | 'keypad';

export function tapView(state: ViewState): TapView {
  const shown = visibleViews(state);
  if (shown.mainMenu) return 'mainMenu';
  if (shown.financeForm) return 'financeForm';
  if (shown.resultCard) return 'resultCard';
  if (shown.keypad) return 'keypad';
  // The finance selection, or the trader details standing in for it until they close.
  return 'financeSelection';
}

// The second tap of a double tap follows the first within 300 ms (Android's
// double-tap timeout), so it would land on whatever the first tap opened: a mode
// button under "💰 Finance Calculator", "✕ Close" under "Calculate". Taps on a
// new view are ignored that long; a deliberate tap on it comes later.
export const NEW_VIEW_TAP_HOLD_MS = 300;

/** How long taps are ignored after the screen went from `previous` to `next`. */
export function newViewTapHold(previous: TapView, next: TapView): number {
  if (previous === next) return 0;
  // Keys take every tap, however fast they come.
  if (next === 'keypad') return 0;
  return NEW_VIEW_TAP_HOLD_MS;
}

/**
 * Taps on buttons and selectors leave the focus, and the keyboard, where they
 * are. Natively a touch moves no focus, and the form's scroll view keeps the
 * keyboard up by itself (keyboardShouldPersistTaps), so nothing is needed here.
 */
export function useControlTapsKeepFocus(): void {}

/** The browser's focus follows the control pressed; a phone has no such focus. */
export function lastPressedControl(): HTMLElement | null {
  return null;
}

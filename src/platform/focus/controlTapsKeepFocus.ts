/**
 * Taps on the form's buttons and selectors leave the focus, and the keyboard,
 * where they are. Natively the form's scroll view does this by itself
 * (keyboardShouldPersistTaps), so nothing is needed here.
 */
export function useControlTapsKeepFocus(): void {}

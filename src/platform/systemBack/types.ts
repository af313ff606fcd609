/**
 * The screen's own step back: taken on the system back action while `steps` is above
 * zero (a view other than the first is shown); at zero the platform's default runs.
 */
export type UseViewBack = (steps: number, stepBack: () => void) => void;

/** An open dialog, closed by the system back action before any view steps back. */
export type UseDialogBack = (open: boolean, close: () => void) => void;

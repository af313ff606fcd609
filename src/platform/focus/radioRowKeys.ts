/** A phone's lists are picked by touch and by the screen reader's own gestures. */
export function useRadioRowKeys(_open: boolean): void {}

import type { RefObject } from 'react';

import type { Scrollable } from './scrollableNode';

/** A phone's lists are picked by touch and by the screen reader's own gestures. */
export function useRadioRowKeys(_open: boolean): void {}

/** A phone has no keyboard focus to put on a row. */
export function useCheckedRowFocused(_list: RefObject<Scrollable | null>): void {}

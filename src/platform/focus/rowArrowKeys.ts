import type { RefObject } from 'react';

import type { Scrollable } from './scrollableNode';

/** A phone's list rows are reached by touch and by the screen reader's own gestures. */
export function useRowArrowKeys(_list: RefObject<Scrollable | null>): void {}

import type { RefObject } from 'react';

/** A list or scroll view: on the web its scrollable node is its DOM element. */
export interface Scrollable {
  getScrollableNode(): unknown;
}

export function scrollableElement(list: RefObject<Scrollable | null>): HTMLElement | null {
  const node = list.current?.getScrollableNode();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

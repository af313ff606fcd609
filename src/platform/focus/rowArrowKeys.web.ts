import { useEffect, type RefObject } from 'react';

import { scrollableElement, type Scrollable } from './scrollableNode';

const CONTROL = '[role="button"]';

type Step = 'next' | 'previous' | 'first' | 'last';

const STEPS: Readonly<Record<string, Step>> = {
  ArrowDown: 'next',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
};

function controlsOf(row: Element): HTMLElement[] {
  return Array.from(row.querySelectorAll<HTMLElement>(CONTROL));
}

/** The rows of a list: the children of its content that hold a control. */
function rowsOf(list: HTMLElement): Element[] {
  const content = list.firstElementChild;
  return content ? Array.from(content.children).filter((row) => controlsOf(row).length > 0) : [];
}

function targetRow(rows: Element[], at: number, step: Step): Element | undefined {
  switch (step) {
    case 'next':
      return rows[at < 0 ? 0 : at + 1];
    case 'previous':
      return rows[at < 0 ? rows.length - 1 : at - 1];
    case 'first':
      return rows[0];
    case 'last':
      return rows.at(-1);
  }
}

/**
 * The arrow keys move from a row to the one below or above it, onto the same
 * control (a row's body, or its remove button); Home and End to the first and the
 * last row. From elsewhere in the list's dialog, the arrows go into the list.
 */
export function useRowArrowKeys(listRef: RefObject<Scrollable | null>): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      const list = scrollableElement(listRef);
      const active = document.activeElement;
      if (!step || !list || !(active instanceof HTMLElement)) return;
      const inList = list.contains(active);
      const dialog = list.closest('[role="dialog"]');
      if (!inList && (!dialog?.contains(active) || (step !== 'next' && step !== 'previous')))
        return;
      const rows = rowsOf(list);
      const at = inList ? rows.findIndex((row) => row.contains(active)) : -1;
      const current = at < 0 ? undefined : rows[at];
      const column = current ? Math.max(0, controlsOf(current).indexOf(active)) : 0;
      const row = targetRow(rows, at, step);
      const target = row ? (controlsOf(row)[column] ?? controlsOf(row)[0]) : undefined;
      event.preventDefault();
      if (!target) return;
      target.focus({ preventScroll: true });
      target.scrollIntoView({ block: 'nearest' });
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [listRef]);
}

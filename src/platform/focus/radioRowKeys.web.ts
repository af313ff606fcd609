import { useEffect, type RefObject } from 'react';

import { afterFrame } from '../frames/afterFrame';
import { scrollableElement, type Scrollable } from './scrollableNode';

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);
const RADIO = '[role="radio"]';

function focusRow(row: HTMLElement | undefined) {
  if (!row) return;
  row.focus({ preventScroll: true });
  row.scrollIntoView({ block: 'nearest' });
}

// The rows are radio buttons; a browser gives Space and the arrows to real buttons
// and radio inputs only, so a list's rows get them here: Space picks as Enter does,
// the arrows move from row to row, Home and End to the first and the last.
function onKeyDown(event: KeyboardEvent) {
  const row = document.activeElement;
  if (!(row instanceof HTMLElement) || row.getAttribute('role') !== 'radio') return;
  const group = row.closest('[role="radiogroup"]');
  if (!group) return;
  if (event.key === ' ') {
    event.preventDefault();
    row.click();
    return;
  }
  const rows = Array.from(group.querySelectorAll<HTMLElement>(RADIO));
  const at = rows.indexOf(row);
  const target =
    event.key === 'Home'
      ? 0
      : event.key === 'End'
        ? rows.length - 1
        : NEXT.has(event.key)
          ? at + 1
          : PREVIOUS.has(event.key)
            ? at - 1
            : null;
  if (target === null) return;
  event.preventDefault();
  focusRow(rows[target]);
}

/** While a list is open, Space, the arrow keys, Home and End work its rows. */
export function useRadioRowKeys(open: boolean): void {
  useEffect(() => {
    if (!open) return;
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [open]);
}

// Soon enough for the first key pressed, after the frame that shows the list.
const FOCUS_LATEST_MS = 100;

/**
 * The modal puts the focus on its first control, the dimmed area's close; keys
 * pressed there would close the list unpicked. The list, made afresh at each
 * opening, takes the focus on its checked row, or on its first.
 */
export function useCheckedRowFocused(list: RefObject<Scrollable | null>): void {
  useEffect(
    () =>
      afterFrame(() => {
        const group = scrollableElement(list);
        if (!group?.isConnected) return;
        const checked = group.querySelector<HTMLElement>(`${RADIO}[aria-checked="true"]`);
        focusRow(checked ?? group.querySelector<HTMLElement>(RADIO) ?? undefined);
      }, FOCUS_LATEST_MS),
    [list],
  );
}

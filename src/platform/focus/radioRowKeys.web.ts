import { useEffect } from 'react';

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

// The rows are radio buttons; a browser gives Space and the arrows to real buttons
// and radio inputs only, so a list's rows get them here: Space picks as Enter does,
// the arrows move from row to row.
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
  const step = NEXT.has(event.key) ? 1 : PREVIOUS.has(event.key) ? -1 : 0;
  if (step === 0) return;
  event.preventDefault();
  const rows = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
  const next = rows[rows.indexOf(row) + step];
  if (!next) return;
  next.focus({ preventScroll: true });
  next.scrollIntoView({ block: 'nearest' });
}

/** While a list is open, Space and the arrow keys work its rows. */
export function useRadioRowKeys(open: boolean): void {
  useEffect(() => {
    if (!open) return;
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [open]);
}

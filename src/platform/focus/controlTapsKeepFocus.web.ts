import { useEffect } from 'react';

const CONTROL = '[role="button"], [role="radio"]';

function takesText(element: Element | null): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  return element instanceof HTMLInputElement && element.type !== 'date';
}

// A press moves the focus onto what it lands on, so a tap on a button or a
// selector would take it from the input, and the phone's keyboard with it. The
// control still acts on its press, so the press is kept from moving the focus.
function keepFocusInInput(event: MouseEvent) {
  const target = event.target;
  if (!(target instanceof Element) || !takesText(document.activeElement)) return;
  if (target.closest('input, textarea, select')) return;
  if (target.closest(CONTROL)) event.preventDefault();
}

/** Taps on buttons and selectors leave the focus, and the keyboard, in the input. */
export function useControlTapsKeepFocus(): void {
  useEffect(() => {
    document.addEventListener('mousedown', keepFocusInInput, true);
    return () => document.removeEventListener('mousedown', keepFocusInInput, true);
  }, []);
}

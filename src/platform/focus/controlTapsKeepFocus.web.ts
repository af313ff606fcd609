import { useEffect } from 'react';

const CONTROL = '[role="button"], [role="radio"]';

// A press moves the focus onto the control it lands on. On a phone a touch moves
// none, and here neither does a finger's or a mouse's press on a button or a
// selector: an input keeps the focus, and the keyboard with it, and no control
// redraws itself focused (and the one before it blurred) in the tap's own work.
// The control still acts on its press; Tab and the keys move the focus as ever.
// A date input gives its focus up, so that its picker closes.
function keepFocus(event: MouseEvent) {
  const target = event.target;
  if (!(target instanceof Element) || target.closest('input, textarea, select')) return;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement && active.type === 'date') return;
  if (target.closest(CONTROL)) event.preventDefault();
}

/** The control a finger, a mouse or a key last pressed: the one that opens a dialog. */
let pressed: HTMLElement | null = null;

function notePressed(event: Event) {
  const target = event.target;
  pressed = target instanceof Element ? target.closest<HTMLElement>(CONTROL) : null;
}

/** The control last pressed, while it is still in the page. */
export function lastPressedControl(): HTMLElement | null {
  return pressed?.isConnected ? pressed : null;
}

/** Taps on buttons and selectors leave the focus where it is: in an input, with its keyboard. */
export function useControlTapsKeepFocus(): void {
  useEffect(() => {
    document.addEventListener('mousedown', keepFocus, true);
    window.addEventListener('pointerdown', notePressed, true);
    window.addEventListener('keydown', notePressed, true);
    return () => {
      document.removeEventListener('mousedown', keepFocus, true);
      window.removeEventListener('pointerdown', notePressed, true);
      window.removeEventListener('keydown', notePressed, true);
    };
  }, []);
}

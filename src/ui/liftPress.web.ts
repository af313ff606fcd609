import type { PressedLook } from './pressedLook';

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The parts of the pressed DOM element that a press reads and draws on. */
export interface PressNode {
  getBoundingClientRect(): Box;
  readonly style: { transform: string; opacity: string; boxShadow: string };
}

interface PointerLike {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly button: number;
  readonly clientX: number;
  readonly clientY: number;
}

interface PointerDownLike extends PointerLike {
  readonly currentTarget: PressNode;
  /** What the pointer is over: the element or a part inside it, such as its label. */
  readonly target: { releasePointerCapture(pointerId: number): void };
}

type PointerEndType = 'pointerup' | 'pointercancel';

/** Where a pointer's end is heard wherever it lands: the page's window. */
export interface PointerEnds {
  addEventListener(
    type: PointerEndType,
    listener: (event: PointerLike) => void,
    capture: true,
  ): void;
  removeEventListener(
    type: PointerEndType,
    listener: (event: PointerLike) => void,
    capture: true,
  ): void;
}

interface TouchEndLike {
  preventDefault(): void;
  /** Stays false where the touch can no longer be cancelled, as once it scrolled. */
  readonly defaultPrevented: boolean;
}

interface KeyLike {
  readonly key: string;
  readonly currentTarget: PressNode;
}

/** Listeners for the pressable element's own DOM events, by event type. */
export interface LiftPressListeners {
  readonly pointerdown: (event: PointerDownLike) => void;
  readonly touchend: (event: TouchEndLike) => void;
  readonly click: () => void;
  readonly keydown: (event: KeyLike) => void;
  readonly keyup: (event: KeyLike) => void;
  readonly blur: (event: { readonly currentTarget: PressNode }) => void;
}

export interface LiftPress {
  readonly listeners: LiftPressListeners;
  /** Stops listening for the end of a press under way, as the element goes. */
  readonly dispose: () => void;
}

/** The pressed look as inline CSS, and the empty values that give the element back its own. */
export function pressedCss(look: PressedLook): PressNode['style'] {
  const { color, offsetY, radius } = look.shadow;
  const faint = `color-mix(in srgb, ${color} ${look.shadowOpacity * 100}%, transparent)`;
  return {
    transform: `scale(${look.scale})`,
    opacity: String(look.opacity),
    boxShadow: `0px ${offsetY}px ${radius}px ${faint}`,
  };
}

const RESTING: PressNode['style'] = { transform: '', opacity: '', boxShadow: '' };

function draw(node: PressNode, css: PressNode['style']) {
  node.style.transform = css.transform;
  node.style.opacity = css.opacity;
  node.style.boxShadow = css.boxShadow;
}

const inside = (box: Box, x: number, y: number) =>
  x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;

const isPressKey = (key: string) => key === 'Enter' || key === ' ';

interface Held {
  readonly pointerId: number;
  readonly touch: boolean;
  readonly node: PressNode;
  /** The element's box as it was touched, before the pressed look shrank it. */
  readonly box: Box;
}

/**
 * A press drawn and settled on the DOM element itself, without a render and
 * without React's events: the pressed look is set on the element's own style,
 * and a touch acts the moment it lifts on the element, at its pointerup, ahead
 * of the browser's touch and click events for it. The click the browser would
 * make of that touch is cancelled or, where it cannot be, ignored; clicks from
 * a mouse, assistive technology and Enter or Space on the focused button act
 * as they come.
 */
export function liftPress(action: () => void, look: PressedLook, page: PointerEnds): LiftPress {
  const css = pressedCss(look);
  // One pointer holds the element at a time; another finger on it is not a second press.
  let held: Held | null = null;
  let heldByKey = false;
  // A touch lifted on the element whose click could not be cancelled.
  let clickToIgnore = false;
  let touchLifted = false;

  const stopListening = () => {
    page.removeEventListener('pointerup', lifted, true);
    page.removeEventListener('pointercancel', cancelled, true);
  };
  const letGo = (ending: Held) => {
    held = null;
    stopListening();
    if (!heldByKey) draw(ending.node, RESTING);
  };
  // Heard on the window before anything else, wherever the pointer lands:
  // one slid off onto another element still ends this press.
  function lifted(event: PointerLike) {
    const ending = held;
    if (ending?.pointerId !== event.pointerId) return;
    letGo(ending);
    if (!ending.touch) return; // A mouse or a pen acts on its click.
    touchLifted = true;
    if (inside(ending.box, event.clientX, event.clientY)) action();
  }
  function cancelled(event: PointerLike) {
    if (held?.pointerId === event.pointerId) letGo(held);
  }

  const listeners: LiftPressListeners = {
    pointerdown: (event) => {
      if (event.button !== 0 || held) return;
      const node = event.currentTarget;
      const touch = event.pointerType === 'touch';
      held = { pointerId: event.pointerId, touch, node, box: node.getBoundingClientRect() };
      clickToIgnore = false;
      touchLifted = false;
      // The browser's implicit capture of a touch would cost two more events
      // around the lift; the window hears the lift without it.
      if (touch) event.target.releasePointerCapture(event.pointerId);
      page.addEventListener('pointerup', lifted, true);
      page.addEventListener('pointercancel', cancelled, true);
      draw(node, css);
    },
    touchend: (event) => {
      // The touch was settled by its pointer events; the click it would make
      // comes tens of milliseconds later on a slow phone and must not press again.
      event.preventDefault();
      if (touchLifted && !event.defaultPrevented) clickToIgnore = true;
      touchLifted = false;
    },
    click: () => {
      if (clickToIgnore) {
        clickToIgnore = false;
        return;
      }
      action();
    },
    // The element is a button: Enter and Space make its click, which acts.
    keydown: (event) => {
      if (!isPressKey(event.key)) return;
      heldByKey = true;
      draw(event.currentTarget, css);
    },
    keyup: (event) => {
      if (!isPressKey(event.key) || !heldByKey) return;
      heldByKey = false;
      if (!held) draw(event.currentTarget, RESTING);
    },
    blur: (event) => {
      if (!heldByKey) return;
      heldByKey = false;
      if (!held) draw(event.currentTarget, RESTING);
    },
  };
  return { listeners, dispose: stopListening };
}

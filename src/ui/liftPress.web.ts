import type { PressedLook } from './pressedLook';

/** The parts of the pressed DOM element that a press reads and draws on. */
export interface PressNode {
  readonly offsetWidth: number;
  readonly offsetHeight: number;
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  readonly style: { transform: string; opacity: string; boxShadow: string };
}

interface PointerLike {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly button: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly currentTarget: PressNode;
  /** What the pointer is over: the element or a part inside it, such as its label. */
  readonly target: { releasePointerCapture(pointerId: number): void };
}

interface TouchEndLike {
  preventDefault(): void;
  readonly nativeEvent: { readonly defaultPrevented: boolean };
}

interface KeyLike {
  readonly key: string;
  readonly repeat: boolean;
  readonly currentTarget: PressNode;
  preventDefault(): void;
}

/** The DOM event props a pressable element takes on the web. */
export interface LiftPressHandlers {
  readonly onPointerDown: (event: PointerLike) => void;
  readonly onPointerUp: (event: PointerLike) => void;
  readonly onPointerCancel: (event: PointerLike) => void;
  readonly onPointerLeave: (event: PointerLike) => void;
  readonly onTouchEnd: (event: TouchEndLike) => void;
  readonly onClick: () => void;
  readonly onKeyDown: (event: KeyLike) => void;
  readonly onKeyUp: (event: KeyLike) => void;
  readonly onBlur: (event: { readonly currentTarget: PressNode }) => void;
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

/** Whether a point lies on the element as laid out, before the pressed look shrinks it. */
function liftedOn(node: PressNode, x: number, y: number): boolean {
  const box = node.getBoundingClientRect();
  const centreX = box.left + box.width / 2;
  const centreY = box.top + box.height / 2;
  return (
    Math.abs(x - centreX) <= node.offsetWidth / 2 && Math.abs(y - centreY) <= node.offsetHeight / 2
  );
}

const isPressKey = (key: string) => key === 'Enter' || key === ' ';

/**
 * A press drawn and settled on the DOM element itself, without a render: the
 * pressed look is set on the element's own style, and a touch acts the moment
 * it lifts on the element, its pointerup, before the browser's touch and click
 * events for it. The click the browser would make of that touch is cancelled
 * or, where it cannot be, ignored; clicks from a mouse, assistive technology
 * and Enter or Space on the focused element act as they come.
 */
export function liftPressHandlers(action: () => void, look: PressedLook): LiftPressHandlers {
  const css = pressedCss(look);
  // One pointer holds the element at a time; another finger on it is not a second press.
  let held: { pointerId: number; touch: boolean } | null = null;
  let heldKey: string | null = null;
  // A touch lifted on the element whose click could not be cancelled.
  let clickToIgnore = false;
  let touchLifted = false;

  const letGo = (node: PressNode) => {
    held = null;
    if (heldKey === null) draw(node, RESTING);
  };

  return {
    onPointerDown: (event) => {
      if (event.button !== 0 || held) return;
      const touch = event.pointerType === 'touch';
      held = { pointerId: event.pointerId, touch };
      clickToIgnore = false;
      touchLifted = false;
      // Without the implicit capture a finger that slides off leaves the
      // element, and the browser dispatches no capture events around the lift.
      if (touch) event.target.releasePointerCapture(event.pointerId);
      draw(event.currentTarget, css);
    },
    onPointerUp: (event) => {
      if (held?.pointerId !== event.pointerId) return;
      const { touch } = held;
      // Read before the look is undone, so the layout need not be worked out again.
      const on = liftedOn(event.currentTarget, event.clientX, event.clientY);
      letGo(event.currentTarget);
      if (!touch) return; // A mouse or a pen acts on its click.
      touchLifted = true;
      if (on) action();
    },
    onPointerCancel: (event) => {
      if (held?.pointerId === event.pointerId) letGo(event.currentTarget);
    },
    onPointerLeave: (event) => {
      if (held?.pointerId === event.pointerId) letGo(event.currentTarget);
    },
    onTouchEnd: (event) => {
      // The touch was settled by its pointer events; the click it would make
      // comes tens of milliseconds later on a slow phone and must not press again.
      event.preventDefault();
      if (touchLifted && !event.nativeEvent.defaultPrevented) clickToIgnore = true;
      touchLifted = false;
    },
    onClick: () => {
      if (clickToIgnore) {
        clickToIgnore = false;
        return;
      }
      action();
    },
    onKeyDown: (event) => {
      if (!isPressKey(event.key)) return;
      // Space would scroll the page.
      event.preventDefault();
      if (event.repeat || heldKey !== null) return;
      heldKey = event.key;
      draw(event.currentTarget, css);
    },
    onKeyUp: (event) => {
      if (event.key !== heldKey) return;
      heldKey = null;
      if (!held) draw(event.currentTarget, RESTING);
      action();
    },
    onBlur: (event) => {
      if (heldKey === null) return;
      heldKey = null;
      if (!held) draw(event.currentTarget, RESTING);
    },
  };
}

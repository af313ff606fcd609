import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export interface Spot {
  readonly x: number;
  readonly y: number;
}

/**
 * A finger put down at `spot` on `element` and lifted, as React Native's responder
 * hears it: first each host view from the root down is asked whether it captures the
 * touch; only if none does is the element pressed. Returns whether the press happened.
 */
export function touchAt(element: ReactTestInstance, spot: Spot): boolean {
  const nativeEvent = touchEvent(spot);
  if (capturedAbove(element, nativeEvent)) return false;
  fireEvent.press(element, { nativeEvent });
  return true;
}

export function touchEvent(spot: Spot) {
  return { pageX: spot.x, pageY: spot.y, locationX: 0, locationY: 0 };
}

/** Asks each host view from the root down whether it captures the touch. */
export function capturedAbove(
  element: ReactTestInstance,
  nativeEvent: ReturnType<typeof touchEvent>,
) {
  const hosts: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string') hosts.unshift(node);
  }
  return hosts.some((host) => {
    const capture = host.props.onStartShouldSetResponderCapture as
      ((event: { nativeEvent: typeof nativeEvent }) => boolean) | undefined;
    return capture?.({ nativeEvent }) === true;
  });
}

/** A touch on a text input that the guard lets through focuses it. */
export function touchInputAt(input: ReactTestInstance, spot: Spot): boolean {
  const pressed = touchAt(input, spot);
  if (pressed) fireEvent(input, 'focus');
  return pressed;
}

/** Lets `ms` pass on the faked clock, with whatever timers fall due. */
export function wait(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * The host view that becomes the responder of a finger put down on `element`, as
 * React Native decides: each host from the root down is asked whether it captures
 * the touch, then each from the element up whether it takes it; the first yes wins.
 * Null when none does. On Android the responder's view then takes every move of the
 * touch from the views inside it, a scroll view among them.
 */
export function responderFor(element: ReactTestInstance, spot: Spot): ReactTestInstance | null {
  const nativeEvent = touchEvent(spot);
  const hosts: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string') hosts.push(node);
  }
  type Ask = ((event: { nativeEvent: typeof nativeEvent }) => boolean) | undefined;
  const capturing = [...hosts]
    .reverse()
    .find((host) => (host.props.onStartShouldSetResponderCapture as Ask)?.({ nativeEvent }));
  if (capturing) return capturing;
  return (
    hosts.find((host) => (host.props.onStartShouldSetResponder as Ask)?.({ nativeEvent })) ?? null
  );
}

/** The dialog panel's own view, which hears every touch begun inside it as the touch bubbles up. */
function dialogPanel(): ReactTestInstance {
  const panels = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityViewIsModal === true,
  );
  return panels.at(-1) as ReactTestInstance;
}

/**
 * A finger on `element` inside a dialog's panel, as the platform sends it: the
 * responder is settled at the touch's start; then the touch lifts (at `liftAt`, where
 * it began unless told), or a scroll view inside starts scrolling and cancels it. The
 * touch's own events reach the panel whoever the responder is.
 */
export function fingerOnPanel(element: ReactTestInstance, spot: Spot) {
  const responder = responderFor(element, spot);
  const panel = dialogPanel();
  let inside = false;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node === panel) inside = true;
  }
  const at = (point: Spot) => ({ nativeEvent: { pageX: point.x, pageY: point.y } });
  const toPanel = (name: 'onTouchEnd' | 'onTouchCancel' | 'onResponderRelease', point: Spot) => {
    // A dialog the press closed hears nothing more.
    if (inside && dialogPanel() === panel) act(() => panel.props[name]?.(at(point)));
  };
  return {
    responder,
    lift: (liftAt: Spot = spot) => {
      if (responder === panel) toPanel('onResponderRelease', liftAt);
      toPanel('onTouchEnd', liftAt);
    },
    scrolled: () => toPanel('onTouchCancel', spot),
  };
}

/** A tap in or around a dialog: a control that takes the touch is pressed, and the touch lifts. */
export function tapInDialog(element: ReactTestInstance, spot: Spot): void {
  const finger = fingerOnPanel(element, spot);
  if (finger.responder && finger.responder !== dialogPanel()) fireEvent.press(element);
  finger.lift();
}

/**
 * Whether a guard zone is drawn over `spot` in the window a finger there lands in: the
 * top open modal, or else the screen. Zones are placed within their layer, which in a
 * test lies at the window's corner.
 */
export function guardDrawnAt(spot: Spot): boolean {
  const modals = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'Modal' && node.props.visible !== false,
  );
  const window = modals.at(-1) ?? screen.UNSAFE_root;
  const nearestModal = (node: ReactTestInstance) => {
    for (let up: ReactTestInstance | null = node.parent; up; up = up.parent) {
      if (String(up.type) === 'Modal') return up;
    }
    return screen.UNSAFE_root;
  };
  return window
    .findAll((node) => typeof node.type === 'string' && node.props.testID === 'tap-guard')
    .filter((zone) => nearestModal(zone) === window)
    .some((zone) => {
      const box = StyleSheet.flatten(zone.props.style);
      const drawn = box.backgroundColor !== undefined && zone.props.collapsable === false;
      if ('width' in box && typeof box.left === 'number' && typeof box.top === 'number') {
        const right = box.left + Number(box.width);
        const bottom = box.top + Number(box.height);
        return (
          drawn && spot.x >= box.left && spot.x <= right && spot.y >= box.top && spot.y <= bottom
        );
      }
      return drawn && box.top === 0 && box.bottom === 0 && box.left === 0 && box.right === 0;
    });
}

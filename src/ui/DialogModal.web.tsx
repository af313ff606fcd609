import { useLayoutEffect } from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';

import { useDialogBack } from '../platform/systemBack/systemBack';
import { useDialogTapGuard } from '../platform/tapGuard/dialogTapGuard';
import { TapGuardZone } from '../platform/tapGuard/TapGuard';
import type { DialogModalProps } from './dialogModalProps';

// react-native-web's Modal, while it animates, ignores Escape on the way in and,
// on the way out, keeps the focus trapped, takes taps, and at its end hands the
// focus back to where it was at the opening, wherever the person has put it
// since. So here the modal does not animate and is gone in the very redraw that
// closes it: the dialog comes in by its own style. Back and Escape reach the
// dialogs from the start through the back service, so the modal is given no close
// action of its own.

const CONTROL = '[role="button"], [role="radio"], [role="checkbox"], [role="link"]';

/** The control a finger or a key last pressed: the one that opens a dialog. */
let pressedControl: HTMLElement | null = null;

function notePressed(event: Event) {
  const target = event.target;
  pressedControl = target instanceof Element ? target.closest<HTMLElement>(CONTROL) : null;
}

let listening = false;
function listen() {
  if (listening) return;
  listening = true;
  window.addEventListener('pointerdown', notePressed, true);
  window.addEventListener('keydown', notePressed, true);
}

function takesText(element: Element | null): boolean {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

// The modal hands the focus back, when it goes, to what had it when it came. A tap
// on a selector leaves the focus in the field the person was typing in, so the
// focus is put on the control that opened the dialog first: a pick comes back to
// the selector, not to the field and its keyboard.
function useFocusOnOpener(open: boolean) {
  useLayoutEffect(listen, []);
  useLayoutEffect(() => {
    if (!open || !takesText(document.activeElement)) return;
    if (pressedControl?.isConnected) pressedControl.focus({ preventScroll: true });
    else (document.activeElement as HTMLElement).blur();
  }, [open]);
}

/** A modal dialog over the screen that fades or slides in, and goes at once. */
export function DialogModal({
  visible,
  onRequestClose,
  animation,
  accessibilityLabel,
  children,
}: DialogModalProps) {
  useDialogBack(visible, onRequestClose);
  useDialogTapGuard(visible);
  useFocusOnOpener(visible);
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" accessibilityLabel={accessibilityLabel}>
      <View style={[styles.fill, entrances[animation]]}>{children}</View>
      <TapGuardZone />
    </Modal>
  );
}

// With the curve and length of react-native-web's own Modal.
const ENTRANCE = {
  animationDuration: '250ms',
  animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
};

const entrances = StyleSheet.create({
  // react-native-web styles that React Native's types do not know.
  fade: {
    ...ENTRANCE,
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  } as ViewStyle,
  slide: {
    ...ENTRANCE,
    animationKeyframes: {
      '0%': { transform: 'translateY(100%)' },
      '100%': { transform: 'translateY(0%)' },
    },
  } as ViewStyle,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { useLayoutEffect, useRef } from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';

import type { DialogModalProps } from './dialogModalProps';

// react-native-web's Modal, while it animates, ignores Escape on the way in and,
// on the way out, keeps the focus trapped, takes taps, and at its end hands the
// focus back to where it was at the opening, wherever the person has put it
// since. So here the modal itself does not animate: the dialog comes in by its
// own style and goes at once. Even unanimated, the modal listens for Escape only
// from a moment after it is drawn, so the dialogs listen for it themselves, from
// the start, and the modal is given no close action of its own.

/** Close actions of the open dialogs, the latest last: Escape closes that one. */
const openDialogs: (() => void)[] = [];

function closeLatestOnEscape(event: KeyboardEvent) {
  const close = openDialogs[openDialogs.length - 1];
  if (event.key === 'Escape' && close) close();
}

function useEscapeCloses(open: boolean, onRequestClose: () => void) {
  const close = useRef(onRequestClose);
  useLayoutEffect(() => {
    close.current = onRequestClose;
  });
  // Before the first paint, so no key pressed once the dialog shows is missed.
  useLayoutEffect(() => {
    if (!open) return;
    const entry = () => close.current();
    openDialogs.push(entry);
    if (openDialogs.length === 1) document.addEventListener('keyup', closeLatestOnEscape, true);
    return () => {
      openDialogs.splice(openDialogs.indexOf(entry), 1);
      if (openDialogs.length === 0) {
        document.removeEventListener('keyup', closeLatestOnEscape, true);
      }
    };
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
  useEscapeCloses(visible, onRequestClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      accessibilityLabel={accessibilityLabel}
    >
      {/* Gone at the next effect; until then, it takes no more taps. */}
      <View style={[styles.fill, entrances[animation], !visible && styles.closing]}>
        {children}
      </View>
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
  closing: { pointerEvents: 'none' },
});

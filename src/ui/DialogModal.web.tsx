import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';

import { lastPressedControl } from '../platform/focus/controlTapsKeepFocus';
import { afterFrame, whenIdle } from '../platform/frames/afterFrame';
import { useDialogBack } from '../platform/systemBack/systemBack';
import { useDialogTapGuard } from '../platform/tapGuard/dialogTapGuard';
import { TapGuardZone } from './TapGuardZone';
import type { DialogModalProps } from './dialogModalProps';

// react-native-web's Modal, while it animates, ignores Escape on the way in and,
// on the way out, keeps the focus trapped, takes taps, and at its end hands the
// focus back to where it was at the opening, wherever the person has put it
// since. So here the modal does not animate and is gone in the very redraw that
// closes it: the dialog comes in by its own style. Back and Escape reach the
// dialogs from the start through the back service, so the modal is given no close
// action of its own.

function takesText(element: Element | null): boolean {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

// The modal hands the focus back, when it goes, to what had it when it came. A tap
// on a selector leaves the focus in the field the person was typing in, so the
// focus is put on the control that opened the dialog first: a pick comes back to
// the selector, not to the field and its keyboard.
function useFocusOnOpener(open: boolean) {
  useLayoutEffect(() => {
    if (!open || !takesText(document.activeElement)) return;
    const pressedControl = lastPressedControl();
    if (pressedControl) pressedControl.focus({ preventScroll: true });
    else (document.activeElement as HTMLElement).blur();
  }, [open]);
}

/** A modal dialog over the screen that fades or slides in, and goes at once. */
export function DialogModal({
  visible,
  onRequestClose,
  animation,
  accessibilityLabel,
  kept = false,
  children,
}: DialogModalProps) {
  useDialogBack(visible, onRequestClose);
  useDialogTapGuard(visible);
  useFocusOnOpener(visible);
  if (kept) {
    return (
      <KeptDialog visible={visible} animation={animation} accessibilityLabel={accessibilityLabel}>
        {children}
      </KeptDialog>
    );
  }
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" accessibilityLabel={accessibilityLabel}>
      <View style={[styles.fill, entrances[animation]]}>{children}</View>
      <TapGuardZone />
    </Modal>
  );
}

const FOCUSABLE = 'button, input, textarea, select, [tabindex]:not([tabindex="-1"])';
const FOCUS_LATEST_MS = 100;

/**
 * While the dialog shows, the focus stays inside it, as in the toolkit's modal:
 * it starts on the dialog's first control, Tab goes round its controls, and a
 * focus that leaves comes back to the first. Closed, the dialog hands the focus
 * back to what had it at the opening: the control that opened it.
 */
function useFocusKeptInside(dialog: RefObject<View | null>, visible: boolean) {
  useLayoutEffect(() => {
    // On the web a View is its DOM element.
    const element = dialog.current as unknown as HTMLElement | null;
    if (!visible || !element) return;
    // Read once the frame is drawn, when the opener has taken the focus from a field.
    let opener: HTMLElement | null = null;
    const controls = () => Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE));
    const first = () => controls()[0];
    const keepInside = (event: FocusEvent) => {
      if (event.target instanceof Node && !element.contains(event.target)) {
        first()?.focus({ preventScroll: true });
      }
    };
    // Tab past the last control would leave the page for the browser's own bar, where
    // no focus event says so: it goes round to the first instead, and back again.
    const goRound = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const all = controls();
      const edge = event.shiftKey ? all[0] : all[all.length - 1];
      const next = event.shiftKey ? all[all.length - 1] : all[0];
      if (document.activeElement !== edge && element.contains(document.activeElement)) return;
      event.preventDefault();
      next?.focus({ preventScroll: true });
    };
    // Moving the focus lays the page out at once: it waits for the frame that shows the dialog.
    const cancelFocus = afterFrame(() => {
      const active = document.activeElement as HTMLElement | null;
      // A tap moves no focus: the control pressed is the opener, or else what had the focus.
      if (!element.contains(active)) opener = lastPressedControl() ?? active;
      first()?.focus({ preventScroll: true });
      document.addEventListener('focusin', keepInside, true);
      document.addEventListener('keydown', goRound, true);
    }, FOCUS_LATEST_MS);
    return () => {
      cancelFocus();
      document.removeEventListener('focusin', keepInside, true);
      document.removeEventListener('keydown', goRound, true);
      // Like the focus at the opening, the opener's waits for the frame that shows the
      // dialog gone: moved in the closing tap's own work, it would lay the page out there.
      afterFrame(() => {
        const inside =
          document.activeElement === document.body || element.contains(document.activeElement);
        if (inside && opener?.isConnected) opener.focus({ preventScroll: true });
      }, FOCUS_LATEST_MS);
    };
  }, [dialog, visible]);
}

// Each opening starts at the top, as a dialog built afresh does: the history at its
// newest entry. Put back in a free moment after the closing, out of sight.
function useScrolledBackWhenClosed(dialog: RefObject<View | null>, visible: boolean) {
  useEffect(() => {
    const element = dialog.current as unknown as HTMLElement | null;
    if (visible || !element) return;
    return whenIdle(() => {
      for (const scrolled of Array.from(element.querySelectorAll('*'))) {
        if (scrolled.scrollTop > 0) scrolled.scrollTop = 0;
      }
    });
  }, [dialog, visible]);
}

interface KeptDialogProps {
  visible: boolean;
  animation: DialogModalProps['animation'];
  accessibilityLabel: string;
  children: ReactNode;
}

// Built at its first opening, then only hidden: `visibility` keeps its layout and
// takes it from taps, the focus and screen readers alike, so opening it again is a
// restyle and a paint. It comes in by its own style each time it shows.
function KeptDialog({ visible, animation, accessibilityLabel, children }: KeptDialogProps) {
  const [built, setBuilt] = useState(visible);
  if (visible && !built) setBuilt(true);
  const dialog = useRef<View>(null);
  useFocusKeptInside(dialog, visible);
  useScrolledBackWhenClosed(dialog, visible);
  if (!built) return null;
  // Drawn where it stands in the tree, fixed to the window: nothing around the
  // dialogs moves or transforms, so it lies over the whole app as a modal does.
  return (
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      aria-label={accessibilityLabel}
      style={[styles.kept, !visible && styles.keptClosed]}
    >
      <View style={[styles.fill, visible && entrances[animation]]}>{children}</View>
      {visible ? <TapGuardZone /> : null}
    </View>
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
  // Over the app as the toolkit's modal lies, fixed to the window.
  kept: {
    position: 'fixed',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
  } as unknown as ViewStyle,
  keptClosed: { visibility: 'hidden' } as ViewStyle,
});

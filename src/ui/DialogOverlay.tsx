import { useContext, useRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DialogModal } from './DialogModal';
import { spokenLabel } from './spokenLabel';
import { KeyboardRoom } from './KeyboardRoom';
import { colors, sizes, spacing } from './theme';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
/** The panel's least distance from the safe area's edges. */
const MARGIN = spacing.l;
/** The panel's distance above the keyboard. */
const KEYBOARD_GAP = 8;

interface DialogOverlayProps {
  visible: boolean;
  /** The system back action and a tap on the dimmed area around the panel. */
  onClose: () => void;
  /** The dialog's name for a screen reader. */
  label: string;
  animation?: 'fade' | 'slide';
  panelStyle?: StyleProp<ViewStyle>;
  /** Whether a tap on the panel itself (outside its controls) closes it too. */
  closeOnPanelTap?: boolean;
  /** Kept drawn while closed, in the browser: see `DialogModalProps.kept`. */
  kept?: boolean;
  children: ReactNode;
}

export function DialogOverlay({
  visible,
  onClose,
  label,
  animation = 'fade',
  panelStyle,
  closeOnPanelTap = false,
  kept = false,
  children,
}: DialogOverlayProps) {
  const name = spokenLabel(label);
  // A dialog drawn on its own (a test) has no provider; the app always has one.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const safeMargins = {
    marginTop: insets.top + MARGIN,
    marginBottom: insets.bottom + MARGIN,
    marginLeft: insets.left + MARGIN,
    marginRight: insets.right + MARGIN,
  };
  return (
    <DialogModal
      visible={visible}
      animation={animation}
      onRequestClose={onClose}
      accessibilityLabel={name}
      kept={kept}
    >
      <View style={styles.fill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={`Close ${name}`}
          testID="dialog-overlay"
        />
        {/* A modal window spans the screen edge to edge on both platforms and does not
            shrink for the keyboard; laid out from the screen's top, this view can. */}
        <KeyboardRoom
          gap={KEYBOARD_GAP}
          style={[styles.centre, safeMargins]}
          pointerEvents="box-none"
          testID="dialog-area"
        >
          <PanelArea
            onPress={closeOnPanelTap ? onClose : undefined}
            style={[styles.panel, panelStyle]}
          >
            {children}
          </PanelArea>
        </KeyboardRoom>
      </View>
    </DialogModal>
  );
}

interface PanelAreaProps {
  onPress: (() => void) | undefined;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** How far a finger may move and still tap, in points (Android's touch slop is 8 dp). */
const TAP_SLOP = 10;
// In the browser the panel takes the touch through the responder, which also hears a
// mouse and stops no scrolling there.
const CLAIMS_TOUCHES = Platform.OS === 'web';

// Takes taps without being a control: a pressable here would be a button holding
// buttons, which screen readers cannot tell apart, and a stop for the Tab key.
//
// On a phone the panel never becomes the touch's responder: on Android the responder's
// view takes every move of the touch from the views inside it (JSResponderHandler),
// so a list in the panel would not scroll from a drag begun between its rows. It only
// notes a touch that no control inside took, and closes when that touch lifts where it
// began; a scroll cancels the touch first.
function PanelArea({ onPress, style, children }: PanelAreaProps) {
  const begun = useRef<{ x: number; y: number } | null>(null);
  const taps = onPress
    ? {
        onStartShouldSetResponder: (event: GestureResponderEvent) => {
          const { pageX: x, pageY: y } = event.nativeEvent;
          begun.current = { x, y };
          return CLAIMS_TOUCHES;
        },
        ...(CLAIMS_TOUCHES
          ? { onResponderRelease: () => onPress() }
          : {
              onTouchEnd: (event: GestureResponderEvent) => {
                const start = begun.current;
                begun.current = null;
                const { pageX, pageY } = event.nativeEvent;
                const still =
                  start &&
                  Math.abs(pageX - start.x) <= TAP_SLOP &&
                  Math.abs(pageY - start.y) <= TAP_SLOP;
                if (still) onPress();
              },
              onTouchCancel: () => {
                begun.current = null;
              },
            }),
      }
    : {};
  return (
    <View accessibilityViewIsModal {...taps} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.overlay },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Shrinks with the room left beside the keyboard; its content scrolls.
  panel: {
    flexShrink: 1,
    backgroundColor: colors.card,
    borderRadius: sizes.radius.card,
    padding: spacing.l,
  },
});

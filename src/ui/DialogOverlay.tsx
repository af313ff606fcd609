import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DialogModal } from './DialogModal';
import { spokenLabel } from './spokenLabel';
import { colors } from './theme';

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
  children: ReactNode;
}

export function DialogOverlay({
  visible,
  onClose,
  label,
  animation = 'fade',
  panelStyle,
  closeOnPanelTap = false,
  children,
}: DialogOverlayProps) {
  const name = spokenLabel(label);
  return (
    <DialogModal
      visible={visible}
      animation={animation}
      onRequestClose={onClose}
      accessibilityLabel={name}
    >
      <View style={styles.fill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={`Close ${name}`}
          testID="dialog-overlay"
        />
        <View style={styles.centre} pointerEvents="box-none">
          <PanelArea
            onPress={closeOnPanelTap ? onClose : undefined}
            style={[styles.panel, panelStyle]}
          >
            {children}
          </PanelArea>
        </View>
      </View>
    </DialogModal>
  );
}

interface PanelAreaProps {
  onPress: (() => void) | undefined;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

// Takes taps without being a control: a pressable here would be a button holding
// buttons, which screen readers cannot tell apart, and a stop for the Tab key.
function PanelArea({ onPress, style, children }: PanelAreaProps) {
  return (
    <View
      accessibilityViewIsModal
      // Takes each touch that no control inside takes, so its release can close the panel.
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress ? () => onPress() : undefined}
      style={style}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.overlay },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  panel: { backgroundColor: colors.card, borderRadius: 16, padding: 16 },
});

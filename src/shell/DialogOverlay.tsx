import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';

interface DialogOverlayProps {
  visible: boolean;
  /** The system back action and a tap on the dimmed area around the panel. */
  onClose: () => void;
  /** Spoken when the dialog opens. */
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
  return (
    <Modal visible={visible} transparent animationType={animation} onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={`Close ${label}`}
          testID="dialog-overlay"
        />
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable
            // Not one accessible block: a screen reader must reach the controls inside.
            accessible={false}
            accessibilityLabel={label}
            accessibilityViewIsModal
            // A tap on the panel reaches this press, not the overlay behind it.
            onPress={closeOnPanelTap ? onClose : undefined}
            style={[styles.panel, panelStyle]}
          >
            {children}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.overlay },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  panel: { backgroundColor: colors.card, borderRadius: 16, padding: 16 },
});

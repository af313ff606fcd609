import { Modal, StyleSheet, View } from 'react-native';

import type { DialogModalProps } from './dialogModalProps';

/** A modal dialog over the screen, animated in and out as the platform does. */
export function DialogModal({
  visible,
  onRequestClose,
  animation,
  accessibilityLabel,
  children,
}: DialogModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      {/* While it animates out, a closing dialog takes no more taps. */}
      <View style={[styles.fill, !visible && styles.closing]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closing: { pointerEvents: 'none' },
});

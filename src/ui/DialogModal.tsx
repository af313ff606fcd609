import { useLayoutEffect } from 'react';
import { Keyboard, Modal, StyleSheet, View } from 'react-native';

import { useDialogBack } from '../platform/systemBack/systemBack';
import { useDialogTapGuard } from '../platform/tapGuard/dialogTapGuard';
import type { DialogModalProps } from './dialogModalProps';
import { TapGuardZone } from './TapGuardZone';

/** A modal dialog over the screen, animated in and out as the platform does. */
export function DialogModal({
  visible,
  onRequestClose,
  animation,
  accessibilityLabel,
  children,
}: DialogModalProps) {
  useDialogBack(visible, onRequestClose);
  useDialogTapGuard(visible);
  // The dialog takes the keyboard away from the field under it, and the focus with it,
  // so that neither comes back to that field when a pick closes the dialog.
  useLayoutEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);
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
      {/* A window of its own: the screen's guard lies under it. */}
      <TapGuardZone />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closing: { pointerEvents: 'none' },
});

import type { ReactNode } from 'react';

export interface DialogModalProps {
  visible: boolean;
  /** The system back action, or Escape on the web. */
  onRequestClose: () => void;
  animation: 'fade' | 'slide';
  /** The dialog's name for a screen reader. */
  accessibilityLabel: string;
  children: ReactNode;
}

import type { ReactNode } from 'react';

export interface DialogModalProps {
  visible: boolean;
  /** The system back action, or Escape on the web. */
  onRequestClose: () => void;
  animation: 'fade' | 'slide';
  /** The dialog's name for a screen reader. */
  accessibilityLabel: string;
  /**
   * Kept in the page while closed once it has opened, so that it opens again by
   * being shown; in the browser only, where building it again is what an opening
   * costs. A phone's modal is built by the system each time.
   */
  kept?: boolean;
  children: ReactNode;
}

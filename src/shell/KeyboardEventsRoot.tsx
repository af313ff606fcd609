import type { ReactNode } from 'react';

/**
 * The root that has the native side report the keyboard. iOS reports every change of
 * its frame by itself, and a browser fits its own viewport to it: nothing to add.
 */
export function KeyboardEventsRoot({ children }: { children: ReactNode }) {
  return children;
}

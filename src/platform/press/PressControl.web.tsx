import { ResponderControl } from './ResponderControl';
import type { PressControlProps } from './types';

/**
 * The browser gives every touch to the element under it, so a key needs no
 * recogniser of its own here, and the web build leaves the gesture library out:
 * buttons and keys alike are the toolkit's pressable.
 */
export function PressControl(props: PressControlProps) {
  return <ResponderControl {...props} />;
}

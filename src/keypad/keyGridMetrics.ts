import { sizes, spacing } from '../ui/theme';
import { KEYPAD_ROWS } from './keypadLayout';

export interface KeyGridMetrics {
  readonly keyHeight: number;
  /** The space above each row, the first one included. */
  readonly rowGap: number;
  /** Even the smallest keys do not fit: the keys scroll beneath the display. */
  readonly scrolls: boolean;
}

const FULL_KEY = sizes.keyHeight;
const FULL_GAP = spacing.m;
const SMALLEST_KEY = sizes.touchTarget;
const SMALLEST_GAP = spacing.m / 3;

/**
 * The keys in the height left below the display: full size where there is room;
 * in a short window (a phone held sideways) keys and gaps shrink together, the
 * keys never below a thumb's touch target; shorter still, the keys scroll.
 */
export function keyGridMetrics(heightForKeys: number): KeyGridMetrics {
  const pitch = heightForKeys / KEYPAD_ROWS.length;
  if (pitch >= FULL_KEY + FULL_GAP) {
    return { keyHeight: FULL_KEY, rowGap: FULL_GAP, scrolls: false };
  }
  const scaledKey = Math.floor((pitch * FULL_KEY) / (FULL_KEY + FULL_GAP));
  if (scaledKey >= SMALLEST_KEY) {
    return { keyHeight: scaledKey, rowGap: Math.floor(pitch - scaledKey), scrolls: false };
  }
  if (pitch >= SMALLEST_KEY + SMALLEST_GAP) {
    return { keyHeight: SMALLEST_KEY, rowGap: Math.floor(pitch - SMALLEST_KEY), scrolls: false };
  }
  return { keyHeight: SMALLEST_KEY, rowGap: SMALLEST_GAP, scrolls: true };
}

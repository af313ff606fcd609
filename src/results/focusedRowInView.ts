import { useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

export interface Span {
  /** From the top of the scroll content. */
  y: number;
  height: number;
}

export interface Viewport {
  /** The content's offset at the viewport's top. */
  offset: number;
  height: number;
}

/** Room kept between a revealed row and the viewport's edge. */
const ROW_MARGIN = 8;

/**
 * The scroll offset that brings a row wholly into the viewport, as little as
 * possible away from where it is; null when the row is in view already. A row
 * taller than the viewport shows its top.
 */
export function offsetRevealing(row: Span, viewport: Viewport): number | null {
  const top = row.y - ROW_MARGIN;
  const bottom = row.y + row.height + ROW_MARGIN;
  if (top >= viewport.offset && bottom <= viewport.offset + viewport.height) return null;
  const offset = bottom > viewport.offset + viewport.height ? bottom - viewport.height : top;
  return Math.max(0, Math.min(offset, top));
}

/**
 * Keeps the row of the focused input in sight when the scroll view shrinks, as it
 * does when a dialog makes room for the keyboard. Android's scroll view would do
 * so by itself; iOS's does only with automaticallyAdjustKeyboardInsets, which
 * would inset the content a second time for a keyboard the dialog already avoids.
 */
export function useFocusedRowInView() {
  const scrollView = useRef<ScrollView>(null);
  const rows = useRef(new Map<string, Span>());
  const focused = useRef<string | null>(null);
  const viewport = useRef<Viewport>({ offset: 0, height: 0 });

  const reveal = () => {
    const row = focused.current === null ? undefined : rows.current.get(focused.current);
    if (!row) return;
    const offset = offsetRevealing(row, viewport.current);
    if (offset !== null) scrollView.current?.scrollTo({ y: offset, animated: true });
  };

  return {
    scrollViewProps: {
      ref: scrollView,
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        viewport.current.offset = event.nativeEvent.contentOffset.y;
      },
      onLayout: (event: LayoutChangeEvent) => {
        const { height } = event.nativeEvent.layout;
        const shrank = height < viewport.current.height;
        viewport.current.height = height;
        if (shrank) reveal();
      },
    },
    /** For a direct child of the scroll content. */
    rowProps: (key: string) => ({
      onLayout: (event: LayoutChangeEvent) => {
        const { y, height } = event.nativeEvent.layout;
        rows.current.set(key, { y, height });
      },
    }),
    /** For an input in that row. */
    inputProps: (key: string) => ({
      onFocus: () => {
        focused.current = key;
      },
      onBlur: () => {
        if (focused.current === key) focused.current = null;
      },
    }),
  };
}

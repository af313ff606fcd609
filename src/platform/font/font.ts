import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import type { AppFontState } from './types';

const LOADING: AppFontState = { settled: false, loaded: false, error: null };

/**
 * How long the app waits for its font before drawing in the system font: on a stalled line the
 * screen would otherwise stay black until the request gave up.
 */
export const FONT_WAIT_MS = 3000;

/** Settles as failed after `ms`, unless `work` settles first. */
function withinTime(work: Promise<void>, ms: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The font did not arrive within ${ms} ms.`)),
      ms,
    );
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** Starts `load` at once and gives the hook that reports it, settled within `waitMs` at most. */
export function fontGate(
  load: () => Promise<void>,
  waitMs: number = FONT_WAIT_MS,
): () => AppFontState {
  let current = LOADING;
  const loading: Promise<AppFontState> = withinTime(load(), waitMs).then(
    () => (current = { settled: true, loaded: true, error: null }),
    (error: unknown) =>
      (current = {
        settled: true,
        loaded: false,
        error: error instanceof Error ? error : new Error(String(error)),
      }),
  );
  return function useFontGate() {
    const [font, setFont] = useState(current);
    useEffect(() => {
      let mounted = true;
      void loading.then((settled) => {
        if (mounted) setFont(settled);
      });
      return () => {
        mounted = false;
      };
    }, []);
    return font;
  };
}

// Started as soon as the app's code is read, not after its first render: the web
// page preloads the file, so the font is usually loaded before anything draws.
// The same loader serves every platform: on the web it injects a @font-face.
export const useAppFont = fontGate(() =>
  loadAsync({ SpaceMono: require('../../../assets/fonts/SpaceMono-Regular.ttf') }),
);

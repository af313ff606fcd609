import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import type { AppFontState } from './types';

const LOADING: AppFontState = { settled: false, loaded: false, error: null };

/** Starts `load` at once and gives the hook that reports it. */
export function fontGate(load: () => Promise<void>): () => AppFontState {
  let current = LOADING;
  const loading: Promise<AppFontState> = load().then(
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

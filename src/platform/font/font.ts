import { useFonts } from 'expo-font';

import type { AppFontState } from './types';

// The same loader serves every platform: on the web it injects a @font-face.
export function useAppFont(): AppFontState {
  const [loaded, error] = useFonts({
    SpaceMono: require('../../../assets/fonts/SpaceMono-Regular.ttf'),
  });
  return { settled: loaded || error !== null, loaded, error: error ?? null };
}

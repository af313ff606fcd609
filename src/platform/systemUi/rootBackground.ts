import { setBackgroundColorAsync } from 'expo-system-ui';

import type { SetRootBackground } from './types';

// The window behind the views shows while the app starts, as a dialog fades in and
// beside the keyboard; left to the system it is white on a phone in light mode.
export const setRootBackground: SetRootBackground = (color) => {
  // Where it cannot be set, the background from the app's config stays.
  setBackgroundColorAsync(color).catch(() => undefined);
};

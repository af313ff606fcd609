import type { SetRootBackground } from './types';

// The page paints itself black from its first frame (public/index.html).
export const setRootBackground: SetRootBackground = () => undefined;

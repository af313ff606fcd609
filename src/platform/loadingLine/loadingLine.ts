import type { EndLoadingLine } from './types';

// A phone shows its splash screen while the app loads, and takes it away by itself.
export const endLoadingLine: EndLoadingLine = () => undefined;

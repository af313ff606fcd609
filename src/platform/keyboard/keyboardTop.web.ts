import type { UseKeyboardTop } from './types';

// A browser gives no keyboard events; it fits its own viewport to the keyboard.
export const useKeyboardTop: UseKeyboardTop = () => null;

/** The screen row of the on-screen keyboard's top edge, or null while none is up. */
export type UseKeyboardTop = () => number | null;

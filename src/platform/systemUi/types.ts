/** Paints the window behind the app's views. */
export type SetRootBackground = (color: string) => void;

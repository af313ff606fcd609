/** Takes away what showed while the app loaded, once the app has drawn in its place. */
export type EndLoadingLine = () => void;

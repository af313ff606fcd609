export interface AppFontState {
  /** True once the loader has reported, whether it loaded the font or failed. */
  settled: boolean;
  loaded: boolean;
  error: Error | null;
}

/**
 * Whether a report is on its way, as the result card's Share control reads it; the
 * report's sharing run keeps it.
 */
export interface ShareProgress {
  readonly subscribe: (listener: () => void) => () => void;
  /** True from a tap until its share sheet is asked to open or its run has failed. */
  readonly isPreparing: () => boolean;
}

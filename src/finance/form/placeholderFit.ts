// Rounding of the measured widths and hinting stay inside this.
const FIT_MARGIN = 1.02;

/**
 * The font size at which a placeholder measured `naturalWidth` wide at
 * `preferred` size fits in `availableWidth`: the preferred size when it fits or
 * before anything is measured, else the largest half size that fits.
 */
export function fittedPlaceholderSize(
  naturalWidth: number,
  preferred: number,
  availableWidth: number,
): number {
  if (naturalWidth <= 0 || availableWidth <= 0) return preferred;
  const usable = availableWidth / FIT_MARGIN;
  if (naturalWidth <= usable) return preferred;
  return Math.floor(((preferred * usable) / naturalWidth) * 2) / 2;
}

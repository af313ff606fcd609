/**
 * Offers the PDF file at a location to other apps under a dialog title; resolves
 * when the share sheet closes, whatever the user did there. `onOpening` runs as
 * the sheet is asked to open, after any sheet before it has closed.
 */
export type SharePdf = (
  location: string,
  dialogTitle: string,
  onOpening?: () => void,
) => Promise<void>;

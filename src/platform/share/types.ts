/**
 * Offers the PDF file at a location to other apps under a dialog title; resolves
 * when the share sheet closes, whatever the user did there.
 */
export type SharePdf = (location: string, dialogTitle: string) => Promise<void>;

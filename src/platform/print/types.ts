/**
 * Renders an HTML document, given as text, and resolves with the location of the
 * result; rejects when the print service fails or names no location.
 */
export type PrintToPdf = (html: string) => Promise<string>;

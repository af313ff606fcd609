// The name a report's PDF goes out under: what it is, whom it is for and when it
// was made, readable in a chat list or a downloads folder, e.g.
// "Trading Result - Ramesh - 2027-01-02 10.15.pdf".

/** Enough for a full name; a longer one is cut, so the date stays in sight in a chat list. */
export const MAX_CUSTOMER_NAME_CHARS = 40;

// Emoji and what only builds them (joiners, variation selectors, keycaps, skin
// tones, tags) go without a trace; an emoji's neighbours stay as they were.
const EMOJI_PARTS =
  /[\p{Extended_Pictographic}\p{Emoji_Modifier}\p{Regional_Indicator}\u200d\ufe0e\ufe0f\u20e3\u{e0020}-\u{e007f}]/gu;
// Invisible format characters, direction marks and overrides among them: an
// override could make "…fdp.exe" read as "…exe.pdf".
const FORMAT_CHARACTERS = /\p{Cf}/gu;
// Letters and digits of every script, with their combining marks (Devanagari's
// vowel signs), spaces and a little plain punctuation. Every other character
// (/ \ : * ? " < > | among them, which some file system or app refuses) counts
// as a gap between words.
const NOT_KEPT = /[^\p{L}\p{M}\p{Nd} .,()_-]+/gu;
// A mark that lost its letter would sit on the space or dash before it.
const STRAY_MARKS = /(^|[ .,()_-])\p{M}+/gu;

/** The customer's name as a part of a file name; empty when nothing of it can stay. */
export function fileNamePart(text: string): string {
  const kept = text
    .normalize('NFC')
    .replace(EMOJI_PARTS, '')
    .replace(FORMAT_CHARACTERS, '')
    .replace(NOT_KEPT, ' ')
    .replace(STRAY_MARKS, '$1')
    .replace(/\s+/g, ' ')
    .trim();
  const cut = Array.from(kept).slice(0, MAX_CUSTOMER_NAME_CHARS).join('');
  // Dots and dashes at either end would run into the " - " around the part.
  return cut.replace(/^[ .,_-]+|[ .,_-]+$/g, '');
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Local date and time to the minute; a colon is not allowed in a file name. */
export function fileNameTime(at: Date): string {
  const date = `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
  return `${date} ${twoDigits(at.getHours())}.${twoDigits(at.getMinutes())}`;
}

/** Compared as a file system that ignores case would compare them. */
function sameNameKey(name: string): string {
  return name.normalize('NFC').toLowerCase();
}

/**
 * The file name of a report with the given title, for the customer (the record's
 * name, which may be empty), made at `at`, that none of `taken` already has: the
 * second of one name gets " (2)", the third " (3)", and so on.
 */
export function reportFileName(
  title: string,
  customerName: string,
  at: Date,
  taken: ReadonlySet<string> = new Set(),
): string {
  const customer = fileNamePart(customerName);
  const stem = [title, customer, fileNameTime(at)].filter((part) => part !== '').join(' - ');
  const takenKeys = new Set(Array.from(taken, sameNameKey));
  for (let count = 1; ; count += 1) {
    const name = count === 1 ? `${stem}.pdf` : `${stem} (${count}).pdf`;
    if (!takenKeys.has(sameNameKey(name))) return name;
  }
}

/** The name without its ".pdf", as a print dialog offers it. */
export function fileNameStem(fileName: string): string {
  return fileName.replace(/\.pdf$/i, '');
}

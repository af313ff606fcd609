/*
 * Checks how a report's file name is built: title, cleaned customer name and local time are
 * joined, a long name is cut, a name already taken gets a number, and the ending can be removed
 * again. The cleaning cases share one table whose rows end in the full expected name, so they
 * check the joining as well. The times are fixed dates, so the results do not depend on when the
 * tests run.
 */
import { fileNameStem, MAX_CUSTOMER_NAME_CHARS, reportFileName } from './reportFileName';

// Local time: the tests run in India's time zone.
const at = new Date(2027, 0, 2, 10, 15, 42);
/**
 * Months count from zero, so 8 is September. Month, day, hour and minute all have one digit here,
 * which makes missing padding visible.
 */
const at0905 = new Date(2027, 8, 5, 9, 5);

describe('reportFileName', () => {
  // Two kinds of removal are told apart here. Emoji and format characters vanish and their
  // neighbours close up, so "Ra👍🏽mesh" gives "Ramesh"; refused characters leave a gap, so
  // "Ravi/Sons" gives "Ravi Sons". A customer of which nothing remains must take its " - " along,
  // hence the expected names with only title and time.
  it.each<[string, string, string, Date, string]>([
    ['a name', 'Trading Result', 'Ramesh', at, 'Trading Result - Ramesh - 2027-01-02 10.15.pdf'],
    ['no name', 'Loan Result', '', at, 'Loan Result - 2027-01-02 10.15.pdf'],
    ['only spaces', 'Loan Result', '   ', at, 'Loan Result - 2027-01-02 10.15.pdf'],
    [
      'one-digit month, day, hour and minute',
      'Loan Result',
      '',
      at0905,
      'Loan Result - 2027-09-05 09.05.pdf',
    ],
    [
      'a slash',
      'Trading Result',
      'Ravi/Sons',
      at,
      'Trading Result - Ravi Sons - 2027-01-02 10.15.pdf',
    ],
    [
      'a backslash',
      'Trading Result',
      'C:\\Ravi',
      at,
      'Trading Result - C Ravi - 2027-01-02 10.15.pdf',
    ],
    [
      'a colon',
      'Vaddi Lekka Result',
      'Ravi: shop 2',
      at,
      'Vaddi Lekka Result - Ravi shop 2 - 2027-01-02 10.15.pdf',
    ],
    [
      'double quotes',
      'Trading Result',
      '"Raju" Rao',
      at,
      'Trading Result - Raju Rao - 2027-01-02 10.15.pdf',
    ],
    [
      'apostrophes and curly quotes',
      'Trading Result',
      "D'Souza \u201cBabu\u201d",
      at,
      'Trading Result - D Souza Babu - 2027-01-02 10.15.pdf',
    ],
    [
      'the characters Windows refuses',
      'Trading Result',
      'a<b>c|d?e*f',
      at,
      'Trading Result - a b c d e f - 2027-01-02 10.15.pdf',
    ],
    [
      'a name that is only those',
      'Trading Result',
      '/:*?"<>|',
      at,
      'Trading Result - 2027-01-02 10.15.pdf',
    ],
    [
      'an emoji',
      'Trading Result',
      'Ramesh 🌾',
      at,
      'Trading Result - Ramesh - 2027-01-02 10.15.pdf',
    ],
    [
      'an emoji within a word, with a skin tone and joiners',
      'Trading Result',
      'Ra👍🏽mesh👨‍👩‍👧',
      at,
      'Trading Result - Ramesh - 2027-01-02 10.15.pdf',
    ],
    [
      'a flag and a keycap',
      'Trading Result',
      '🇮🇳 Ravi 1️⃣',
      at,
      'Trading Result - Ravi 1 - 2027-01-02 10.15.pdf',
    ],
    ['only emoji', 'Loan Result', '🌾🌾', at, 'Loan Result - 2027-01-02 10.15.pdf'],
    [
      'Devanagari with its vowel signs',
      'Trading Result',
      'रमेश कुमार',
      at,
      'Trading Result - रमेश कुमार - 2027-01-02 10.15.pdf',
    ],
    ['Telugu', 'Trading Result', 'రమేష్', at, 'Trading Result - రమేష్ - 2027-01-02 10.15.pdf'],
    [
      'Devanagari digits',
      'Trading Result',
      'दुकान ४',
      at,
      'Trading Result - दुकान ४ - 2027-01-02 10.15.pdf',
    ],
    [
      'a right-to-left mark',
      'Trading Result',
      'Ravi\u200f',
      at,
      'Trading Result - Ravi - 2027-01-02 10.15.pdf',
    ],
    [
      'a right-to-left override hiding an extension',
      'Trading Result',
      'Ravi\u202efdp.exe',
      at,
      'Trading Result - Ravifdp.exe - 2027-01-02 10.15.pdf',
    ],
    [
      'Arabic between direction marks',
      'Trading Result',
      '\u200fسليم\u200e',
      at,
      'Trading Result - سليم - 2027-01-02 10.15.pdf',
    ],
    [
      'a zero-width joiner and a byte-order mark',
      'Trading Result',
      '\ufeffक्\u200dष',
      at,
      'Trading Result - क्ष - 2027-01-02 10.15.pdf',
    ],
    [
      'tabs, line breaks and runs of spaces',
      'Trading Result',
      ' Ravi\t\n  Rao ',
      at,
      'Trading Result - Ravi Rao - 2027-01-02 10.15.pdf',
    ],
    [
      'control characters',
      'Trading Result',
      'Ra\u0000vi\u0007',
      at,
      'Trading Result - Ra vi - 2027-01-02 10.15.pdf',
    ],
    [
      'dots and dashes at its ends',
      'Trading Result',
      '..-Ravi-..',
      at,
      'Trading Result - Ravi - 2027-01-02 10.15.pdf',
    ],
    [
      'a decomposed accent',
      'Trading Result',
      'Jose\u0301',
      at,
      'Trading Result - José - 2027-01-02 10.15.pdf',
    ],
    [
      'a mark left without its letter',
      'Trading Result',
      '🌾\u093e Ravi',
      at,
      'Trading Result - Ravi - 2027-01-02 10.15.pdf',
    ],
  ])('with %s', (_case, title, name, when, expected) => {
    // No set of taken names is passed, so these results carry no number.
    expect(reportFileName(title, name, when)).toBe(expected);
  });

  it('cuts a long name at its limit, never inside a character, and keeps the date', () => {
    const long = 'Sri Venkateswara Agro Traders and Commission Agents of Guntur';
    const name = reportFileName('Trading Result', long, at);
    // Forty characters end inside "Commission", leaving "Commis". trimEnd changes nothing at this
    // limit, but it keeps the expectation right if another limit falls just after a space.
    expect(name).toBe(
      `Trading Result - ${long.slice(0, MAX_CUSTOMER_NAME_CHARS).trimEnd()} - 2027-01-02 10.15.pdf`,
    );
    // This letter takes two UTF-16 units. A cut by units would keep 20 letters instead of 40, or
    // split one at an odd limit.
    const astral = reportFileName('Trading Result', '𝐀'.repeat(60), at);
    expect(astral).toBe(
      `Trading Result - ${'𝐀'.repeat(MAX_CUSTOMER_NAME_CHARS)} - 2027-01-02 10.15.pdf`,
    );
    // Well under the 255 bytes of a file name, even in a three-byte script.
    const devanagari = reportFileName('Vaddi Lekka Result', 'क'.repeat(200), at);
    // Forty letters of three bytes make 120; the title (18), two separators (6), the time (16) and
    // ".pdf" (4) bring the name to 164 bytes.
    expect(new TextEncoder().encode(devanagari).length).toBeLessThan(200);
  });

  it('numbers the second and later reports of one name, as a file system would compare them', () => {
    const first = reportFileName('Trading Result', 'Ramesh', at);
    const second = reportFileName('Trading Result', 'Ramesh', at, new Set([first]));
    // The capitals do not make it a new name: it matches the first without regard to case, its "
    // (2)" form matches the second, and so 3 is the first free number. The caller has to pass the
    // names in use, as the function remembers none.
    const third = reportFileName('Trading Result', 'RAMESH', at, new Set([first, second]));
    expect([first, second, third]).toEqual([
      'Trading Result - Ramesh - 2027-01-02 10.15.pdf',
      'Trading Result - Ramesh - 2027-01-02 10.15 (2).pdf',
      'Trading Result - RAMESH - 2027-01-02 10.15 (3).pdf',
    ]);
    // Another minute or another customer is another name.
    expect(reportFileName('Trading Result', 'Ravi', at, new Set([first]))).toBe(
      'Trading Result - Ravi - 2027-01-02 10.15.pdf',
    );
  });

  // Only the final ".pdf" goes; the dot in the time and the number in brackets stay.
  it('gives the stem a print dialog offers', () => {
    expect(fileNameStem('Loan Result - 2027-01-02 10.15 (2).pdf')).toBe(
      'Loan Result - 2027-01-02 10.15 (2)',
    );
  });
});

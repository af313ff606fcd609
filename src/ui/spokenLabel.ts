// A leading emoji or symbol ("🏠", "✕", "⬅️") only decorates a label; a screen
// reader would read it out by its name ("house", "multiplication x"). Plain code
// point ranges rather than property escapes, which not every JS engine knows:
// arrows to dingbats and miscellaneous symbols, the emoji planes, and the joiners.
const LEADING_SYMBOLS = /^(?:[\u2190-\u2BFF\u{1F000}-\u{1FAFF}\uFE0F\u200D\u20E3]+\s*)+/u;

/** What a screen reader should say for a visible label. */
export function spokenLabel(label: string): string {
  const spoken = label.replace(LEADING_SYMBOLS, '');
  // A label of symbols alone keeps them: something is better than nothing.
  return spoken.trim() === '' ? label : spoken;
}

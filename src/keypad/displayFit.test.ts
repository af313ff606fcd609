import {
  CUT_MARK,
  FIT_MARGIN,
  fitLine,
  mainLineFit,
  SMALLEST_FONT_SIZE,
  textWidthEm,
  type GlyphWidths,
} from './displayFit';

const digits = (em: number) => Object.fromEntries([...'0123456789'].map((d) => [d, em]));

// The default sans-serif face as Chromium measures it (Arial's metrics).
const SANS: GlyphWidths = {
  ...digits(0.556),
  ',': 0.278,
  '.': 0.278,
  '-': 0.333,
  '+': 0.584,
  ' ': 0.278,
  '∞': 0.713,
  E: 0.667,
  r: 0.333,
  o: 0.556,
  [CUT_MARK]: 1,
};
// A monospaced face: every character as wide as a digit.
const MONO: GlyphWidths = Object.fromEntries(
  [...`0123456789,.-+ ∞Eor${CUT_MARK}`].map((glyph) => [glyph, 0.612]),
);

// The display box of a 320, 360 and 390 wide screen: the window less 2 × 16.
const W320 = 288;
const W390 = 358;

describe('mainLineFit', () => {
  it.each([
    // The stated sizes whenever the text fits.
    { shown: '0', width: W320, widths: SANS, size: 42 },
    { shown: '1,23,456', width: W320, widths: SANS, size: 42 },
    { shown: '12,34,567', width: W320, widths: SANS, size: 36 },
    { shown: '0.3333333333333333', width: W320, widths: SANS, size: 28 },
    { shown: '9,99,99,99,80,00,00,000', width: W390, widths: SANS, size: 28 },
    // Smaller only where the stated size does not fit: 303.6 wide at 28, and
    // 288.0 in 288, too close to the edge for rounding and hinting.
    { shown: '0.30000000000000004', width: W320, widths: SANS, size: 27 },
    { shown: '9,99,99,99,80,00,00,000', width: W320, widths: SANS, size: 26 },
    // A wider face leaves less room for the same text.
    { shown: '0.3333333333333333', width: W320, widths: MONO, size: 25 },
    // The larger sizes give way too in a narrow box.
    { shown: '1,23,45,678', width: 150, widths: SANS, size: 28 },
    // Sized as shown, not as the word each stands for.
    { shown: '∞', width: W320, widths: SANS, size: 42 },
    { shown: '-∞', width: W320, widths: SANS, size: 42 },
    { shown: 'Error', width: W320, widths: SANS, size: 42 },
    // Before the glyphs are measured each character counts 0.6 em: 237.6 at 36.
    { shown: '1,23,45,678', width: W320, widths: {}, size: 36 },
    // No box measured yet: the stated size.
    { shown: '1,23,45,678', width: 0, widths: SANS, size: 36 },
  ])('«$shown» in $width is set at $size', ({ shown, width, widths, size }) => {
    const line = mainLineFit(shown, width, widths);
    expect(line).toEqual({ text: shown, fontSize: size });
    expect(textWidthEm(shown, widths) * size).toBeLessThanOrEqual(width || Infinity);
  });
});

describe('fitLine cutting a text that does not fit at the smallest size', () => {
  // Sixty typed digits, grouped.
  const typed =
    '1,23,45,67,89,01,23,45,67,89,01,23,45,67,89,01,23,45,67,89,01,23,45,67,89,01,23,45,67,890';

  it.each([
    { width: W320, widths: SANS },
    { width: W390, widths: SANS },
    { width: W320, widths: MONO },
  ])('keeps the longest end that fits in $width after the cut mark', ({ width, widths }) => {
    const { text, fontSize } = fitLine(typed, 28, width, widths);
    expect(fontSize).toBe(SMALLEST_FONT_SIZE);
    expect(text.startsWith(CUT_MARK)).toBe(true);
    const end = text.slice(CUT_MARK.length);
    expect(typed.endsWith(end)).toBe(true);
    expect(end.startsWith(',')).toBe(false);
    expect(textWidthEm(text, widths) * fontSize).toBeLessThanOrEqual(width);
    // Three characters more would not fit.
    const longer = typed.slice(-(end.length + 3));
    expect(textWidthEm(`${CUT_MARK}${longer}`, widths) * fontSize).toBeGreaterThan(
      width / FIT_MARGIN,
    );
  });

  it('leaves an empty line as it is', () => {
    expect(fitLine('', 18, W320, SANS)).toEqual({ text: '', fontSize: 18 });
  });
});

import { sizes } from '../ui/theme';
import { mainLineFontSize } from './keypadRegisters';

/** Advance widths of single characters in em, as measured in the face in use. */
export type GlyphWidths = Readonly<Record<string, number>>;

/** Marks the start of a number cut short to keep its last digits in view. */
export const CUT_MARK = '…';

// A little wider than a digit of the common sans-serif faces, so that a text
// measured with it fits before the real widths are known.
const UNMEASURED_EM = 0.6;
// Rounding of the measured widths and of the box, and hinting, stay inside this.
export const FIT_MARGIN = 1.01;
// Below this a number is no longer readable.
export const SMALLEST_FONT_SIZE = sizes.font.small;

export interface FittedLine {
  /** The text to draw: the whole text, or its end after CUT_MARK. */
  readonly text: string;
  readonly fontSize: number;
}

export function textWidthEm(text: string, widths: GlyphWidths): number {
  let em = 0;
  for (const character of text) em += widths[character] ?? UNMEASURED_EM;
  return em;
}

/** The longest end of `text` that fits in `em` after the cut mark, never starting at a comma. */
function endThatFits(text: string, em: number, widths: GlyphWidths): string {
  let budget = em - textWidthEm(CUT_MARK, widths);
  const end: string[] = [];
  for (const character of [...text].reverse()) {
    budget -= textWidthEm(character, widths);
    if (budget < 0) break;
    end.unshift(character);
  }
  while (end[0] === ',') end.shift();
  return end.join('');
}

/**
 * A one-line text in `availableWidth`: at the preferred size whenever it fits
 * there, else at the largest whole size that fits, and at the smallest size cut
 * at its start, so the last characters typed stay in view.
 */
export function fitLine(
  text: string,
  preferred: number,
  availableWidth: number,
  widths: GlyphWidths,
): FittedLine {
  const usable = availableWidth / FIT_MARGIN;
  const em = textWidthEm(text, widths);
  if (em === 0 || availableWidth <= 0 || em * preferred <= usable) {
    return { text, fontSize: preferred };
  }
  const fitting = Math.floor(usable / em);
  if (fitting >= SMALLEST_FONT_SIZE) return { text, fontSize: fitting };
  const end = endThatFits(text, usable / SMALLEST_FONT_SIZE, widths);
  return { text: `${CUT_MARK}${end}`, fontSize: SMALLEST_FONT_SIZE };
}

/** The main line: its stated size while the text fits, smaller only when it does not. */
export function mainLineFit(
  shown: string,
  availableWidth: number,
  widths: GlyphWidths,
): FittedLine {
  return fitLine(shown, mainLineFontSize(shown), availableWidth, widths);
}

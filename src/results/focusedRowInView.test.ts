import { offsetRevealing, type Span, type Viewport } from './focusedRowInView';

describe('offsetRevealing', () => {
  // Rows 48 high; a viewport of 200 scrolled to 100 shows content from 100 to 300.
  const viewport: Viewport = { offset: 100, height: 200 };

  it.each<[string, Span, Viewport, number | null]>([
    ['a row in view with its margins', { y: 108, height: 48 }, viewport, null],
    ['a row filling the view to its last margin', { y: 244, height: 48 }, viewport, null],
    ['a row cut by the bottom edge', { y: 260, height: 48 }, viewport, 260 + 48 + 8 - 200],
    ['a row wholly below', { y: 600, height: 48 }, viewport, 600 + 48 + 8 - 200],
    ['a row cut by the top edge', { y: 90, height: 48 }, viewport, 82],
    ['a row wholly above', { y: 20, height: 48 }, viewport, 12],
    ['the first row, at the content top', { y: 0, height: 48 }, viewport, 0],
    ['a row taller than the view, below it', { y: 400, height: 300 }, viewport, 392],
    ['any row of a view of no height yet', { y: 0, height: 48 }, { offset: 0, height: 0 }, 0],
  ])('brings %s into view', (_case, row, view, offset) => {
    expect(offsetRevealing(row, view)).toBe(offset);
  });
});

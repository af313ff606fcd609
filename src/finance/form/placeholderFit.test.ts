import { fittedPlaceholderSize } from './placeholderFit';

describe('fittedPlaceholderSize', () => {
  it.each<[string, number, number, number]>([
    ['fits as it is', 200, 260, 16],
    ['nothing measured yet', 0, 260, 16],
    ['no box yet', 340, 0, 16],
    // 16 × 257 / 1.02 / 340 = 11.86: the half size below.
    ['320 wide', 340, 257, 11.5],
    ['360 wide', 340, 297, 13.5],
  ])('%s', (_case, natural, available, expected) => {
    expect(fittedPlaceholderSize(natural, 16, available)).toBe(expected);
  });

  it('never comes out wider than the box', () => {
    for (let available = 100; available <= 400; available += 7) {
      const size = fittedPlaceholderSize(340, 16, available);
      expect((340 * size) / 16).toBeLessThanOrEqual(available);
    }
  });
});

import { keyGridMetrics } from './keyGridMetrics';

describe('keyGridMetrics', () => {
  it.each([
    // An upright phone: full-size keys with room to spare.
    { height: 748, keyHeight: 60, rowGap: 12, scrolls: false },
    { height: 360, keyHeight: 60, rowGap: 12, scrolls: false },
    // 844 × 390 sideways: 390 less the padding and the display.
    { height: 294, keyHeight: 49, rowGap: 9, scrolls: false },
    { height: 264, keyHeight: 44, rowGap: 8, scrolls: false },
    // Keys stay a touch target high; the gaps give way first.
    { height: 250, keyHeight: 44, rowGap: 6, scrolls: false },
    { height: 240, keyHeight: 44, rowGap: 4, scrolls: false },
    // Not even that fits: the keys scroll beneath the display.
    { height: 239, keyHeight: 44, rowGap: 4, scrolls: true },
    { height: 0, keyHeight: 44, rowGap: 4, scrolls: true },
  ])('$height high holds keys $keyHeight high', ({ height, ...expected }) => {
    const metrics = keyGridMetrics(height);
    expect(metrics).toEqual(expected);
    if (!metrics.scrolls)
      expect(5 * (metrics.keyHeight + metrics.rowGap)).toBeLessThanOrEqual(height);
  });
});

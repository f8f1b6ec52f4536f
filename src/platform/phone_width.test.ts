/*
 * Checks both width rules on either side of 320: below it the text sizing width stops shrinking,
 * while side insets begin to narrow.
 */
import { sideInset, textSizingWidth } from './phone_width';

// Widths in CSS pixels; a page zoomed to z % of a phone w wide is w * 100 / z wide.
describe('textSizingWidth', () => {
  it.each([
    ['the narrowest phone', 320, 320],
    ['a 360-wide phone', 360, 360],
    ['a 412-wide phone', 412, 412],
    ['the widest column', 480, 480],
    ['a 360-wide phone at 125 %', 288, 320],
    ['a 360-wide phone at 200 %', 180, 320],
    ['a 360-wide phone at 400 %', 90, 320],
  ])('%s (%p wide) sizes its texts from %p', (_, width, expected) => {
    expect(textSizingWidth(width)).toBe(expected);
  });

  it('keeps the answers of a 360-wide phone at 200 % within 85 % of their size at 100 %', () => {
    // 180 is held at 320, so the ratio is 320 / 360, about 0.89; without that floor it would be
    // 0.5.
    expect(textSizingWidth(180) / textSizingWidth(360)).toBeGreaterThanOrEqual(0.85);
  });
});

describe('sideInset', () => {
  // Below 320 the inset scales by width / 320: 40 at 180 gives 40 * 0.5625 = 22.5.
  it.each([
    [40, 320, 40],
    [40, 360, 40],
    [29, 480, 29],
    [40, 180, 22.5],
    [16, 160, 8],
    [29, 90, (29 * 90) / 320],
  ])('turns an inset of %p on a page %p wide into %p', (inset, width, expected) => {
    expect(sideInset(inset, width)).toBeCloseTo(expected, 10);
  });
});

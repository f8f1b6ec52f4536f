/*
 * Checks how far revealOffset scrolls a fixed window to bring spans into view, with null standing
 * for no move.
 */
import { revealOffset, type ScrollWindow } from './reveal_offset';

// A window 500 high on content 1200 high, scrolled to 100: 100 to 600 is in view.
const view: ScrollWindow = { offset: 100, height: 500, contentHeight: 1200 };

describe('revealOffset', () => {
  // Below the view, the span's bottom minus the height decides: 700 - 500 = 200. Spans 200 to 980
  // cover 780, more than 500, so the first in list order counts, not the topmost: 980 - 500 = 480.
  // The last valid offset is 1200 - 500 = 700, which caps 1230 - 500 = 730.
  it.each([
    [
      'both spans already in view',
      [
        { top: 150, bottom: 230 },
        { top: 500, bottom: 600 },
      ],
      null,
    ],
    ['a span below the view, to its bottom edge', [{ top: 620, bottom: 700 }], 200],
    ['a span cut by the bottom edge', [{ top: 560, bottom: 640 }], 140],
    ['a span above the view, to its top edge', [{ top: 40, bottom: 120 }], 40],
    [
      'two spans, the lower one below: both in view',
      [
        { top: 300, bottom: 380 },
        { top: 700, bottom: 780 },
      ],
      280,
    ],
    [
      'two spans too far apart to fit: the first one',
      [
        { top: 900, bottom: 980 },
        { top: 200, bottom: 280 },
      ],
      480,
    ],
    [
      'a span measured past the end of the content: no further than the end',
      [{ top: 1150, bottom: 1230 }],
      700,
    ],
    ['no span', [], null],
  ])('%s', (_, spans, expected) => {
    expect(revealOffset(view, spans)).toBe(expected);
  });

  it('moves nothing before the area is laid out', () => {
    expect(
      revealOffset({ offset: 0, height: 0, contentHeight: 0 }, [{ top: 10, bottom: 90 }]),
    ).toBe(null);
  });
});

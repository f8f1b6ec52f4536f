import { Dimensions, Platform } from 'react-native';

import { screen, ui } from '../../test_support/ui';
import { BaseListTile } from './base_list_tile';

const JEST_WINDOW_WIDTH = 750;

// A window of `width` (in points, or CSS pixels on the web), as each platform learns of it.
function setWindowWidth(width: number) {
  if (Platform.OS === 'web') {
    Object.defineProperty(document.documentElement, 'clientWidth', {
      configurable: true,
      value: width,
    });
    window.dispatchEvent(new Event('resize'));
  } else {
    Dimensions.set({ window: { width, height: 1334, scale: 2, fontScale: 1 } });
  }
}

afterEach(() => setWindowWidth(JEST_WINDOW_WIDTH));

// Text size and side inset of a tile in a window of that width. A phone keeps 4 % of its
// width and the whole inset at any width; the web holds a narrower (zoomed) page at the
// narrowest phone's text and narrows the inset with it, and draws a wide page as a column.
describe.each([
  [180, { web: [12.8, 22.5], phone: [7.2, 40] }],
  [320, { web: [12.8, 40], phone: [12.8, 40] }],
  [360, { web: [14.4, 40], phone: [14.4, 40] }],
  [412, { web: [16.48, 40], phone: [16.48, 40] }],
  [800, { web: [19.2, 40], phone: [32, 40] }],
])('a tile in a window %p wide', (width, sizes) => {
  const [fontSize, inset] = Platform.OS === 'web' ? sizes.web : sizes.phone;

  it(`has text of ${fontSize} and an inset of ${inset} at the sides`, () => {
    setWindowWidth(width);
    ui.render(<BaseListTile item={{ title: 'نص' }} color="#353535" isExpanded={false} />);
    const text = screen.getByText('نص');
    expect(ui.styleOf(text).fontSize).toBeCloseTo(fontSize, 5);
    expect(ui.styleOf(ui.cardOf(text)).paddingHorizontal).toBeCloseTo(inset, 5);
  });
});

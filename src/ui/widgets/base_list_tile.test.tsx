/*
 * Renders single tiles on a mocked screen and checks their text layout, card style, taps and the
 * drawer variant. The width is fixed because some sizes are derived from it.
 */
import { screen, ui } from '../../test_support/ui';
import { BaseListTile } from './base_list_tile';

// At a width of 400 the drawer's 4 % font size comes to 16, and the side inset passes through
// unchanged.
jest.mock('../../platform/screen_size', () => ({
  useScreenWidth: () => 400,
  useTextSizingWidth: () => 400,
  useSideInset: (inset: number) => inset,
}));

function textStyle(title: string) {
  return ui.styleOf(screen.getByText(title));
}

describe('BaseListTile', () => {
  // Expansion decides the flex and an icon centres the text; only a tile with neither gets a
  // maximum width.
  it.each([
    [true, undefined, { flex: 4, textAlign: 'auto' }],
    [true, 'assets/icons/aid.png', { flex: 4, textAlign: 'center' }],
    [false, undefined, { maxWidth: 300, textAlign: 'auto' }],
    [false, 'assets/icons/aid.png', { textAlign: 'center' }],
  ])('lays out an expanded=%p tile with icon %p', (isExpanded, icon, expected) => {
    ui.render(
      <BaseListTile item={{ title: 'نص', icon }} color="#353535" isExpanded={isExpanded} />,
    );
    const style = textStyle('نص');
    expect(style).toMatchObject({ fontSize: 16, ...expected });
    // toMatchObject ignores extra properties, so a width or flex that a row does not name has to
    // be checked as absent separately.
    if (!('maxWidth' in expected)) expect(style.maxWidth).toBeUndefined();
    if (!('flex' in expected)) expect(style.flex).toBeUndefined();
  });

  it('fills the card with its colour and wraps a long text', () => {
    ui.render(
      <BaseListTile item={{ title: 'نص طويل '.repeat(20) }} color="#28CC1A" isExpanded={false} />,
    );
    const text = screen.getByText(/نص طويل/);
    expect(ui.lineLimitOf(text)).toBeUndefined();
    expect(ui.styleOf(ui.cardOf(text))).toMatchObject({
      backgroundColor: '#28CC1A',
      marginVertical: 15,
      paddingHorizontal: 40,
      paddingVertical: 16,
    });
  });

  it('runs onTap on a tap, and a tile without onTap ignores taps', () => {
    const onTap = jest.fn();
    ui.render(
      <>
        <BaseListTile item={{ title: 'يعمل' }} color="#353535" isExpanded onTap={onTap} />
        <BaseListTile item={{ title: 'ساكن' }} color="#353535" isExpanded />
      </>,
    );
    ui.press(screen.getByText('يعمل'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tile without onTap is checked by its disabled state; no tap is sent to it.
    const still = screen.getByLabelText('ساكن');
    expect(still).toBeDisabled();
  });

  it('makes drawer rows at 4 % of the screen width that run their action', () => {
    const onTap = jest.fn();
    // drawerListTile is a plain function that returns an element, so it is called here, not used
    // as a tag.
    ui.render(<>{BaseListTile.drawerListTile({ title: 'صف' }, onTap)}</>);
    expect(textStyle('صف').fontSize).toBe(16);
    ui.press(screen.getByText('صف'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The pattern matches any text that is not empty, so the row may show nothing besides its
    // title.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

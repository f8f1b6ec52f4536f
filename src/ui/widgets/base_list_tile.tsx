import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityState,
  type ColorValue,
  type LayoutChangeEvent,
  type Role,
} from 'react-native';

import { appColors, theme } from '../../constants/themes';
import type { Item } from '../../data/models/item';
import { accessibleDescriptionModule } from '../../platform/accessible_description';
import { rtlParagraph } from '../../platform/rtl_text';
import { useScreenWidth, useSideInset, useTextSizingWidth } from '../../platform/screen_size';
import { ANSWER_MARK_SIZE, AnswerMark } from './answer_mark';
import type { AnswerMarkKind } from './answer_outcome';
import { BaseImage } from './base_image';

export interface BaseListTileProps {
  readonly item: Item;
  readonly color: ColorValue;
  readonly onTap?: () => void;
  // true: the text takes the row's free width; false: its natural width.
  readonly isExpanded: boolean;
  readonly accessibilityLabel?: string;
  readonly accessibilityState?: AccessibilityState;
  /** Said by a screen reader after the tile's name; left out, nothing more. */
  readonly accessibilityDescription?: string;
  /** Given without onTap, the tile is plain content of that role; left out, a button while it takes taps or is disabled, else text. */
  readonly role?: Role;
  /**
   * A mark at the tile's end that tells the outcome without colour, with an edge that forced
   * colours draw where they drop the fill; left out, neither.
   */
  readonly mark?: AnswerMarkKind;
  /** Told where the tile lies in its parent, margins included; left out, nobody is. */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

// Tile texts scale with the screen: 16 on a screen 400 wide.
export const tileTextSize = (textSizingWidth: number) => textSizingWidth * 0.04;

const CARD_INSET = 40;
const DRAWER_ROW_MARGIN = 16;
const DRAWER_ROW_INSET = 8;
const DRAWER_TEXT_INSET = 10;

// The card's inset at the sides, narrower on a zoomed web page.
export const useTileCardInset = (): number => useSideInset(CARD_INSET);

// A coloured card with an optional icon and a text, tapped anywhere (no ripple).
export function BaseListTile({
  item,
  color,
  onTap,
  isExpanded,
  accessibilityLabel,
  accessibilityState,
  accessibilityDescription,
  role,
  mark,
  onLayout,
}: BaseListTileProps): ReactElement {
  const screenWidth = useScreenWidth();
  const textSize = tileTextSize(useTextSizingWidth());
  const inset = useTileCardInset();
  const description =
    accessibleDescriptionModule.useAccessibleDescription(accessibilityDescription);
  const hasIcon = item.icon !== undefined;
  const textWidth = isExpanded
    ? styles.expandedText
    : hasIcon
      ? null
      : { maxWidth: screenWidth * 0.75 };

  const content = (
    <>
      {/* The edge is drawn in the fill's colour, so it shows only where forced colours drop the fill. */}
      <View
        style={[
          tileCard,
          { backgroundColor: color, paddingHorizontal: inset },
          mark !== undefined && [
            styles.edge,
            { borderColor: color, paddingHorizontal: inset - EDGE },
          ],
        ]}
      >
        {hasIcon ? <BaseImage path={item.icon!} /> : null}
        <Text
          style={[
            styles.text,
            { fontSize: textSize },
            hasIcon ? styles.centred : styles.start,
            textWidth,
          ]}
        >
          {rtlParagraph(item.title)}
        </Text>
        {hasIcon ? <View style={styles.gap} /> : null}
        {mark !== undefined ? (
          <View
            style={[styles.markSlot, { end: Math.max(0, (inset - EDGE - ANSWER_MARK_SIZE) / 2) }]}
          >
            <AnswerMark kind={mark} color={styles.text.color ?? appColors.white} />
          </View>
        ) : null}
      </View>
      {description.carrier}
    </>
  );
  const shared = {
    accessibilityLabel: accessibilityLabel ?? item.title,
    accessibilityState,
    ...description.props,
    onLayout,
  };

  // A tile with a role of its own that takes no taps is content: it neither reads as disabled
  // nor stops the keyboard.
  if (role !== undefined && !onTap) {
    return (
      <View accessible role={role} {...shared}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      // A tile that stops taking taps stays a (disabled) button, so its element is kept.
      accessibilityRole={onTap || accessibilityState?.disabled ? 'button' : 'text'}
      role={role}
      {...shared}
    >
      {content}
    </Pressable>
  );
}

export interface DrawerListTileProps {
  readonly item: Item;
  readonly onTap: () => void;
}

// A row of the side drawer: a transparent box with a ripple.
function DrawerListTile({ item, onTap }: DrawerListTileProps): ReactElement {
  const textSize = tileTextSize(useTextSizingWidth());
  const sides = {
    marginHorizontal: useSideInset(DRAWER_ROW_MARGIN),
    paddingHorizontal: useSideInset(DRAWER_ROW_INSET),
  };
  const textSides = useSideInset(DRAWER_TEXT_INSET);
  return (
    <Pressable
      onPress={onTap}
      android_ripple={{ color: 'rgba(255,255,255,0.2)' }}
      style={({ pressed }) => [styles.drawerRow, sides, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={item.title}
    >
      {item.icon !== undefined ? <BaseImage path={item.icon} /> : null}
      <Text style={[styles.drawerText, { fontSize: textSize, paddingHorizontal: textSides }]}>
        {item.title}
      </Text>
    </Pressable>
  );
}

BaseListTile.drawerListTile = (item: Item, onTap: () => void): ReactElement => (
  <DrawerListTile key={item.title} item={item} onTap={onTap} />
);

const INSET_VERTICAL = 16;
const EDGE = 2;

// The card of a tile: square corners, a slight shadow, inset content, space above and below.
export const tileCard = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 15,
    paddingHorizontal: CARD_INSET,
    paddingVertical: INSET_VERTICAL,
    borderRadius: 0,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.3)',
  },
}).card;

const styles = StyleSheet.create({
  text: { ...theme.textTheme.headlineMedium },
  expandedText: { flex: 4 },
  centred: { textAlign: 'center' },
  start: { textAlign: 'auto' },
  gap: { flex: 1 },
  // The edge takes its width from the inset, so the text stays where it was.
  edge: { borderWidth: EDGE, paddingVertical: INSET_VERTICAL - EDGE },
  // In the middle of the inset at the tile's end, beside the text and never over it.
  markSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  drawerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    // An inset of 8 and a margin of 15 above and below, with 4 of the margin turned into inset:
    // the same place on screen, and a touch area of at least 44 high on a phone.
    paddingHorizontal: DRAWER_ROW_INSET,
    paddingVertical: 12,
    marginHorizontal: DRAWER_ROW_MARGIN,
    marginVertical: 11,
    borderRadius: 5,
    backgroundColor: appColors.transparent,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: 'rgba(255,255,255,0.08)' },
  drawerText: { ...theme.textTheme.headlineMedium, flex: 1, paddingHorizontal: DRAWER_TEXT_INSET },
});

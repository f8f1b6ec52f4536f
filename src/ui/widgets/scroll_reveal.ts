import { useMemo, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { revealOffset, type Span } from '../../logic/reveal_offset';
import { motionSetting } from '../../platform/motion_setting';

export interface ScrollReveal<Key> {
  /** For the ScrollView whose content holds the parts. */
  readonly scrollProps: {
    readonly ref: React.RefObject<ScrollView | null>;
    readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    readonly onLayout: (event: LayoutChangeEvent) => void;
    readonly onContentSizeChange: (width: number, height: number) => void;
    readonly scrollEventThrottle: number;
  };
  /** The onLayout of a part that lies directly in the scroll area's content. */
  partLayout(key: Key): (event: LayoutChangeEvent) => void;
  /** Scrolls the parts wholly into view, the first one first; nothing moves if they are. */
  reveal(keys: readonly Key[]): void;
}

// Keeps where a scroll area is and where its parts lie, to bring parts into view: smoothly,
// or at once while the system asks for less motion.
export function useScrollReveal<Key>(): ScrollReveal<Key> {
  const ref = useRef<ScrollView>(null);
  const view = useRef({ offset: 0, height: 0, contentHeight: 0 });
  const parts = useRef(new Map<Key, Span>());
  return useMemo(
    () => ({
      scrollProps: {
        ref,
        onScroll: (event) => {
          view.current.offset = event.nativeEvent.contentOffset.y;
        },
        onLayout: (event) => {
          view.current.height = event.nativeEvent.layout.height;
        },
        onContentSizeChange: (_width, height) => {
          view.current.contentHeight = height;
        },
        scrollEventThrottle: 16,
      },
      partLayout: (key) => (event) => {
        const { y, height } = event.nativeEvent.layout;
        parts.current.set(key, { top: y, bottom: y + height });
      },
      reveal(keys) {
        const spans = keys.flatMap((key) => parts.current.get(key) ?? []);
        const offset = revealOffset(view.current, spans);
        if (offset === null) return;
        ref.current?.scrollTo({ y: offset, animated: !motionSetting.isReduced() });
      },
    }),
    [],
  );
}

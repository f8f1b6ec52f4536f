import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { motionSetting } from '../../platform/motion_setting';

const MOVE_MS = 500;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
// The web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export type PageDirection = 'rtl' | 'ltr';

// Native builds force right to left, so I18nManager knows the direction there. On the web
// I18nManager does not follow the root element's lang="ar", and the whole app is Arabic, so
// right to left is the web's answer.
function layoutDirection(): PageDirection {
  return Platform.OS === 'web' || I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
}

// A mounted page and its place on the strip the view slides along; places only grow apart,
// so a page keeps its place (and its position on screen) while it stays mounted.
interface MountedPage {
  readonly index: number;
  readonly slot: number;
}

// The moving part of one mounted view: which pages are mounted and where the strip is.
class PageTrack {
  readonly position = new Animated.Value(0);
  private pages: readonly MountedPage[];
  private head: MountedPage;
  private moves = 0;
  private count = 0;
  private settled: ((index: number) => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(page: number) {
    this.head = { index: page, slot: 0 };
    this.pages = [this.head];
  }

  get itemCount(): number {
    return this.count;
  }

  update(itemCount: number, onPageSettled: ((index: number) => void) | undefined): void {
    this.count = itemCount;
    this.settled = onPageSettled;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly mountedPages = (): readonly MountedPage[] => this.pages;

  moveTo(index: number): void {
    let page = this.pages.find((mounted) => mounted.index === index);
    if (!page) {
      const slots = this.pages.map((mounted) => mounted.slot);
      // Beyond the outermost mounted page on its side, so it never covers one still in view.
      const slot = index > this.head.index ? Math.max(...slots) + 1 : Math.min(...slots) - 1;
      page = { index, slot };
      this.publish([...this.pages, page]);
    }
    this.head = page;
    const move = ++this.moves;
    // With less motion asked for, the page changes at once.
    if (motionSetting.isReduced()) {
      this.position.stopAnimation();
      this.position.setValue(page.slot);
      this.settle();
      return;
    }
    // Starting a new animation stops the running one where it is, so the strip never jumps back.
    Animated.timing(this.position, {
      toValue: page.slot,
      duration: MOVE_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished && move === this.moves) this.settle();
    });
  }

  stop(): void {
    this.moves++;
    this.position.stopAnimation();
  }

  private settle(): void {
    this.publish([this.head]);
    this.settled?.(this.head.index);
  }

  private publish(pages: readonly MountedPage[]): void {
    this.pages = pages;
    this.listeners.forEach((listener) => listener());
  }
}

// Moves the page view it is given to; calls while no view is attached change nothing.
export class PageController {
  private track: PageTrack | null = null;
  private target = 0;

  // The page the view is on, or the one it is moving to.
  get targetPage(): number {
    return this.target;
  }

  nextPage(): void {
    this.animateToPage(this.target + 1);
  }

  previousPage(): void {
    this.animateToPage(this.target - 1);
  }

  animateToPage(index: number): void {
    const track = this.track;
    if (!track || track.itemCount === 0 || Number.isNaN(index)) return;
    const page = Math.min(Math.max(Math.round(index), 0), track.itemCount - 1);
    if (page === this.target) return;
    this.target = page;
    track.moveTo(page);
  }

  /** For PageView only: returns the detach function. */
  attach(track: PageTrack): () => void {
    this.track = track;
    return () => {
      if (this.track === track) this.track = null;
    };
  }
}

// One controller for the calling component's whole life, starting on page 0.
export function usePageController(): PageController {
  const [controller] = useState(() => new PageController());
  return controller;
}

export interface PageViewProps {
  readonly controller: PageController;
  readonly itemCount: number;
  readonly renderPage: (index: number) => ReactNode;
  readonly testID?: string;
  // Which way the pages are read; the page after lies to the left in right to left.
  readonly direction?: PageDirection;
  readonly onPageSettled?: (index: number) => void;
}

// Pages side by side that only the controller moves; only the pages on screen are mounted.
export function PageView({
  controller,
  itemCount,
  renderPage,
  testID,
  direction = layoutDirection(),
  onPageSettled,
}: PageViewProps): ReactElement {
  const [track] = useState(() => new PageTrack(controller.targetPage));
  const pages = useSyncExternalStore(track.subscribe, track.mountedPages);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => track.update(itemCount, onPageSettled), [track, itemCount, onPageSettled]);
  useLayoutEffect(() => controller.attach(track), [controller, track]);
  useEffect(() => () => track.stop(), [track]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // One page width along the strip, in the direction the following pages lie.
  const step = direction === 'rtl' ? width : -width;

  return (
    <View testID={testID} style={styles.view} onLayout={onLayout}>
      {pages
        .filter((page) => page.index < itemCount)
        .map((page) => (
          <Page key={page.index} position={track.position} slot={page.slot} step={step}>
            {renderPage(page.index)}
          </Page>
        ))}
    </View>
  );
}

interface PageProps {
  readonly position: Animated.Value;
  readonly slot: number;
  readonly step: number;
  readonly children: ReactNode;
}

function Page({ position, slot, step, children }: PageProps): ReactElement {
  const translateX = useMemo(
    () => position.interpolate({ inputRange: [slot, slot + 1], outputRange: [0, step] }),
    [position, slot, step],
  );
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
});

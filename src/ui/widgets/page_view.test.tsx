/*
 * Drives PageView through its controller on a fake clock and checks which pages are mounted, where
 * they lie and when a move is reported as settled. Host builds the view with five right-to-left
 * pages unless a test overrides that, and records its controller; show renders it, gives it a
 * width and hands that controller back. The Probe pages write their mounts and unmounts to a
 * shared log. Tests then act through call, pass time through advance, and compare the log, the
 * offsets and the settled mock, which start afresh for every test.
 */
import { screen, ui } from '../../test_support/ui';
import type { Rendered } from '../../test_support/ui_types';
import { useEffect } from 'react';
import { Animated, I18nManager, Platform, Text } from 'react-native';

import { PageController, PageView, usePageController, type PageViewProps } from './page_view';

// Under jest React Native and react-native-web swap in an Animated whose animations end at
// once; these tests need the real timing, driven from JavaScript as on the web (the native
// driver is a stub here).
const realTiming: typeof Animated.timing = (
  Platform.OS === 'web'
    ? jest.requireActual(
        'react-native-web/dist/cjs/vendor/react-native/Animated/AnimatedImplementation',
      )
    : jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation').default
).timing;

/**
 * The laid-out width of the view, and so the distance between neighbouring pages: an offset of
 * -300 is one whole page to the left.
 */
const WIDTH = 300;

let log: string[] = [];
let controllers: PageController[] = [];
let settled: jest.Mock;
let rendered: Rendered;

// Records its own mounting so the tests see when a page is built and released.
function Probe({ index }: { index: number }) {
  // The effect depends on the index alone, so rendering a mounted Probe again adds nothing to the
  // log. An entry therefore means that a page was really built or released.
  useEffect(() => {
    log.push(`mount ${index}`);
    return () => {
      log.push(`unmount ${index}`);
    };
  }, [index]);
  return <Text testID={`page ${index}`}>{`page ${index}`}</Text>;
}

type HostProps = Partial<Omit<PageViewProps, 'controller'>>;

/**
 * The props are spread last, so they replace the defaults, even with undefined: direction:
 * undefined takes away 'rtl' and leaves the choice to PageView. The controller is recorded at
 * every render, which lets a test check that a later render still has the same one.
 */
function Host(props: HostProps) {
  const controller = usePageController();
  controllers.push(controller);
  return (
    <PageView
      testID="pages"
      controller={controller}
      itemCount={5}
      direction="rtl"
      renderPage={(index) => <Probe index={index} />}
      onPageSettled={settled}
      {...props}
    />
  );
}

/**
 * Empties the log after the first render, so the mount of the starting page is not in what a test
 * compares later. A test that wants to see that mount renders Host itself.
 */
function show(props: HostProps = {}): PageController {
  rendered = ui.render(<Host {...props} />);
  ui.layout(screen.getByTestId('pages'), { width: WIDTH, height: 600 });
  log = [];
  return controllers[controllers.length - 1];
}

function advance(ms: number) {
  ui.act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function call(action: () => void) {
  ui.act(action);
}

function mountedPages(): number[] {
  // The pattern needs a space and a number, which keeps out the view's own id, 'pages'. Cutting
  // the five characters of 'page ' turns 'page 3' into 3, and the sort makes the result
  // independent of the order in which pages are rendered.
  return screen
    .queryAllByTestId(/^page \d+$/)
    .map((page) => Number(String(ui.testIdOf(page)).slice(5)))
    .sort((a, b) => a - b);
}

// The horizontal offset of the page that holds the given page content.
function translateX(index: number): number {
  return ui.offsetXOf(screen.getByTestId(`page ${index}`));
}

beforeEach(() => {
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) =>
      realTiming(value, { ...config, useNativeDriver: false }),
    );
  // Comes before the frame spies below: the fake clock installs its own requestAnimationFrame and
  // would replace a spy set earlier.
  jest.useFakeTimers();
  // A frame whenever the clock moves, as React Native's own test set-up has it; the browser's
  // fake frames come every 16 ms and would round every time below to a frame.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((frame) => setTimeout(() => frame(Date.now()), 0) as unknown as number);
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
  log = [];
  controllers = [];
  settled = jest.fn();
});

afterEach(() => {
  // The frame spies lie on top of the fake clock's functions, so they come off first. The other
  // way round, restoring them would put fake frames back after the real timers had returned.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PageView at rest', () => {
  it('mounts only the current page, in place', () => {
    // Rendered without show, so no layout has been reported yet: the first page must be in place
    // before the view knows its width.
    rendered = ui.render(<Host />);
    expect(log).toEqual(['mount 0']);
    expect(mountedPages()).toEqual([0]);
    expect(translateX(0)).toBe(0);
  });

  it('with no items renders nothing and ignores every controller call', () => {
    const renderPage = jest.fn((index: number) => <Probe index={index} />);
    const controller = show({ itemCount: 0, renderPage });
    call(() => {
      controller.nextPage();
      controller.animateToPage(2);
      controller.previousPage();
    });
    advance(1000);
    expect(ui.childCount(screen.getByTestId('pages'))).toBe(0);
    expect(renderPage).not.toHaveBeenCalled();
    expect(controller.targetPage).toBe(0);
    expect(settled).not.toHaveBeenCalled();

    // Items that arrive later start on the first page.
    rendered.rerender(<Host itemCount={3} renderPage={renderPage} />);
    expect(mountedPages()).toEqual([0]);
  });
});

describe('PageView moves', () => {
  it('mounts the arriving page at once and releases the leaving one after 500 ms', () => {
    const controller = show();
    call(() => controller.nextPage());
    expect(controller.targetPage).toBe(1);
    expect(mountedPages()).toEqual([0, 1]);

    // One millisecond before the end both pages must still be there and nothing may be reported;
    // the next millisecond completes the move.
    advance(499);
    expect(mountedPages()).toEqual([0, 1]);
    expect(settled).not.toHaveBeenCalled();

    advance(1);
    expect(mountedPages()).toEqual([1]);
    expect(translateX(1)).toBe(0);
    expect(log).toEqual(['mount 1', 'unmount 0']);
    expect(settled.mock.calls).toEqual([[1]]);
  });

  it('eases in and out: slow at both ends, half way at 250 ms', () => {
    const controller = show();
    call(() => controller.nextPage());
    const progress: number[] = [];
    for (const step of [125, 125, 125]) {
      advance(step);
      // The arriving page goes from -300 to 0, so this runs from 0 to 1; at an offset of -150 it
      // gives 0.5.
      progress.push(1 + translateX(1) / WIDTH);
    }
    // The CSS ease-in-out curve at a quarter, a half and three quarters of the time.
    [0.129, 0.5, 0.871].forEach((expected, at) => expect(progress[at]).toBeCloseTo(expected, 2));
  });

  it('jumps with only the leaving and the arriving page mounted', () => {
    const controller = show();
    call(() => controller.animateToPage(3));
    advance(250);
    expect(mountedPages()).toEqual([0, 3]);
    advance(250);
    expect(mountedPages()).toEqual([3]);
    expect(log).toEqual(['mount 3', 'unmount 0']);
  });

  it('never lays a new page over one still in view when a jump turns back', () => {
    const controller = show();
    call(() => controller.animateToPage(3));
    advance(250);
    // Counted from page 3, where the jump was heading, so the target is page 2. Pages 0 and 3 are
    // both still in view, which makes three mounted pages until the new move ends.
    call(() => controller.previousPage());
    expect(mountedPages()).toEqual([0, 2, 3]);
    expect(translateX(2)).not.toBe(translateX(0));
    expect(translateX(2)).not.toBe(translateX(3));
    advance(500);
    expect(mountedPages()).toEqual([2]);
    expect(translateX(2)).toBe(0);
  });

  it('counts a press during a move from the page it is heading to', () => {
    const controller = show();
    call(() => {
      controller.nextPage();
      controller.nextPage();
    });
    // The second press adds to target 1, not to the resting page 0. The move to page 1 is
    // overtaken, so page 1 is mounted and released but not reported as settled.
    expect(controller.targetPage).toBe(2);
    advance(500);
    expect(mountedPages()).toEqual([2]);
    expect(translateX(2)).toBe(0);
    expect(log).toEqual(['mount 1', 'mount 2', 'unmount 0', 'unmount 1']);
    expect(settled.mock.calls).toEqual([[2]]);
  });

  it('continues from where a move is when a new one starts', () => {
    const controller = show();
    call(() => controller.nextPage());
    advance(250);
    const halfWay = translateX(1);
    expect(halfWay).toBeCloseTo(-WIDTH / 2);

    call(() => controller.nextPage());
    // The press itself must not shift anything: page 1 stays at about -150 until the clock moves
    // on.
    expect(translateX(1)).toBe(halfWay);
    advance(50);
    // Page 1 keeps heading right, out of the view, and never returns to its start.
    expect(translateX(1)).toBeGreaterThan(halfWay);
    // Page 2 follows on the left of page 1, so 50 ms after the press it must lie between -600 and
    // -300, still outside the view.
    expect(translateX(2)).toBeGreaterThan(-2 * WIDTH);
    expect(translateX(2)).toBeLessThan(-WIDTH);
    advance(450);
    expect(mountedPages()).toEqual([2]);
    expect(translateX(2)).toBe(0);
  });

  it('turns back to the leaving page without building it again', () => {
    const controller = show();
    call(() => controller.nextPage());
    advance(200);
    const leaving = translateX(0);
    call(() => controller.previousPage());
    expect(controller.targetPage).toBe(0);
    advance(50);
    expect(translateX(0)).toBeLessThan(leaving);
    // Together with the 50 ms above this makes 500: the way back takes the full time, although the
    // first move had run for only 200 ms.
    advance(450);
    expect(mountedPages()).toEqual([0]);
    expect(translateX(0)).toBe(0);
    expect(log).toEqual(['mount 1', 'unmount 1']);
  });

  it.each([
    ['previousPage on the first page', 0, (c: PageController) => c.previousPage()],
    ['nextPage on the last page', 4, (c: PageController) => c.nextPage()],
    ['animateToPage to the page it is on', 2, (c: PageController) => c.animateToPage(2)],
  ])('%s does nothing', (_, start, action) => {
    const controller = show();
    call(() => controller.animateToPage(start));
    advance(500);
    // Getting to the starting page may itself have logged mounts and a settled page, so both
    // records are emptied before the action under test.
    log = [];
    settled.mockClear();

    call(() => action(controller));
    advance(500);
    expect(controller.targetPage).toBe(start);
    expect(mountedPages()).toEqual([start]);
    expect(translateX(start)).toBe(0);
    expect(log).toEqual([]);
    expect(settled).not.toHaveBeenCalled();
  });

  it.each([
    [99, 4],
    [-3, 0],
  ])('animateToPage(%d) stops at page %d', (index, end) => {
    const controller = show();
    // Starts from the middle page, so that both ends are real moves: with five items 99 becomes 4,
    // and -3 becomes 0.
    call(() => controller.animateToPage(2));
    advance(500);
    call(() => controller.animateToPage(index));
    expect(controller.targetPage).toBe(end);
    advance(500);
    expect(mountedPages()).toEqual([end]);
  });
});

describe('PageView and its parent', () => {
  it('keeps a move going and its pages mounted while the parent renders again', () => {
    const controller = show();
    call(() => controller.nextPage());
    advance(250);
    const before = translateX(1);

    // Host passes a new renderPage function at every render, so this also shows that a changed
    // callback neither rebuilds the pages nor restarts the move.
    rendered.rerender(<Host />);
    expect(controllers[controllers.length - 1]).toBe(controller);
    expect(translateX(1)).toBe(before);
    advance(100);
    rendered.rerender(<Host />);
    expect(translateX(1)).toBeGreaterThan(before);

    // The steps of 250, 100 and 150 ms add up to 500, so the move ends when it would have without
    // the two renders.
    advance(150);
    expect(mountedPages()).toEqual([1]);
    expect(log).toEqual(['mount 1', 'unmount 0']);
    expect(settled.mock.calls).toEqual([[1]]);
  });

  it('lets a controller without a view, or whose view is gone, ignore calls', () => {
    const loose = new PageController();
    expect(() => {
      loose.nextPage();
      loose.animateToPage(3);
    }).not.toThrow();
    expect(loose.targetPage).toBe(0);

    const controller = show();
    call(() => controller.nextPage());
    advance(100);
    // Unmounted 100 ms into the move. The target stays at 1, the later calls do not change it, and
    // the move that was cut off must not be reported even after its time has passed.
    rendered.unmount();
    expect(() => {
      controller.nextPage();
      controller.previousPage();
    }).not.toThrow();
    advance(1000);
    expect(controller.targetPage).toBe(1);
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('PageView direction', () => {
  // The spy still calls through while the argument is being built, so the real constants are
  // copied and isRTL alone is replaced.
  const isRTL = (value: boolean) => (): void => {
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ ...I18nManager.getConstants(), isRTL: value });
  };
  // The replaced property is put back by restoreAllMocks after the test.
  const onWeb = (): void => {
    jest.replaceProperty(Platform, 'OS', 'web' as typeof Platform.OS);
  };
  const nothing = (): void => {};

  // Each case: the view's props, how the platform is set up, and the side the next page
  // comes from (-1 left, 1 right).
  const cases: [string, HostProps, () => void, number][] = [
    ['right to left', { direction: 'rtl' }, nothing, -1],
    ['left to right', { direction: 'ltr' }, nothing, 1],
    ['native right to left', { direction: undefined }, isRTL(true), -1],
    // The web page is right to left whatever the layout direction says.
    [
      'native left to right',
      { direction: undefined },
      isRTL(false),
      Platform.OS === 'web' ? -1 : 1,
    ],
    ['web', { direction: undefined }, onWeb, -1],
  ];

  it.each(cases)('%s: the next page comes in from the reading side', (_, props, arrange, side) => {
    arrange();
    const controller = show(props);
    call(() => controller.nextPage());
    expect(translateX(1)).toBe(side * WIDTH);
    expect(translateX(0)).toBe(0);
    advance(250);
    // For side -1 the leaving page goes from 0 to 300 and is at 150 half way; for side 1 the signs
    // are turned round.
    expect(translateX(0)).toBeCloseTo((-side * WIDTH) / 2);

    advance(250);
    call(() => controller.previousPage());
    // Going back, the earlier page enters from the side it left by: at 300 for side -1.
    expect(translateX(0)).toBe(-side * WIDTH);
  });
});

describe('PageView input', () => {
  it('does not move for drags, scrolls or wheel turns', () => {
    show();
    // The drag crosses 240 of the 300 and is tried on the view as well as on the page inside it,
    // as either could be the one to react.
    for (const target of [screen.getByTestId('pages'), screen.getByTestId('page 0')]) {
      ui.swipe(target, { fromX: 250, toX: 10 });
    }
    advance(1000);
    expect(mountedPages()).toEqual([0]);
    expect(translateX(0)).toBe(0);
    expect(log).toEqual([]);
  });

  // Complements the simulated drags: it looks for the handlers themselves, so one that is attached
  // but does not move the page would also be found.
  it('claims no touches, scrolls or wheel turns between the page and its parent', () => {
    show();
    expect(
      ui.gestureHandlersBetween(screen.getByTestId('page 0'), screen.getByTestId('pages')),
    ).toEqual([]);
  });
});

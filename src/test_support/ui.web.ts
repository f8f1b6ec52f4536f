/*
 * Implements the shared `TestUi` on the DOM that react-native-web draws, for the web run of the
 * same tests. Queries are built by `reachable`, which drops inaccessible elements before matches
 * are counted; the readers take attributes and computed styles from the elements found. CSS
 * strings are turned back into the numbers, colours and resize names that the tests state for
 * phones. Loading the module also adds the screen and disabled matchers to `expect`, so they are
 * available once a test imports it.
 */
import {
  buildQueries,
  isInaccessible,
  queryAllByLabelText,
  queryAllByRole,
  queryAllByTestId,
  queryAllByText,
  type Matcher,
} from '@testing-library/dom';
import { act, fireEvent, render } from '@testing-library/react';

import {
  normalColor,
  plainText,
  withoutDirectionControls,
  type Queries,
  type Shown,
  type ShownStyle,
  type TestUi,
  type TextOptions,
} from './ui_types';

// react-native-web draws into the DOM, so the web run reads the document through the DOM
// Testing Library, with React Native Testing Library's defaults: what assistive technology
// cannot reach (a covered page, a closed drawer) is not found.

const dom = (element: Shown) => element as unknown as HTMLElement;

type QueryAll = (container: HTMLElement, match: Matcher, options?: TextOptions) => HTMLElement[];

/**
 * Builds the four query forms from one base query. The filter sits inside `all`, so with one
 * visible and one hidden match `get` returns the visible one instead of failing for finding two.
 */
function reachable(queryAll: QueryAll, what: string) {
  const all: QueryAll = (container, match, { includeHiddenElements, ...options } = {}) =>
    queryAll(container, match, options).filter(
      (element) => includeHiddenElements || !isInaccessible(element),
    );
  // `buildQueries` returns its forms by position: single or null, all or throw, single or throw.
  // The asynchronous forms that follow are not taken.
  const [queryBy, getAllBy, getBy] = buildQueries(
    all,
    (_, match) => `Found more than one element with ${what} ${String(match)}`,
    (_, match) => `Unable to find an element with ${what} ${String(match)}`,
  );
  // Binds a query to the document's body, read at each call, so the queries need no container from
  // `render`.
  const on =
    <R>(query: (container: HTMLElement, match: Matcher, options?: TextOptions) => unknown) =>
    (match: Matcher, options?: TextOptions) =>
      query(document.body, match, options) as R;
  return {
    queryAll: on<Shown[]>(all),
    queryBy: on<Shown | null>(queryBy),
    getAll: on<Shown[]>(getAllBy),
    get: on<Shown>(getBy),
  };
}

// As in React Native Testing Library, the default normalizer applies to the text asked for too.
const byText = reachable(
  (container, match, options) =>
    options?.normalizer
      ? queryAllByText(container, match, options)
      : queryAllByText(container, typeof match === 'string' ? plainText(match) : match, {
          normalizer: plainText,
        }),
  'text',
);
const byTestId = reachable((container, match) => queryAllByTestId(container, match), 'test id');
const byLabel = reachable((container, match) => queryAllByLabelText(container, match), 'label');
const byRole = reachable((container, match) => queryAllByRole(container, match as string), 'role');

const queries: Queries = {
  getByText: byText.get,
  queryByText: byText.queryBy,
  getAllByText: byText.getAll,
  queryAllByText: byText.queryAll,
  getByTestId: byTestId.get,
  queryByTestId: byTestId.queryBy,
  getAllByTestId: byTestId.getAll,
  queryAllByTestId: byTestId.queryAll,
  getByLabelText: byLabel.get,
  queryByLabelText: byLabel.queryBy,
  getAllByRole: byRole.getAll,
};

// The element and its ancestors, nearest first.
function* boxesUp(element: Shown): Generator<HTMLElement> {
  // Yields the element itself first, so a colour or an offset set directly on it wins over its
  // ancestors'.
  for (let node: HTMLElement | null = dom(element); node; node = node.parentElement) yield node;
}

/**
 * '12.5px' gives 12.5, while 'auto', '50%' and the empty string give undefined.
 */
const points = (value: string) => (/^-?[\d.]+px$/.test(value) ? parseFloat(value) : undefined);

/**
 * A shorthand has a value just when its sides agree: paddings of 8, 8, 8 and 8 give 8, but with 8
 * and 16 the result is undefined, and `points` then gets an empty string.
 */
function same(...values: string[]): string | undefined {
  return values.every((value) => value === values[0]) ? values[0] : undefined;
}

function styleOf(element: Shown): ShownStyle {
  const css = getComputedStyle(dom(element));
  // `flex` is read back from `flexGrow`, and a grow factor of 0 counts as not set. The top
  // border's colour stands for the whole border, and two opposite corners for the radius.
  const style: Record<string, unknown> = {
    width: points(css.width),
    height: points(css.height),
    maxWidth: points(css.maxWidth),
    flex: Number(css.flexGrow) > 0 ? Number(css.flexGrow) : undefined,
    fontSize: points(css.fontSize),
    textAlign: css.textAlign || undefined,
    backgroundColor: css.backgroundColor ? normalColor(css.backgroundColor) : undefined,
    borderColor: css.borderTopColor ? normalColor(css.borderTopColor) : undefined,
    borderRadius: points(same(css.borderTopLeftRadius, css.borderBottomRightRadius) ?? ''),
    padding: points(
      same(css.paddingTop, css.paddingBottom, css.paddingLeft, css.paddingRight) ?? '',
    ),
    paddingHorizontal: points(same(css.paddingLeft, css.paddingRight) ?? ''),
    paddingVertical: points(same(css.paddingTop, css.paddingBottom) ?? ''),
    marginVertical: points(same(css.marginTop, css.marginBottom) ?? ''),
  };
  // Unset entries are removed so that the object holds just what is shown, as the phone version's
  // does.
  return Object.fromEntries(
    Object.entries(style).filter(([, value]) => value !== undefined),
  ) as ShownStyle;
}

// How the background picture of react-native-web's image fills its box, named as resizeMode.
const resizeModes: Readonly<Record<string, string>> = {
  cover: 'cover',
  contain: 'contain',
  '100% 100%': 'stretch',
  auto: 'center',
};

declare global {
  interface HTMLElement {
    // Where react-native-web keeps a view's onLayout handler.
    __reactLayoutHandler?: (event: { nativeEvent: { layout: object } }) => void;
  }
}

export const ui = {
  render: (element) => render(element),
  screen: queries,
  act: (work) => {
    act(work);
  },
  actAsync: async (work) => {
    await act(work);
  },
  // The browser gives an inert element no tap, as a touch layer gives none through a box that
  // lets no pointer events through.
  press: (element) => {
    // `closest` starts at the element itself, so its own `inert` blocks the tap as well as an
    // ancestor's.
    if (!dom(element).closest('[inert]')) fireEvent.click(dom(element));
  },
  layout: (element, { width, height }) =>
    act(() => {
      // jsdom computes no layout, so the stored handler is called directly, inside `act` so that
      // the state it sets is rendered. A view without `onLayout` is left alone.
      dom(element).__reactLayoutHandler?.({
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
    }),
  textOf: (element) => withoutDirectionControls(dom(element).textContent ?? ''),
  labelOf: (element) => dom(element).getAttribute('aria-label') ?? undefined,
  descriptionOf(element) {
    // The attribute may name several elements; their texts are joined with a space in the order of
    // the ids.
    const ids = dom(element).getAttribute('aria-describedby')?.split(/\s+/) ?? [];
    const texts = ids.map((id) => document.getElementById(id)?.textContent ?? '');
    return ids.length > 0 ? withoutDirectionControls(texts.join(' ')) : undefined;
  },
  roleOf: (element) => dom(element).getAttribute('role') ?? undefined,
  selectedOf(element) {
    const selected = dom(element).getAttribute('aria-selected');
    // A missing attribute stays undefined, which a test can tell from an explicit false.
    return selected === null ? undefined : selected === 'true';
  },
  focusedText() {
    const focused = document.activeElement;
    // The browser reports the body as active when nothing has focus, so that case counts as none.
    return focused === null || focused === document.body
      ? undefined
      : withoutDirectionControls(focused.textContent ?? '');
  },
  forgetFocus: () => (document.activeElement as HTMLElement | null)?.blur(),
  liveRegionOf: (element) => {
    // The nearest region decides: an inner 'off' ends the search and gives undefined, even inside
    // a polite one.
    const region = dom(element).closest('[aria-live]')?.getAttribute('aria-live');
    return region === null || region === undefined || region === 'off' ? undefined : region;
  },
  testIdOf: (element) => dom(element).getAttribute('data-testid') ?? undefined,
  styleOf,
  cardOf(element) {
    for (const box of boxesUp(element)) {
      const color = normalColor(getComputedStyle(box).backgroundColor);
      if (color && color !== 'transparent') return box as unknown as Shown;
    }
    throw new Error('no box around the element has a colour');
  },
  // react-native-web clamps a text of several lines, and keeps one line from wrapping.
  lineLimitOf(element) {
    const css = getComputedStyle(dom(element));
    // An unset clamp is an empty string, which `Number` turns into 0, so the check falls through
    // to the white-space rule for one line.
    const clamp = Number(dom(element).style.webkitLineClamp);
    if (clamp > 0) return clamp;
    return css.whiteSpace === 'nowrap' || css.whiteSpace === 'pre' ? 1 : undefined;
  },
  offsetXOf(element) {
    for (const box of boxesUp(element)) {
      // Reads the inline style, where the shift still stands as written: 'translateX(-120px)'
      // gives -120.
      const shift = /translateX\((-?[\d.]+)px\)/.exec(box.style.transform);
      if (shift) return Number(shift[1]);
    }
    throw new Error('no box around the element is moved');
  },
  swipe(element, { fromX, toX }) {
    const target = dom(element);
    // One finger, as the browser reports it: the responder system follows a touch by its
    // identifier and ignores touches without one.
    const finger = (clientX: number) => ({
      identifier: 0,
      clientX,
      clientY: 100,
      pageX: clientX,
      pageY: 100,
      screenX: clientX,
      screenY: 100,
      target,
    });
    // A lifted finger is gone from `touches` but still named in `changedTouches`, which is how a
    // touch end tells what was released.
    const touch = (clientX: number, lifted = false) => ({
      touches: lifted ? [] : [finger(clientX)],
      changedTouches: [finger(clientX)],
    });
    act(() => {
      fireEvent.touchStart(target, touch(fromX));
      fireEvent.touchMove(target, touch((fromX + toX) / 2));
      fireEvent.touchEnd(target, touch(toX, true));
      // The same path again as pointer events, so that a handler listening for those instead of
      // touches would react too.
      for (const [type, clientX] of [
        ['pointerDown', fromX],
        ['pointerMove', (fromX + toX) / 2],
        ['pointerUp', toX],
      ] as const) {
        fireEvent[type](target, { pointerId: 1, pointerType: 'touch', clientX, clientY: 100 });
      }
      fireEvent.wheel(target, { deltaX: fromX - toX, deltaY: 0 });
      // The `target` entry assigns `scrollLeft` to the element before the event goes out, so a
      // handler finds the new position: from 300 to 100 it is 200.
      fireEvent.scroll(target, { target: { scrollLeft: fromX - toX } });
    });
  },
  gestureHandlersBetween(element, outer) {
    // The React props that react-dom keeps on each node name the handlers it listens with.
    const gestureProps = /^on(Scroll|Wheel|Touch|Pointer|Mouse|Responder)/;
    const names: string[] = [];
    for (const box of boxesUp(element)) {
      // The element's own handlers don't count; those of `outer` do, since the loop breaks after
      // collecting them.
      if (box === dom(element)) continue;
      // The key ends in a suffix that differs from run to run, so it is found by its prefix.
      const propsKey = Object.keys(box).find((key) => key.startsWith('__reactProps$'));
      const props = propsKey ? (box as unknown as Record<string, object>)[propsKey] : {};
      names.push(...Object.keys(props).filter((name) => gestureProps.test(name)));
      if (box === dom(outer)) break;
    }
    return names;
  },
  resizeModeOf(element) {
    // The picture is drawn by a box inside the image's view, so descendants are searched after the
    // element. The first with a background size decides, and a size outside the table is returned
    // unchanged.
    for (const box of [dom(element), ...dom(element).querySelectorAll<HTMLElement>('*')]) {
      const size = getComputedStyle(box).backgroundSize;
      if (size) return resizeModes[size] ?? size;
    }
    return undefined;
  },
  childCount: (element) => dom(element).children.length,
} satisfies TestUi;

// React Native Testing Library's matchers, for what the DOM shows.
const disabledUp = (element: HTMLElement) =>
  [...boxesUp(element as unknown as Shown)].some(
    (box) => box.getAttribute('aria-disabled') === 'true' || box.hasAttribute('disabled'),
  );

expect.extend({
  toBeOnTheScreen(element: HTMLElement | null) {
    // A query that found nothing passes null, which fails the matcher with its message instead of
    // throwing inside `contains`.
    const pass = element !== null && document.body.contains(element);
    return { pass, message: () => `expected the element ${pass ? 'not ' : ''}to be on the screen` };
  },
  toBeDisabled(element: HTMLElement) {
    // A disabled ancestor disables the element too, and `toBeEnabled` is the exact opposite, so
    // one of the two holds for any element.
    const pass = disabledUp(element);
    return { pass, message: () => `expected the element ${pass ? 'not ' : ''}to be disabled` };
  },
  toBeEnabled(element: HTMLElement) {
    const pass = !disabledUp(element);
    return { pass, message: () => `expected the element ${pass ? 'not ' : ''}to be enabled` };
  },
});

export const { screen } = ui;

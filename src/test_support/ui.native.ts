/*
 * Implements the shared `TestUi` on React Native Testing Library, so that one test can run on
 * phones and on the web. Elements travel through the tests as the opaque `Shown`, and `host` turns
 * them back into test instances whose props the readers inspect. Readers that depend on
 * surroundings (live region, card, offset) climb from the element to the root with `hostsUp` and
 * stop at the nearest match. Text passes through `withoutDirectionControls` or `plainText`, so
 * expectations can be written in plain words.
 */
import * as native from '@testing-library/react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  normalColor,
  plainText,
  withoutDirectionControls,
  type TextMatch,
  type TextOptions,
  type Queries,
  type Shown,
  type ShownStyle,
  type TestUi,
} from './ui_types';

const host = (element: Shown) => element as unknown as ReactTestInstance;

/**
 * `flatten` gives undefined for a missing style; the empty object lets callers read keys without a
 * check.
 */
function flatStyle(node: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}

// Host elements from the element up to the root.
function* hostsUp(element: Shown): Generator<ReactTestInstance> {
  // The parent chain also holds component instances, whose type is a function or an object.
  // Skipping them keeps a style or prop from being read off a component that may not hand it on.
  for (let node: ReactTestInstance | null = host(element); node; node = node.parent) {
    if (typeof node.type === 'string') yield node;
  }
}

function textOf(element: Shown): string {
  // Joins nested texts in reading order with nothing between them, so children "a" and "b" read as
  // "ab".
  const collect = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(collect).join('');
  return withoutDirectionControls(collect(host(element)));
}

const numeric = (value: unknown) => (typeof value === 'number' ? value : undefined);

export const ui = {
  render: (element) => render(element),
  // The library swaps its screen at every render, so the queries are looked up at each call.
  // Text queries compare the plain words, whatever direction controls a text carries.
  screen: new Proxy({} as Queries, {
    // The caller's options are spread after the normalizer, so a test can replace `plainText` with
    // its own.
    get: (_, query: keyof Queries) =>
      query.endsWith('ByText')
        ? (text: TextMatch, options?: TextOptions) =>
            (native.screen[query] as typeof native.screen.queryAllByText)(text, {
              normalizer: plainText,
              ...options,
            })
        : native.screen[query],
  }),
  act: (work) => {
    // The braces drop the thenable that `act` returns; asynchronous work belongs in `actAsync`,
    // which awaits it.
    act(work);
  },
  actAsync: async (work) => {
    await act(work);
  },
  press: (element) => fireEvent.press(host(element)),
  layout: (element, { width, height }) =>
    fireEvent(host(element), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }),
  textOf,
  // The mocked View hands `aria-label` on as it is; React Native's own turns it into the label.
  labelOf: (element) => host(element).props.accessibilityLabel ?? host(element).props['aria-label'],
  descriptionOf: (element) => host(element).props.accessibilityHint,
  roleOf: (element) => host(element).props.role ?? host(element).props.accessibilityRole,
  selectedOf: (element) =>
    host(element).props.accessibilityState?.selected ?? host(element).props['aria-selected'],
  // No element holds a focus state here, so the last 'focus' event sent to the accessibility
  // service stands for it. `sendAccessibilityEvent` must already be a jest mock, or there are no
  // calls to read.
  focusedText() {
    const sent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls;
    const target = sent.filter(([, type]) => type === 'focus').at(-1)?.[0];
    // The instance of the component the ref was on: a text's children are its words.
    const children = (target as { props?: { children?: unknown } } | undefined)?.props?.children;
    // Children may be nested lists: ['a', ['b']] is flattened and read as "ab".
    const words = [children].flat(Infinity).filter((child) => typeof child === 'string');
    return target === undefined ? undefined : withoutDirectionControls(words.join(''));
  },
  forgetFocus: () => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear(),
  liveRegionOf(element) {
    for (const node of hostsUp(element)) {
      // The nearest box that sets a region decides, so an inner 'none' hides an outer 'polite' and
      // the climb ends there.
      const region = node.props['aria-live'] ?? node.props.accessibilityLiveRegion;
      if (region !== undefined) return region === 'none' || region === 'off' ? undefined : region;
    }
    return undefined;
  },
  testIdOf: (element) => host(element).props.testID,
  styleOf(element) {
    const style = flatStyle(host(element));
    const shown: Record<string, unknown> = {};
    for (const key of [
      'width',
      'height',
      'maxWidth',
      'flex',
      'fontSize',
      'borderRadius',
      'padding',
      'paddingHorizontal',
      'paddingVertical',
      'marginVertical',
    ]) {
      // Sizes such as '50%' or 'auto' are left out, key and all, so a test sees just plain
      // numbers.
      if (numeric(style[key]) !== undefined) shown[key] = style[key];
    }
    if (typeof style.textAlign === 'string') shown.textAlign = style.textAlign;
    for (const key of ['backgroundColor', 'borderColor']) {
      if (style[key] !== undefined) shown[key] = normalColor(style[key]);
    }
    return shown as ShownStyle;
  },
  cardOf(element) {
    for (const node of hostsUp(element)) {
      const color = normalColor(flatStyle(node).backgroundColor);
      // Transparent boxes are passed over, since the colour seen behind the element comes from
      // further out.
      if (color !== undefined && color !== 'transparent') return node as unknown as Shown;
    }
    throw new Error('no box around the element has a colour');
  },
  lineLimitOf: (element) => host(element).props.numberOfLines,
  offsetXOf(element) {
    for (const node of hostsUp(element)) {
      const transform = flatStyle(node).transform as Record<string, number>[] | undefined;
      // Finds the transform part, not its value, so a box at translateX 0 counts as moved and ends
      // the climb.
      const shift = transform?.find((part) => 'translateX' in part);
      if (shift) return shift.translateX;
    }
    throw new Error('no box around the element is moved');
  },
  // The content offset runs against the finger: a swipe from 300 to 100 scrolls by 200. The same
  // path is then sent as responder and as touch events, with the middle point 200 as the move, so
  // a handler of either kind would see it.
  swipe(element, { fromX, toX }) {
    const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 100 } });
    const target = host(element);
    fireEvent(target, 'scroll', { nativeEvent: { contentOffset: { x: fromX - toX, y: 0 } } });
    fireEvent(target, 'wheel', { nativeEvent: { deltaX: fromX - toX, deltaY: 0 } });
    for (const kind of ['responder', 'touch']) {
      const start = kind === 'responder' ? 'responderGrant' : 'touchStart';
      const end = kind === 'responder' ? 'responderRelease' : 'touchEnd';
      fireEvent(target, start, at(fromX));
      fireEvent(
        target,
        kind === 'responder' ? 'responderMove' : 'touchMove',
        at((fromX + toX) / 2),
      );
      fireEvent(target, end, at(toX));
    }
  },
  gestureHandlersBetween(element, outer) {
    const gestureProps = /^on(Scroll|Wheel|Responder|(Start|Move)ShouldSetResponder|Touch)/;
    const names: string[] = [];
    // Starts above the element and includes `outer`. Component instances are visited too, so a
    // handler passed down through several layers is listed once per layer.
    for (let node = host(element).parent; node; node = node.parent) {
      names.push(...Object.keys(node.props).filter((name) => gestureProps.test(name)));
      if (node === host(outer)) break;
    }
    return names;
  },
  resizeModeOf: (element) => host(element).props.resizeMode,
  childCount: (element) => host(element).children.filter((c) => typeof c !== 'string').length,
} satisfies TestUi;

export const { screen } = ui;

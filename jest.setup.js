/* global jest */
// The library's own stand-in, shaped like the library (its storage is the default export).
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

// Debug-log lines are for developers; tests that care about them read this mock.
jest.spyOn(console, 'log').mockImplementation(() => {});

// The drawer's animation runs on Reanimated's UI thread, which jest does not drive: a stand-in
// shows the drawer's content exactly while it is open.
jest.mock('react-native-drawer-layout', () => {
  const { createElement, Fragment } = require('react');
  const { View } = require('react-native');
  return {
    Drawer: ({ open, renderDrawerContent, children }) =>
      createElement(
        Fragment,
        null,
        createElement(View, { 'aria-hidden': open, style: { flex: 1 } }, children),
        open ? renderDrawerContent() : null,
      ),
  };
});

// The native side of the Android navigation bar, which jest-expo does not stand in for (the
// web run has no native modules at all).
if (globalThis.expo) {
  globalThis.expo.modules.ExpoNavigationBar ??= {
    setHidden: async () => {},
    setStyle: () => {},
    getVisibilityAsync: async () => 'hidden',
  };
}

// jsdom measures nothing, so it has no ResizeObserver; the navigator's frame asks for one.
if (typeof window !== 'undefined' && typeof window.ResizeObserver === 'undefined') {
  window.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

// jsdom lays nothing out, so its window measures 0 by 0 and the page stack would slide its
// pages no distance, never ending a slide (a closed page would stay mounted). The window gets
// the size that React Native's own jest setup gives the native runs.
if (typeof document !== 'undefined') {
  for (const [side, size] of [
    ['clientWidth', 750],
    ['clientHeight', 1334],
  ]) {
    Object.defineProperty(document.documentElement, side, { configurable: true, value: size });
  }
}

// Jest has one module registry and no split scripts (nor the flag its VM needs for import()):
// the page stack that the web build loads in a script of its own is there at once.
jest.mock('./src/data/router/load_page_stack', () => ({
  loadPageStack: () => Promise.resolve(jest.requireActual('./src/data/router/page_stack')),
}));

// React Native's jest preset stands a class component in for View, without the native tag
// that a real view's host instance carries. The page stack's gesture handler asks for its
// view's tag, and for a class instance React takes StrictMode's deprecated findNodeHandle
// path, which a phone, handed the view's host instance, never does. The stand-in gets a tag.
if (typeof document === 'undefined') {
  const View = require('react-native/Libraries/Components/View/View').default;
  let nextTag = 1_000_000;
  const tags = new WeakMap();
  Object.defineProperty(View.prototype, '_nativeTag', {
    configurable: true,
    get() {
      if (!tags.has(this)) tags.set(this, nextTag++);
      return tags.get(this);
    },
  });
}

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

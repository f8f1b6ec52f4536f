/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Debug-log lines are for developers; tests that care about them read this mock.
jest.spyOn(console, 'log').mockImplementation(() => {});

/*
 * Checks that main runs its start-up steps in order and that neither a pending nor a failing step
 * holds up the rest. Each step's module is mocked to add a line to one shared list, which the
 * tests compare.
 */
import { registerRootComponent } from 'expo';

import { LocalHelper } from './data/helpers/local_helper';
import { MyApp, main } from './main';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name begins with "mock".
 */
const mockCalls: string[] = [];

jest.mock('expo', () => ({
  registerRootComponent: jest.fn(() => mockCalls.push('attach root')),
}));
jest.mock('./platform/bindings', () => ({
  ensureBindingsInitialized: jest.fn(() => mockCalls.push('initialise bindings')),
}));
jest.mock('./data/helpers/admob_helper/admob_helper', () => ({
  AdmobHelper: { init: jest.fn(() => mockCalls.push('start ads')) },
}));
jest.mock('./data/helpers/local_helper', () => ({
  LocalHelper: {
    resetTestResult: jest.fn(() => {
      mockCalls.push('reset test result');
      // Never settles, so a main that waited for the reset would not reach the later steps.
      return new Promise<void>(() => {});
    }),
  },
}));
jest.mock('./constants/licences', () => ({
  registerLicences: jest.fn(() => mockCalls.push('register licences')),
}));
jest.mock('./platform/system_bars', () => ({
  enterImmersiveSticky: jest.fn(() => mockCalls.push('immersive sticky')),
}));

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to this same array.
  mockCalls.length = 0;
});

describe('main', () => {
  it('runs the six start-up steps in order and returns without waiting', () => {
    main();
    expect(mockCalls).toEqual([
      'initialise bindings',
      'start ads',
      'reset test result',
      'register licences',
      'immersive sticky',
      'attach root',
    ]);
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
  });

  it('is not stopped by a failing reset', async () => {
    jest.mocked(LocalHelper.resetTestResult).mockImplementationOnce(() => {
      mockCalls.push('reset test result');
      return Promise.reject(new Error('storage is gone'));
    });
    expect(() => main()).not.toThrow();
    expect(mockCalls.at(-1)).toBe('attach root');
    // Gives the rejection's handler a turn before the test ends.
    await Promise.resolve();
  });
});

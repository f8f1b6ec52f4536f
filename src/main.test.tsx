const calls: string[] = [];

jest.mock('expo', () => ({
  registerRootComponent: jest.fn(() => calls.push('attach root')),
}));
jest.mock('./platform/bindings', () => ({
  ensureBindingsInitialized: jest.fn(() => calls.push('initialise bindings')),
}));
jest.mock('./data/helpers/admob_helper/admob_helper', () => ({
  AdmobHelper: { init: jest.fn(() => calls.push('start ads')) },
}));
jest.mock('./data/helpers/local_helper', () => ({
  LocalHelper: {
    resetTestResult: jest.fn(() => {
      calls.push('reset test result');
      return new Promise<void>(() => {});
    }),
  },
}));
jest.mock('./constants/licences', () => ({
  registerLicences: jest.fn(() => calls.push('register licences')),
}));
jest.mock('./platform/system_bars', () => ({
  enterImmersiveSticky: jest.fn(() => calls.push('immersive sticky')),
}));

import { registerRootComponent } from 'expo';

import { LocalHelper } from './data/helpers/local_helper';
import { MyApp, main } from './main';

beforeEach(() => {
  calls.length = 0;
});

describe('main', () => {
  it('runs the six start-up steps in order and returns without waiting', () => {
    main();
    expect(calls).toEqual([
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
      calls.push('reset test result');
      return Promise.reject(new Error('storage is gone'));
    });
    expect(() => main()).not.toThrow();
    expect(calls.at(-1)).toBe('attach root');
    await Promise.resolve();
  });
});

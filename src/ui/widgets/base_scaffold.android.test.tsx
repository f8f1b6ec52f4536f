/*
 * Drives the app through the system back event and checks which layer takes it. A drawer that is
 * open takes the first back, and only the next one reaches the page or, on the last page, leaves
 * the app. Fake timers run throughout, so time passes only when a case advances it.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { renderApp } from '../../test_support/app_harness';
import { screen, ui } from '../../test_support/ui';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The system's back, as Android reports it to React Native.
async function pressBack() {
  await ui.actAsync(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe("Android's back", () => {
  it('closes an open drawer and keeps the home page; the next back leaves the app', async () => {
    // Replaced by an empty function, so leaving the app is recorded as a call and the test goes
    // on.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const app = await renderApp();
    await app.press(screen.getByLabelText('فتح قائمة التنقل'));
    expect(screen.getByLabelText('إغلاق قائمة التنقل')).toBeOnTheScreen();

    await pressBack();
    expect(screen.queryByLabelText('إغلاق قائمة التنقل')).toBeNull();
    expect(app.stack()).toEqual(['/home_screen']);
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes the drawer, not the page under it, with a page below the home page', async () => {
    const app = await renderApp();
    await app.open('/home_screen');
    await app.advance(1000);
    await app.press(screen.getByLabelText('فتح قائمة التنقل'));
    await pressBack();
    expect(screen.queryByLabelText('إغلاق قائمة التنقل')).toBeNull();
    // Both entries have the same path, so the length of the stack is what proves that no page was
    // closed.
    expect(app.stack()).toEqual(['/home_screen', '/home_screen']);
    await pressBack();
    await app.advance(1000);
    expect(app.stack()).toEqual(['/home_screen']);
  });
});

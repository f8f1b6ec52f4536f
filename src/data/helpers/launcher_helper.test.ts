import { Linking, Share } from 'react-native';

import { storePageUrl } from '../../constants/build_constants';
import { LauncherHelper } from './launcher_helper';

const link = 'https://example.org/page?x=1';

// The platform's own link opener stays out of every test (the web one would navigate).
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LauncherHelper.call', () => {
  it('opens a link that the platform can open, after asking', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockResolvedValue(undefined);
    await LauncherHelper.call(link);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(link);
    expect(Linking.openURL).toHaveBeenCalledWith(link);
  });

  it('drops a link that nothing can open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await expect(LauncherHelper.call(link)).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the check', () => jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no'))],
    [
      'the opening',
      () => {
        jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
        jest.mocked(Linking.openURL).mockRejectedValue(new Error('no'));
      },
    ],
  ])('ends quietly when the platform fails %s', async (_, fail) => {
    fail();
    await expect(LauncherHelper.call(link)).resolves.toBeUndefined();
  });

  it.each(['tel:123', 'javascript:alert(1)', 'intent://x', 'file:///etc/passwd', 'not a link', ''])(
    'never hands %p to the platform',
    async (other) => {
      await LauncherHelper.call(other);
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});

describe('LauncherHelper.shareApp', () => {
  it('shares exactly the store link, with no subject, without waiting', async () => {
    let finish!: () => void;
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(
        () => new Promise((resolve) => (finish = () => resolve({ action: 'sharedAction' }))),
      );
    expect(LauncherHelper.shareApp()).toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: storePageUrl });
    finish();
  });

  it('keeps a failing share sheet to itself', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    expect(() => LauncherHelper.shareApp()).not.toThrow();
    await Promise.resolve();
  });
});

/*
 * Tests how links are opened and how the store link is shared, with the platform's calls replaced
 * by spies. Link tests set what the spied Linking methods answer and check which of them were
 * reached. Share tests take a row from the table of the current platform, install a sheet and
 * clipboard that behave as the row says, then compare the outcome, the receivers of the text and
 * the debug lines.
 */
import { Linking, Platform, Share } from 'react-native';

import { storePageUrl } from '../../constants/build_constants';
import type { ShareOutcome } from '../../platform/share_sheet_types';
import { LauncherHelper } from './launcher_helper';

const link = 'https://example.org/page?x=1';

// The platform's own link opener stays out of every test (the web one would navigate).
beforeEach(() => {
  // A reset before the default answer drops calls and answers left by an earlier test. The default
  // is that nothing can open the link, so a test that expects an opening must say so itself.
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
        // The check has to succeed here, or openURL would not be reached and its rejection would
        // go untested.
        jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
        jest.mocked(Linking.openURL).mockRejectedValue(new Error('no'));
      },
    ],
  ])('ends quietly when the platform fails %s', async (_, fail) => {
    fail();
    await expect(LauncherHelper.call(link)).resolves.toBeUndefined();
  });

  // Two ways lead to the refusal: 'not a link' makes the URL constructor throw, while 'tel:123'
  // parses but has a protocol other than http: or https:. Both must stop before canOpenURL is
  // asked.
  it.each(['tel:123', 'javascript:alert(1)', 'intent://x', 'file:///etc/passwd', 'not a link', ''])(
    'never hands %p to the platform',
    async (other) => {
      await LauncherHelper.call(other);
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});

// What stands in for each platform's ways to share. Android and iOS always have React Native's
// share sheet, which resolves when the user closes it and rejects when it cannot be shown; a
// browser may have its own sheet (which the user can close, or which can refuse), or none, and
// then the clipboard takes the text (or refuses it).
type Sheet = 'takes' | 'closed' | 'refuses' | 'none';
type Clipboard = 'takes' | 'refuses';

function provide(sheet: Sheet, clipboard: Clipboard) {
  const answer = (how: Sheet | Clipboard) =>
    how === 'takes'
      ? Promise.resolve()
      : Promise.reject(new DOMException('no', how === 'closed' ? 'AbortError' : 'NotAllowedError'));
  // A closed native sheet resolves with dismissedAction, whereas a closed browser sheet rejects
  // with an AbortError, so the two need separate answers for the same case.
  const share = jest
    .spyOn(Share, 'share')
    .mockImplementation(() =>
      sheet === 'closed'
        ? Promise.resolve({ action: Share.dismissedAction })
        : answer(sheet).then(() => ({ action: Share.sharedAction })),
    );
  const browser = {
    share: sheet === 'none' ? undefined : jest.fn(() => answer(sheet)),
    clipboard: { writeText: jest.fn(() => answer(clipboard)) },
  };
  // Being configurable lets the next case define the same navigator properties again. With 'none'
  // the share property is set to undefined, which hides any sheet the test environment might have.
  if (Platform.OS === 'web') {
    for (const [key, value] of Object.entries(browser)) {
      Object.defineProperty(navigator, key, { configurable: true, value });
    }
  }
  // Who got the text, in the form that each takes it.
  return () => [
    ...share.mock.calls.map(([content]) => ['sheet', content]),
    ...(browser.share?.mock.calls ?? []).map((call) => ['browser sheet', ...call]),
    ...browser.clipboard.writeText.mock.calls.map((call) => ['clipboard', ...call]),
  ];
}

// The last column: the debug lines written.
type ShareCase = [string, Sheet, Clipboard, ShareOutcome, unknown[][], string[]];

const nativeSheet = ['sheet', { message: storePageUrl }];
/**
 * A native sheet that refuses ends as 'failed' with one debug line; the clipboard does not step in
 * as it does on the web.
 */
const native: ShareCase[] = [
  ['takes', 'takes', 'refuses', 'sheet', [nativeSheet], []],
  ['is closed', 'closed', 'refuses', 'sheet', [nativeSheet], []],
  ['refuses', 'refuses', 'takes', 'failed', [nativeSheet], ['share failed: NotAllowedError: no']],
];
const browserSheet = ['browser sheet', { text: storePageUrl }];
const clipboard = ['clipboard', storePageUrl];
/**
 * On the web, closing the sheet still counts as 'sheet', and the clipboard must stay untouched
 * although it would take the text. After a refusal both receivers are listed, the sheet first.
 */
const shareCases: Record<string, ShareCase[]> = {
  android: native,
  ios: native,
  web: [
    ['takes', 'takes', 'refuses', 'sheet', [browserSheet], []],
    ['is closed', 'closed', 'takes', 'sheet', [browserSheet], []],
    ['refuses', 'refuses', 'takes', 'copied', [browserSheet, clipboard], []],
    ['is missing', 'none', 'takes', 'copied', [clipboard], []],
    ['is missing and so is the clipboard', 'none', 'refuses', 'failed', [clipboard], []],
  ],
};

describe(`LauncherHelper.shareApp on ${Platform.OS}`, () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it.each(shareCases[Platform.OS])(
    'shares the store link alone and tells how it ended when the share sheet %s',
    async (_, sheet, clipboardAnswer, outcome, receivers, logged) => {
      const received = provide(sheet, clipboardAnswer);
      await expect(LauncherHelper.shareApp()).resolves.toBe(outcome);
      expect(received()).toEqual(receivers);
      expect(jest.mocked(console.log).mock.calls.map(([line]) => line)).toEqual(logged);
    },
  );
});

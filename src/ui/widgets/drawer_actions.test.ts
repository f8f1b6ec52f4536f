/*
 * Runs drawer entries by their Arabic titles against a mocked LauncherHelper and hand-made frame
 * and navigator objects, so that nothing is launched or shared. One group checks that unknown
 * titles reach none of these; the other lets a share end in each of its three outcomes and
 * collects what is sent through the real notices.
 */
import { LauncherHelper } from '../../data/helpers/launcher_helper';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { notices } from './notices';
import type { ShareOutcome } from '../../platform/share_sheet_types';
import { runDrawerEntry } from './drawer_actions';

// Titles are compared by strict equality: the third one is the share entry's title with a space
// added at its end, and that alone makes it unknown.
it.each(['', 'حول', 'مشاركة التطبيق ', 'Share'])(
  'does nothing for the unknown title %p',
  (title) => {
    const call = jest.spyOn(LauncherHelper, 'call').mockResolvedValue();
    const share = jest.spyOn(LauncherHelper, 'shareApp').mockResolvedValue('sheet');
    const frame = { isOpen: true, close: jest.fn(), pageRef: { current: null } };
    const navigator = { open: jest.fn(), replace: jest.fn(), close: jest.fn(), goHome: jest.fn() };
    runDrawerEntry(title, new AppLocalizationsAr(), frame, navigator);
    expect(call).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(frame.close).not.toHaveBeenCalled();
    expect(Object.values(navigator).every((step) => step.mock.calls.length === 0)).toBe(true);
  },
);

it.each<[ShareOutcome, string[]]>([
  ['sheet', []],
  ['copied', ['تم نسخ رابط التطبيق']],
  ['failed', ['تعذرت مشاركة رابط التطبيق']],
])(
  'tells of a share that ended as %p in a notice, and leaves the drawer open',
  async (outcome, told) => {
    jest.spyOn(LauncherHelper, 'shareApp').mockResolvedValue(outcome);
    const shown: string[] = [];
    const unsubscribe = notices.subscribe((text) => shown.push(text));
    const frame = { isOpen: true, close: jest.fn(), pageRef: { current: null } };
    const navigator = { open: jest.fn(), replace: jest.fn(), close: jest.fn(), goHome: jest.fn() };
    runDrawerEntry('مشاركة التطبيق', new AppLocalizationsAr(), frame, navigator);
    // The notice is sent from a then on the mocked promise, after runDrawerEntry has returned.
    // These turns of the microtask queue let it arrive while the listener is still subscribed.
    await Promise.resolve();
    await Promise.resolve();
    unsubscribe();
    expect(shown).toEqual(told);
    expect(frame.close).not.toHaveBeenCalled();
  },
);

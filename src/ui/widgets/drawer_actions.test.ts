import { LauncherHelper } from '../../data/helpers/launcher_helper';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { runDrawerEntry } from './drawer_actions';

it.each(['', 'حول', 'مشاركة التطبيق ', 'Share'])(
  'does nothing for the unknown title %p',
  (title) => {
    const call = jest.spyOn(LauncherHelper, 'call').mockResolvedValue();
    const share = jest.spyOn(LauncherHelper, 'shareApp').mockImplementation(() => {});
    const frame = { isOpen: true, close: jest.fn(), pageRef: { current: null } };
    const navigator = { open: jest.fn(), replace: jest.fn(), close: jest.fn(), goHome: jest.fn() };
    runDrawerEntry(title, new AppLocalizationsAr(), frame, navigator);
    expect(call).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(frame.close).not.toHaveBeenCalled();
    expect(Object.values(navigator).every((step) => step.mock.calls.length === 0)).toBe(true);
  },
);

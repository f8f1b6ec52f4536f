/*
 * Opens the about page inside the whole app and checks its wording, its way back to the home page
 * and its entry to the ad privacy options. Each test starts the app with renderApp(), moves
 * through it with the returned harness, and reads the screen and the route stack. The ads library
 * is replaced by a fake, so a consent answer has to be queued on that fake before the code that
 * asks for it runs.
 */
import { Platform } from 'react-native';

import { screen } from '../../../test_support/ui';
import { aboutTeachers } from '../../../constants/about_content';
import { adConsent, noAdConsent } from '../../../data/helpers/admob_helper/ad_consent';
import { AdmobHelper } from '../../../data/helpers/admob_helper/admob_helper';
import { renderApp } from '../../../test_support/app_harness';
import { consentInfo, type FakeMobileAds } from '../../../test_support/mobile_ads_fake';
import { aboutDescription, aboutThanks } from './about_app_screen';
import { expectBanners } from '../../../test_support/banners';

jest.mock('react-native-google-mobile-ads', () =>
  require('../../../test_support/mobile_ads_fake').fakeMobileAds(),
);
const ads = () => jest.requireMock<FakeMobileAds>('react-native-google-mobile-ads');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // adConsent is shared by the tests of this file, so the consent state is put back for the next
  // one.
  adConsent.publish(noAdConsent);
});

describe('AboutAppScreen', () => {
  it('shows the title, the description word for word and the nine lines of thanks', async () => {
    const app = await renderApp();
    await app.open('/about_app_screen');
    expect(screen.getByText('معلومات حول التطبيق')).toBeOnTheScreen();
    expect(aboutDescription).toBe(
      ' تطبيق رابط الاسئلة المجاني :  هو تطبيق مجاني يحتوي بما يقارب 450 سؤال وهذه الاسئلة سوف يأتي منها بالمتحان 50 سؤال , ما عليك سوى ان تحفظهم وسوف تضمن نجاحك باذن الله, كرر دراسة الاسئلة أكثر من مرة وسوف تضمن نجاحك باذن الله.',
    );
    // The description starts with a blank and has a double one inside; the default normalizer
    // would trim and collapse them, and the exact text would not match.
    expect(screen.getByText(aboutDescription, { normalizer: (t) => t })).toBeOnTheScreen();

    const lines = aboutThanks.split('\n');
    // One opening line and eight teachers make nine; seven of the teachers have a city, which
    // aboutThanks puts in brackets.
    expect(lines).toHaveLength(9);
    expect(lines[0]).toMatch(/^اتوجه بالشكر للاساتذة الأفاضل يلي ساهموا بإنجاز تطبيق .+:$/);
    expect(lines.slice(1).every((line) => line.startsWith('أ.'))).toBe(true);
    expect(lines.slice(1).filter((line) => / \(.+\)$/.test(line))).toHaveLength(7);
    expect(aboutTeachers).toHaveLength(8);
    expect(screen.getByText(aboutThanks, { normalizer: (t) => t })).toBeOnTheScreen();
    expectBanners();
  });

  it.each([
    ['over the home page', ['/home_screen', '/about_app_screen']],
    ['alone', ['/about_app_screen']],
  ])('leads back to one new home page when opened %s', async (_, stack) => {
    const app = await renderApp();
    // The expected stack also selects the way in: the app's own entry leaves the about page alone,
    // app.open() puts it over the home page.
    if (stack.length === 1) {
      await app.press(screen.getByText('حول التطبيق'));
      await app.advance(1000);
    } else {
      await app.open('/about_app_screen');
    }
    expect(app.stack()).toEqual(stack);
    await app.press(screen.getByText('الرجوع الى الرئيسية'));
    await app.advance(1000);
    expect(app.stack()).toEqual(['/home_screen']);
  });

  // The ad consent platform asks for a way back into its privacy options where its consent
  // rules apply; the web has no such platform.
  it.each([
    ['asks for', 'REQUIRED', Platform.OS !== 'web'],
    ['does not ask for', 'NOT_REQUIRED', false],
  ] as const)(
    'where the consent platform %s privacy options, shows an entry to them: %p',
    async (_, requirement, shown) => {
      const required = consentInfo({ privacyOptionsRequirementStatus: requirement });
      ads().AdsConsent.loadAndShowConsentFormIfRequired.mockResolvedValueOnce(required);
      AdmobHelper.init();
      const app = await renderApp();
      await app.open('/about_app_screen');
      if (!shown) {
        expect(screen.queryByText('إعدادات الخصوصية')).toBeNull();
        return;
      }
      // The form resolves with the requirement still in force, so the entry must stay after its
      // use.
      ads().AdsConsent.showPrivacyOptionsForm.mockResolvedValueOnce(required);
      await app.press(screen.getByLabelText('إعدادات الخصوصية'));
      expect(ads().AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
      expect(screen.getByText('إعدادات الخصوصية')).toBeOnTheScreen();
      expect(app.stack()).toEqual(['/home_screen', '/about_app_screen']);
    },
  );
});

/*
 * Pins which locales the app has texts for and how they are obtained. A Locale first maps old
 * language codes to current ones, the delegate then decides support from the language code, and
 * lookupAppLocalizations builds the texts or throws.
 */
import { Locale } from '../platform/locale';
import { AppLocalizations, lookupAppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';

describe('Locale', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['ar', 'ar'],
    ['en', 'en'],
    ['AR', 'AR'],
  ])('normalises the language code %s to %s', (code, normalised) => {
    expect(new Locale(code).languageCode).toBe(normalised);
  });
});

describe('the localisation delegate', () => {
  const delegate = AppLocalizations.delegate;

  // The match is on the whole language code: a country such as SY changes nothing, while "ara"
  // fails although it begins with "ar".
  it.each([
    [new Locale('ar'), true],
    [new Locale('ar', 'SY'), true],
    [new Locale('en'), false],
    [new Locale('he'), false],
    [new Locale('iw'), false],
    [new Locale(''), false],
    [new Locale('ara'), false],
  ])('supports %s: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('loads the Arabic texts as an already completed result', async () => {
    const loaded = delegate.load(new Locale('ar'));
    expect(loaded).toBeInstanceOf(Promise);
    const texts = await loaded;
    expect(texts).toBeInstanceOf(AppLocalizationsAr);
    expect(texts.homeTitle).toBe('مجموعة الاختبارات');
  });

  it('never reloads', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('lookupAppLocalizations', () => {
  it('gives a new Arabic instance for "ar"', () => {
    const first = lookupAppLocalizations(new Locale('ar'));
    expect(first).toBeInstanceOf(AppLocalizationsAr);
    expect(lookupAppLocalizations(new Locale('ar'))).not.toBe(first);
  });

  // Old codes show up in the message in their current form: "iw" is reported as "he", so the
  // expected text is built through Locale too.
  it.each(['en', 'fr', 'iw'])('names the unsupported locale %s in its error', (code) => {
    expect(() => lookupAppLocalizations(new Locale(code))).toThrow(
      `unsupported locale "${new Locale(code).languageCode}"`,
    );
  });
});

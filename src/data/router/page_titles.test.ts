/*
 * Checks the browser tab's text for each kind of page request against the Arabic localizations.
 * Requests with fitting arguments get their own title before the app's name; the others fall back
 * to the name alone.
 */
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { routes } from './navigation';
import { pageTitle } from './page_titles';

const l10n = new AppLocalizationsAr();
/**
 * Spelled out instead of imported, so a changed app name shows up here.
 */
const app = 'رابط الأسئلة';

describe('pageTitle', () => {
  // Each row holds a label, the request and the expected title. Names match by exact case, so
  // '/Home_screen' counts as unknown, and a title of 3 is ignored, not turned into text.
  it.each([
    ['the splash page', undefined, app],
    ['the empty page', { name: routes.empty }, app],
    ['an unknown name', { name: '/Home_screen' }, app],
    ['home', { name: routes.home, arguments: { extra: 1 } }, `مجموعة الاختبارات - ${app}`],
    ['about', { name: routes.aboutApp }, `معلومات حول التطبيق - ${app}`],
    [
      'a test list',
      { name: routes.test, arguments: { title: 'آداب المرور' } },
      `آداب المرور - ${app}`,
    ],
    [
      'a question',
      { name: routes.question, arguments: { category: 'معلومات فنية' } },
      `اختبار معلومات فنية - ${app}`,
    ],
    [
      'a result',
      { name: routes.result, arguments: { category: 'إشارات المرور' } },
      `نتائج اختبار إشارات المرور - ${app}`,
    ],
    ['the review', { name: routes.wrongAnswers, arguments: {} }, `الإجابات الخاطئة - ${app}`],
    ['a test list without a map', { name: routes.test, arguments: 'x' }, app],
    [
      'a test list with a title of another type',
      { name: routes.test, arguments: { title: 3 } },
      app,
    ],
    ['a result without a category', { name: routes.result, arguments: {} }, app],
  ])('names %s in Arabic', (_, request, title) => {
    expect(pageTitle(request, l10n)).toBe(title);
  });
});

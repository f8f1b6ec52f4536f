/*
 * Supplies the Arabic wording behind the app's text lookup. `lookupAppLocalizations` creates an
 * instance for language code `ar`, and components read it through `useAppLocalizations`. The
 * import is type-only because the other module imports this class at run time, so a value import
 * would close a cycle.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * With `implements`, a text added to the abstract class must be added here too or type checking
 * fails; `extends` would need the base class at run time.
 */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * Also the home page's tab title: `pageTitle` puts ` - ` and the app's name after it.
   */
  readonly homeTitle = 'مجموعة الاختبارات';
  readonly firstAid = 'الإسعافات الأولية';
  readonly trafficSigns = 'إشارات المرور';
  readonly technicalInformation = 'معلومات فنية';
  readonly trafficEtiquette = 'آداب المرور';
  readonly examSimulator = 'محاكي كمبيوتر الفحص النظري';
  readonly aboutApp = 'حول التطبيق';
  readonly videoChannel = 'قناتنا على اليوتيوب';

  readonly officialExamResult = 'نتيجة الفحص النظري الرسمي';
  readonly facebookPage = 'صفحة التطبيق على الفيسبوك';
  readonly tiktokPage = 'صفحة التطبيق على التيكتوك';
  readonly shareApp = 'مشاركة التطبيق';

  readonly test = 'اختبار';
  readonly exitTest = 'الخروج من الاختبار';
  readonly results = 'نتائج';
  readonly wrongAnswers = 'الإجابات الخاطئة';
  readonly rightAnswers = 'الإجابات الصحيحة';
  readonly timeSpent = 'الوقت المستغرق';
  readonly successRate = 'نسبة النجاح';
  readonly passed = 'مبارك , لقد نجحت !';
  readonly failed = 'لقد رسبت , حاول مرى اخرى';
  readonly retryTest = 'إعادة الاختبار';
  readonly showWrongAnswers = 'عرض الإجابات الخاطئة';
  readonly nextQuestion = 'السؤال التالي';
  readonly previousQuestion = 'السؤال السابق';

  readonly openDrawerLabel = 'فتح قائمة التنقل';
  readonly closeDrawerLabel = 'إغلاق قائمة التنقل';
  readonly goHomeLabel = 'الصفحة الرئيسية';

  readonly pickedRight = 'إجابتك صحيحة';
  readonly pickedWrong = 'إجابتك خاطئة';
  readonly rightAnswerIs = 'الإجابة الصحيحة هي';

  readonly yourAnswer = 'إجابتك';
  readonly theRightAnswer = 'الإجابة الصحيحة';

  readonly linkCopied = 'تم نسخ رابط التطبيق';
  readonly shareFailed = 'تعذرت مشاركة رابط التطبيق';
}

/*
 * Checks the home page inside the whole app: the order of its texts, where each tile leads, and
 * that question banks are not shared between visits. Tiles are found by their visible title, and
 * the result is read from the route stack, the route's arguments or the replaced link launcher.
 * The clock is fake, so a test that changes page advances it before looking.
 */
import { screen, ui } from '../../../test_support/ui';
import { simulatorVideoUrl, videoChannelUrl } from '../../../constants/build_constants';
import { LauncherHelper } from '../../../data/helpers/launcher_helper';
import { Question } from '../../../data/models/question';
import { renderApp } from '../../../test_support/app_harness';
import { expectBanners } from '../../../test_support/banners';

beforeEach(() => {
  jest.useFakeTimers();
  // Link taps resolve at once and open nothing, while the calls are still recorded for the test of
  // the links.
  jest.spyOn(LauncherHelper, 'call').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type App = Awaited<ReturnType<typeof renderApp>>;
/**
 * Gives the arguments of the route on top, or undefined when it was opened without them.
 */
const topParams = (app: App) =>
  (app.navigation.getCurrentRoute()!.params as { arguments?: Record<string, unknown> }).arguments;

describe('HomeScreen', () => {
  it('shows its title, the seven tiles in order and the contact block last', async () => {
    await renderApp();
    // The pattern matches each text that has at least one visible or blank character, in document
    // order. Comparing the whole list therefore fails on an extra, missing or moved text; only the
    // contact number is checked by its shape.
    const texts = screen.getAllByText(/./).map(ui.textOf);
    expect(texts).toEqual([
      'مجموعة الاختبارات',
      'الإسعافات الأولية',
      'إشارات المرور',
      'معلومات فنية',
      'آداب المرور',
      'محاكي كمبيوتر الفحص النظري',
      'حول التطبيق',
      'قناتنا على اليوتيوب',
      'بحيث وقتك مو ملكك وحابب تدرس اسئلة اقل او قرايتك ضعيفة ......\nتواصل معي لشراء الرابط الماجور ',
      expect.stringMatching(/^\+?\d+$/),
      'والدفع بعد ما تضمن نجاحك',
    ]);
    expectBanners();
  });

  // Each row holds the function that builds the bank, not its result, so the expected bank is
  // built separately inside the test and compared by content.
  it.each([
    ['الإسعافات الأولية', Question.aidListOfQuestions],
    ['إشارات المرور', Question.trafficLightsListOfQuestions],
    ['معلومات فنية', Question.technicalInformationListOfQuestions],
    ['آداب المرور', Question.trafficEtiquetteListOfQuestions],
  ])(
    'puts the test list of %s with its whole bank in place of the home page',
    async (title, build) => {
      const app = await renderApp();
      await app.press(screen.getByText(title));
      await app.advance(1000);
      expect(app.stack()).toEqual(['/test_screen']);
      const args = topParams(app)!;
      // Sorting the keys makes their order irrelevant, yet an additional argument would still
      // fail.
      expect(Object.keys(args).sort()).toEqual(['questions', 'title']);
      expect(args.title).toBe(title);
      expect(args.questions).toEqual(build());
      expect(screen.getByText(`${title} 1`)).toBeOnTheScreen();
    },
  );

  it('puts the about page in place of the home page', async () => {
    const app = await renderApp();
    await app.press(screen.getByText('حول التطبيق'));
    await app.advance(1000);
    expect(app.stack()).toEqual(['/about_app_screen']);
  });

  it.each([
    ['محاكي كمبيوتر الفحص النظري', simulatorVideoUrl],
    ['قناتنا على اليوتيوب', videoChannelUrl],
  ])('opens the link of %s and stays', async (title, link) => {
    const app = await renderApp();
    await app.press(screen.getByText(title));
    // An outside link must leave the route stack as it was, unlike the other tiles, which replace
    // the home page.
    expect(LauncherHelper.call).toHaveBeenCalledWith(link);
    expect(app.stack()).toEqual(['/home_screen']);
  });

  it('hands over a separately built, equal bank on every visit', async () => {
    const app = await renderApp();
    await app.press(screen.getByText('آداب المرور'));
    await app.advance(1000);
    const first = topParams(app)!.questions;
    // Going back draws a new home page, which builds its banks again; the second visit gets its
    // questions from there.
    await app.press(screen.getByText('الرجوع الى الرئيسية'));
    await app.advance(1000);
    await app.press(screen.getByText('آداب المرور'));
    await app.advance(1000);
    const second = topParams(app)!.questions as Question[][];
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // Comparing the outer arrays alone would miss a shallow copy, so the first question itself
    // must be a different object too.
    expect(second[0][0]).not.toBe((first as Question[][])[0][0]);
  });
});

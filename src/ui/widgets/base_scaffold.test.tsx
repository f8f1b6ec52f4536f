/*
 * Tests the page frame and its side drawer within the running app, not as lone components. Cases
 * press controls found by their Arabic labels, then read the result from the screen and from
 * app.stack(), the paths of the open pages from the bottom up. The close button's label serves as
 * the sign that the drawer is open. Launcher calls are replaced by spies, so links and sharing are
 * checked by their arguments and counts.
 */
import {
  examResultPageUrl,
  shortVideoProfileUrl,
  simulatorVideoUrl,
  socialGroupPageUrl,
} from '../../constants/build_constants';
import { screen, ui } from '../../test_support/ui';
import { LauncherHelper } from '../../data/helpers/launcher_helper';
import { Question } from '../../data/models/question';
import { renderApp } from '../../test_support/app_harness';

beforeEach(() => {
  jest.useFakeTimers();
  // Both spies are made anew before each case and restored after it, so a count such as
  // toHaveBeenCalledTimes(1) covers one case only. Sharing resolves to 'sheet', the outcome that
  // shows no notice.
  jest.spyOn(LauncherHelper, 'call').mockResolvedValue();
  jest.spyOn(LauncherHelper, 'shareApp').mockResolvedValue('sheet');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One test made of one question. The test page takes a list of tests and so gets [test], while the
 * question page takes the questions of a single test and gets it as it is.
 */
const test = [new Question({ question: 'س', answers: ['أ', 'ب', 'ج', 'د'], trueAnswer: 0 })];

async function openDrawer(app: Awaited<ReturnType<typeof renderApp>>) {
  await app.press(screen.getByLabelText('فتح قائمة التنقل'));
}

describe('BaseScaffold', () => {
  it('gives the home page the drawer button and the logo, and no back arrow', async () => {
    await renderApp();
    expect(screen.getByLabelText('فتح قائمة التنقل')).toBeOnTheScreen();
    expect(screen.getByTestId('app-bar-logo')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/back|رجوع/i)).toBeNull();
  });

  it('gives another page its own button instead, and no drawer', async () => {
    const app = await renderApp();
    await app.open('/test_screen', { title: 'فئة', questions: [test] });
    expect(screen.getByText('الرجوع الى الرئيسية')).toBeOnTheScreen();
    expect(screen.queryByLabelText('فتح قائمة التنقل')).toBeNull();
    expect(screen.getByTestId('app-bar-logo')).toBeOnTheScreen();
  });

  it('goes home from the logo: one new home page, with several pages open', async () => {
    const app = await renderApp();
    await app.open('/test_screen', { title: 'فئة', questions: [test] });
    await app.open('/question_screen', { questions: test, category: 'فئة' });
    await app.open('/about_app_screen');
    // The home page and the three opened above it; without this check the single entry expected
    // below could also come from pages that never opened.
    expect(app.stack()).toHaveLength(4);
    await app.press(screen.getByTestId('app-bar-logo'));
    await app.advance(1000);
    expect(app.stack()).toEqual(['/home_screen']);
  });

  it('replaces the home page by a new one from its own logo', async () => {
    const app = await renderApp();
    // The stack reads ['/home_screen'] both before and after the press, so only a changed page key
    // shows that the page was replaced.
    const [before] = app.keys();
    await app.press(screen.getByTestId('app-bar-logo'));
    await app.advance(1000);
    expect(app.stack()).toEqual(['/home_screen']);
    expect(app.keys()[0]).not.toBe(before);
  });
});

describe('BaseDrawer', () => {
  it('shows the close button, the logo and the six entries in order', async () => {
    const app = await renderApp();
    await openDrawer(app);
    expect(screen.getByLabelText('إغلاق قائمة التنقل')).toBeOnTheScreen();
    const entries = screen.getAllByRole('button').map(ui.labelOf);
    // The query returns every button it finds, the close button among them. Taking the last six
    // leaves out what comes before the entries and still fixes their order.
    expect(entries.slice(-6)).toEqual([
      'نتيجة الفحص النظري الرسمي',
      'محاكي كمبيوتر الفحص النظري',
      'صفحة التطبيق على الفيسبوك',
      'صفحة التطبيق على التيكتوك',
      'مشاركة التطبيق',
      'حول التطبيق',
    ]);
  });

  it.each([
    ['نتيجة الفحص النظري الرسمي', examResultPageUrl],
    ['محاكي كمبيوتر الفحص النظري', simulatorVideoUrl],
    ['صفحة التطبيق على الفيسبوك', socialGroupPageUrl],
    ['صفحة التطبيق على التيكتوك', shortVideoProfileUrl],
  ])('opens the link of %s and stays open', async (title, link) => {
    const app = await renderApp();
    await openDrawer(app);
    await app.press(screen.getByLabelText(title));
    expect(LauncherHelper.call).toHaveBeenCalledTimes(1);
    expect(LauncherHelper.call).toHaveBeenCalledWith(link);
    // A link entry never calls the frame's close, so the drawer must still be there after the
    // press.
    expect(screen.getByLabelText('إغلاق قائمة التنقل')).toBeOnTheScreen();
    expect(app.stack()).toEqual(['/home_screen']);
  });

  it('shares the app and stays open', async () => {
    const app = await renderApp();
    await openDrawer(app);
    await app.press(screen.getByLabelText('مشاركة التطبيق'));
    expect(LauncherHelper.shareApp).toHaveBeenCalledTimes(1);
    expect(LauncherHelper.call).not.toHaveBeenCalled();
    expect(screen.getByLabelText('إغلاق قائمة التنقل')).toBeOnTheScreen();
  });

  it('closes, then opens the about page over the home page', async () => {
    const app = await renderApp();
    await openDrawer(app);
    await app.press(screen.getByLabelText('حول التطبيق'));
    await app.advance(1000);
    expect(screen.queryByLabelText('إغلاق قائمة التنقل')).toBeNull();
    // The about page lies on top of the home page, so closing the drawer has not replaced or
    // removed the page that held it.
    expect(app.stack()).toEqual(['/home_screen', '/about_app_screen']);
  });

  it('closes with its close button', async () => {
    const app = await renderApp();
    await openDrawer(app);
    await app.press(screen.getByLabelText('إغلاق قائمة التنقل'));
    // An entry's label is looked for here, which shows that the drawer's content is gone along
    // with its button.
    expect(screen.queryByLabelText('مشاركة التطبيق')).toBeNull();
    expect(app.stack()).toEqual(['/home_screen']);
  });
});

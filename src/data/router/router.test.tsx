/*
 * Checks how BaseRouter turns a page name and untyped arguments into a page element. The tests
 * look at the element's type and props without rendering it, so the screens need no providers. One
 * table covers requests that build, another covers arguments that must be refused, and the rest
 * check object identity and the shared transition options.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';

import { AboutAppScreen } from '../../ui/screens/about_app_screen/about_app_screen';
import { HomeScreen } from '../../ui/screens/home_screen/home_screen';
import { QuestionScreen } from '../../ui/screens/question_screen/question_screen';
import { ResultScreen } from '../../ui/screens/result_screen/result_screen';
import { SplashScreen } from '../../ui/screens/splash_screen/splash_screen';
import { TestScreen } from '../../ui/screens/test_screen/test_screen';
import { WrongAnswersScreen } from '../../ui/screens/wrong_answers_screen/wrong_answers_screen';
import { Question } from '../models/question';
import { Result } from '../models/result';
import { BaseRouter, EmptyPage, pageTransition } from './router';

const question = new Question({ question: 'س', answers: ['أ', 'ب', 'ج', 'د'], trueAnswer: 1 });
/**
 * Hides Jest's global of the same name in this file, which is why the cases are declared with it.
 */
const test = [question];
const result = new Result({
  wrongAnswers: [],
  userAnswers: [],
  questions: test,
  numberOfTrueAnswers: 1,
  timeSpended: '0:5',
});

/**
 * Goes through both steps, since finding the route does not check the arguments; only buildPage
 * reads them and can throw.
 */
function build(name: string, args?: unknown) {
  return BaseRouter.onGenerateRoute({ name, arguments: args }).buildPage();
}

describe('BaseRouter.onGenerateRoute', () => {
  // Rows give the name, the arguments, the expected component and its exact props, so extra keys
  // such as other must not reach the page. An empty test inside a bank is accepted. Names must
  // match exactly, including case and the trailing slash. The toString row guards the own-key
  // lookup: a plain index would find the method inherited from Object.prototype and use it as a
  // builder.
  it.each([
    ['/', undefined, EmptyPage, {}],
    ['/about_app_screen', undefined, AboutAppScreen, {}],
    ['/home_screen', undefined, HomeScreen, {}],
    ['/home_screen', { questions: test, other: 1 }, HomeScreen, {}],
    ['/splash_screen', undefined, SplashScreen, {}],
    [
      '/question_screen',
      { questions: test, category: 'فئة', extra: true },
      QuestionScreen,
      { questions: test, category: 'فئة' },
    ],
    [
      '/result_screen',
      { result, questions: test, category: 'فئة' },
      ResultScreen,
      { result, questions: test, category: 'فئة' },
    ],
    [
      '/test_screen',
      { title: 'عنوان', questions: [test, test, [], test, test] },
      TestScreen,
      { title: 'عنوان', questions: [test, test, [], test, test] },
    ],
    [
      '/wrong_answers_screen',
      { questions: test, userAnswers: [2] },
      WrongAnswersScreen,
      { questions: test, userAnswers: [2] },
    ],
    ['/unknown', undefined, EmptyPage, {}],
    ['', undefined, EmptyPage, {}],
    ['/Home_Screen', undefined, EmptyPage, {}],
    ['/home_screen/', undefined, EmptyPage, {}],
    ['toString', undefined, EmptyPage, {}],
  ])('builds %s from %p', (name, args, page, props) => {
    const element = build(name, args);
    expect(element.type).toBe(page);
    expect(element.props).toEqual(props);
  });

  it('hands the very argument objects to the page', () => {
    const bank = [test];
    const page = build('/test_screen', { title: 't', questions: bank });
    // Identity matters here: the table above compares by value and would also accept a copy.
    expect((page.props as { questions: unknown }).questions).toBe(bank);
  });

  // Spread copies such as { ...question } have the right fields but fail instanceof. An array of
  // arguments is refused although typeof calls it an object, and 1.5 fails because answers must be
  // integers.
  it.each([
    ['/question_screen', undefined],
    ['/question_screen', null],
    ['/question_screen', [test, 'فئة']],
    ['/question_screen', { questions: test }],
    ['/question_screen', { category: 'فئة' }],
    ['/question_screen', { questions: [{ ...question }], category: 'فئة' }],
    ['/question_screen', { questions: test, category: 7 }],
    ['/question_screen', { questions: [test], category: 'فئة' }],
    ['/result_screen', { questions: test, category: 'فئة' }],
    ['/result_screen', { result: { ...result }, questions: test, category: 'فئة' }],
    ['/result_screen', { result, questions: 'test', category: 'فئة' }],
    ['/result_screen', { result, questions: test }],
    ['/test_screen', { questions: [test] }],
    ['/test_screen', { title: 'عنوان', questions: test }],
    ['/test_screen', { title: 'عنوان', questions: [[question, 'x']] }],
    ['/test_screen', { title: ['عنوان'], questions: [test] }],
    ['/wrong_answers_screen', { questions: test }],
    ['/wrong_answers_screen', { questions: test, userAnswers: ['2'] }],
    ['/wrong_answers_screen', { questions: test, userAnswers: [1.5] }],
    ['/wrong_answers_screen', { questions: test, userAnswers: 2 }],
    ['/wrong_answers_screen', { userAnswers: [2] }],
  ])('fails the build of %s with a type error for %p', (name, args) => {
    // The build runs inside a function so that toThrow can catch the error.
    expect(() => build(name, args)).toThrow(TypeError);
  });

  it('gives every route the iOS-style page transition with edge swipe back', () => {
    for (const name of ['/', '/home_screen', '/question_screen', '/nowhere']) {
      // The same frozen object for every name, including '/nowhere', which falls back to the empty
      // page.
      expect(BaseRouter.onGenerateRoute({ name }).options).toBe(pageTransition);
    }
    // Only the listed options are compared; others, such as animation and headerMode, may change
    // without failing this.
    expect(pageTransition).toMatchObject({
      headerShown: false,
      presentation: 'card',
      gestureEnabled: true,
      gestureDirection: 'horizontal',
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      detachPreviousScreen: false,
    });
  });
});

import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AboutAppScreen } from '../../ui/screens/about_app_screen/about_app_screen';
import { HomeScreen } from '../../ui/screens/home_screen/home_screen';
import { QuestionScreen } from '../../ui/screens/question_screen/question_screen';
import { ResultScreen } from '../../ui/screens/result_screen/result_screen';
import { SplashScreen } from '../../ui/screens/splash_screen/splash_screen';
import { TestScreen } from '../../ui/screens/test_screen/test_screen';
import { WrongAnswersScreen } from '../../ui/screens/wrong_answers_screen/wrong_answers_screen';
import { Question } from '../models/question';
import { Result } from '../models/result';
import { routes, type PageRequest, type RouteArguments } from './navigation';

export interface PageRoute {
  // Builds the page from the request's arguments; throws a TypeError when they do not fit.
  buildPage(): ReactElement;
  readonly options: StackNavigationOptions;
}

// iOS-style slide from the reading direction's side, edge swipe back, an ordinary page.
export const pageTransition: StackNavigationOptions = Object.freeze({
  headerShown: false,
  // Without a floating header the web card grows with its page and leaves scrolling to the
  // document, which the app keeps still: each page scrolls in its own lists instead.
  headerMode: 'float',
  presentation: 'card',
  // The web leaves the slide out unless it is named.
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  detachPreviousScreen: false,
});

const FADE_MS = 150;
const fade = { animation: 'timing', config: { duration: FADE_MS } } as const;

// Only the page that comes or goes changes, and only its opacity: nothing slides.
const forFade = ({
  current: { progress },
}: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
  cardStyle: { opacity: progress },
});

// The same pages while the system asks for less motion: a short fade instead of a slide.
export const reducedMotionPageTransition: StackNavigationOptions = Object.freeze({
  ...pageTransition,
  cardStyleInterpolator: forFade,
  transitionSpec: { open: fade, close: fade },
});

function argumentMap(request: PageRequest): RouteArguments {
  const args = request.arguments;
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new TypeError(`${request.name} needs an argument map`);
  }
  return args as RouteArguments;
}

function read<T>(
  request: PageRequest,
  key: string,
  what: string,
  fits: (value: unknown) => value is T,
): T {
  const value = argumentMap(request)[key];
  if (!fits(value)) throw new TypeError(`${request.name}: "${key}" must be ${what}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTest = (value: unknown): value is Question[] =>
  Array.isArray(value) && value.every((question) => question instanceof Question);
const isBank = (value: unknown): value is Question[][] =>
  Array.isArray(value) && value.every(isTest);
const isResult = (value: unknown): value is Result => value instanceof Result;
const isIntegers = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((entry) => Number.isInteger(entry));

const pageBuilders: Readonly<Record<string, (request: PageRequest) => ReactElement>> = {
  [routes.empty]: () => <EmptyPage />,
  [routes.aboutApp]: () => <AboutAppScreen />,
  [routes.home]: () => <HomeScreen />,
  [routes.question]: (request) => {
    const questions = read(request, 'questions', 'a list of questions', isTest);
    const category = read(request, 'category', 'a text', isText);
    return <QuestionScreen questions={questions} category={category} />;
  },
  [routes.result]: (request) => {
    const result = read(request, 'result', 'a Result', isResult);
    const questions = read(request, 'questions', 'a list of questions', isTest);
    const category = read(request, 'category', 'a text', isText);
    return <ResultScreen result={result} questions={questions} category={category} />;
  },
  [routes.splash]: () => <SplashScreen />,
  [routes.test]: (request) => {
    const title = read(request, 'title', 'a text', isText);
    const questions = read(request, 'questions', 'a list of tests', isBank);
    return <TestScreen title={title} questions={questions} />;
  },
  [routes.wrongAnswers]: (request) => {
    const questions = read(request, 'questions', 'a list of questions', isTest);
    const userAnswers = read(request, 'userAnswers', 'a list of integers', isIntegers);
    return <WrongAnswersScreen questions={questions} userAnswers={userAnswers} />;
  },
};

export function EmptyPage(): ReactElement {
  return <View testID="empty-page" />;
}

export const BaseRouter = {
  onGenerateRoute(request: PageRequest): PageRoute {
    const builder = Object.hasOwn(pageBuilders, request.name)
      ? pageBuilders[request.name]
      : pageBuilders[routes.empty];
    return { buildPage: () => builder(request), options: pageTransition };
  },
};

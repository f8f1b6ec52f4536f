/*
 * Renders one question page without the app around it and checks what a pick does to its tiles,
 * its announcement and the stored result. renderPage() returns helpers that query the screen anew
 * on each call, so they can be used before and after a pick. The page hands out its controller
 * only through onPicked, which is how a test gets hold of it. Picks are recorded through
 * LocalHelper, whose result is therefore reset before each test.
 */
import { Platform } from 'react-native';

import { LocalHelper } from '../../../data/helpers/local_helper';
import type { Navigator } from '../../../data/router/navigation';
import { LocalizationsScope } from '../../../l10n/localizations_scope';
import type { QuestionBloc } from '../../../logic/blocs/question/question_bloc';
import { QuestionEnded } from '../../../logic/blocs/question/question_event';
import { QuestionInitial } from '../../../logic/blocs/question/question_state';
import { appLocale } from '../../../main';
import { expectHeard, watchAnnouncements } from '../../../test_support/announcements';
import { makeTest, tileText } from '../../../test_support/questions';
import { screen, ui } from '../../../test_support/ui';
import { QuestionPage } from './question_page';

// Question 2 of makeTest has its right answer at B.
const [, question] = makeTest(2);

/**
 * bloc() gives the controller only after the first press, as onPicked sets it; before that it is
 * null despite the assertion.
 */
async function renderPage() {
  let bloc: QuestionBloc | null = null;
  ui.render(
    <LocalizationsScope locale={appLocale}>
      <QuestionPage question={question} index={1} onPicked={(_, picked) => (bloc = picked)} />
    </LocalizationsScope>,
  );
  // An empty async act lets work that the first render started settle before the tiles are
  // queried.
  await ui.actAsync(async () => {});
  const tile = (answer: number) => screen.getByLabelText(tileText(question, answer));
  const colour = (answer: number) =>
    ui.styleOf(ui.cardOf(screen.getByText(tileText(question, answer)))).backgroundColor;
  const press = (answer: number) => ui.actAsync(async () => ui.press(tile(answer)));
  return { tile, colour, press, bloc: () => bloc! };
}

beforeEach(async () => {
  await LocalHelper.resetTestResult();
});
afterEach(() => jest.restoreAllMocks());

describe('QuestionPage', () => {
  it('keeps its colours and takes no taps once the end of the test resets its controller', async () => {
    const page = await renderPage();
    await page.press(0);
    const navigator = { replace: jest.fn() } as unknown as Navigator;
    // Plays the end of the test while the page is still mounted: the controller goes back to
    // QuestionInitial, but AnswerList keeps the answered state it stored, and with it the colours
    // and the lock.
    await ui.actAsync(async () =>
      page.bloc().add(new QuestionEnded(navigator, 'فئة', [question], '0:3')),
    );
    expect(navigator.replace).toHaveBeenCalled();
    expect(page.bloc().state).toBeInstanceOf(QuestionInitial);

    expect(page.colour(0)).toBe('#C51E1E');
    expect(page.colour(1)).toBe('#28CC1A');
    expect(page.tile(0)).toBeDisabled();
    await page.press(2);
    // Still one entry: question index 1, answered with 0. A recorded tap on tile 2 would have made
    // the lists longer.
    expect(await LocalHelper.getTestResult()).toMatchObject({
      wrongAnswers: [1],
      userAnswers: [0],
    });
  });

  it.each([
    ['a wrong pick', 3, 'إجابتك خاطئة. الإجابة الصحيحة هي B - جواب 2.1'],
    ['a right pick', 1, 'إجابتك صحيحة. الإجابة الصحيحة هي B - جواب 2.1'],
  ])('tells a screen reader the outcome of %s and the right answer', async (_, answer, spoken) => {
    const page = await renderPage();
    // The watch has to start before the press, because the announcement is rendered along with the
    // outcome.
    const announce = watchAnnouncements();
    await page.press(answer);
    expectHeard(spoken, announce);
  });

  it.each([
    // [name, disabled, selected on the phones, words after the name] of each tile.
    [
      'a wrong pick',
      3,
      [
        [false, undefined],
        [false, 'الإجابة الصحيحة'],
        [false, undefined],
        [true, 'إجابتك'],
      ],
      { right: 1, wrong: 1 },
    ],
    [
      'a right pick',
      1,
      [
        [false, undefined],
        [true, 'إجابتك، الإجابة الصحيحة'],
        [false, undefined],
        [false, undefined],
      ],
      { right: 1, wrong: 0 },
    ],
  ] as const)(
    'tells what each tile is after %s, by more than colour, under its unchanged name',
    async (_, answer, tiles, marks) => {
      const page = await renderPage();
      // Before a pick there is no outcome, so a description here would give something away.
      expect([0, 1, 2, 3].map((j) => ui.descriptionOf(page.tile(j)))).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
      await page.press(answer);
      tiles.forEach(([selected, description], j) => {
        const tile = page.tile(j);
        expect(ui.labelOf(tile)).toBe(tileText(question, j));
        expect(ui.roleOf(tile)).toBe('button');
        // The lock covers all four tiles, not just the picked one.
        expect(tile).toBeDisabled();
        // A button has no selected state on the web: its words tell the pick there.
        expect(ui.selectedOf(tile)).toBe(Platform.OS === 'web' ? undefined : selected);
        expect(ui.descriptionOf(tile)).toBe(description);
      });
      // The right answer is marked after either pick. With pick 3 tile 1 gets the right mark and
      // tile 3 the wrong one; with pick 1 a single tile is both the pick and the right answer, so
      // no wrong mark appears.
      expect(screen.queryAllByTestId('answer-mark-right')).toHaveLength(marks.right);
      expect(screen.queryAllByTestId('answer-mark-wrong')).toHaveLength(marks.wrong);
    },
  );
});

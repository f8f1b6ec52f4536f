/*
 * Turns a finished Result into a scrolling page, working everything out from its props at each
 * render. The heading and the banner stand there at once, while the figures, the verdict and the
 * buttons wait for the deferred content hook. The spoken verdict runs on its own signal, the
 * arrival of the page. Both buttons replace this page instead of opening over it, so going back
 * from the next one does not return here.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors, theme } from '../../../constants/themes';
import type { Question } from '../../../data/models/question';
import type { Result } from '../../../data/models/result';
import { routes, useNavigator, usePageArrived } from '../../../data/router/navigation';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { useDeferredContent } from '../../../logic/hooks/deferred_content';
import { announcementModule } from '../../../platform/announcement';
import { BaseBannerAd } from '../../widgets/base_banner_ad';
import { BaseImage } from '../../widgets/base_image';
import { BaseListTile, tileCard, useTileCardInset } from '../../widgets/base_list_tile';
import { BaseScaffold } from '../../widgets/base_scaffold';
import { ExitTestButton } from '../../widgets/exit_test_button';
import { resultHeading } from '../../widgets/heading_texts';
import { PageHeading } from '../../widgets/page_heading';

/**
 * The mark itself passes: 10 right of 20 is 50 and passes, 9 of 20 is 45 and fails.
 */
const PASS_FROM_PERCENT = 50;

export interface ResultScreenProps {
  readonly result: Result;
  /**
   * The list the run used, in the same order: the positions in result.wrongAnswers index into it,
   * so a reordered list would show the wrong questions in the review.
   */
  readonly questions: Question[];
  /**
   * Goes into the heading and is passed on to a retry, which needs it for its own heading.
   */
  readonly category: string;
}

// The end of a test: its numbers, the verdict, and the ways to retry or review it.
export function ResultScreen({ result, questions, category }: ResultScreenProps): ReactElement {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The wrongly answered questions in the order they were answered, paired with the picks.
  const wrongQuestions = result.wrongAnswers.map((position) => questions[position]);
  // One flag picks the text, colour and picture on the page and the words spoken, so they cannot
  // disagree.
  const passed = result.successAvg >= PASS_FROM_PERCENT;
  const showContent = useDeferredContent();
  // The heading takes the focus as the page arrives; the verdict is said after it.
  const arrived = usePageArrived();
  // For 9 right of 20 this gives the failed text, a full stop, the rate label and 45%.
  const verdict = `${passed ? l10n.passed : l10n.failed}. ${l10n.successRate} ${result.successAvg}%`;

  // The announcement stands outside the deferred part, so it is mounted from the first render with
  // an empty text, and the verdict reaches it as a change once the page has arrived. A retry
  // passes on the same questions array, so its order stays as it was. The review gets two lists
  // that must keep matching by index, which is why wrongQuestions is neither sorted nor filtered.
  return (
    <BaseScaffold
      withDrawer={false}
      leadingButton={<ExitTestButton />}
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <PageHeading style={styles.title}>{resultHeading(l10n, category)}</PageHeading>
          <View style={styles.gap} />
          <BaseBannerAd spaceBelow={GAP} />
          {showContent ? (
            <>
              <StatisticRow
                icon="assets/icons/wrong.png"
                label={l10n.wrongAnswers}
                value={String(result.wrongAnswers.length)}
              />
              <StatisticRow
                icon="assets/icons/true.png"
                label={l10n.rightAnswers}
                value={String(result.numberOfTrueAnswers)}
              />
              <StatisticRow
                icon="assets/icons/time.png"
                label={l10n.timeSpent}
                value={result.getTimeSpended}
              />
              <StatisticRow
                icon="assets/icons/success-avg.png"
                label={l10n.successRate}
                value={`${result.successAvg}%`}
              />
              <View style={styles.gap} />
              {passed ? (
                <Verdict
                  text={l10n.passed}
                  colour={appColors.right}
                  picture="assets/others/happy.gif"
                />
              ) : (
                <Verdict
                  text={l10n.failed}
                  colour={appColors.wrong}
                  picture="assets/others/sad.gif"
                />
              )}
              <View style={styles.gap} />
              <BaseListTile
                item={{ title: l10n.retryTest }}
                color={appColors.right}
                isExpanded
                onTap={() => navigator.replace(routes.question, { category, questions })}
              />
              <BaseListTile
                item={{ title: l10n.showWrongAnswers }}
                color={appColors.wrong}
                isExpanded
                onTap={() =>
                  navigator.replace(routes.wrongAnswers, {
                    questions: wrongQuestions,
                    userAnswers: result.userAnswers,
                  })
                }
              />
              <View style={styles.gap} />
            </>
          ) : null}
          <announcementModule.Announcement text={arrived ? verdict : ''} />
        </ScrollView>
      }
    />
  );
}

interface StatisticRowProps {
  readonly icon: string;
  readonly label: string;
  /**
   * Text ready to show: the caller has already turned counts into strings and added the percent
   * sign.
   */
  readonly value: string;
}

/**
 * The row is one accessible element read as label and value together, so a screen reader does not
 * stop at each text separately. Of the width left over on the line, the two spacers take two parts
 * before the figure and one after it: 90 spare units split into 60 and 30.
 */
function StatisticRow({ icon, label, value }: StatisticRowProps): ReactElement {
  // Comes from a hook, so it is known only during a render and is merged inline instead of
  // standing in the style sheet.
  const inset = useTileCardInset();
  return (
    <View
      style={[tileCard, styles.statistic, { paddingHorizontal: inset }]}
      accessible
      accessibilityLabel={`${label} ${value}`}
    >
      <BaseImage path={icon} />
      <View style={styles.iconGap} />
      <View style={styles.figures}>
        <Text style={[styles.statisticText, styles.label]}>{label}</Text>
        <View style={styles.flex2} />
        <Text style={[styles.statisticText, styles.value]}>{value}</Text>
        <View style={styles.flex1} />
      </View>
    </View>
  );
}

interface VerdictProps {
  readonly text: string;
  readonly colour: string;
  readonly picture: string;
}

/**
 * The colour comes last in the style list, so it wins over any colour the headline style brings.
 * The picture has a fixed size of 50 by 50.
 */
function Verdict({ text, colour, picture }: VerdictProps): ReactElement {
  return (
    <View style={styles.verdict}>
      <Text style={[styles.verdictText, { color: colour }]}>{text}</Text>
      <View style={styles.gap} />
      <BaseImage path={picture} width={50} height={50} />
    </View>
  );
}

/**
 * Shared by the spacers and the space below the banner, so both change together. It stands below
 * the components that use it, which works because they read it only when they render, after the
 * module has been evaluated.
 */
const GAP = 15;

/**
 * In title the font size must follow the spread theme style, or the theme's own size would win. In
 * figures, flex: 1 takes the width the icon and its gap leave free.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 20 },
  title: { ...theme.textTheme.headlineMedium, fontSize: 22, textAlign: 'center' },
  gap: { height: GAP },
  statistic: { backgroundColor: theme.colorScheme.secondary },
  // Too narrow for the label and the figure side by side, the figure goes onto a line below.
  figures: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  iconGap: { width: 20 },
  statisticText: { ...theme.textTheme.headlineMedium, textAlign: 'center' },
  // A long label wraps; a figure is never broken or cut.
  label: { flexShrink: 1 },
  value: { flexShrink: 0 },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  verdict: { alignItems: 'center' },
  verdictText: { ...theme.textTheme.headlineLarge },
});

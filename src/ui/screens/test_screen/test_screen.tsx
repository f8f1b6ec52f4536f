import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '../../../constants/themes';
import { LocalHelper } from '../../../data/helpers/local_helper';
import type { Question } from '../../../data/models/question';
import { routes, useNavigator } from '../../../data/router/navigation';
import { startWithoutWaiting } from '../../../platform/debug_log';
import { shuffleInPlace } from '../../../logic/shuffle';
import { BackToHomeButton } from '../../widgets/back_to_home_button';
import { BaseBannerAd } from '../../widgets/base_banner_ad';
import { BaseListTile } from '../../widgets/base_list_tile';
import { BaseScaffold } from '../../widgets/base_scaffold';
import { PageHeading } from '../../widgets/page_heading';

export interface TestScreenProps {
  readonly title: string;
  readonly questions: Question[][];
}

// The numbered tests of one category; a tap starts the test in a fresh random order.
export function TestScreen({ title, questions }: TestScreenProps): ReactElement {
  const navigator = useNavigator();

  // Every build clears the stored result, so no answer of an earlier test is left.
  useEffect(() => {
    startWithoutWaiting('reset test result', () => LocalHelper.resetTestResult());
  });

  // One start until the list is back in view: a second tap before the question page has taken
  // over would shuffle the list that page was given once more.
  const navigation = useNavigation();
  const starting = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        starting.current = false;
      }),
    [navigation],
  );

  const startTest = (test: Question[]) => {
    if (starting.current) return;
    starting.current = true;
    shuffleInPlace(test);
    navigator.open(routes.question, { questions: test, category: title });
  };

  return (
    <BaseScaffold
      withDrawer={false}
      leadingButton={<BackToHomeButton />}
      body={
        <ScrollView>
          <View style={styles.gap} />
          <PageHeading style={styles.title}>{title}</PageHeading>
          <View style={styles.gap} />
          <BaseBannerAd spaceBelow={GAP} />
          {questions.map((test, index) => (
            <BaseListTile
              key={index}
              item={{ title: `${title} ${index + 1}` }}
              color={theme.colorScheme.secondary}
              isExpanded
              onTap={() => startTest(test)}
            />
          ))}
        </ScrollView>
      }
    />
  );
}

/**
 * Must stand above `styles`, which reads it while the module loads; the component reads it later,
 * at render.
 */
const GAP = 32;

const styles = StyleSheet.create({
  gap: { height: GAP },
  title: { ...theme.textTheme.headlineLarge, textAlign: 'center' },
});

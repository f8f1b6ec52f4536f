import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { aboutAppName, aboutTeachers } from '../../../constants/about_content';
import { theme } from '../../../constants/themes';
import { aboutTitle } from './about_title';
import { BackToHomeButton } from '../../widgets/back_to_home_button';
import { BaseBannerAd } from '../../widgets/base_banner_ad';
import { BaseScaffold } from '../../widgets/base_scaffold';
import { PageHeading } from '../../widgets/page_heading';
import { PrivacyOptionsEntry } from '../../widgets/privacy_options_entry';

/**
 * The leading space and the double blanks are part of the text: the test compares it character for
 * character.
 */
export const aboutDescription =
  ' تطبيق رابط الاسئلة المجاني :  هو تطبيق مجاني يحتوي بما يقارب 450 سؤال وهذه الاسئلة سوف يأتي منها بالمتحان 50 سؤال , ما عليك سوى ان تحفظهم وسوف تضمن نجاحك باذن الله, كرر دراسة الاسئلة أكثر من مرة وسوف تضمن نجاحك باذن الله.';

/**
 * One heading line, then one line for each teacher, so eight teachers give nine lines. A teacher
 * without a city gets no brackets.
 */
export const aboutThanks = [
  `اتوجه بالشكر للاساتذة الأفاضل يلي ساهموا بإنجاز تطبيق ${aboutAppName}:`,
  ...aboutTeachers.map(({ name, city }) => `أ.${name}${city ? ` (${city})` : ''}`),
].join('\n');

// What the app is, and thanks to the teachers who helped to make it; where the ad consent
// platform asks for one, the way back into its privacy options.
export function AboutAppScreen(): ReactElement {
  return (
    <BaseScaffold
      withDrawer={false}
      leadingButton={<BackToHomeButton />}
      body={
        // Scrolls only when the texts are taller than the screen; otherwise the banner sits
        // at the bottom.
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.gap} />
          <PageHeading style={styles.title}>{aboutTitle}</PageHeading>
          <View style={styles.gap} />
          <Text style={styles.paragraph}>{aboutDescription}</Text>
          <View style={styles.gap} />
          <Text style={styles.paragraph}>{aboutThanks}</Text>
          <PrivacyOptionsEntry />
          <View style={styles.rest} />
          <BaseBannerAd />
        </ScrollView>
      }
    />
  );
}

/**
 * flexGrow on the column stretches the content to at least the height of the screen, and rest then
 * takes what the texts leave over, which pushes the banner down. In paragraph, the sizes must
 * follow the spread to override the theme's.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
    alignItems: 'flex-start',
  },
  gap: { height: 25 },
  title: { ...theme.textTheme.headlineLarge },
  paragraph: { ...theme.textTheme.headlineMedium, fontSize: 16, lineHeight: 32 },
  rest: { flexGrow: 1 },
});

/*
 * Draws the main menu and decides what a tap on each tile does. The items are built from the
 * localized titles and the question banks on each render, then drawn as tiles. A tap hands the
 * item back to one function, which opens a link or replaces the current route. The same
 * localizations serve for building and for tapping, because items are recognised by their title.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  contactNumber,
  simulatorVideoUrl,
  videoChannelUrl,
} from '../../../constants/build_constants';
import { appColors, theme } from '../../../constants/themes';
import { LauncherHelper } from '../../../data/helpers/launcher_helper';
import type { Item } from '../../../data/models/item';
import { Question } from '../../../data/models/question';
import { routes, useNavigator, type Navigator } from '../../../data/router/navigation';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n/app_localizations';
import { BaseBannerAd } from '../../widgets/base_banner_ad';
import { BaseImage } from '../../widgets/base_image';
import { BaseListTile } from '../../widgets/base_list_tile';
import { BaseScaffold } from '../../widgets/base_scaffold';
import { PageHeading } from '../../widgets/page_heading';

// The seven entries, each category with a freshly built bank.
function homeItems(l10n: AppLocalizations): Item[] {
  // New question objects are made on each call, so one visit cannot change the bank of the next.
  // The items below pick their bank by position, so the order here must match theirs.
  const banks = [
    Question.aidListOfQuestions(),
    Question.trafficLightsListOfQuestions(),
    Question.technicalInformationListOfQuestions(),
    Question.trafficEtiquetteListOfQuestions(),
  ];
  // Only the categories carry arguments; the tap handler tells them from the other entries by
  // that. Titles must differ from each other, as they also serve as React keys.
  return [
    { title: l10n.firstAid, icon: 'assets/icons/aid.png', arguments: { questions: banks[0] } },
    {
      title: l10n.trafficSigns,
      icon: 'assets/icons/traffic-lights.png',
      arguments: { questions: banks[1] },
    },
    {
      title: l10n.technicalInformation,
      icon: 'assets/icons/driving.png',
      arguments: { questions: banks[2] },
    },
    {
      title: l10n.trafficEtiquette,
      icon: 'assets/icons/person.png',
      arguments: { questions: banks[3] },
    },
    { title: l10n.examSimulator, icon: 'assets/icons/pc.png' },
    { title: l10n.aboutApp, icon: 'assets/icons/info.png' },
    { title: l10n.videoChannel, icon: 'assets/icons/website.png' },
  ];
}

function onTileTap(item: Item, l10n: AppLocalizations, navigator: Navigator): void {
  // The two links are tested first because their items have no arguments either, and would
  // otherwise end in the branch that knows only the about page.
  if (item.title === l10n.examSimulator) {
    void LauncherHelper.call(simulatorVideoUrl);
  } else if (item.title === l10n.videoChannel) {
    void LauncherHelper.call(videoChannelUrl);
  } else if (item.arguments === undefined) {
    // An item without arguments and with any other title does nothing when tapped.
    if (item.title === l10n.aboutApp) navigator.replace(routes.aboutApp);
  } else {
    // replace takes the home page off the stack, so a category tap from /home_screen alone leaves
    // just /test_screen. The route receives two arguments, the questions and the title, and the
    // title is written last so that it wins over one in the arguments.
    navigator.replace(routes.test, { ...item.arguments, title: item.title });
  }
}

// The main menu: the four categories, two outside links, the about page and a contact block.
export function HomeScreen(): ReactElement {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Runs on each render, so a home page drawn anew after a visit has newly built banks.
  const items = homeItems(l10n);

  return (
    <BaseScaffold
      withDrawer
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.gap32} />
          <PageHeading style={styles.title}>{l10n.homeTitle}</PageHeading>
          <View style={styles.gap16} />
          <BaseBannerAd spaceBelow={10} />
          {items.map((item) => (
            <BaseListTile
              key={item.title}
              item={item}
              color={theme.colorScheme.secondary}
              isExpanded
              onTap={() => onTileTap(item, l10n, navigator)}
            />
          ))}
          <ContactBlock />
        </ScrollView>
      }
    />
  );
}

/**
 * Stands below the tiles and scrolls with them. The number comes from the build constants, while
 * the sentences around it are written here and not taken from the localizations.
 */
function ContactBlock(): ReactElement {
  return (
    <View style={styles.contact}>
      <Text style={styles.contactText}>
        {'بحيث وقتك مو ملكك وحابب تدرس اسئلة اقل او قرايتك ضعيفة ......\n' +
          'تواصل معي لشراء الرابط الماجور '}
      </Text>
      <View style={styles.contactRow}>
        <Text style={[styles.contactText, styles.number]}>{contactNumber}</Text>
        <View style={styles.gap5} />
        <BaseImage path="assets/icons/whatsup.png" />
      </View>
      <Text style={styles.contactText}>والدفع بعد ما تضمن نجاحك</Text>
    </View>
  );
}

/**
 * The number is forced left to right, because in right-to-left text a leading plus sign would be
 * drawn on the wrong side of the digits. In contactText, the font size and line height follow the
 * spread so that they replace the theme's.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  gap32: { height: 32 },
  gap16: { height: 16 },
  gap5: { width: 5 },
  title: { ...theme.textTheme.headlineLarge, textAlign: 'center' },
  contact: { marginHorizontal: 10, padding: 10, alignItems: 'flex-start' },
  contactRow: { flexDirection: 'row', alignItems: 'center' },
  contactText: { ...theme.textTheme.bodySmall, fontSize: 22, lineHeight: 44 },
  number: { color: appColors.right, writingDirection: 'ltr' },
});

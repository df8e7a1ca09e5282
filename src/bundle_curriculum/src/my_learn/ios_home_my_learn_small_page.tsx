/*
 * Builds the reduced iOS tab: a row of two entries above a single list of recent lessons. It
 * shares the row list, its model and the page-opening helper with the larger tab, but has no login
 * branch and therefore does not listen to the app provider.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../../../base/design';
import { ChangeNotifierProvider } from '../../../view_model_provider/change_notifier_provider';
import { CurriculumRoutes } from '../../curriculum_routes';
import { type HomeMyLearnSmallPageProps } from './home_my_learn_small_page';
import { LearnType } from './learn_type';
import { openMyLearnPage } from './my_learn_actions';
import { MyLearnEntries, entryIcons, type MyLearnEntry } from './my_learn_entries';
import { MyLearnRecentProvider } from './my_learn_recent_provider';
import { MyTabBarViewPage } from './my_tab_bar_view_page';
import { RecentLearnList } from './recent_learn_list';

/**
 * Nothing here depends on props or platform, so one array serves all renders. Both entries raise
 * the two reload flags on closing, although this tab has only the recent list to use them.
 */
const entries: readonly MyLearnEntry[] = [
  { label: '课程记录', icon: entryIcons.free, onTap: () => openMyLearnPage(CurriculumRoutes.iosMyLearnRecordPage, { data: LearnType.MF }, true) },
  { label: '收藏记录', icon: entryIcons.favourites, onTap: () => openMyLearnPage(CurriculumRoutes.iosMyFavoritePage, {}, true) },
];

/**
 * With a single title there is one index, which is why `pageBuilder` below ignores its argument.
 */
const titles = ['最近学习'] as const;

/** The smaller my-learning tab of iOS: two entries and the recently learned lessons, whoever is logged in. */
export function IosHomeMyLearnSmallPage({ createdAt }: HomeMyLearnSmallPageProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const builtAt = createdAt ?? new Date();
  return (
    <View style={styles.page} testID="ios_my_learn.page">
      <View style={{ height: insets.top }} />
      <MyLearnEntries entries={entries} layout="row" />
      <ChangeNotifierProvider create={() => new MyLearnRecentProvider()}>
        <MyTabBarViewPage titles={titles} pageBuilder={() => <RecentLearnList createdAt={builtAt} />} />
      </ChangeNotifierProvider>
    </View>
  );
}

const useStyles = makeStyles({
  page: { flex: 1 },
});

/*
 * Builds the my-learning tab from a grid of entries and a lower area that depends on the login.
 * Entries open pages through `openMyLearnPage`, which can raise the reload flags when the opened
 * page closes. For a logged-in user, `LearnArea` supplies one model for the recent lessons and one
 * for the system courses, and the tab bar builds the list that belongs to the selected index.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppProvider } from '../../../base/app_provider';
import { BuildConfig } from '../../../base/build_config';
import { makeStyles } from '../../../base/design';
import { RoutesAddress } from '../../../base/navigation/routes_address';
import { ImageWidget } from '../../../base/widget/image_widget';
import { type RefreshWidgetProps } from '../../../base/widget_registry/widget_types';
import { AccountApi } from '../../../orvel_data_model/account/account_api';
import { IMessageBean } from '../../../orvel_data_model/webjs/i_message_bean';
import { ChangeNotifierProvider } from '../../../view_model_provider/change_notifier_provider';
import { showToast } from '../../../view_model_provider/tips';
import { useListen } from '../../../view_model_provider/use_listen';
import { FMaterialButton } from '../../../bundle_base/widget/f_material_button';
import { CurriculumRoutes } from '../../curriculum_routes';
import { R, bundleCurriculumPackage } from '../../r';
import { LearnType } from './learn_type';
import { openMyLearnPage } from './my_learn_actions';
import { MyLearnEntries, entryIcons, type MyLearnEntry } from './my_learn_entries';
import { MyLearnRecentProvider } from './my_learn_recent_provider';
import { MyLearnRecordProvider } from './my_learn_record_provider';
import { MyTabBarViewPage } from './my_tab_bar_view_page';
import { RecentLearnList } from './recent_learn_list';
import { SystemCourseList } from './system_course_list';

export interface HomeMyLearnSmallPageProps extends RefreshWidgetProps {
  /** The year of the row dates that needs no year; the time of the build when not given. */
  createdAt?: Date;
}

/**
 * The my-learning tab: the card of entries, and below it for a logged-in user the recently learned lessons
 * and the system courses in two tabs, or the login button for nobody. The lower area follows the login on
 * every build.
 */
export function HomeMyLearnSmallPage({ createdAt }: HomeMyLearnSmallPageProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // `isLoging()` below is merely read while rendering, so the lower area can change only when this
  // component renders again; listening to the app provider makes its notifications cause that.
  useListen(AppProvider());
  // Without a given date, a new one is taken on each render. The row dates use only its year, so
  // the changing object does not alter the text within a year.
  const builtAt = createdAt ?? new Date();
  return (
    <View style={styles.page} testID="my_learn.page">
      <View style={styles.background}>
        <ImageWidget url={R.assetsBgAccountTop} package={bundleCurriculumPackage} width={375} height={200} fit="cover" />
      </View>
      <View style={{ height: insets.top }} />
      <MyLearnEntries entries={myLearnEntries(BuildConfig.isIos)} layout="grid" />
      {AccountApi.isLoging() ? (
        <LearnArea createdAt={builtAt} />
      ) : (
        <View style={styles.login}>
          <FMaterialButton text="登录" onPressed={() => openMyLearnPage(RoutesAddress.platformLoginPage)} testID="my_learn.login" />
        </View>
      )}
    </View>
  );
}

/** The entries of the tab; the fourth is the order centre on iOS and a page still to come elsewhere. */
export function myLearnEntries(isIos: boolean): MyLearnEntry[] {
  // Entries that pass `true` raise the reload flags of both lists when their page closes. The
  // order centre omits it, so returning from there reloads nothing, and the toast entry opens no
  // page. The notes message is created inside `onTap`, giving each opened container its own
  // object.
  return [
    { label: '免费课程', icon: entryIcons.free, onTap: () => openMyLearnPage(CurriculumRoutes.myLearnRecordPage, { data: LearnType.MF }, true) },
    { label: '精品课程', icon: entryIcons.boutique, onTap: () => openMyLearnPage(CurriculumRoutes.myLearnRecordPage, { data: LearnType.JP }, true) },
    { label: '我的收藏', icon: entryIcons.favourites, onTap: () => openMyLearnPage(CurriculumRoutes.myFavoritePage, {}, true) },
    isIos
      ? { label: '我的订单', icon: entryIcons.questions, onTap: () => openMyLearnPage(RoutesAddress.orderCenterPage) }
      : { label: '我的问答', icon: entryIcons.questions, onTap: () => showToast('正在建设中') },
    { label: '我的笔记', icon: entryIcons.notes, onTap: () => openMyLearnPage(RoutesAddress.webContainerPage, { data: notesMessage(), title: '我的笔记' }, true) },
  ];
}

/**
 * The container page receives its instruction as a message: `code` names the action, and `msg`
 * repeats the title that the entry also passes separately.
 */
function notesMessage(): IMessageBean {
  const message = new IMessageBean();
  message.code = 'launch_learn_user_notes';
  message.msg = '我的笔记';
  return message;
}

/**
 * The order is tied to `pageBuilder` below, where index 0 is the recent list and any other index
 * the system courses; reordering the titles alone would put lists under the wrong tab.
 */
const learnTitles = ['最近学习', '体系课程'] as const;

/**
 * Both providers sit above the tab bar, so their models survive a switch between tabs. Logging out
 * removes this whole subtree, and the next login starts with new models.
 */
function LearnArea({ createdAt }: { createdAt: Date }) {
  return (
    <ChangeNotifierProvider create={() => new MyLearnRecentProvider()}>
      <ChangeNotifierProvider create={() => new MyLearnRecordProvider(LearnType.TX)}>
        <MyTabBarViewPage
          titles={learnTitles}
          pageBuilder={(index) => (index === 0 ? <RecentLearnList createdAt={createdAt} /> : <SystemCourseList />)}
        />
      </ChangeNotifierProvider>
    </ChangeNotifierProvider>
  );
}

/**
 * The background is taken out of the layout flow and rendered first, so the entries are laid out
 * from the top and drawn over it.
 */
const useStyles = makeStyles({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  login: { paddingTop: 60 },
});

/*
 * Draws the home page's course blocks and hands the page a way to reload them. The outer widget
 * creates a provider for its own subtree, and the inner component watches it and passes each block
 * its list, so a reload shows up when the provider notifies. Presses on entries and header links
 * either switch the main container to the category tab through `goToTypeList` or push the
 * membership page.
 */
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import { AppProvider } from '../../base/app_provider';
import { BuildConfig } from '../../base/build_config';
import { makeStyles } from '../../base/design';
import { RoutesAddress } from '../../base/navigation/routes_address';
import { argb } from '../../base/theme/argb';
import { type RefreshHandle, type RefreshWidgetProps } from '../../base/widget_registry/widget_types';
import { NavKey } from '../../orvel_data_model/baseorvel/nav_key';
import { IMessageBean } from '../../orvel_data_model/webjs/i_message_bean';
import { ChangeNotifierProvider, useWatch } from '../../view_model_provider/change_notifier_provider';
import { useListen } from '../../view_model_provider/use_listen';
import { Logger } from '../../http_manager/logger';
import { R } from '../r';
import {
  CourseRowsBlock,
  FreeGridBlock,
  RecommendBlock,
  SystemCourseBlock,
  TrainingBlock,
  TypeTabs,
  blockDotColors,
  getTypeItem,
  goToTypeList,
} from './home_curriculum_blocks';
import { HomePageSmallProvider, refreshBlocks } from './provider/curriculum_provider';
import { getJPItemWidget, getZXnewItemWidget } from './small_widget/curriculum_small_widget';

/**
 * The home page's course blocks under the advert banner: the entry row, then the system courses, the
 * recommended, latest, training-camp, boutique and free courses. `refresh` reloads all six lists; the home
 * page calls it when it first shows and on every pull.
 */
export function HomePageSmallWidget({ ref }: RefreshWidgetProps) {
  // The provider has to sit above `HomeBlocks`, which looks it up from context; for that reason
  // the ref is handed down as the plain prop `handle`.
  return (
    <ChangeNotifierProvider create={() => new HomePageSmallProvider()}>
      <HomeBlocks handle={ref} />
    </ChangeNotifierProvider>
  );
}

function HomeBlocks({ handle }: { handle?: Ref<RefreshHandle> }) {
  const styles = useStyles();
  const provider = useWatch(HomePageSmallProvider);
  // `BuildConfig.isIosCheck` is read during render and announces no change itself, so the entry
  // row follows it only when the app provider notifies.
  useListen(AppProvider());
  // The handle is rebuilt only for a new provider. It returns the reload's promise, so the caller
  // can wait for it and must handle a rejection.
  useImperativeHandle(handle, () => ({ refresh: () => refreshBlocks(provider) }), [provider]);
  const lists = provider.curriculumMap;
  // An empty `subTitle` leaves the latest block without a link, while the boutique block omits it
  // and gets the default one. The training list is not passed on, as its block takes no props.
  return (
    <View testID="home_blocks">
      <View style={styles.entries}>{getTopItemList(BuildConfig.isIosCheck)}</View>
      <View style={styles.afterEntries} />
      <SystemCourseBlock packages={lists.体系} />
      <RecommendBlock courses={lists.推荐} />
      <CourseRowsBlock courses={lists.最新} title="最新课程" subTitle="" iconColor={blockDotColors.latest} card={getZXnewItemWidget} testID="home_blocks.latest" />
      <TrainingBlock />
      <CourseRowsBlock
        courses={lists.精品}
        title="精品课程"
        onTap={() => goToTypeList(TypeTabs.boutique)}
        iconColor={blockDotColors.boutique}
        card={(course) => getJPItemWidget(course)}
        testID="home_blocks.boutique"
      />
      <FreeGridBlock courses={lists.免费} title="免费课程" onTap={() => goToTypeList(TypeTabs.free)} />
    </View>
  );
}

/** The entry row: three kinds of the category tab and, outside review mode, the membership page. */
function getTopItemList(isIosCheck: boolean) {
  // `getTypeItem` uses the title as the React key, so titles must stay distinct within the row.
  const entries = [
    getTypeItem({ img: R.assetsIcMianfei, title: '免费', onTap: () => goToTypeList(TypeTabs.free) }),
    getTypeItem({ img: R.assetsIcJingping, title: '精品', onTap: () => goToTypeList(TypeTabs.boutique) }),
    getTypeItem({ img: R.assetsIcTixi, title: '体系', onTap: () => goToTypeList(TypeTabs.system) }),
  ];
  if (!isIosCheck) entries.push(getTypeItem({ img: R.assetsIcHuiyuan, title: '会员', onTap: openMembership }));
  return entries;
}

/**
 * The press handler does not wait for the push, so a failure is caught and logged here instead of
 * becoming an unhandled rejection.
 */
function openMembership(): void {
  NavKey.navigatorState
    .pushNamed(RoutesAddress.webContainerPage, { data: IMessageBean.getVipInfo(), needLogin: false })
    .catch((error: unknown) => Logger.d(`membership page ${String(error)}`));
}

/**
 * The row keeps its height with three or four entries, so the first block starts 88.5 + 32 = 120.5
 * below the top either way.
 */
const useStyles = makeStyles({
  entries: { height: 88.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: argb(0xfff8f8fa) },
  afterEntries: { height: 32 },
});

/*
 * Turns the route arguments into a module id, a course id and a cover, and lays out a player above
 * two tabs. The outer component creates one SetMealProvider per page; the content, the lesson tab
 * and the materials tab sit below it, and the content and the materials read their data from it.
 * Loading is started by a hook that receives the ids, while the slot takes its play data from the
 * provider and reports a press on the cover back to it.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../../../../base/design';
import { routeId } from '../../../../base/navigation/route_arguments';
import { useRouteSettings } from '../../../../base/navigation/route_settings_context';
import { NavKey } from '../../../../orvel_data_model/baseorvel/nav_key';
import { ChangeNotifierProvider, useWatch } from '../../../../view_model_provider/change_notifier_provider';
import { useTrace } from '../../../../base/use_trace';
import { AppColors } from '../../../../bundle_base/app_colors';
import { TabBarView } from '../../../../bundle_base/tab/tab_bar_view';
import { useTabController } from '../../../../bundle_base/tab/tab_controller';
import { AppIcon } from '../../../../bundle_base/widget/app_icon';
import { EmptyWidget } from '../../../../bundle_base/widget/empty_widget';
import { ZTabBar } from '../../my_tabbar';
import { CurriculumPlayerSlot } from '../curriculum_player_slot';
import { ChapterPlayingTabView } from './chapter_playing_tab_view';
import { MaterialsItemWidget } from './materials_item_widget';
import { SetMealProvider } from './set_meal_provider';
import { useModuleLessons } from './use_module_lessons';

/**
 * The order must match the children given to TabBarView below, since title and content are paired
 * by position. The controller takes its length from here.
 */
const tabTitles = ['章节', '教辅资料'].map((title) => ({ title }));

/**
 * The player of one module of a package course: the video slot on top, and below it the module's lessons
 * and its teaching materials. A video lesson plays in the slot; documents and materials open outside the app.
 */
export function CurriculumSetMealPlayingPage() {
  const { arguments: args } = useRouteSettings();
  const chapter = routeId(args.data);
  // A missing id becomes NaN, not 0, so it cannot pass for a real module number; '12' becomes 12.
  const chapterId = Number(chapter ?? NaN);
  useTrace(`路由传递过来的参数 tx播放--- ${String(chapter)}`);
  // Route arguments are untyped, so anything but a string counts as no cover.
  const cover = typeof args.defBg === 'string' ? args.defBg : null;
  const courseId = routeId(args.courseId) ?? '';
  // The provider has to wrap a separate component, because PlayingContent looks it up from its
  // ancestors and could not find one it rendered itself.
  return (
    <ChangeNotifierProvider create={() => new SetMealProvider()}>
      <PlayingContent chapterId={chapterId} courseId={courseId} cover={cover} />
    </ChangeNotifierProvider>
  );
}

function PlayingContent({ chapterId, courseId, cover }: { chapterId: number; courseId: string; cover: string | null }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const provider = useWatch(SetMealProvider);
  const controller = useTabController(tabTitles.length);
  // Called for its effect: no result is used here, and what the page shows comes through the
  // provider.
  useModuleLessons(chapterId, courseId);
  // The top inset pads the black area around the player, not the player, so with an inset of 47
  // the area is 258 high and the video keeps its 211. The bar over the video uses box-none so that
  // touches beside the back button still reach the slot below it.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="set_meal_playing_page">
      <View style={[styles.playerArea, { paddingTop: insets.top }]}>
        <View style={styles.player}>
          <CurriculumPlayerSlot playData={provider.videoPlayData} cover={cover} onPlay={() => provider.setDefVideoPlayData()} />
          <View style={styles.playerBar} pointerEvents="box-none">
            <Pressable style={styles.back} onPress={() => NavKey.navigatorState.pop()} accessibilityRole="button" accessibilityLabel="返回" testID="set_meal_playing_page.back">
              <AppIcon name="backIos" size={20} color={AppColors.white} />
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.tabPanel}>
        <ZTabBar tabs={tabTitles} controller={controller} />
      </View>
      <TabBarView controller={controller}>
        {[<ChapterPlayingTabView key="chapters" chapterId={chapterId} courseId={courseId} />, <Materials key="materials" />]}
      </TabBarView>
    </View>
  );
}

function Materials() {
  const styles = useStyles();
  const provider = useWatch(SetMealProvider);
  if (provider.materialsData.length === 0) return <EmptyWidget message="暂无相关信息" />;
  return (
    <ScrollView focusable testID="materials">
      <View style={styles.materials}>
        {provider.materialsData.map((material, i) => (
          <MaterialsItemWidget key={`${material.id ?? 'material'}.${i}`} data={material} />
        ))}
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: AppColors.white },
  playerArea: { backgroundColor: AppColors.black },
  player: { height: 211, backgroundColor: AppColors.black },
  playerBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabPanel: { backgroundColor: AppColors.white },
  materials: { marginLeft: 16, marginRight: 16, marginTop: 15, marginBottom: 56 },
});

/*
 * Shows one course taken from the route argument and lets the user open its modules. The outer
 * component creates the provider, and the inner one watches it and asks for the course record and
 * the module tree while either is missing. A tapped row goes through the learning-order outcome
 * before the player is pushed; when that push resolves, both requests are sent again so that
 * progress is current. The route's course supplies the identifiers for the requests and the title,
 * while the provider's answer takes over for the assistant code and the reviews. The scroll offset
 * is local state that sets the height, blur and title opacity of the bar.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, makeStyles, toDesign, useDesignSize } from '../../../../base/design';
import { argb } from '../../../../base/theme/argb';
import { useRouteSettings } from '../../../../base/navigation/route_settings_context';
import { ImageWidget } from '../../../../base/widget/image_widget';
import { WidgetNames } from '../../../../base/widget_registry/widget_names';
import { WidgetRegistry } from '../../../../base/widget_registry/widget_registry';
import { RequestAction } from '../../../../orvel_data_model/baseorvel/data_model_utils';
import { NavKey } from '../../../../orvel_data_model/baseorvel/nav_key';
import { CourseInfoBean } from '../../../../orvel_data_model/edu/course/bean/course_info_bean';
import { isJsonObject } from '../../../../orvel_data_model/generated/json/base/json_value';
import { IMessageBean } from '../../../../orvel_data_model/webjs/i_message_bean';
import { ChangeNotifierProvider, useWatch } from '../../../../view_model_provider/change_notifier_provider';
import { AppColors } from '../../../../bundle_base/app_colors';
import { AppIcon } from '../../../../bundle_base/widget/app_icon';
import { RoutesAddress } from '../../../../base/navigation/routes_address';
import { Logger } from '../../../../http_manager/logger';
import { useTrace } from '../../../../base/use_trace';
import { CurriculumRoutes } from '../../../curriculum_routes';
import { R, bundleCurriculumPackage } from '../../../r';
import { useAskWhenMissing } from '../ask_when_missing';
import { type ChapterTabUiData } from '../chapter_tab_ui_data';
import { openCommentPage } from '../comment_page';
import { CustomDialog } from './custom_dialog';
import { moduleTapOutcome } from './learning_order_advice';
import { SetMealActions, SetMealProvider } from './set_meal_provider';

/** The gradients of the three round buttons, from top-left to bottom-right. */
const buttonGradients = {
  作业: [argb(0xff7ac0fe), argb(0xff4890fe)],
  问答: [argb(0xffa0edbf), argb(0xff6ed38d)],
  评价: [argb(0xfffade7b), argb(0xfff6c54d)],
} as const;

/**
 * Heights in design units. The bar shrinks from this one to `toolbar` as the list scrolls, and the
 * list begins with a spacer of this height, so both places must change together.
 */
const expandedBar = 129;
const toolbar = 56;
/**
 * Used both as the button's height and as the bottom margin of the body, so the last module ends
 * above the button instead of under it.
 */
const bottomButton = 49;

/**
 * The page of one course of a package that the user has joined or bought: progress, homework, questions and
 * reviews, and the course's modules under their section headings; a module opens in the package player, with
 * the advice on learning order before a module whose previous module is not learned far enough.
 */
export function SetMealLearnedPage() {
  const { arguments: args } = useRouteSettings();
  // A JSON argument is turned into a new bean each time this component renders, so compare courses
  // by `id` or `uuid` rather than by reference.
  const course = routeCourse(args.data);
  useTrace(`路由传递过来的参数--- ${String(course)} ${course?.id ?? ''}`);
  return (
    <ChangeNotifierProvider create={() => new SetMealProvider()}>
      {course ? <LearnedContent course={course} /> : null}
    </ChangeNotifierProvider>
  );
}

/**
 * Takes a bean as it is and parses a plain JSON object. Any other value, a missing argument
 * included, gives null, and the page then renders nothing inside the provider.
 */
function routeCourse(value: unknown): CourseInfoBean | null {
  if (value instanceof CourseInfoBean) return value;
  return isJsonObject(value) ? new CourseInfoBean().fromJson(value) : null;
}

/**
 * Must be rendered below the `ChangeNotifierProvider`, since it looks up the provider created
 * there; that is why it is separate from the page component.
 */
function LearnedContent({ course }: { course: CourseInfoBean }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const design = useDesignSize();
  const provider = useWatch(SetMealProvider);
  const [offset, setOffset] = useState(0);
  // The course is requested by `uuid` but the module tree by `id`, so the two are not
  // interchangeable. When the tree arrives, the provider picks the current module: the one named
  // by the learning record if the course is already known, otherwise the first module.
  useAskWhenMissing(() => provider.needsCourse, () => provider.sendReqAction(new RequestAction(SetMealActions.courseInfo, { data: course.uuid, showLoading: true })));
  useAskWhenMissing(() => provider.needsModuleTree, () => provider.sendReqAction(new RequestAction(SetMealActions.chapterInfo, { data: course.id, showLoading: true })));

  // The player receives the module's id as `data` and the course's id beside it, with the cover as
  // background. A failed push is just logged, and nothing is reloaded in that case.
  const openPlayer = (module: ChapterTabUiData) => {
    NavKey.navigatorState
      .pushNamed(CurriculumRoutes.curriculumSetMealPlayingPage, { data: module.chapterBean.id, courseId: course.id, defBg: course.coverPicture })
      .then(
        () => {
          // Sent directly rather than through `useAskWhenMissing`, because after the first answers
          // nothing counts as missing and the old progress would stay on screen. The provider
          // keeps its current module when a later tree arrives.
          provider.sendReqAction(new RequestAction(SetMealActions.chapterInfo, { data: course.id, showLoading: true }));
          provider.sendReqAction(new RequestAction(SetMealActions.courseInfo, { data: course.uuid, showLoading: true }));
        },
        (error: unknown) => Logger.d(`package player ${String(error)}`),
      );
  };
  // The index counts section headings too, because the rows are one flat list. With the rows
  // heading, module, module, heading, the first module is index 1. It must therefore be the
  // position in `chapterUiDataList`, not a module number.
  const tapModule = (index: number) => {
    const rows = provider.chapterUiDataList;
    const row = rows[index];
    // The rule gets the whole list and not just the row, since its answer depends on the module
    // before the tapped one. An index that no longer has a row ends here without opening anything.
    const outcome = moduleTapOutcome(rows, index);
    if (!row || outcome === 'none') return;
    // The first callback does nothing, so that choice leaves the user on this page; the second
    // opens the row that was tapped, even if the list has been replaced while the dialog was up.
    if (outcome === 'advise') CustomDialog.showDilog(() => undefined, () => openPlayer(row));
    else openPlayer(row);
  };

  // The loaded record wins once it is there; until then the route's course fills in, so the
  // reviews button works from the first render.
  const shownCourse = provider.courseInfoBean ?? course;
  // The event reports screen pixels while the bar's sizes are design units, hence the conversion
  // against the full design width of 375. Each event sets state and so renders this component
  // again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(toDesign(event.nativeEvent.contentOffset.y, design(375)));
  // The platform's over-scroll (iOS) stretches the bar: its picture blurs and its title fades.
  const stretch = Math.max(0, -offset);
  // Scrolling down by 40 gives 129 - 40 = 89, and from 73 on the height stays at 56. Pulling down
  // by 30 leaves it at 129, but `stretch` is 30, so the blur intensity is 60 and the title opacity
  // 0.5; the blur reaches its limit at 50 and the title is gone at 60.
  const barHeight = Math.max(toolbar, expandedBar - Math.max(0, offset));
  // The bar comes after the scroll view and is positioned absolutely, so it covers the list's top;
  // the spacer, which also includes the top inset, keeps the card clear of it. The summary widget
  // gets an empty bean until the course has loaded. Homework is addressed by the course's `id`,
  // questions by its `uuid`.
  return (
    <View style={styles.page} testID="set_meal_learned_page">
      <View style={styles.body}>
        <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="set_meal_learned_page.scroll">
          <View style={{ height: design(expandedBar) + insets.top }} />
          <View style={styles.cardArea}>
            <View style={styles.cardPicture}>
              <ImageWidget url={R.assetsBgSetMealLearnedTop} package={bundleCurriculumPackage} width={375} height={51} fit="cover" />
            </View>
            {WidgetRegistry.getDataWidget(WidgetNames.generalizeInfo, provider.courseInfoBean ?? new CourseInfoBean()).view}
          </View>
          <View style={styles.buttons}>
            <RoundButton label="作业" onPress={() => IMessageBean.goToHomework(String(course.id ?? ''))} />
            <RoundButton label="问答" onPress={() => IMessageBean.goToQuestion(String(course.uuid ?? ''))} />
            <RoundButton label="评价" onPress={() => void openCommentPage(shownCourse, null)} />
          </View>
          {provider.chapterUiDataList.map((row, i) => (
            <ModuleRow key={`${row.chapterBean.id ?? 'row'}.${i}`} row={row} index={i} onTap={tapModule} />
          ))}
        </ScrollView>
        <View style={[styles.bar, { height: design(barHeight) + insets.top, paddingTop: insets.top }]} testID="set_meal_learned_page.bar">
          <View style={styles.barPicture}>
            <ImageWidget url={R.assetsBgSetMealLearnedTop} package={bundleCurriculumPackage} width={375} height={expandedBar + 60} fit="cover" />
          </View>
          {stretch > 0 ? <BlurView style={styles.fill} intensity={Math.min(100, stretch * 2)} tint="dark" /> : null}
          <View style={styles.toolbar}>
            <Pressable style={styles.back} onPress={() => NavKey.navigatorState.pop()} accessibilityRole="button" accessibilityLabel="返回" testID="set_meal_learned_page.back">
              <AppIcon name="backIos" size={20} color={AppColors.white} />
            </Pressable>
            <AppText style={[styles.title, { opacity: 1 - Math.min(1, stretch / 60) }]} numberOfLines={1} accessibilityRole="header">
              {course.title ?? ''}
            </AppText>
            <View style={styles.back} />
          </View>
        </View>
        {shownCourse.serviceQrCode ? (
          <Pressable
            style={styles.assistant}
            onPress={() => NavKey.navigatorState.pushNamed(RoutesAddress.vipAssistantPage, { data: shownCourse.serviceQrCode }).catch(() => undefined)}
            accessibilityRole="button"
            accessibilityLabel="体系课助理"
            testID="set_meal_learned_page.assistant"
          >
            <ImageWidget url={R.assetsIconZhuli} package={bundleCurriculumPackage} width={72} height={35} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        style={[styles.bottomButton, { bottom: insets.bottom }]}
        onPress={() => {
          // There is no current module before the tree has loaded, or when it holds headings
          // alone, and a press then does nothing. This path opens the player without the
          // learning-order advice.
          const current = provider.nowPlayChapterUiData;
          if (current) openPlayer(current);
        }}
        accessibilityRole="button"
        testID="set_meal_learned_page.learn"
      >
        <AppText style={styles.bottomLabel}>{course.learn === null ? '立即学习' : '继续学习'}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The label doubles as the key into `buttonGradients` and as the end of the test id. A new button
 * therefore needs its gradient entry first, otherwise the label does not type-check.
 */
function RoundButton({ label, onPress }: { label: keyof typeof buttonGradients; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={`set_meal_learned_page.${label}`}>
      <LinearGradient colors={buttonGradients[label]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.round}>
        <AppText style={styles.roundLabel}>{label}</AppText>
      </LinearGradient>
    </Pressable>
  );
}

/** A section heading, or a module card that runs the learning-order rule when tapped. */
function ModuleRow({ row, index, onTap }: { row: ChapterTabUiData; index: number; onTap: (index: number) => void }) {
  // Called ahead of the returns below so that the hook runs on every render, whatever the row's
  // level.
  const styles = useStyles();
  // Headings have no press handler, so `onTap` is reached from level 2 rows alone.
  if (row.level === 1) {
    return (
      <View style={styles.section}>
        <AppText style={styles.sectionTitle}>{row.title ?? ''}</AppText>
      </View>
    );
  }
  // A row of any other level keeps a blank space as high as a heading and cannot be tapped.
  if (row.level !== 2) return <View style={styles.empty} />;
  // The card's look comes from the widget registered for course chapters, which gets the raw
  // `chapterBean`; this component adds the press handling and the gap below.
  return (
    <View>
      <Pressable style={styles.module} onPress={() => onTap(index)} accessibilityRole="button" testID={`set_meal_learned_page.module.${index}`}>
        {WidgetRegistry.getDataWidget(WidgetNames.courseChapter, row.chapterBean).view}
      </Pressable>
      <View style={styles.moduleGap} />
    </View>
  );
}

/**
 * The bar clips its content and aligns it to the bottom, so the toolbar stays at the foot while
 * the taller picture is cut off as the bar shrinks. `back` is also used for an empty view at the
 * right, whose equal width of 56 keeps the title centred.
 */
const useStyles = makeStyles({
  page: { flex: 1, backgroundColor: argb(0xfff3f5f9) },
  body: { flex: 1, marginBottom: bottomButton },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', justifyContent: 'flex-end' },
  barPicture: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: { height: toolbar, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: AppColors.white, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  cardArea: { paddingHorizontal: 16 },
  cardPicture: { position: 'absolute', top: 0, left: 0, right: 0, height: 51, overflow: 'hidden' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 60, marginTop: 35, marginBottom: 15 },
  round: { width: 49, height: 49, borderRadius: 24.5, alignItems: 'center', justifyContent: 'center' },
  roundLabel: { color: AppColors.white, fontSize: 14 },
  section: { height: 66, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { fontSize: 16, color: AppColors.textDark },
  empty: { height: 66 },
  module: { minHeight: 66, marginHorizontal: 16, justifyContent: 'center' },
  moduleGap: { height: 16 },
  assistant: { position: 'absolute', right: -2, bottom: 36 },
  bottomButton: { position: 'absolute', left: 0, right: 0, height: bottomButton, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  bottomLabel: { color: AppColors.white, fontSize: 14, fontWeight: '700' },
});
